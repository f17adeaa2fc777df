// Wireless sign: a dot under three arcs.
import { arcBand, circle, shape } from './shapes';
import type { Glyph } from './types';

/**
 * Dot and arcs share this centre; bands are 1.6 thick, 1.3 apart, and centred on -90 degrees,
 * straight up.
 */
const cx = 13.85;
const cy = 18.4;
const glyph: Glyph = {
  shapes: [
    shape(circle(cx, cy, 1.5)),
    shape(arcBand(cx, cy, 3, 4.6, -137, -43)),
    shape(arcBand(cx, cy, 5.9, 7.5, -137, -43)),
    shape(arcBand(cx, cy, 8.8, 10.4, -137, -43)),
  ],
};
export default glyph;
