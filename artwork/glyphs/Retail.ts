// Shopping bag with two handles.
import { arcBand, DISCS, fromDisc, poly, rect, shape } from './shapes';

/**
 * The legs run down to y = 8.4, 0.2 past the bag's top edge at 8.2, so handle and bag join without
 * a seam.
 */
const handle = (cx: number) =>
  shape(
    arcBand(cx, 6.4, 1.5, 2.275, 180, 360, false) +
      rect(cx - 2.275, 6.4, cx - 1.5, 8.4) +
      rect(cx + 1.5, 6.4, cx + 2.275, 8.4),
  );

export default fromDisc(DISCS.icon20, [
  shape(
    poly([
      [5.2, 8.2],
      [14.8, 8.2],
      [15.5, 15.875],
      [4.5, 15.875],
    ]),
  ),
  handle(8.3),
  handle(11.7),
]);
