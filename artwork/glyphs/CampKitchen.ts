// Balloon whisk at 45 degrees: handle at the lower left, wires at the upper right.
import { fitGlyph } from './geometry';
import { oriented, type Pt, shape, withHoles } from './shapes';

const c: Pt = [14, 14];
const f = (n: number) => String(Math.round(n * 10000) / 10000);
const path = (cmds: (string | Pt)[]) =>
  cmds.map((x) => (typeof x === 'string' ? x : `${f(x[0])} ${f(x[1])} `)).join('');
/**
 * Points are laid out along a horizontal axis, handle at negative x and wires at positive x, and
 * turned together about c.
 */
const at = (pts: Pt[]) => oriented(c, -45, pts);

const [b0, b1, b2, b3, b4, b5, b6, b7, b8, b9] = at([
  [0, -0.5],
  [3, -1.3],
  [6, -3.6],
  [8.5, -3],
  [10.5, -2.5],
  [10.5, 2.5],
  [8.5, 3],
  [6, 3.6],
  [3, 1.3],
  [0, 0.5],
]);
const balloon = path(['M', b0, 'C', b1, b2, b3, 'C', b4, b5, b6, 'C', b7, b8, b9, 'Z']);
/**
 * A thin closed loop: out along one curve and back along another. Their control points lie 0.56
 * apart, which leaves the slit 0.28 wide midway.
 */
const wire = (t: number) => {
  const [p0, q1, p1, q2] = at([
    [2.6, t * 0.3],
    [6, t * 1.35 + 0.28],
    [9.2, t * 0.8],
    [6, t * 1.35 - 0.28],
  ]);
  return path(['M', p0, 'Q', q1, p1, 'Q', q2, p0, 'Z']);
};
const [h0, h1, h2, h3] = at([
  [-1, -1],
  [-6.5, -1],
  [-6.5, 1],
  [-1, 1],
]);
const handle = path(['M', h0, 'L', h1, 'A1 1 0 0 0 ', h2, 'L', h3, 'Z']);

/**
 * The four wires are holes in the balloon, two on each side of its axis.
 */
export default fitGlyph(
  { shapes: [shape(handle), withHoles(balloon, ...[-2.1, -0.75, 0.75, 2.1].map(wire))] },
  { x: 7, y: 5, width: 15.3, height: 15.3 },
);
