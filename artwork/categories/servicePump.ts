// The petrol pump squeezed into the 20 × 20 service-station artboard (0.601 of its width and
// 0.625 of its height), shared by the category icon and the other-service-stations icon.
import { glyphBounds } from '@/artwork/glyphs/geometry';
import PetrolStation from '@/artwork/glyphs/PetrolStation';
import { scalePathXY } from '@/artwork/glyphs/shapes';
import type { Glyph } from '@/artwork/glyphs/types';

const b = glyphBounds(PetrolStation);
const sx = 7.7 / (b.maxX - b.minX);
const sy = 10 / (b.maxY - b.minY);

/** In the artboard's own units (disc centre (10, 10), radius 9). */
export const servicePump: Glyph = {
  shapes: PetrolStation.shapes.map((s) => ({
    ...s,
    d: scalePathXY(s.d, sx, sy, 6 - b.minX * sx, 5 - b.minY * sy),
  })),
};
