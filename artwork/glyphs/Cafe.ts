// Cup with its handle to the right, on a saucer.
import { roundRect, shape, withHoles } from './shapes';
import type { Glyph } from './types';

const glyph: Glyph = {
  shapes: [
    shape('M7.6 9.1H18.72V14.4A2.06 2.06 0 0 1 16.66 16.46H9.66A2.06 2.06 0 0 1 7.6 14.4Z'),
    withHoles(roundRect(17.9, 9.9, 21.9, 14.2, 1.6), roundRect(19.2, 11, 20.64, 13.08, 0.5)),
    shape('M6 17.2H20.72C20.72 18.3 19.9 18.9 18.8 18.9H7.9C6.8 18.9 6 18.3 6 17.2Z'),
  ],
};
export default glyph;
