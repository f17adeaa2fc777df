// Camera from the front: body, raised housing, lens inside a cut-out ring.
import { circle, DISCS, fromDisc, poly, roundRect, shape, withHoles } from './shapes';

export default fromDisc(DISCS.icon44, [
  withHoles(roundRect(9.7, 15, 34.2, 31.7, 2.5), circle(21.95, 23.1, 6)),
  shape(
    poly([
      [16.5, 15.5],
      [18.6, 11.2],
      [25.3, 11.2],
      [27.4, 15.5],
    ]),
  ),
  shape(circle(21.95, 23.1, 4.2)),
]);
