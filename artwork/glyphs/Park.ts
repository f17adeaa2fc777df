// Fir tree of three tiers beside a small table, on a ground bar.
import { capsule, DISCS, fromDisc, poly, rect, roundRect, shape } from './shapes';

export default fromDisc(DISCS.icon44, [
  shape(
    poly([
      [17.33, 9.73],
      [21, 15.5],
      [13.66, 15.5],
    ]),
  ),
  shape(
    poly([
      [17.33, 12.5],
      [22.3, 20],
      [12.36, 20],
    ]),
  ),
  shape(
    poly([
      [17.33, 16],
      [23.33, 25],
      [11.33, 25],
    ]),
  ),
  shape(rect(16.5, 24.5, 18.2, 30.8)),
  shape(roundRect(25.73, 23.5, 29.73, 24.8, 0.6)),
  shape(rect(27.2, 24.5, 28.3, 30.8)),
  shape(capsule(11.13, 31.8, 32.33, 31.8, 2.8)),
]);
