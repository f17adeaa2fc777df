// Knife and fork crossed at right angles; the fork passes under the knife.
import { fitGlyph } from './geometry';
import { oriented, poly, type Pt, shape } from './shapes';

const c: Pt = [14, 14];
// Knife along the down-right diagonal, its back (t = 1.4) facing the upper right.
const knife = oriented(c, 45, [
  [-9.5, -1.4],
  [8, -1.4],
  [8.9, -1.1],
  [9.4, 0.25],
  [8.9, 1.6],
  [8, 1.9],
  [-0.5, 1.4],
  [-0.5, 2.6],
  [-6, 2.6],
  [-7.4, 2.5],
  [-8.6, 1.2],
]);
// Fork along the down-left diagonal: handle at the lower left, head at the upper right.
const forkHandle = oriented(c, 135, [
  [2.5, -1.65],
  [8, -1.65],
  [9.2, -0.9],
  [9.5, 0],
  [9.2, 0.9],
  [8, 1.65],
  [2.5, 1.65],
]);
const forkHead = oriented(c, 135, [
  [-2.5, 1],
  [-4.2, 1],
  [-5, 2.75],
  [-9.5, 2.75],
  [-9.5, 1.65],
  [-6.3, 1.65],
  [-6.3, 0.55],
  [-9.5, 0.55],
  [-9.5, -0.55],
  [-6.3, -0.55],
  [-6.3, -1.65],
  [-9.5, -1.65],
  [-9.5, -2.75],
  [-5, -2.75],
  [-4.2, -1],
  [-2.5, -1],
]);

export default fitGlyph(
  { shapes: [shape(poly(knife)), shape(poly(forkHandle)), shape(poly(forkHead))] },
  { x: 6.5, y: 6, width: 14.9, height: 14.9 },
);
