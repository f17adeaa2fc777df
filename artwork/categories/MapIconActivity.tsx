// Cyclist on the activities disc; same drawing as MapIconActivitySubcategory.
import glyph from '@/artwork/glyphs/Activities';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

const xml = circleIconMarkup({
  artboard: 20,
  disc: { cx: 10, cy: 10, r: 9 },
  colour: '#417505',
  glyph,
});

export default function MapIconActivity(props?: ArtworkProps) {
  return drawMarkup(xml, props, '30px');
}
