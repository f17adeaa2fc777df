// Backpack.
import glyph from '@/artwork/glyphs/BackpackersHostel';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * Disc numbers are in artboard units, not pixels: 14 ± 13 runs from 1 to 27 of the 28.
 */
const xml = circleIconMarkup({
  artboard: 28,
  disc: { cx: 14, cy: 14, r: 13 },
  colour: '#D0021B',
  glyph,
});

export default function MapIconBackpackers(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
