// Binoculars from the front: two barrels with lenses, eyepieces and a bridge.
import { circle, DISCS, fromDisc, rect, roundRect, shape, withHoles } from './shapes';

export default fromDisc(DISCS.icon40, [
  shape(rect(10.5, 9.9, 15, 14)),
  shape(rect(25, 9.9, 29.5, 14)),
  withHoles(roundRect(7.9, 13.5, 18.4, 30.1, 3), circle(13.15, 24.5, 3.3)),
  withHoles(roundRect(21.6, 13.5, 32.1, 30.1, 3), circle(26.85, 24.5, 3.3)),
  shape(rect(18, 16.5, 22, 21)),
]);
