// Coach from the side: row of windows, door at the front, two wheels.
import { circle, roundRect, shape, withHoles } from './shapes';
import type { Glyph } from './types';

const glyph: Glyph = {
  shapes: [
    withHoles(
      roundRect(6, 9, 21.3, 16.6, 1.4),
      roundRect(7.4, 10.4, 9.9, 13.2, 0.3),
      roundRect(10.6, 10.4, 13.1, 13.2, 0.3),
      roundRect(13.8, 10.4, 16.3, 13.2, 0.3),
      roundRect(17.6, 10.4, 19.9, 15.6, 0.3),
    ),
    shape(circle(9.6, 18.45, 1.6)),
    shape(circle(17.6, 18.45, 1.6)),
  ],
};
export default glyph;
