/*
 * Renders the map pins through drawPin and measures the shapes that come back: glyph position,
 * colours and default size. One table pairs standard pins with their saved twins; each row is
 * drawn once, and its glyph is compared with its box, its twin and its group colour. Pins that
 * depart from the common pattern, such as the small pet pin, get their own cases with fixed
 * numbers. The same table feeds the list of components for the default-size tests, so a new pin in
 * a row also changes the count expected there.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { type Bounds, glyphBounds } from '@/artwork/glyphs/geometry';

import { PIN_COLOURS } from './colours';
import {
  boundsOf,
  colourOf,
  type DrawnPin,
  type DrawnShape,
  drawPin,
  nativeColour,
} from './drawnPin';
import FavMarkerActivities from './FavMarkerActivities';
import FavMarkerBackpackersHostel from './FavMarkerBackpackersHostel';
import FavMarkerBP from './FavMarkerBP';
import FavMarkerCafe from './FavMarkerCafe';
import FavMarkerCaltex from './FavMarkerCaltex';
import FavMarkerCamperCaravanMotorHomeDealer from './FavMarkerCamperCaravanMotorHomeDealer';
import FavMarkerCampingStore from './FavMarkerCampingStore';
import FavMarkerCampKitchen from './FavMarkerCampKitchen';
import FavMarkerCampsite from './FavMarkerCampsite';
import FavMarkerCaravanPark from './FavMarkerCaravanPark';
import FavMarkerCaravanRepairsAndParts from './FavMarkerCaravanRepairsAndParts';
import FavMarkerDisabledAccess from './FavMarkerDisabledAccess';
import FavMarkerHotelMotel from './FavMarkerHotelMotel';
import FavMarkerInformationCentre from './FavMarkerInformationCentre';
import FavMarkerInternetAccess from './FavMarkerInternetAccess';
import FavMarkerLaundromat from './FavMarkerLaundromat';
import FavMarkerMarket from './FavMarkerMarket';
import FavMarkerNightLife from './FavMarkerNightLife';
import FavMarkerOtherServiceStations from './FavMarkerOtherServiceStations';
import FavMarkerOtherStores from './FavMarkerOtherStores';
import FavMarkerPark from './FavMarkerPark';
import FavMarkerPetFriendlyPark from './FavMarkerPetFriendlyPark';
import FavMarkerPetrolStation from './FavMarkerPetrolStation';
import FavMarkerPointOfInterest from './FavMarkerPointOfInterest';
import FavMarkerPotableWater from './FavMarkerPotableWater';
import FavMarkerPublicDumpPoint from './FavMarkerPublicDumpPoint';
import FavMarkerPublicToilet from './FavMarkerPublicToilet';
import FavMarkerRestArea from './FavMarkerRestArea';
import FavMarkerRestaurant from './FavMarkerRestaurant';
import FavMarkerSevenEleven from './FavMarkerSevenEleven';
import FavMarkerShell from './FavMarkerShell';
import FavMarkerShowers from './FavMarkerShowers';
import FavMarkerSpecialtyStore from './FavMarkerSpecialtyStore';
import FavMarkerSupermarket from './FavMarkerSupermarket';
import FavMarkerTables from './FavMarkerTables';
import FavMarkerToursActivity from './FavMarkerToursActivity';
import { ACTIVITY_DISC_R, ATTRACTION_DISC_R, GROUND_RING_D, STANDARD_DISC_R } from './frames';
import MarkerActivities from './MarkerActivities';
import MarkerBackpackersHostel from './MarkerBackpackersHostel';
import MarkerBP from './MarkerBP';
import MarkerCafe from './MarkerCafe';
import MarkerCaltex from './MarkerCaltex';
import MarkerCamperCaravanMotorHomeDealer from './MarkerCamperCaravanMotorHomeDealer';
import MarkerCampingStore from './MarkerCampingStore';
import MarkerCampKitchen from './MarkerCampKitchen';
import MarkerCampsite from './MarkerCampsite';
import MarkerCaravanPark from './MarkerCaravanPark';
import MarkerCaravanRepairsAndParts from './MarkerCaravanRepairsAndParts';
import MarkerDisabledAccess from './MarkerDisabledAccess';
import MarkerHotelMotel from './MarkerHotelMotel';
import MarkerInformationCentre from './MarkerInformationCentre';
import MarkerInternetAccess from './MarkerInternetAccess';
import MarkerLaundromat from './MarkerLaundromat';
import MarkerMarket from './MarkerMarket';
import MarkerNightLife from './MarkerNightLife';
import MarkerOtherStores from './MarkerOtherStores';
import MarkerPark from './MarkerPark';
import MarkerPetFriendlyPark from './MarkerPetFriendlyPark';
import MarkerPetrolStation from './MarkerPetrolStation';
import MarkerPointOfInterest from './MarkerPointOfInterest';
import MarkerPotableWater from './MarkerPotableWater';
import MarkerPublicDumpPoint from './MarkerPublicDumpPoint';
import MarkerPublicToilet from './MarkerPublicToilet';
import MarkerRestArea from './MarkerRestArea';
import MarkerRestaurant from './MarkerRestaurant';
import MarkerSevenEleven from './MarkerSevenEleven';
import MarkerShell from './MarkerShell';
import MarkerShowers from './MarkerShowers';
import MarkerSpecialtyStore from './MarkerSpecialtyStore';
import MarkerSupermarket from './MarkerSupermarket';
import MarkerTables from './MarkerTables';
import MarkerVideo from './MarkerVideo';
import { SAVED_PAW } from './petArt';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';

/**
 * A pin takes plain SVG props, so a test can pass width and height or leave them out to see the
 * defaults.
 */
type Pin = ComponentType<SvgProps>;
/**
 * Tying the key to the box table makes a misspelt or removed box name in TWINS a type error
 * instead of an undefined box at run time.
 */
type BoxKey = keyof typeof STANDARD_GLYPH_BOXES;

/**
 * The video colour is not taken, because MarkerVideo has no saved twin and so no row in TWINS.
 */
const { accommodation, attractions, toursActivities, food, amenities, serviceStations, retail } =
  PIN_COLOURS;

// Each slug's saved and standard twin, the glyph box of the standard pin, its disc and colour.
const TWINS: [string, Pin, Pin, BoxKey, number, string][] = [
  [
    'CaravanPark',
    MarkerCaravanPark,
    FavMarkerCaravanPark,
    'CaravanPark',
    STANDARD_DISC_R,
    accommodation,
  ],
  ['Campsite', MarkerCampsite, FavMarkerCampsite, 'Campsite', STANDARD_DISC_R, accommodation],
  [
    'BackpackersHostel',
    MarkerBackpackersHostel,
    FavMarkerBackpackersHostel,
    'BackpackersHostel',
    STANDARD_DISC_R,
    accommodation,
  ],
  [
    'HotelMotel',
    MarkerHotelMotel,
    FavMarkerHotelMotel,
    'HotelMotel',
    STANDARD_DISC_R,
    accommodation,
  ],
  ['RestArea', MarkerRestArea, FavMarkerRestArea, 'RestArea', STANDARD_DISC_R, accommodation],
  [
    'PointOfInterest',
    MarkerPointOfInterest,
    FavMarkerPointOfInterest,
    'PointOfInterest',
    ATTRACTION_DISC_R,
    attractions,
  ],
  [
    'InformationCentre',
    MarkerInformationCentre,
    FavMarkerInformationCentre,
    'InformationCentre',
    ATTRACTION_DISC_R,
    attractions,
  ],
  ['Market', MarkerMarket, FavMarkerMarket, 'Market', ATTRACTION_DISC_R, attractions],
  ['Park', MarkerPark, FavMarkerPark, 'Park', ATTRACTION_DISC_R, attractions],
  ['NightLife', MarkerNightLife, FavMarkerNightLife, 'NightLife', ATTRACTION_DISC_R, attractions],
  [
    'Activities',
    MarkerActivities,
    FavMarkerActivities,
    'Activities',
    ACTIVITY_DISC_R,
    toursActivities,
  ],
  [
    'ToursActivity (saved: the activity glyph)',
    MarkerActivities,
    FavMarkerToursActivity,
    'Activities',
    ACTIVITY_DISC_R,
    toursActivities,
  ],
  ['Cafe', MarkerCafe, FavMarkerCafe, 'Cafe', STANDARD_DISC_R, food],
  ['Restaurant', MarkerRestaurant, FavMarkerRestaurant, 'Restaurant', STANDARD_DISC_R, food],
  [
    'PublicDumpPoint',
    MarkerPublicDumpPoint,
    FavMarkerPublicDumpPoint,
    'PublicDumpPoint',
    STANDARD_DISC_R,
    amenities,
  ],
  ['Laundromat', MarkerLaundromat, FavMarkerLaundromat, 'Laundromat', STANDARD_DISC_R, amenities],
  [
    'PublicToilet',
    MarkerPublicToilet,
    FavMarkerPublicToilet,
    'PublicToilet',
    STANDARD_DISC_R,
    amenities,
  ],
  ['Showers', MarkerShowers, FavMarkerShowers, 'Showers', STANDARD_DISC_R, amenities],
  [
    'InternetAccess',
    MarkerInternetAccess,
    FavMarkerInternetAccess,
    'InternetAccess',
    STANDARD_DISC_R,
    amenities,
  ],
  [
    'CampKitchen',
    MarkerCampKitchen,
    FavMarkerCampKitchen,
    'CampKitchen',
    STANDARD_DISC_R,
    amenities,
  ],
  ['Tables', MarkerTables, FavMarkerTables, 'Tables', STANDARD_DISC_R, amenities],
  [
    'DisabledAccess',
    MarkerDisabledAccess,
    FavMarkerDisabledAccess,
    'DisabledAccess',
    STANDARD_DISC_R,
    amenities,
  ],
  [
    'PotableWater',
    MarkerPotableWater,
    FavMarkerPotableWater,
    'PotableWater',
    STANDARD_DISC_R,
    amenities,
  ],
  [
    'PetrolStation',
    MarkerPetrolStation,
    FavMarkerPetrolStation,
    'PetrolStation',
    STANDARD_DISC_R,
    serviceStations,
  ],
  [
    'OtherStores',
    MarkerOtherStores,
    FavMarkerOtherStores,
    'PetrolStation',
    STANDARD_DISC_R,
    serviceStations,
  ],
  [
    'OtherServiceStations',
    MarkerPetrolStation,
    FavMarkerOtherServiceStations,
    'PetrolStation',
    STANDARD_DISC_R,
    serviceStations,
  ],
  ['Caltex', MarkerCaltex, FavMarkerCaltex, 'Caltex', STANDARD_DISC_R, serviceStations],
  ['Shell', MarkerShell, FavMarkerShell, 'Shell', STANDARD_DISC_R, serviceStations],
  [
    '7Eleven',
    MarkerSevenEleven,
    FavMarkerSevenEleven,
    'SevenEleven',
    STANDARD_DISC_R,
    serviceStations,
  ],
  ['BP', MarkerBP, FavMarkerBP, 'BP', STANDARD_DISC_R, serviceStations],
  [
    'SpecialtyStore',
    MarkerSpecialtyStore,
    FavMarkerSpecialtyStore,
    'SpecialtyStore',
    STANDARD_DISC_R,
    retail,
  ],
  [
    'CaravanRepairsAndParts',
    MarkerCaravanRepairsAndParts,
    FavMarkerCaravanRepairsAndParts,
    'CaravanRepairsAndParts',
    STANDARD_DISC_R,
    retail,
  ],
  [
    'CamperCaravanMotorHomeDealer',
    MarkerCamperCaravanMotorHomeDealer,
    FavMarkerCamperCaravanMotorHomeDealer,
    'CamperCaravanMotorHomeDealer',
    STANDARD_DISC_R,
    retail,
  ],
  ['Supermarket', MarkerSupermarket, FavMarkerSupermarket, 'Supermarket', STANDARD_DISC_R, retail],
  [
    'CampingStore',
    MarkerCampingStore,
    FavMarkerCampingStore,
    'CampingStore',
    STANDARD_DISC_R,
    retail,
  ],
];

// Transformed outlines are written to 1e-4; a half-circle arc turns that into up to ~0.02 of
// movement of its centre (a box may shrink by that on each side), far below anything that shows.
const ROUNDING = 0.025;

/** The glyph's shapes: what a pin draws besides its frame. */
function glyphOf(drawn: DrawnPin): DrawnShape[] {
  // Body (or heart) and disc come first; the ground ring may come before or after the glyph.
  return drawn.shapes.filter((s) => s.props.d !== GROUND_RING_D).slice(2);
}

/**
 * Compares the four sides one by one rather than width and height, so a glyph of the right size in
 * the wrong place fails too.
 */
function expectBoundsClose(actual: Bounds, expected: Bounds, tolerance: number) {
  for (const k of ['minX', 'minY', 'maxX', 'maxY'] as const) {
    // The limit is inclusive and works both ways: with ROUNDING, a side expected at 20 may lie
    // from 19.975 to 20.025.
    expect(Math.abs(actual[k] - expected[k])).toBeLessThanOrEqual(tolerance);
  }
}

// The first column only names the group. Both pins are drawn in the describe body, which Jest runs
// while collecting tests, so the three tests below share one drawing and must not change it. A pin
// that throws while drawing fails at collection, before its tests start.
describe.each(TWINS)('%s pins', (_, Marker, FavMarker, boxKey, discR, colour) => {
  const std = drawPin(<Marker width={35} height={35} />);
  const fav = drawPin(<FavMarker width={35} height={35} />);
  // Relies on the order glyphOf expects: a pin that drew a further frame shape after body and disc
  // would have it measured as part of its glyph.
  const stdGlyph = boundsOf(glyphOf(std));
  const favGlyph = boundsOf(glyphOf(fav));

  test('the standard glyph fills its box, keeping its proportions, centred', () => {
    const box = STANDARD_GLYPH_BOXES[boxKey];
    // Room left in the box across and down. A fit that keeps proportions uses up one direction
    // only: a 10 × 16 glyph in a 20 × 16 box leaves 10 and 0.
    const spare = [
      box.x1 - box.x0 - (stdGlyph.maxX - stdGlyph.minX),
      box.y1 - box.y0 - (stdGlyph.maxY - stdGlyph.minY),
    ];
    // The smaller spare must be about zero. The absolute value catches both a glyph that is too
    // small (positive spare) and one that sticks out of its box (negative spare).
    expect(Math.abs(Math.min(...spare))).toBeLessThan(ROUNDING);
    // Midpoints are compared because the direction with spare room must have it split evenly; the
    // size check above would also pass for a glyph pushed to one side.
    expect(Math.abs((stdGlyph.minX + stdGlyph.maxX) / 2 - (box.x0 + box.x1) / 2)).toBeLessThan(
      ROUNDING,
    );
    expect(Math.abs((stdGlyph.minY + stdGlyph.maxY) / 2 - (box.y0 + box.y1) / 2)).toBeLessThan(
      ROUNDING,
    );
  });

  test('the saved glyph is the standard one carried onto the heart’s disc', () => {
    // The saved disc has radius 15, so a glyph from a smaller standard disc grows more. The
    // numbers are written out here rather than taken from frames.ts, so that a change to those
    // constants shows up as a failure.
    const k = 15 / discR;
    // Moves a coordinate from the standard disc's centre, 23.5 on both axes, to centre c on the
    // saved disc. 23.5 itself lands on c, and a point 10 to the right lands at c + 10k.
    const map = (v: number, c: number) => c + k * (v - 23.5);
    // The scale is positive, so the smallest x stays the smallest after the move and each side can
    // be mapped on its own.
    expectBoundsClose(
      favGlyph,
      {
        minX: map(stdGlyph.minX, 32),
        maxX: map(stdGlyph.maxX, 32),
        minY: map(stdGlyph.minY, 28),
        maxY: map(stdGlyph.maxY, 28),
      },
      ROUNDING,
    );
  });

  test('frame and glyph are drawn in the group colour on a white disc', () => {
    // null lets through shapes whose fill gives no colour, such as outlines that are only stroked.
    const allowed = [nativeColour(colour), nativeColour('white'), null];
    for (const s of [...std.shapes, ...fav.shapes]) {
      expect(allowed).toContain(colourOf(s.props.fill));
      // A shape without a stroke is skipped, so only strokes that are really given have to match
      // the palette.
      if (s.props.stroke) expect(allowed).toContain(colourOf(s.props.stroke));
    }
    // The first shape is the teardrop or heart. The loop above would accept it in white, so its
    // group colour is checked separately.
    expect(colourOf(std.shapes[0].props.fill)).toBe(nativeColour(colour));
    expect(colourOf(fav.shapes[0].props.fill)).toBe(nativeColour(colour));
  });
});

describe('particular pins', () => {
  test('the saved caravan-parts pin keeps the spanner’s white outline 1 wide on both pins', () => {
    for (const Pin of [MarkerCaravanRepairsAndParts, FavMarkerCaravanRepairsAndParts]) {
      // The outline is found by its white stroke, not by its place in the list, so reordering the
      // shapes does not disturb this test.
      const outlines = drawPin(<Pin />).shapes.filter(
        (s) => s.props.stroke && colourOf(s.props.stroke) === nativeColour('white'),
      );
      // Without this, a pin that lost its outline would pass, since the loop below would have
      // nothing to check.
      expect(outlines.length).toBeGreaterThan(0);
      // The saved glyph is scaled but its outline is not: the width must be 1 on both pins,
      // whatever factor moved the path.
      outlines.forEach((s) => expect(s.props.strokeWidth).toBe(1));
    }
  });

  test('the saved paw sits in its box on the heart; the small pet pin is 14 × 18 in black', () => {
    const b = glyphBounds(SAVED_PAW);
    // The box is 20.1 wide and 17.2 high. The paw only has to stay inside it, with 0.001 allowed
    // for rounding; it need not touch the sides.
    const box = { x0: 22.0, x1: 42.1, y0: 19.7, y1: 36.9 };
    expect(b.minX).toBeGreaterThanOrEqual(box.x0 - 1e-3);
    expect(b.maxX).toBeLessThanOrEqual(box.x1 + 1e-3);
    expect(b.minY).toBeGreaterThanOrEqual(box.y0 - 1e-3);
    expect(b.maxY).toBeLessThanOrEqual(box.y1 + 1e-3);

    const small = drawPin(<MarkerPetFriendlyPark />);
    expect([small.root.vbWidth, small.root.vbHeight]).toEqual([14, 18]);
    // The order matters here too: body, then disc, and whatever follows is measured as the paw.
    const [body, disc, ...paw] = small.shapes;
    const bb = boundsOf([body]);
    expect(bb.maxX).toBeCloseTo(13.76, 2);
    expect(bb.maxY).toBeCloseTo(18, 5);
    expect(disc.type).toBe('ellipse');
    expect(disc.props).toMatchObject({ cx: 7, cy: 7.05, strokeWidth: 0.8 });
    // The disc is an ellipse because the small pin is scaled slightly differently across and down:
    // 4.84 / 4.875 and the paw's factors 0.3086 / 0.3108 both come to about 0.993.
    expect(disc.props.rx as number).toBeCloseTo(4.84, 3);
    expect(disc.props.ry as number).toBeCloseTo(4.875, 3);
    const pb = boundsOf(paw);
    // The paw sits 0.09 left of the disc's centre (6.91 against 7) but level with it at 7.05.
    expect((pb.minX + pb.maxX) / 2).toBeCloseTo(6.91, 3);
    expect((pb.minY + pb.maxY) / 2).toBeCloseTo(7.05, 3);
    // The expected size comes from the saved paw's bounds measured above, so redrawing SAVED_PAW
    // moves both sides of the comparison together.
    expect(pb.maxX - pb.minX).toBeCloseTo((b.maxX - b.minX) * 0.3086, 3);
    expect(pb.maxY - pb.minY).toBeCloseTo((b.maxY - b.minY) * 0.3108, 3);
    for (const s of small.shapes)
      expect([nativeColour('black'), nativeColour('white')]).toContain(colourOf(s.props.fill));
  });

  test('in a 35 × 35 box the small pet pin is 35 high and 27.22 wide, its ring 1.56 wide', () => {
    const drawn = drawPin(<MarkerPetFriendlyPark width={35} height={35} />);
    // Height is the limiting side: 35 / 18 = 1.944 is less than 35 / 14 = 2.5, so the pin is
    // scaled by 1.944 and 14 × 1.944 gives the width of 27.22.
    expect(drawn.drawnHeight).toBeCloseTo(35, 5);
    expect(drawn.drawnWidth).toBeCloseTo(27.22, 2);
    // 0.8 is the ring's stroke width in pin units, and 0.8 × 1.944 = 1.556.
    expect(0.8 * drawn.scale).toBeCloseTo(1.56, 2);
  });

  test('the pins written with arcs use "#3b76bc" and "#fff"', () => {
    for (const Pin of [MarkerPublicDumpPoint, MarkerPotableWater]) {
      const shapes = drawPin(<Pin />).shapes;
      // Colours are compared as native values, so the case of the hex digits makes no difference
      // here; writtenColours.test.tsx checks the spelling.
      expect(colourOf(shapes[0].props.fill)).toBe(nativeColour('#3b76bc'));
      expect(colourOf(shapes[1].props.fill)).toBe(nativeColour('#fff'));
    }
  });
});

/**
 * Pins whose own default size is 47 × 60 rather than the usual 20px square.
 */
const TREES: Pin[] = [
  MarkerCaravanPark,
  MarkerCaravanRepairsAndParts,
  MarkerCamperCaravanMotorHomeDealer,
];
/**
 * Pins that default to 100% of their parent, so their drawn size depends on the space they are
 * given.
 */
const NO_SIZE: Pin[] = [MarkerPublicDumpPoint, MarkerPotableWater];
/**
 * The set drops repeats: MarkerActivities and MarkerPetrolStation each stand in two rows.
 */
const ALL: Pin[] = [
  ...new Set([
    ...TWINS.flatMap(([, m, f]) => [m, f]),
    MarkerPetFriendlyPark,
    FavMarkerPetFriendlyPark,
    MarkerVideo,
  ]),
];

describe('default sizes', () => {
  test('there are 71 pin components', () => {
    // 35 rows give 70 entries, less 2 repeats is 68, and the three pins added by hand make 71.
    expect(ALL).toHaveLength(71);
  });

  test.each(ALL.map((P) => [P.displayName, P] as const))('%s without props', (name, Pin) => {
    // The 100 × 100 parent only shows in pins sized in percent; the others bring their own size.
    const drawn = drawPin(<Pin />, { width: 100, height: 100 });
    const vb = [drawn.root.vbWidth, drawn.root.vbHeight];
    if (Pin === MarkerVideo) expect([drawn.root.bbWidth, drawn.root.bbHeight]).toEqual([47, 55]);
    else if (Pin === FavMarkerCaravanPark)
      expect([drawn.root.bbWidth, drawn.root.bbHeight]).toEqual([64, 64]);
    else if (TREES.includes(Pin))
      expect([drawn.root.bbWidth, drawn.root.bbHeight]).toEqual([47, 60]);
    else if (NO_SIZE.includes(Pin)) {
      expect([drawn.root.bbWidth, drawn.root.bbHeight]).toEqual(['100%', '100%']);
      // 100 × 47 / 60 = 78.33: the full height is used and the width follows from the proportions.
      expect(drawn.drawnWidth).toBeCloseTo(78.33, 2);
    } else {
      expect([drawn.root.bbWidth, drawn.root.bbHeight]).toEqual(['20px', '20px']);
      // A view box 64 wide fills the 20px square. The others are taller than wide, so height
      // limits them: 14 × 18 gives 20 × 14 / 18 = 15.56.
      const expected = vb[0] === 64 ? 20 : (20 * (vb[0] as number)) / (vb[1] as number);
      expect(drawn.drawnWidth).toBeCloseTo(expected, 5);
    }
    // Also fails for a component with no displayName, since toMatch needs a string.
    expect(name).toMatch(/^(Fav)?Marker/);
  });
});
