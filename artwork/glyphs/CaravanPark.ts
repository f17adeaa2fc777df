// Caravan from the side facing left: rounded body with two windows, wheel arch, drawbar, wheel.
import { circle, rect, roundRect, shape, withHoles } from './shapes';
import type { Glyph } from './types';

const body =
  'M8.2 8.08H21.04A1.6 1.6 0 0 1 22.64 9.68V15.6A1.6 1.6 0 0 1 21.04 17.2H17.8A2.3 2.3 0 0 0 13.2 17.2H8.2A1.6 1.6 0 0 1 6.6 15.6V9.68A1.6 1.6 0 0 1 8.2 8.08Z';

const glyph: Glyph = {
  shapes: [
    withHoles(body, roundRect(8.4, 10, 11, 12.6, 0.4), roundRect(12.6, 10, 20.4, 12.6, 0.4)),
    shape(rect(4, 16.3, 6.7, 17)),
    withHoles(circle(15.5, 17.6, 1.76), circle(15.5, 17.6, 0.7)),
  ],
};
export default glyph;
