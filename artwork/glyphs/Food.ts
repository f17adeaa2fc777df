// Covered serving dish: domed lid with a knob over a flat tray.
import { circle, DISCS, fromDisc, roundRect, shape } from './shapes';

export default fromDisc(DISCS.icon20, [
  shape(circle(10, 7, 0.65)),
  shape('M4.8 12.2C4.8 9.2 7.2 7.6 10 7.6C12.8 7.6 15.2 9.2 15.2 12.2Z'),
  shape(roundRect(4, 12.6, 16, 13.65, 0.5)),
]);
