// Scallop shell: heavy outline, seven ribs fanning from the rim, grooves opening into a band.
import { poly, type Pt, shape, withHoles } from './shapes';
import type { Glyph } from './types';

const outer =
  'M10.8 18.2C8 17.4 6 15.8 6 13.5C6 9.6 9.6 7 14 7C18.4 7 22 9.6 22 13.5C22 15.8 20 17.4 17.2 18.2V20.3L14 21L10.8 20.3Z';
const inner =
  'M11.6 17.1C9.3 16.5 7.3 15.3 7.3 13.5C7.3 10.4 10.3 8.3 14 8.3C17.7 8.3 20.7 10.4 20.7 13.5C20.7 15.3 18.7 16.5 16.4 17.1V18.9H11.6Z';

// Ribs point at a focus under the shell and stop short of the band.
const focus: Pt = [14, 19.6];
function rib(deg: number): string {
  const a = (deg * Math.PI) / 180;
  const u: Pt = [Math.cos(a), Math.sin(a)];
  const n: Pt = [-u[1], u[0]];
  // Distance to the middle of the outline along the ray (an ellipse that follows it).
  const ex = 7.0;
  const ey = 5.8;
  const [ox, oy] = [focus[0] - 14, focus[1] - 13.4];
  const A = (u[0] / ex) ** 2 + (u[1] / ey) ** 2;
  const B = 2 * ((ox * u[0]) / ex ** 2 + (oy * u[1]) / ey ** 2);
  const Cc = (ox / ex) ** 2 + (oy / ey) ** 2 - 1;
  const t = (-B + Math.sqrt(B * B - 4 * A * Cc)) / (2 * A);
  const w = 0.55;
  const base: Pt = [focus[0] + u[0] * t, focus[1] + u[1] * t];
  const end: Pt = [focus[0] + u[0] * 2.9, focus[1] + u[1] * 2.9];
  return poly([
    [base[0] + n[0] * w, base[1] + n[1] * w],
    end,
    [base[0] - n[0] * w, base[1] - n[1] * w],
  ]);
}

const glyph: Glyph = {
  shapes: [
    withHoles(outer, inner),
    shape([-150, -130, -110, -90, -70, -50, -30].map(rib).join('')),
  ],
};
export default glyph;
