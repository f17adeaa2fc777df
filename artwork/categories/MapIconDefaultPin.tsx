// Plain dark-blue map pin with a hole in its head; the hole is cut out, not painted.
import { type ArtworkProps, drawMarkup, svgDocument } from './artwork';

const pin =
  'M500 10C703 10 867.6 184 867.6 386.7C867.6 560 620 780 510.3 990H507.9C380 780 132.5 560 132.5 386.7C132.5 184 297 10 500 10Z';
const hole = 'M255 377.5A245 245 0 1 1 745 377.5A245 245 0 1 1 255 377.5Z';

// The markup carries a viewBox and no size of its own.
const xml = svgDocument(
  1000,
  `<path d="${pin}${hole}" fill="#28415C" fill-rule="evenodd"/>`,
  false,
);

export default function MapIconDefaultPin(props?: ArtworkProps) {
  return drawMarkup(xml, props, '20px');
}
