// Flower of 54 petals in three rings of 18 around an open centre.
import { pathBounds } from './geometry';
import { polar, poly, type Pt, scalePathXY, shape } from './shapes';
import type { Glyph } from './types';

function petal(r0: number, rm: number, r1: number, half: number, deg: number): string {
  const pts: Pt[] = [
    polar(0, 0, r0, deg),
    polar(0, 0, rm, deg - half),
    polar(0, 0, r1 - 0.25, deg - 1.5),
    polar(0, 0, r1 - 0.25, deg + 1.5),
    polar(0, 0, rm, deg + half),
  ];
  // Clockwise on screen, so overlapping petals unite under the non-zero rule.
  return poly(pts.reverse());
}

let d = '';
for (let k = 0; k < 18; k += 1) {
  const a = -90 + k * 20;
  d += petal(2.1, 3.4, 4.9, 7, a);
  d += petal(3.7, 5.1, 6.7, 6, a + 10);
  d += petal(5.3, 6.7, 8.35, 5.5, a);
}
// Fit the flower to its box (a touch flatter than round), centred at (13.9, 13.7).
const b = pathBounds(d);
const sx = 15.9 / (b.maxX - b.minX);
const sy = 15.2 / (b.maxY - b.minY);
const glyph: Glyph = { shapes: [shape(scalePathXY(d, sx, sy, 13.95, 13.7))] };
export default glyph;
