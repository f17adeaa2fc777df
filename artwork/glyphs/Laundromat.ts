// Front-loading washing machine: knobs and panel on top, round door with a drum, plinth.
import { circle, roundRect, shape, withHoles } from './shapes';
import type { Glyph } from './types';

const cx = 14.04;
const cy = 14.24;
// Drum: a disc of radius 2.4 with a bite of radius 1.81 taken from its right side.
const a = 2.4;
const b = 1.81;
const dist = 3.02;
const ix = (dist * dist + a * a - b * b) / (2 * dist);
const iy = Math.sqrt(a * a - ix * ix);
const f = (n: number) => String(Math.round(n * 10000) / 10000);
const drum = `M${f(cx + ix)} ${f(cy - iy)}A${a} ${a} 0 1 0 ${f(cx + ix)} ${f(cy + iy)}A${b} ${b} 0 0 1 ${f(
  cx + ix,
)} ${f(cy - iy)}Z`;

const glyph: Glyph = {
  shapes: [
    shape('M8 19.69H20.08V20.9A0.61 0.61 0 0 1 19.47 21.51H8.61A0.61 0.61 0 0 1 8 20.9Z'),
    withHoles(
      roundRect(8, 7, 20.08, 19.08, 0.61),
      circle(9.6, 8.6, 0.61),
      circle(12, 8.6, 0.61),
      roundRect(16.8, 8, 19.2, 9.2, 0.2),
      circle(cx, cy, 3.63),
    ),
    shape(drum),
  ],
};
export default glyph;
