// Petrol pump on the service-station disc; ServiceStation and OtherServiceStation share it.
import { type ArtworkProps, drawMarkup, glyphElements, svgDocument } from './artwork';
import { servicePump } from './servicePump';

const xml = svgDocument(
  20,
  '<circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#000000" stroke-width="0.8"/>' +
    glyphElements(servicePump, '#000000'),
);

export default function MapIconOtherServiceStation(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
