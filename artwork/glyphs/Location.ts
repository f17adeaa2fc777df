// Map pin with a round hole in its head.
import { circle, DISCS, fromDisc, withHoles } from './shapes';

export default fromDisc(DISCS.icon18, [
  withHoles(
    'M5 7.25A4.25 4.25 0 0 1 13.5 7.25C13.5 10.3 9.8 13.2 9.25 15.14C8.7 13.2 5 10.3 5 7.25Z',
    circle(9.29, 7.21, 1.55),
  ),
]);
