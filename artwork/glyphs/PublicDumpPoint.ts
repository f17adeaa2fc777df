// Caravan over a dump box: caravan with windows and arch, wheel on a slab with an open
// compartment, and an arrow down into it.
import { circle, rect, roundRect, shape, withHoles } from './shapes';
import type { Glyph } from './types';

const caravan =
  'M7.8 6.98H17.08A1.2 1.2 0 0 1 18.28 8.18V13.62H19.56V14.1H14.36A1.92 1.92 0 0 0 10.52 14.1H7.8A1.2 1.2 0 0 1 6.6 12.9V8.18A1.2 1.2 0 0 1 7.8 6.98Z';
const slab =
  'M6 15.74H9.16V16.54H6.8V20.3H13.6V16.54H11.24V15.74H20.8V20.1A1 1 0 0 1 19.8 21.1H7A1 1 0 0 1 6 20.1Z';

const glyph: Glyph = {
  shapes: [
    withHoles(caravan, roundRect(8, 8, 12.24, 9.76, 0.4), roundRect(13.6, 8, 16.08, 9.76, 0.4)),
    shape(slab + circle(12.44, 14.1, 1.2) + rect(11.94, 14.9, 12.94, 15.84)),
    shape('M9.945 14.86H10.455V18.04H11.2L10.2 19.34L9.2 18.04H9.945Z'),
  ],
};
export default glyph;
