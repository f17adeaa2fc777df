import { PIN_COLOURS } from './colours';
import type { PinArt } from './pinArt';

/**
 * The clapperboard pin of a video area (47 × 55): a red rounded frame with a pointer, filled
 * by a red rectangle, a black clapperboard with its clapper open and a black play triangle.
 */
const RED = PIN_COLOURS.video;
const BLACK = 'black';

// Frame outline clockwise; its window anti-clockwise, so the non-zero rule cuts it out.
const FRAME_D =
  'M7.43 4L40.12 4C41.7 4 42.999 5.3 42.999 7L42.999 32C42.999 34.1 41.2 35.93 39.12 35.93' +
  'L30.69 35.93L23.5 51L16.31 35.87L7.9 35.87C5.8 35.87 4 34.1 4 32L4 7.51C4 5.6 5.5 4 7.43 4Z' +
  'M10.31 8.09A3.4 3.4 0 0 0 6.91 11.49L6.91 28.45A3.4 3.4 0 0 0 10.31 31.85L36.78 31.85' +
  'A3.4 3.4 0 0 0 40.18 28.45L40.18 11.49A3.4 3.4 0 0 0 36.78 8.09Z';

/** A parallelogram stripe: top edge from (x0, y0) to (x1, y1), bottom edge moved by (ox, h). */
function stripe(x0: number, y0: number, x1: number, y1: number, ox: number, h: number): string {
  const f = (n: number) => String(Math.round(n * 1000) / 1000);
  return `M${f(x0)} ${f(y0)}L${f(x1)} ${f(y1)}L${f(x1 + ox)} ${f(y1 + h)}L${f(x0 + ox)} ${f(y0 + h)}Z`;
}

// The clapper stick runs along the slope of its upper edge.
const STICK_SLOPE = (7.0 - 11.63) / (35.96 - 11.99);

/** A stripe of the stick centred at (cx, cy): 6.4 wide and 2.85 high, slanting down to the right. */
function stickStripe(cx: number, cy: number): string {
  const along = 3.4;
  const over = 3.0;
  const h = 2.85 + STICK_SLOPE * along;
  const x0 = cx - (along + over) / 2;
  const y0 = cy - 2.85 / 2 - STICK_SLOPE * along;
  return stripe(x0, y0, x0 + along, y0 + STICK_SLOPE * along, over, h);
}

/** A stripe of the board's band (y 16 to 18.5) centred at x, 5.7 wide, slanting down to the left. */
function bandStripe(cx: number): string {
  const over = 2.0;
  return stripe(cx - 2.85 + over, 16, cx + 2.85, 16, -over, 2.5);
}

const BOARD_D =
  'M10 13.96C10 12.9 10.9 11.84 11.99 11.63L35.96 7L37 11.74L22.98 14.5L37 14.5L37 29.26' +
  'C37 31.4 35.3 33 33.12 33L13.99 33C11.8 33 10 31.3 10 29.16Z' +
  stickStripe(19.13, 12.73) +
  stickStripe(25.74, 11.32) +
  stickStripe(31.54, 10.06) +
  [19.6, 26.06, 32.58].map(bandStripe).join('') +
  'M12.6 20.5L12.6 29.3A1.2 1.2 0 0 0 13.8 30.5L33.2 30.5A1.2 1.2 0 0 0 34.4 29.3L34.4 20.5Z';

export const VIDEO_ART: PinArt = {
  width: 47,
  height: 55,
  form: 'tree',
  rootFill: 'none',
  layers: [
    { tag: 'path', d: 'M6 7L41 7L41 34L6 34Z', fill: RED },
    { tag: 'path', d: FRAME_D, fill: RED },
    { tag: 'path', d: BOARD_D, fill: BLACK, fillRule: 'evenodd' },
    { tag: 'path', d: 'M22.35 21.84L22.35 29L28.04 25.21Z', fill: BLACK },
  ],
};
