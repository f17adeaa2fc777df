// Knife and fork crossed.
import glyph from '@/artwork/glyphs/Restaurant';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * `artwork.test.tsx` holds the crossed pair to 6.5 to 21.4 across and 6.0 to 20.9 down, within
 * 0.2.
 */
const xml = circleIconMarkup({
  artboard: 28,
  disc: { cx: 14, cy: 14, r: 13 },
  colour: '#EADA13',
  glyph,
});

export default function MapIconRestaurant(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
