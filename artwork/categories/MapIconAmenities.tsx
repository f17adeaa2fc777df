// Toilet on the amenities disc.
import glyph from '@/artwork/glyphs/Amenities';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * The disc runs from 1 to 19 of the 20 units, which leaves room for the ring on its edge.
 */
const xml = circleIconMarkup({
  artboard: 20,
  disc: { cx: 10, cy: 10, r: 9 },
  colour: '#3B76BC',
  glyph,
});

export default function MapIconAmenities(props?: ArtworkProps) {
  return drawMarkup(xml, props, '30px');
}
