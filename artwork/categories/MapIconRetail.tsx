// Shopping bag on the retail disc.
import glyph from '@/artwork/glyphs/Retail';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

const xml = circleIconMarkup({
  artboard: 20,
  disc: { cx: 10, cy: 10, r: 9 },
  colour: '#4F0391',
  glyph,
});

export default function MapIconRetail(props?: ArtworkProps) {
  // The third argument is 30px here, against 20px in the supermarket icon, which has the same
  // colour.
  return drawMarkup(xml, props, '30px');
}
