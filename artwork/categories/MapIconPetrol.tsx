// Petrol pump.
import glyph from '@/artwork/glyphs/PetrolStation';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * The test expects a ring 0.8 wide on this disc, so its outer edge reaches 13.4 of the 14
 * available.
 */
const xml = circleIconMarkup({
  artboard: 28,
  disc: { cx: 14, cy: 14, r: 13 },
  colour: '#000000',
  glyph,
});

export default function MapIconPetrol(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
