// Coach in side view.
import glyph from '@/artwork/glyphs/Tours';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * The coach's box in the test is 15.3 by 11.0, its middle at 13.65, 14.5, just off the disc's
 * centre.
 */
const xml = circleIconMarkup({
  artboard: 28,
  disc: { cx: 14, cy: 14, r: 13 },
  colour: '#417505',
  glyph,
});

export default function MapIconTours(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
