// Table under a parasol with two chairs.
import glyph from '@/artwork/glyphs/RestArea';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * Same red as MapIconAccommodation, but on 28 units instead of 20, so disc numbers can't be copied
 * between them.
 */
const xml = circleIconMarkup({
  artboard: 28,
  disc: { cx: 14, cy: 14, r: 13 },
  colour: '#D0021B',
  glyph,
});

export default function MapIconRestArea(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
