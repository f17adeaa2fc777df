// Wheelchair user facing right: head, back, arm forward, legs, and an open wheel arc.
import { arcBand, capsule, circle, shape } from './shapes';
import type { Glyph } from './types';

const glyph: Glyph = {
  shapes: [
    shape(circle(12.2, 7.5, 1.5)),
    shape(capsule(11.6, 10.2, 12.2, 15.6, 1.6)),
    shape(capsule(11.9, 12.2, 15.4, 12.2, 1.2)),
    shape(capsule(12.2, 15.6, 17.2, 15.6, 1.6)),
    shape(capsule(17.2, 15.6, 18.2, 21, 1.6)),
    shape(capsule(18.2, 21, 20.6, 21, 1.6)),
    shape(arcBand(12.25, 16.2, 3.75, 5.05, 30, 220)),
  ],
};
export default glyph;
