/**
 * Contact-sheet section of the map pins: for every slug its standard and saved pin side by side,
 * at the map's box and at twice that, labelled by component name.
 *
 *   npx tsx scripts/artwork/pinsSection.ts [out.png] [side]
 *
 * `side` is the map's box, modularScale(35) (35 on the 320-wide design window). The contact
 * sheet script can instead take `pinsSection(side)` (an SVG fragment and its height) into its
 * own picture.
 */
import { writeFileSync } from 'fs';

import { type PinArt, pinMarkup } from '../../artwork/markers/pinArt';
import { PIN_ART, type PinName } from '../../artwork/markers/pinCatalogue';

// Standard pin, saved pin (either may be missing where the lookups draw no pin of this family).
const ROWS: [PinName | null, PinName | null][] = [
  ['MarkerCaravanPark', 'FavMarkerCaravanPark'],
  ['MarkerCampsite', 'FavMarkerCampsite'],
  ['MarkerBackpackersHostel', 'FavMarkerBackpackersHostel'],
  ['MarkerHotelMotel', 'FavMarkerHotelMotel'],
  ['MarkerRestArea', 'FavMarkerRestArea'],
  ['MarkerPointOfInterest', 'FavMarkerPointOfInterest'],
  ['MarkerInformationCentre', 'FavMarkerInformationCentre'],
  ['MarkerMarket', 'FavMarkerMarket'],
  ['MarkerPark', 'FavMarkerPark'],
  ['MarkerNightLife', 'FavMarkerNightLife'],
  [null, 'FavMarkerToursActivity'],
  ['MarkerActivities', 'FavMarkerActivities'],
  ['MarkerCafe', 'FavMarkerCafe'],
  ['MarkerRestaurant', 'FavMarkerRestaurant'],
  ['MarkerPublicDumpPoint', 'FavMarkerPublicDumpPoint'],
  ['MarkerLaundromat', 'FavMarkerLaundromat'],
  ['MarkerPublicToilet', 'FavMarkerPublicToilet'],
  ['MarkerShowers', 'FavMarkerShowers'],
  ['MarkerInternetAccess', 'FavMarkerInternetAccess'],
  ['MarkerCampKitchen', 'FavMarkerCampKitchen'],
  ['MarkerTables', 'FavMarkerTables'],
  ['MarkerDisabledAccess', 'FavMarkerDisabledAccess'],
  ['MarkerPotableWater', 'FavMarkerPotableWater'],
  ['MarkerPetrolStation', 'FavMarkerPetrolStation'],
  ['MarkerOtherStores', 'FavMarkerOtherStores'],
  ['MarkerPetrolStation', 'FavMarkerOtherServiceStations'],
  ['MarkerCaltex', 'FavMarkerCaltex'],
  ['MarkerShell', 'FavMarkerShell'],
  ['MarkerSevenEleven', 'FavMarkerSevenEleven'],
  ['MarkerBP', 'FavMarkerBP'],
  ['MarkerSpecialtyStore', 'FavMarkerSpecialtyStore'],
  ['MarkerCaravanRepairsAndParts', 'FavMarkerCaravanRepairsAndParts'],
  ['MarkerCamperCaravanMotorHomeDealer', 'FavMarkerCamperCaravanMotorHomeDealer'],
  ['MarkerSupermarket', 'FavMarkerSupermarket'],
  ['MarkerCampingStore', 'FavMarkerCampingStore'],
  ['MarkerPetFriendlyPark', 'FavMarkerPetFriendlyPark'],
  ['MarkerVideo', null],
];

function cell(art: PinArt, x: number, y: number, side: number): string {
  // The map draws every pin in a square box; the video pin in its own (here the same box).
  const inner = pinMarkup(art, String(side), String(side)).replace(
    '<svg ',
    `<svg x="${x}" y="${y}" `,
  );
  return `<rect x="${x}" y="${y}" width="${side}" height="${side}" fill="#fff"/>${inner}`;
}

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The pins section as an SVG fragment laid out from (0, 0), with its width and height. */
export function pinsSection(side = 35): { svg: string; width: number; height: number } {
  const gap = 8;
  const labelWidth = 520;
  const rowHeight = 2 * side + gap;
  // Columns: standard and saved at the map's box, then both at twice that.
  const small = [labelWidth, labelWidth + side + gap];
  const large = [labelWidth + 2 * (side + gap), labelWidth + 2 * (side + gap) + 2 * side + gap];
  let svg = `<text x="0" y="16" font-family="sans-serif" font-size="14" font-weight="bold">Map pins: standard and saved at ${side} and ${2 * side}</text>`;
  ROWS.forEach(([std, fav], i) => {
    const y = 28 + i * rowHeight;
    const label = [std, fav].filter(Boolean).join(' / ');
    svg += `<text x="0" y="${y + side / 2 + 4}" font-family="sans-serif" font-size="12">${esc(label)}</text>`;
    [std, fav].forEach((name, j) => {
      if (!name) return;
      svg += cell(PIN_ART[name], small[j], y, side);
      svg += cell(PIN_ART[name], large[j], y, 2 * side);
    });
  });
  const width = large[1] + 2 * side + gap;
  return { svg, width, height: 28 + ROWS.length * rowHeight };
}

if (require.main === module) {
  const out = process.argv[2] ?? 'pins-sheet.png';
  const side = Number(process.argv[3] ?? 35);
  const { svg, width, height } = pinsSection(side);
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#e4e4e4"/>${svg}</svg>`;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Resvg } = require('@resvg/resvg-js');
  writeFileSync(out, new Resvg(doc, { fitTo: { mode: 'zoom', value: 2 } }).render().asPng());
  console.log(`wrote ${out} (${ROWS.length} rows)`);
}
