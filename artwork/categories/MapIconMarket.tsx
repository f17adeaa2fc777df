// Bowl with two leaves.
import glyph from '@/artwork/glyphs/Market';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * On 44 units the disc keeps a margin of 2 a side: it runs from 2 to 42.
 */
const xml = circleIconMarkup({
  artboard: 44,
  disc: { cx: 22, cy: 22, r: 20 },
  colour: '#8B572A',
  glyph,
});

export default function MapIconMarket(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
