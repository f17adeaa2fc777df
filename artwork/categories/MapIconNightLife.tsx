// Cocktail glass.
import glyph from '@/artwork/glyphs/NightLife';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * MapIconMarket and MapIconAttractions each set this same brown themselves, so a new shared colour
 * means editing each file.
 */
const xml = circleIconMarkup({
  artboard: 44,
  disc: { cx: 22, cy: 22, r: 20 },
  colour: '#8B572A',
  glyph,
});

export default function MapIconNightLife(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
