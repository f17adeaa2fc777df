// Toilet from the side: cistern, seat and bowl.
import { DISCS, fromDisc, roundRect, shape } from './shapes';

export default fromDisc(DISCS.icon20, [
  shape(roundRect(11.6, 4, 15, 9.6, 0.6)),
  shape(roundRect(5, 9.1, 11.1, 9.7, 0.3)),
  shape('M5 10.1H15V11.2C15 13.2 13 14.2 12 14.4V16H7.6V14C6 13.2 5 12 5 10.1Z'),
]);
