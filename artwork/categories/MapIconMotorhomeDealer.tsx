// Car and key.
import glyph from '@/artwork/glyphs/CamperCaravanMotorHomeDealer';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * The colour is fixed in this string; MapIconRetail and MapIconSupermarket set the same value
 * separately, so change them together.
 */
const xml = circleIconMarkup({
  artboard: 28,
  disc: { cx: 14, cy: 14, r: 13 },
  colour: '#4F0391',
  glyph,
});

export default function MapIconMotorhomeDealer(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
