// Caravan facing left with a spanner over its right half; the spanner carries a white outline.
import { DISCS, fromDisc, polar, type Pt, roundRect, shape, withHoles } from './shapes';

const caravan =
  'M7.1 8.3Q12.9 7.5 18.7 8.3A1.4 1.4 0 0 1 20.1 9.7V14.8A1.4 1.4 0 0 1 18.7 16.2H14.8A1.75 1.8 0 0 0 11.3 16.2H7.1A1.4 1.4 0 0 1 5.7 14.8V9.7A1.4 1.4 0 0 1 7.1 8.3Z';
const drawbar = 'M4 15.5H5.8V16.2H4Z';

// Spanner: two round heads joined by a handle, traced as one outline so that its white
// outline follows the outside edge only.
const C1: Pt = [11.9, 18.1];
const C2: Pt = [21.1, 8.9];
const R = 1.9;
const h = 0.75; // half the handle's width
const w = 0.62; // half the jaw's opening
const depth = 0.25; // jaw floor, measured outwards from the head's centre
const theta = (Math.atan2(C2[1] - C1[1], C2[0] - C1[0]) * 180) / Math.PI;
const beta = (Math.asin(h / R) * 180) / Math.PI;
const alpha = (Math.asin(w / R) * 180) / Math.PI;
const f = (n: number) => String(Math.round(n * 10000) / 10000);
const pt = ([x, y]: Pt) => `${f(x)} ${f(y)}`;
const arc = (c: Pt, from: number, to: number) =>
  `A${R} ${R} 0 ${to - from > 180 ? 1 : 0} 1 ${pt(polar(c[0], c[1], R, to))}`;
const jaw = (c: Pt, dir: number) => {
  const u: Pt = [Math.cos((dir * Math.PI) / 180), Math.sin((dir * Math.PI) / 180)];
  const n: Pt = [-u[1], u[0]];
  const inA: Pt = [c[0] + u[0] * depth - n[0] * w, c[1] + u[1] * depth - n[1] * w];
  const inB: Pt = [c[0] + u[0] * depth + n[0] * w, c[1] + u[1] * depth + n[1] * w];
  return `L${pt(inA)}L${pt(inB)}L${pt(polar(c[0], c[1], R, dir + alpha))}`;
};
const j1 = theta + 180;
const j2 = theta + 360;
const spanner =
  `M${pt(polar(C1[0], C1[1], R, theta + beta))}` +
  arc(C1, theta + beta, j1 - alpha) +
  jaw(C1, j1) +
  arc(C1, j1 + alpha, theta + 360 - beta) +
  `L${pt(polar(C2[0], C2[1], R, theta + 180 + beta))}` +
  arc(C2, theta + 180 + beta, j2 - alpha) +
  jaw(C2, j2) +
  arc(C2, j2 + alpha, theta + 540 - beta) +
  'Z';

export default fromDisc(DISCS.icon26, [
  withHoles(caravan, roundRect(7.7, 10, 10.4, 12.1, 0.35), roundRect(13, 10, 18.4, 12.1, 0.35)),
  shape(drawbar),
  shape(spanner),
  // The outline is 1 wide on the icon's artboard.
  shape(spanner, { paint: 'white', strokeWidth: 1 }),
]);
