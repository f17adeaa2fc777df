// Shopping trolley facing right: grip, sloping post, basket, base bar and two wheels.
import { capsule, circle, shape } from './shapes';
import type { Glyph } from './types';

const glyph: Glyph = {
  shapes: [
    shape(capsule(6.45, 7.45, 8.8, 7.45, 0.9)),
    shape(capsule(8.8, 7.45, 10.4, 17.45, 0.9)),
    shape('M9.9 8.8H20.3Q21.3 8.8 21.3 9.8L19.1 16H11Z'),
    shape(capsule(10.05, 17.45, 19.05, 17.45, 0.9)),
    shape(circle(11.9, 19.2, 1.35)),
    shape(circle(18.2, 19.2, 1.35)),
  ],
};
export default glyph;
