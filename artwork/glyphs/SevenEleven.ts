// Numeral 7 with the word ELEVEn across its stem.
import { rect, shape } from './shapes';
import type { Glyph } from './types';

/**
 * The word fills y 14.2 to 16.7, inside the gap the numeral leaves between 14 and 17. That height
 * is five strokes of 0.5, which gives E three bars and two equal gaps; change `t`, `b` and `s`
 * together.
 */
const t = 14.2;
const b = 16.7;
const s = 0.5; // stroke of the letters
const w = 1.65;
const gap = 0.22;
/**
 * Left edges run from 8.5 in steps of 1.87 to 17.85, so the last letter ends at 19.5, flush with
 * the numeral's right edge. The length must match the letter array below.
 */
const xs = Array.from({ length: 6 }, (_, i) => 8.5 + i * (w + gap));
const f = (n: number) => String(Math.round(n * 1000) / 1000);

const E = (x: number) =>
  `M${f(x)} ${t}H${f(x + w)}V${t + s}H${f(x + s)}V${f(t + 2 * s)}H${f(x + w - 0.1)}V${f(t + 3 * s)}H${f(
    x + s,
  )}V${f(b - s)}H${f(x + w)}V${b}H${f(x)}Z`;
const L = (x: number) => `M${f(x)} ${t}H${f(x + s)}V${f(b - s)}H${f(x + w)}V${b}H${f(x)}Z`;
const V = (x: number) =>
  `M${f(x)} ${t}H${f(x + 0.55)}L${f(x + w / 2)} ${f(b - 0.9)}L${f(x + w - 0.55)} ${t}H${f(x + w)}L${f(
    x + w / 2 + 0.3,
  )} ${b}H${f(x + w / 2 - 0.3)}Z`;
const n = (x: number) =>
  `M${f(x)} ${b}V${f(t + 0.6)}Q${f(x)} ${t} ${f(x + w / 2)} ${t}Q${f(x + w)} ${t} ${f(x + w)} ${f(
    t + 0.6,
  )}V${b}H${f(x + w - s)}V${f(t + 0.8)}Q${f(x + w - s)} ${f(t + 0.5)} ${f(x + w / 2)} ${f(t + 0.5)}Q${f(
    x + s,
  )} ${f(t + 0.5)} ${f(x + s)} ${f(t + 0.8)}V${b}Z`;

const glyph: Glyph = {
  shapes: [
    shape(rect(8.5, 7.2, 14.5, 9.4)),
    shape('M14.9 7.2H19.5V9.4C17.7 10.5 16.6 12.1 16.2 14H12.2C12.6 11.9 13.5 10.4 14.9 9.7Z'),
    shape([E, L, E, V, E, n].map((letter, i) => letter(xs[i])).join('')),
    shape(rect(11.95, 17, 16, 21)),
  ],
};
export default glyph;
