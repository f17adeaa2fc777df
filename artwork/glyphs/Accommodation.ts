// House: pitched roof with a chimney over a body with a door.
import { DISCS, fromDisc, poly, rect, shape } from './shapes';

export default fromDisc(DISCS.icon20, [
  shape(
    poly([
      [10, 4.7],
      [15.65, 9.4],
      [4.35, 9.4],
    ]) + rect(12.6, 5.3, 13.8, 8.6),
  ),
  shape('M5.6 9.9H14.4V15.3H11.2V12.2H8.8V15.3H5.6Z'),
]);
