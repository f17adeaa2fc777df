// Bowl with two leaves.
import glyph from '../glyphs/Market';
import { circleIconMarkup, drawMarkup, type ArtworkProps } from './artwork';

const xml = circleIconMarkup({
  artboard: 44,
  disc: { cx: 22, cy: 22, r: 20 },
  colour: '#8B572A',
  glyph,
});

export default function MapIconMarket(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
