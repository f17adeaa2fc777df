// Petrol pump seen from the front: column with window and slot, hose in a U, nozzle at the left.
import { roundRect, shape, withHoles } from './shapes';
import type { Glyph } from './types';

const body =
  'M12.1 7.2A1.2 1.2 0 0 1 13.3 6H18A1.2 1.2 0 0 1 19.2 7.2V20.1L19.8 22H11.4L12.1 20.1Z';
const hose =
  'M12.2 12H10.1V18.55A1.05 1.05 0 0 1 8 18.55V12.7H7.3V18.55A1.75 1.75 0 0 0 10.8 18.55V12.7H12.2Z';
const nozzle = 'M7 12.7V9.6L8.4 8.2L9.3 6.9L10.3 7.6L9 9.1L8.3 9.9V12.7Z';

const glyph: Glyph = {
  shapes: [
    withHoles(body, roundRect(13.6, 8, 17.7, 10.7, 0.3), roundRect(13.6, 12.7, 14.5, 16, 0.45)),
    shape(hose),
    shape(nozzle),
  ],
};
export default glyph;
