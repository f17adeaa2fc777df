// Numeral and word mark.
import glyph from '@/artwork/glyphs/SevenEleven';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * The mark is taller than wide: the test's box is 11.0 by 13.8 units, with its middle near 14, 14.
 */
const xml = circleIconMarkup({
  artboard: 28,
  disc: { cx: 14, cy: 14, r: 13 },
  colour: '#000000',
  glyph,
});

export default function MapIconSevenEleven(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
