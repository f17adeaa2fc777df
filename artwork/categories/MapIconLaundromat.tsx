// Front-loading washing machine.
import glyph from '@/artwork/glyphs/Laundromat';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * Evaluated at import and not per render, so a different size in `props` never rebuilds the
 * markup.
 */
const xml = circleIconMarkup({
  artboard: 28,
  disc: { cx: 14, cy: 14, r: 13 },
  colour: '#3B76BC',
  glyph,
});

export default function MapIconLaundromat(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
