/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { modularScale } from '@/theme/screenScale';

import { boundsOf, drawPin } from './drawnPin';
import {
  getCategoryMarkerIcon,
  getSubCategoryFavMarkerIcon,
  getSubCategoryMarkerIcon,
} from './index';

/**
 * Loads a pin by name, so the tables below can hold plain texts. Names starting with MapIcon come
 * from the categories folder, others from this one, and each must equal its file name. Within a
 * test file the module registry returns the same module the lookups imported, which is why the
 * tests can compare components by identity.
 */
function component(name: string): ComponentType {
  const path = name.startsWith('MapIcon') ? `../categories/${name}` : `./${name}`;
  return require(path).default;
}

// key, what the saved lookup draws, what the standard lookup draws
const SUBCATEGORY_TABLE: [string, string, string][] = [
  ['CaravanPark', 'FavMarkerCaravanPark', 'MarkerCaravanPark'],
  ['Campsite', 'FavMarkerCampsite', 'MarkerCampsite'],
  ['BackpackersHostel', 'FavMarkerBackpackersHostel', 'MarkerBackpackersHostel'],
  ['HotelMotel', 'FavMarkerHotelMotel', 'MarkerHotelMotel'],
  ['Hotel/Motel', 'FavMarkerHotelMotel', 'MarkerHotelMotel'],
  ['RestArea', 'FavMarkerRestArea', 'MarkerRestArea'],
  ['DayUseArea', 'FavMarkerRestArea', 'MarkerRestArea'],
  ['DayUseOnlyRestArea', 'FavMarkerRestArea', 'MarkerRestArea'],
  ['PointOfInterest', 'FavMarkerPointOfInterest', 'MarkerPointOfInterest'],
  ['InformationCentre', 'FavMarkerInformationCentre', 'MarkerInformationCentre'],
  ['Market', 'FavMarkerMarket', 'MarkerMarket'],
  ['Park', 'FavMarkerPark', 'MarkerPark'],
  ['NightLife', 'FavMarkerNightLife', 'MarkerNightLife'],
  ['ToursActivity', 'FavMarkerToursActivity', 'MapIconTours'],
  ['activities', 'FavMarkerActivities', 'MapIconDefaultPin'],
  ['Abseiling', 'FavMarkerActivities', 'MarkerActivities'],
  ['AccommodationPackage', 'FavMarkerActivities', 'MarkerActivities'],
  ['ActiveTours', 'FavMarkerActivities', 'MarkerActivities'],
  ['Archery', 'FavMarkerActivities', 'MarkerActivities'],
  ['StandUpPaddleboarding', 'FavMarkerActivities', 'MarkerActivities'],
  ['Cafe', 'FavMarkerCafe', 'MarkerCafe'],
  ['Caf\u00e9', 'FavMarkerCafe', 'MarkerCafe'],
  ['Restaurant', 'FavMarkerRestaurant', 'MarkerRestaurant'],
  ['PublicDumpPoint', 'FavMarkerPublicDumpPoint', 'MarkerPublicDumpPoint'],
  ['Laundromat', 'FavMarkerLaundromat', 'MarkerLaundromat'],
  ['PublicToilet', 'FavMarkerPublicToilet', 'MarkerPublicToilet'],
  ['Showers', 'FavMarkerShowers', 'MarkerShowers'],
  ['InternetAccess', 'FavMarkerInternetAccess', 'MarkerInternetAccess'],
  ['CampKitchen', 'FavMarkerCampKitchen', 'MarkerCampKitchen'],
  ['Tables', 'FavMarkerTables', 'MarkerTables'],
  ['DisabledAccess', 'FavMarkerDisabledAccess', 'MarkerDisabledAccess'],
  ['PotableWater', 'FavMarkerPotableWater', 'MarkerPotableWater'],
  ['PetrolStation', 'FavMarkerPetrolStation', 'MarkerPetrolStation'],
  ['OtherStores', 'FavMarkerOtherStores', 'MarkerOtherStores'],
  ['OtherServiceStations', 'FavMarkerOtherServiceStations', 'MarkerPetrolStation'],
  ['Caltex', 'FavMarkerCaltex', 'MarkerCaltex'],
  ['Shell', 'FavMarkerShell', 'MarkerShell'],
  ['7Eleven', 'FavMarkerSevenEleven', 'MarkerSevenEleven'],
  ['BP', 'FavMarkerBP', 'MarkerBP'],
  ['SpecialtyStore', 'FavMarkerSpecialtyStore', 'MarkerSpecialtyStore'],
  ['CaravanRepairsAndParts', 'FavMarkerCaravanRepairsAndParts', 'MarkerCaravanRepairsAndParts'],
  [
    'CamperCaravanMotorHomeDealer',
    'FavMarkerCamperCaravanMotorHomeDealer',
    'MarkerCamperCaravanMotorHomeDealer',
  ],
  ['Supermarket', 'FavMarkerSupermarket', 'MarkerSupermarket'],
  ['CampingStore', 'FavMarkerCampingStore', 'MarkerCampingStore'],
  ['PetFriendlyPark', 'FavMarkerPetFriendlyPark', 'MarkerPetFriendlyPark'],
  ['region', 'MapIconLocation', 'MapIconLocation'],
  ['Location', 'MapIconLocation', 'MapIconLocation'],
];

// Keys of no row: other letter cases and spellings, other lookups' keys, non-texts.
const NEAR_MISSES: unknown[] = [
  'cafe',
  'CAFE',
  'Cafe\u0301', // a plain e with a combining accent
  'caf\u00e9',
  'Hotel-Motel',
  'hotelmotel',
  '7-Eleven',
  'SevenEleven',
  ' CaravanPark',
  'CaravanPark ',
  'video',
  'accommodation',
  'Region',
  '',
  'constructor',
  'toString',
  '__proto__',
  undefined,
  null,
  42,
  {},
  ['Cafe'],
];

/**
 * Opacity and testID stand beside the size to show that the whole record reaches the pin, not only
 * width and height.
 */
const props = { width: 35, height: 35, opacity: 0.5, testID: 'pin' };

describe('subcategory lookups', () => {
  // One row checks both lookups, since they may differ for a key: 'activities' gives a heart pin
  // when saved but the fall-back pin in the standard lookup.
  test.each(SUBCATEGORY_TABLE)('%s: saved %s, standard %s', (key, saved, standard) => {
    const fav = getSubCategoryFavMarkerIcon(key, props);
    expect(fav.type).toBe(component(saved));
    // Compared by content, because createElement copies the props into a new object.
    expect(fav.props).toEqual(props);
    const std = getSubCategoryMarkerIcon(key, props);
    expect(std.type).toBe(component(standard));
    expect(std.props).toEqual(props);
  });

  // Wrapping every key in a row of its own makes ['Cafe'] reach the lookups as an array, not as
  // the text 'Cafe', which is a listed key.
  test.each(NEAR_MISSES.map((k) => [k]))('%p draws the fall-back pin in both', (key) => {
    const fallback = component('MapIconDefaultPin');
    expect(getSubCategoryFavMarkerIcon(key, props).type).toBe(fallback);
    expect(getSubCategoryMarkerIcon(key, props).type).toBe(fallback);
  });

  test('without props the chosen pin gets an empty record and draws at its own size', () => {
    // An omitted second argument must still give a usable props object, not undefined.
    expect(getSubCategoryFavMarkerIcon('Campsite').props).toEqual({});
    // Nothing sets a size here, so each root shows the pin's own default: numbers for the first
    // two and a text with its unit for the third.
    expect(drawPin(getSubCategoryMarkerIcon('CaravanPark')).root.bbWidth).toBe(47);
    expect(drawPin(getSubCategoryFavMarkerIcon('CaravanPark')).root.bbWidth).toBe(64);
    expect(drawPin(getSubCategoryFavMarkerIcon('Campsite')).root.bbWidth).toBe('20px');
  });

  test('each call builds a new element', () => {
    // The check is on identity: the two elements have equal contents but must not be one cached
    // object.
    expect(getSubCategoryMarkerIcon('Shell', props)).not.toBe(
      getSubCategoryMarkerIcon('Shell', props),
    );
  });

  test('ToursActivity unsaved is the circular tours icon: a ring of radius 16.25 centred in the box', () => {
    const drawn = drawPin(getSubCategoryMarkerIcon('ToursActivity', { width: 35, height: 35 }));
    const b = boundsOf(drawn.shapes);
    // Two opposite corners are mapped into the box, so the centre and the half width are measured
    // in box units, not in artboard units.
    const [x0, y0] = drawn.toBox(b.minX, b.minY);
    const [x1, y1] = drawn.toBox(b.maxX, b.maxY);
    expect((x0 + x1) / 2).toBeCloseTo(17.5, 2);
    expect((y0 + y1) / 2).toBeCloseTo(17.5, 2);
    // One digit allows a difference below 0.05, looser than the checks of the centre.
    expect((x1 - x0) / 2).toBeCloseTo(16.25, 1);
  });
});

describe('getCategoryMarkerIcon', () => {
  // The same key gives the fall-back pin in the standard subcategory lookup, so the two functions
  // are not interchangeable.
  test('activities draws the activity teardrop with the caller’s props', () => {
    const el = getCategoryMarkerIcon('activities', props);
    expect(el.type).toBe(component('MarkerActivities'));
    expect(el.props).toEqual(props);
  });

  test.each([[props], [undefined], [{ width: 35, height: 35 }]])(
    'video draws the video pin at modularScale(60) whatever the props (%p)',
    (given) => {
      const el = getCategoryMarkerIcon('video', given);
      expect(el.type).toBe(component('MarkerVideo'));
      // Calling modularScale here keeps the expected side in step with the screen scaling instead
      // of fixing a number.
      const side = modularScale(60);
      // Equality of the whole record also proves that the caller's opacity and testID are dropped,
      // along with any other size.
      expect(el.props).toEqual({ width: side, height: side });
      const drawn = drawPin(el);
      expect(drawn.drawnHeight).toBeCloseTo(side, 5);
      // The 47 × 55 artwork sits in a square box, so the height fills it and the width follows in
      // proportion; a side of 60 would give 51.27.
      expect(drawn.drawnWidth).toBeCloseTo((side * 47) / 55, 5);
    },
  );

  // Subcategory keys such as 'CaravanPark' and 'Location' are unknown to this lookup, and
  // 'Activities' and 'Video' show that case matters. The near misses are reused without 'video',
  // which is a valid key here.
  test.each(
    [
      'region',
      'Location',
      'accommodation',
      'food',
      'Activities',
      'CaravanPark',
      'Video',
      ...NEAR_MISSES.filter((k) => k !== 'video'),
    ].map((k) => [k]),
  )('%p draws the fall-back pin', (key) => {
    const el = getCategoryMarkerIcon(key, props);
    expect(el.type).toBe(component('MapIconDefaultPin'));
    // Unlike the video pin, the fall-back pin keeps everything the caller passed.
    expect(el.props).toEqual(props);
  });
});
