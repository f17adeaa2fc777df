// Picnic table from the side: top, long bench seat, legs splaying to the feet.
import { capsule, roundRect, shape } from './shapes';
import type { Glyph } from './types';

const glyph: Glyph = {
  shapes: [
    shape(roundRect(8.2, 9, 19.3, 10.3, 0.5)),
    shape(capsule(10.6, 10.3, 6.5, 18.3, 1)),
    shape(capsule(16.9, 10.3, 21, 18.3, 1)),
    shape(capsule(6.8, 14.3, 20.7, 14.3, 1.1)),
  ],
};
export default glyph;
