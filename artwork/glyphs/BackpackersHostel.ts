// Backpack from the front: lid, body with strap slots and an outlined front pocket, side pockets.
import { roundRect, shape, withHoles } from './shapes';
import type { Glyph } from './types';

const glyph: Glyph = {
  shapes: [
    shape('M9.8 8.6V7.6A1.6 1.6 0 0 1 11.4 6H16.1A1.6 1.6 0 0 1 17.7 7.6V8.6Z'),
    withHoles(
      roundRect(8.8, 9.1, 18.7, 21.8, 1.4),
      roundRect(10.9, 9.6, 11.6, 13.4, 0.3),
      roundRect(15.9, 9.6, 16.6, 13.4, 0.3),
      roundRect(10.2, 14.2, 17.3, 20.4, 0.6),
    ),
    shape(roundRect(10.9, 14.9, 16.6, 19.7, 0.4)),
    shape(roundRect(6, 10.4, 8.3, 13.4, 0.8)),
    shape(roundRect(6, 13.9, 8.3, 20.8, 0.8)),
    shape(roundRect(19.2, 10.4, 21.5, 13.4, 0.8)),
    shape(roundRect(19.2, 13.9, 21.5, 20.8, 0.8)),
  ],
};
export default glyph;
