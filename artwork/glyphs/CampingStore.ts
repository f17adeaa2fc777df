// Portable gas stove with a flame over it.
import { circle, rect, roundRect, shape, withHoles } from './shapes';
import type { Glyph } from './types';

/**
 * The burner discs are centred 0.2 above the block's top edge at y 14, so their lower parts sink
 * into it and only bumps show.
 */
const stove = [
  'M9.2 21.8C9.4 19.4 11 18.3 12.2 17.7H15.6C16.8 18.3 18.4 19.4 18.6 21.8Z',
  rect(12.2, 14, 15.6, 17.8),
  circle(12.7, 13.8, 0.6),
  circle(13.9, 13.8, 0.6),
  circle(15.1, 13.8, 0.6),
  rect(9.2, 14.5, 12.3, 15.5),
  rect(9.2, 10.2, 10.2, 15.5),
  rect(15.5, 14.5, 18.5, 15.5),
  rect(17.5, 10.2, 18.5, 15.5),
  rect(10.3, 16.3, 12.3, 17.4),
  roundRect(9.2, 15.7, 10.4, 17.9, 0.4),
].join('');
/**
 * Ends at y 12.3, leaving a gap above the burner discs, whose tops are at 13.8 - 0.6 = 13.2.
 */
const flame =
  'M13.9 12.3C12.1 12.3 11 11.2 11 9.9C11 9.2 11.4 8.6 11.8 8.2C11.9 8.9 12.2 9.3 12.6 9.5C12.6 8.1 13.1 6.8 14 6C14.2 7.1 14.6 7.6 15.1 7.1C16.1 7.9 16.7 8.9 16.7 10C16.7 11.3 15.5 12.3 13.9 12.3Z';
const hole =
  'M13.85 8.7C14.1 9.4 14.7 9.9 14.7 10.5C14.7 11 14.3 11.3 13.85 11.3C13.4 11.3 13 11 13 10.5C13 9.9 13.6 9.4 13.85 8.7Z';

const glyph: Glyph = { shapes: [shape(stove), withHoles(flame, hole)] };
export default glyph;
