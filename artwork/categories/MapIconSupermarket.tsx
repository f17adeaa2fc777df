// Shopping trolley.
import glyph from '../glyphs/Supermarket';
import { circleIconMarkup, drawMarkup, type ArtworkProps } from './artwork';

/**
 * The trolley's box in the test, 6.0 to 21.3 by 7.0 to 20.6, lies within the disc's 1 to 27.
 */
const xml = circleIconMarkup({
  artboard: 28,
  disc: { cx: 14, cy: 14, r: 13 },
  colour: '#4F0391',
  glyph,
});

export default function MapIconSupermarket(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
