// Star mark: a disc with a five-pointed star cut out, a wedge covering the star's upper centre.
import { circle, polar, poly, type Pt, withHoles } from './shapes';
import type { Glyph } from './types';

const C = 14;
const R = 7.9; // points stop just inside the disc's edge so the disc stays in one piece
const r = R * 0.382;
const tip = (deg: number): Pt => polar(C, C, R, deg);
const inner = (deg: number): Pt => polar(C, C, r, deg);

// The wedge runs from the inner corner at 162° through the centre to the right point's tip.
const top = poly([tip(-90), inner(-54), inner(234)]);
const left = poly([tip(198), inner(234), inner(162)]);
const lower = poly([inner(162), tip(126), inner(90), tip(54), inner(18), tip(-18)]);

const glyph: Glyph = { shapes: [withHoles(circle(C, C, 8), top, left, lower)] };
export default glyph;
