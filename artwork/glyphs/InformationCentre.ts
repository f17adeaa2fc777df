// Italic lower-case i: round dot over a stem with a flag serif and a curled foot.
import { circle, DISCS, fromDisc, shape } from './shapes';

export default fromDisc(DISCS.icon44, [
  shape(circle(22.4, 13.8, 2.6)),
  shape(
    'M16.8 18.6H23.6L20.5 29.6Q20.2 31 21.6 30.2L23 29.2L23.5 30Q20.4 34.1 17.6 34.1Q15.5 34.1 16.1 32L18.9 21H16.2Z',
  ),
]);
