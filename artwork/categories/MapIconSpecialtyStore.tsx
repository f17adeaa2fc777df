// Shop front.
import glyph from '@/artwork/glyphs/SpecialtyStore';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * The radius keeps the 13-of-14 share of the 28-unit discs: 13 × 13 / 14 is about 12.07 of 13.
 */
const xml = circleIconMarkup({
  artboard: 26,
  disc: { cx: 13, cy: 13, r: (13 * 13) / 14 },
  colour: '#4F0391',
  glyph,
});

export default function MapIconSpecialtyStore(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
