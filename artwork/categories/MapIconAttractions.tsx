// Binoculars; the disc fills the artboard, its ring on the edge.
import glyph from '@/artwork/glyphs/Attractions';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

const xml = circleIconMarkup({
  artboard: 40,
  disc: { cx: 20, cy: 20, r: 20 },
  colour: '#8B572A',
  glyph,
});

export default function MapIconAttractions(props?: ArtworkProps) {
  return drawMarkup(xml, props, '30px');
}
