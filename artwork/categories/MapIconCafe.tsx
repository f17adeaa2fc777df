// Cup on a saucer.
import glyph from '@/artwork/glyphs/Cafe';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * `artwork.test.tsx` expects the cup between 6.0 and 21.9 across and 9.1 and 18.9 down, within
 * 0.2.
 */
const xml = circleIconMarkup({
  artboard: 28,
  disc: { cx: 14, cy: 14, r: 13 },
  colour: '#EADA13',
  glyph,
});

export default function MapIconCafe(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
