// Rounded square with a capital H cut out.
import { roundRect, withHoles } from './shapes';
import type { Glyph } from './types';

const H = 'M10.2 9.8H12.4V12.8H15.2V9.8H17.4V17.8H15.2V14.8H12.4V17.8H10.2Z';
const glyph: Glyph = { shapes: [withHoles(roundRect(6, 6, 21.6, 21.6, 2.4), H)] };
export default glyph;
