// Shower head over a bar, fifteen drops in three rows of five.
import { circle, rect, shape } from './shapes';
import type { Glyph } from './types';

const drops: string[] = [];
for (const y of [17.228, 19.364, 21.5]) {
  for (const x of [7.6, 10.8, 14, 17.2, 20.4]) drops.push(circle(x, y, 1));
}

const glyph: Glyph = {
  shapes: [
    shape(rect(6, 14.564, 22, 15.628)),
    ...drops.map((d) => shape(d)),
    shape(
      rect(12.42, 6, 15.58, 9.2) +
        'M7.08 13.5C7.08 10.9 10.2 8.9 14 8.9C17.8 8.9 20.92 10.9 20.92 13.5Z',
    ),
  ],
};
export default glyph;
