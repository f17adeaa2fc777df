// Covered dish on the food disc.
import glyph from '@/artwork/glyphs/Food';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * Changing `artboard` means changing `disc` too, since 10, 10 is the middle only of a 20-unit
 * square.
 */
const xml = circleIconMarkup({
  artboard: 20,
  disc: { cx: 10, cy: 10, r: 9 },
  colour: '#EADA13',
  glyph,
});

export default function MapIconFood(props?: ArtworkProps) {
  return drawMarkup(xml, props, '30px');
}
