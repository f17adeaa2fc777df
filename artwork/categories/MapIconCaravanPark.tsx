// Caravan on the accommodation disc.
import glyph from '@/artwork/glyphs/CaravanPark';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * The glyph is wide and low: `artwork.test.tsx` expects 18.6 by 11.2 units, each within 0.2.
 */
const xml = circleIconMarkup({
  artboard: 28,
  disc: { cx: 14, cy: 14, r: 13 },
  colour: '#D0021B',
  glyph,
});

export default function MapIconCaravanPark(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
