// Deep bowl holding two leaves, each split by a vein.
import { DISCS, fromDisc, poly, shape, withHoles } from './shapes';

/**
 * The leaves end at y = 21 and the bowl's rim lies at 21.87, which leaves a thin gap; the veins
 * are narrow triangles cut as holes.
 */
export default fromDisc(DISCS.icon44, [
  shape('M12.53 21.87H32.8C32.8 28.5 28.3 33.47 22.67 33.47C17 33.47 12.53 28.5 12.53 21.87Z'),
  withHoles(
    'M19.6 21C14 20.5 9.9 17 9.73 11.2C15.5 11.6 19.8 15 20.6 20.8Z',
    poly([
      [18.9, 19.9],
      [12.9, 13.8],
      [13.4, 13.6],
    ]),
  ),
  withHoles(
    'M22.2 21C21.8 16.8 24 13.4 28 12.3C28.3 16.4 26.2 19.8 23 21Z',
    poly([
      [22.8, 20],
      [26.9, 13.9],
      [26.4, 13.8],
    ]),
  ),
]);
