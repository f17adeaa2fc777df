// Paw print, symmetric: a broad pad, two toes above and two lower at the sides.
import { DISCS, ellipse, fromDisc, shape } from './shapes';

const pad =
  'M10 9.5C12.6 9.5 14 12.2 14 13.6C14 14.8 13 15.3 12 15.3C11.2 15.3 10.8 14.9 10 14.9C9.2 14.9 8.8 15.3 8 15.3C7 15.3 6 14.8 6 13.6C6 12.2 7.4 9.5 10 9.5Z';

export default fromDisc(DISCS.icon20, [
  shape(
    pad +
      ellipse(8.2, 7.15, 1.6, 2.15) +
      ellipse(11.8, 7.15, 1.6, 2.15) +
      ellipse(5.35, 9.8, 1.35, 1.6) +
      ellipse(14.65, 9.8, 1.35, 1.6),
  ),
]);
