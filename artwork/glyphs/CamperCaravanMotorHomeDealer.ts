// Left half of a car seen from the front beside an upright key.
import { circle, ellipse, roundRect, shape, withHoles } from './shapes';
import type { Glyph } from './types';

const car = 'M8.4 7.1H13.8V8.3H9.6L8.6 12H13.8V15.3H14.9V19.6H7V13.5H6V11.3H7Z';
const blade =
  'M16.3 14.4H19.2V16.4H18.4V17.4H19.2V18.6H18.4V19.6H19.2V20.4A1.45 1.45 0 0 1 16.3 20.4Z';

const glyph: Glyph = {
  shapes: [
    withHoles(car, ellipse(9.75, 16.65, 0.95, 1.05)),
    shape(roundRect(7.9, 19.9, 10.7, 21.9, 0.6)),
    withHoles(roundRect(14.4, 7.1, 20.9, 14.6, 1.6), circle(17.65, 9.7, 0.9)),
    shape(blade),
  ],
};
export default glyph;
