// Tipi tent: a triangle with a doorway notch at its base and pole ends crossing above the apex.
import { capsule, shape } from './shapes';
import type { Glyph } from './types';

const glyph: Glyph = {
  shapes: [
    shape('M6 22L14 8.6L22 22H16.2L14 16.6L11.8 22Z'),
    shape(capsule(14.6, 9.9, 12.45, 6.35, 0.7)),
    shape(capsule(13.4, 9.9, 15.55, 6.35, 0.7)),
  ],
};
export default glyph;
