// Colours as each pin writes them. Native colour numbers make "black" and "#000000" (or
// "#3b76bc" and "#3B76BC") equal, so this reads the texts the shapes were given.
import { render } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';
import { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { PIN_ART, type PinName } from './pinCatalogue';

/**
 * Typed out rather than imported from PIN_COLOURS, so a change to that table fails here until it
 * is repeated. Upper and lower case count.
 */
const RED = '#D0021B';
const BROWN = '#8B572A';
const GREEN = '#417505';
const YELLOW = '#EADA13';
const BLUE = '#3B76BC';
const PURPLE = '#4F0391';

const SLUGS: [string[], string][] = [
  [['CaravanPark', 'Campsite', 'BackpackersHostel', 'HotelMotel', 'RestArea'], RED],
  [['PointOfInterest', 'InformationCentre', 'Market', 'Park', 'NightLife'], BROWN],
  [['Activities', 'ToursActivity'], GREEN],
  [['Cafe', 'Restaurant'], YELLOW],
  [
    [
      'PublicDumpPoint',
      'Laundromat',
      'PublicToilet',
      'Showers',
      'InternetAccess',
      'CampKitchen',
      'Tables',
      'DisabledAccess',
      'PotableWater',
    ],
    BLUE,
  ],
  [
    [
      'PetrolStation',
      'OtherStores',
      'OtherServiceStations',
      'Caltex',
      'Shell',
      'SevenEleven',
      'BP',
      'PetFriendlyPark',
    ],
    'black',
  ],
  [
    [
      'SpecialtyStore',
      'CaravanRepairsAndParts',
      'CamperCaravanMotorHomeDealer',
      'Supermarket',
      'CampingStore',
    ],
    PURPLE,
  ],
];

// The two standard amenity pins written with arcs spell their colours differently.
const ARC_PINS = new Set(['MarkerPublicDumpPoint', 'MarkerPotableWater']);

/**
 * Maps each pin name to the paint texts it should carry; their order does not matter, as both
 * sides are sorted before comparing.
 */
const expected = new Map<string, string[]>();
for (const [slugs, colour] of SLUGS) {
  for (const slug of slugs) {
    for (const name of [`Marker${slug}`, `FavMarker${slug}`]) {
      // A slug may have only one of its two pins, so names that PIN_ART does not hold are passed
      // over.
      if (!(name in PIN_ART)) continue;
      // The special spelling goes by full name, so the saved twins of the two arc pins still
      // expect BLUE and "white".
      expected.set(name, ARC_PINS.has(name) ? ['#3b76bc', '#fff'] : [colour, 'white']);
    }
  }
}
expected.set('MarkerVideo', [RED, 'black']);

/** Every fill and stroke text the drawn shapes carry ("none" is no paint). */
function writtenPaints(name: PinName): string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Pin = require(`./${name}`).default as ComponentType<SvgProps>;
  // Searching by component type gives the props as the pin passed them, before react-native-svg
  // turns colours into native values.
  const { UNSAFE_root } = render(createElement(Pin, { width: 35, height: 35 }));
  const shapes = [Path, Circle, Ellipse].flatMap((t) => UNSAFE_root.findAllByType(t));
  const paints = new Set<string>();
  for (const s of shapes) {
    for (const key of ['fill', 'stroke'] as const) {
      const v = s.props[key];
      // The set keeps one copy of each text, so two spellings of one colour would count as two.
      if (typeof v === 'string' && v !== 'none') paints.add(v);
    }
  }
  return [...paints].sort();
}

describe('written colours of the pins', () => {
  test('every pin has an expected colour pair', () => {
    // Catches a pin added to the catalogue without a slug above, which the loop alone would miss.
    expect([...expected.keys()].sort()).toEqual(Object.keys(PIN_ART).sort());
  });

  test.each([...expected.entries()])('%s writes %p', (name, paints) => {
    // Exact equality: an extra colour fails just as a missing one does.
    expect(writtenPaints(name as PinName)).toEqual([...paints].sort());
  });
});
