import { glyphBounds } from '@/artwork/glyphs/geometry';
import paw from '@/artwork/glyphs/PetFriendlyPark';
import type { Glyph } from '@/artwork/glyphs/types';

import { PIN_COLOURS } from './colours';
import { STANDARD_BODY_D } from './frames';
import type { PinArt } from './pinArt';
import { SAVED_PAW_BOX } from './pinBoxes';
import { glyphLayers, placeStandardGlyph, scalePath } from './placement';

/** The paw on the saved pin's disc (the saved pet pin has no twin on the teardrop). */
export const SAVED_PAW: Glyph = placeStandardGlyph(paw, SAVED_PAW_BOX);

// The small pet pin is the teardrop scaled to 14 × 18; its paw is the saved paw scaled in the
// same ratio, centred on (6.91, 7.05).
const SX = 14 / 47;
const SY = 3 / 10;
const PAW_SX = 0.3086;
const PAW_SY = 0.3108;
const PAW_CENTRE = { x: 6.91, y: 7.05 };

function smallPaw(): Glyph {
  const b = glyphBounds(SAVED_PAW);
  const cx = (b.minX + b.maxX) / 2;
  const cy = (b.minY + b.maxY) / 2;
  return {
    shapes: SAVED_PAW.shapes.map((s) => ({
      ...s,
      d: scalePath(s.d, PAW_SX, PAW_SY, PAW_CENTRE.x - PAW_SX * cx, PAW_CENTRE.y - PAW_SY * cy),
    })),
  };
}

const BLACK = PIN_COLOURS.serviceStations;

export const SMALL_PET_ART: PinArt = {
  width: 14,
  height: 18,
  form: 'markup',
  layers: [
    { tag: 'path', d: scalePath(STANDARD_BODY_D, SX, SY, 0, 0), fill: BLACK },
    // The ring keeps its width of 0.8 while the disc shrinks.
    {
      tag: 'ellipse',
      cx: 23.5 * SX,
      cy: 23.5 * SY,
      rx: 16.25 * SX,
      ry: 16.25 * SY,
      fill: 'white',
      stroke: BLACK,
      strokeWidth: 0.8,
    },
    ...glyphLayers(smallPaw(), BLACK),
  ],
};
