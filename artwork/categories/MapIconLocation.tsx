// Location: white disc with a dark-blue band at its edge and a map pin, clipped to the artboard.
import glyph from '@/artwork/glyphs/Location';

import { type ArtworkProps, drawMarkup, glyphElements, glyphOnDisc, svgDocument } from './artwork';

const COLOUR = '#28415C';
const xml = svgDocument(
  18,
  '<defs><clipPath id="mapIconLocationClip"><rect x="0" y="0" width="18" height="18"/></clipPath></defs>' +
    '<g clip-path="url(#mapIconLocationClip)">' +
    '<circle cx="9" cy="9" r="9" fill="#FFFFFF"/>' +
    `<circle cx="9" cy="9" r="8.5" fill="none" stroke="${COLOUR}" stroke-width="1"/>` +
    glyphElements(glyphOnDisc(glyph, { cx: 9, cy: 9, r: 9 }), COLOUR) +
    '</g>',
);

export default function MapIconLocation(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
