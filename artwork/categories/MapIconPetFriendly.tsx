// Paw print.
import glyph from '@/artwork/glyphs/PetFriendlyPark';

import { type ArtworkProps, circleIconMarkup, drawMarkup } from './artwork';

/**
 * On this 20-unit artboard `artwork.test.tsx` lets the paw's edges drift by 0.2 × 20 / 28, about
 * 0.14.
 */
const xml = circleIconMarkup({
  artboard: 20,
  disc: { cx: 10, cy: 10, r: 9 },
  colour: '#000000',
  glyph,
});

export default function MapIconPetFriendly(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
