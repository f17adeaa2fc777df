// Picnic setting under a shade roof: roof, post, table top, pedestal and a chair each side.
import { rect, roundRect, shape } from './shapes';
import type { Glyph } from './types';

const glyph: Glyph = {
  shapes: [
    shape('M13.95 6L21 9Q21.4 9.6 20.8 9.6H7.1Q6.5 9.6 6.9 9Z'),
    shape(rect(13.5, 10.1, 14.4, 12.7)),
    shape(roundRect(9.9, 13.2, 18, 14.3, 0.55)),
    shape('M13.5 14.8H14.4V20H16V20.9H11.9V20H13.5Z'),
    shape('M6.5 13H7.4V16.6H9.4V20.9H8.5V17.5H7.4V20.9H6.5Z'),
    shape('M21.4 13H20.5V16.6H18.5V20.9H19.4V17.5H20.5V20.9H21.4Z'),
  ],
};
export default glyph;
