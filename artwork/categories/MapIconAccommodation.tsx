// House on the accommodation disc.
import glyph from '@/artwork/glyphs/Accommodation';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * Built once when the module loads, so each render hands over the same string and only `props` can
 * differ.
 */
const xml = circleIconMarkup({
  artboard: 20,
  disc: { cx: 10, cy: 10, r: 9 },
  colour: '#D0021B',
  glyph,
});

export default function MapIconAccommodation(props?: ArtworkProps) {
  return drawMarkup(xml, props, '30px');
}
