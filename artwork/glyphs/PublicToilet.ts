// Two standing figures side by side: oval heads over a downward and an upward triangle.
import { ellipse, poly, shape } from './shapes';
import type { Glyph } from './types';

const glyph: Glyph = {
  shapes: [
    shape(ellipse(9.52, 8.56, 2.36, 2.56)),
    shape(
      poly([
        [6, 12.32],
        [13.04, 12.32],
        [9.52, 21.44],
      ]),
    ),
    shape(ellipse(17.76, 8.56, 2.36, 2.56)),
    shape(
      poly([
        [17.76, 12.32],
        [21.28, 21.44],
        [14.24, 21.44],
      ]),
    ),
  ],
};
export default glyph;
