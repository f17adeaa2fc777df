/*
 * Pins down which icon component each category and subcategory key yields, the colour it draws in,
 * and how the caller's props reach the drawing. Component checks compare element.type, so they
 * need no rendering, while sizes, styles and markup are read from what drawn returns for the
 * element. Its xml can be null, and colourOf then renders the element and reads a Circle instead.
 * Cases live in tables of key, icon and colour, and the subcategory table serves both the lookup
 * test and a count of distinct keys and icons.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Circle } from 'react-native-svg';

import { drawn } from '@/test/artworkTesting';

import { getCategoryIcon, getSubCategoryIcon } from './iconLookups';
import MapIconAccommodation from './MapIconAccommodation';
import MapIconActivity from './MapIconActivity';
import MapIconActivitySubcategory from './MapIconActivitySubcategory';
import MapIconAmenities from './MapIconAmenities';
import MapIconAttractions from './MapIconAttractions';
import MapIconBackpackers from './MapIconBackpackers';
import MapIconBP from './MapIconBP';
import MapIconCafe from './MapIconCafe';
import MapIconCaltex from './MapIconCaltex';
import MapIconCaltexStation from './MapIconCaltexStation';
import MapIconCampingStore from './MapIconCampingStore';
import MapIconCampsite from './MapIconCampsite';
import MapIconCaravanPark from './MapIconCaravanPark';
import MapIconCaravanParts from './MapIconCaravanParts';
import MapIconDefaultPin from './MapIconDefaultPin';
import MapIconDisabledAccess from './MapIconDisabledAccess';
import MapIconDumpPoint from './MapIconDumpPoint';
import MapIconFood from './MapIconFood';
import MapIconHotel from './MapIconHotel';
import MapIconInformationCentre from './MapIconInformationCentre';
import MapIconInternet from './MapIconInternet';
import MapIconKitchen from './MapIconKitchen';
import MapIconLaundromat from './MapIconLaundromat';
import MapIconLocation from './MapIconLocation';
import MapIconMarket from './MapIconMarket';
import MapIconMotorhomeDealer from './MapIconMotorhomeDealer';
import MapIconNightLife from './MapIconNightLife';
import MapIconOtherServiceStation from './MapIconOtherServiceStation';
import MapIconPark from './MapIconPark';
import MapIconPetFriendly from './MapIconPetFriendly';
import MapIconPetrol from './MapIconPetrol';
import MapIconPointOfInterest from './MapIconPointOfInterest';
import MapIconPotableWater from './MapIconPotableWater';
import MapIconRestArea from './MapIconRestArea';
import MapIconRestaurant from './MapIconRestaurant';
import MapIconRetail from './MapIconRetail';
import MapIconServiceStation from './MapIconServiceStation';
import MapIconSevenEleven from './MapIconSevenEleven';
import MapIconShell from './MapIconShell';
import MapIconShowers from './MapIconShowers';
import MapIconSpecialtyStore from './MapIconSpecialtyStore';
import MapIconSupermarket from './MapIconSupermarket';
import MapIconTables from './MapIconTables';
import MapIconToilet from './MapIconToilet';
import MapIconTours from './MapIconTours';

/**
 * Props typed as never let components with differing props types share one table; the tests only
 * compare them by identity.
 */
type Icon = ComponentType<never>;
/**
 * Expected group colours, compared as exact text: colourOf's patterns accept lower-case hex, but
 * '#d0021b' would still not equal RED.
 */
const RED = '#D0021B';
const GREEN = '#417505';
const YELLOW = '#EADA13';
const BLUE = '#3B76BC';
const BLACK = '#000000';
const PURPLE = '#4F0391';
const BROWN = '#8B572A';
const DARK_BLUE = '#28415C';

/** The icon's group colour: its ring's stroke, or the fill of a ringless drawing. */
function colourOf(element: ReturnType<typeof getCategoryIcon>): string {
  const { xml } = drawn(element);
  if (xml === null) {
    // Without markup text there is nothing to search, so the first Circle in the rendered tree
    // supplies the ring's stroke.
    const { UNSAFE_root } = render(element);
    return UNSAFE_root.findAllByType(Circle)[0].props.stroke as string;
  }
  // Stroke has to be tried before fill: circleIconMarkup gives the ring a white fill and the group
  // colour as its stroke, so looking for a fill first would return #FFFFFF for such an icon.
  const stroke = /stroke="(#[0-9A-Fa-f]{6})"/.exec(xml);
  if (stroke) return stroke[1];
  // Six hex digits are required, so fill="none" is passed over. Markup with neither colour makes
  // the match null and the test throws.
  return /fill="(#[0-9A-Fa-f]{6})"/.exec(xml)![1];
}

describe('getCategoryIcon', () => {
  test.each<[string, Icon, string]>([
    ['accommodation', MapIconAccommodation, RED],
    ['activities', MapIconActivity, GREEN],
    ['food', MapIconFood, YELLOW],
    ['amenities', MapIconAmenities, BLUE],
    ['service-stations', MapIconServiceStation, BLACK],
    ['retail', MapIconRetail, PURPLE],
    ['attractions', MapIconAttractions, BROWN],
  ])('%s → its icon', (key, icon, colour) => {
    // Identity is checked before colour, so a wrong table entry is reported as a wrong component
    // even when both icons share a group colour.
    const element = getCategoryIcon(key);
    expect(element.type).toBe(icon);
    expect(colourOf(element)).toBe(colour);
  });

  // The last two keys exist on ordinary objects through their prototype. A lookup in a plain
  // object would find something for them, while Map.get sees only its own entries.
  test.each<[string, unknown]>([
    ['no key', undefined],
    ['null', null],
    ['a number', 7],
    ['the empty text', ''],
    ['a capital letter', 'Accommodation'],
    ['an underscore for the hyphen', 'service_stations'],
    ['a trailing blank', 'food '],
    ['an inherited property name', 'constructor'],
    ['a prototype key', '__proto__'],
  ])('%s falls back to the attractions icon', (_name, key) => {
    expect(getCategoryIcon(key).type).toBe(MapIconAttractions);
  });

  // Both arguments are left out, which covers the missing key and the missing props at once. Sizes
  // are compared as numbers, so a root still holding '30px' would fail.
  test('with no arguments draws the attractions icon at 30 by 30', () => {
    const { root } = drawn(getCategoryIcon());
    expect([root.width, root.height]).toEqual([30, 30]);
  });
});

describe('getSubCategoryIcon', () => {
  // Expected result for each subcategory key, written out separately from the lookup's own map so
  // that a changed entry there shows up as a failure. Several keys may name one icon, as RestArea,
  // DayUseArea and DayUseOnlyRestArea do.
  const table: [string, Icon, string][] = [
    ['CaravanPark', MapIconCaravanPark, RED],
    ['Campsite', MapIconCampsite, RED],
    ['BackpackersHostel', MapIconBackpackers, RED],
    ['HotelMotel', MapIconHotel, RED],
    ['Hotel/Motel', MapIconHotel, RED],
    ['RestArea', MapIconRestArea, RED],
    ['DayUseArea', MapIconRestArea, RED],
    ['DayUseOnlyRestArea', MapIconRestArea, RED],
    ['PointOfInterest', MapIconPointOfInterest, BROWN],
    ['InformationCentre', MapIconInformationCentre, BROWN],
    ['Market', MapIconMarket, BROWN],
    ['Park', MapIconPark, BROWN],
    ['NightLife', MapIconNightLife, BROWN],
    ['ToursActivity', MapIconTours, GREEN],
    ['Abseiling', MapIconActivitySubcategory, GREEN],
    ['AccommodationPackage', MapIconActivitySubcategory, GREEN],
    ['ActiveTours', MapIconActivitySubcategory, GREEN],
    ['Archery', MapIconActivitySubcategory, GREEN],
    ['StandUpPaddleboarding', MapIconActivitySubcategory, GREEN],
    ['Cafe', MapIconCafe, YELLOW],
    ['Caf\u00e9', MapIconCafe, YELLOW],
    ['Restaurant', MapIconRestaurant, YELLOW],
    ['PublicDumpPoint', MapIconDumpPoint, BLUE],
    ['Laundromat', MapIconLaundromat, BLUE],
    ['PublicToilet', MapIconToilet, BLUE],
    ['Showers', MapIconShowers, BLUE],
    ['InternetAccess', MapIconInternet, BLUE],
    ['CampKitchen', MapIconKitchen, BLUE],
    ['Tables', MapIconTables, BLUE],
    ['DisabledAccess', MapIconDisabledAccess, BLUE],
    ['PotableWater', MapIconPotableWater, BLUE],
    ['PetrolStation', MapIconPetrol, BLACK],
    ['OtherStores', MapIconCaltex, BLACK],
    ['Caltex', MapIconCaltexStation, BLACK],
    ['Shell', MapIconShell, BLACK],
    ['7Eleven', MapIconSevenEleven, BLACK],
    ['BP', MapIconBP, BLACK],
    ['OtherServiceStations', MapIconOtherServiceStation, BLACK],
    ['PetFriendlyPark', MapIconPetFriendly, BLACK],
    ['SpecialtyStore', MapIconSpecialtyStore, PURPLE],
    ['CaravanRepairsAndParts', MapIconCaravanParts, PURPLE],
    ['CamperCaravanMotorHomeDealer', MapIconMotorhomeDealer, PURPLE],
    ['Supermarket', MapIconSupermarket, PURPLE],
    ['CampingStore', MapIconCampingStore, PURPLE],
    ['suburb', MapIconAccommodation, RED],
    ['business', MapIconAccommodation, RED],
    ['Activities', MapIconActivity, GREEN],
    ['region', MapIconLocation, DARK_BLUE],
    ['Location', MapIconLocation, DARK_BLUE],
  ];

  // A Set drops repeats, so a key entered twice would bring the count below 49. The icon count
  // works out as 49 rows less 10 repeated icons, giving 39 components, then less the second Caltex
  // component, giving 38, plus the default pin, giving 39.
  test('the table holds 49 keys and, with the fall-back, 39 icons', () => {
    expect(new Set(table.map(([key]) => key)).size).toBe(49);
    // MapIconCaltexStation is the Caltex icon drawn a second time, not an icon of its own.
    const icons = new Set(table.map(([, icon]) => icon).filter((i) => i !== MapIconCaltexStation));
    // No key in the table leads to the default pin, so it has to be added by hand.
    icons.add(MapIconDefaultPin);
    expect(icons.size).toBe(39);
  });

  test.each(table)('%s → its icon', (key, icon, colour) => {
    const element = getSubCategoryIcon(key);
    expect(element.type).toBe(icon);
    expect(colourOf(element)).toBe(colour);
  });

  // Near misses that must not match. 'activities' and 'accommodation' are category keys, and only
  // the capitalised 'Activities' is a subcategory key. The combining-accent spelling looks like
  // the accepted one but has five code units instead of four, so the strings differ.
  test.each<[string, unknown]>([
    ['no key', undefined],
    ['null', null],
    ['a number', 7],
    ['the empty text', ''],
    ['lower-case activities', 'activities'],
    ['cafe in lower case', 'cafe'],
    ['Café with a combining accent', 'Cafe\u0301'],
    ['a hyphen for the slash', 'Hotel-Motel'],
    ['a leading blank', ' Campsite'],
    ['a category key', 'accommodation'],
    ['an inherited property name', 'toString'],
  ])('%s falls back to the default pin', (_name, key) => {
    const element = getSubCategoryIcon(key);
    expect(element.type).toBe(MapIconDefaultPin);
    expect(colourOf(element)).toBe(DARK_BLUE);
  });

  // The two keys lead to different components, so the table test cannot notice their drawings
  // drifting apart; comparing the markup does.
  test('OtherStores and Caltex draw the same Caltex artwork', () => {
    expect(drawn(getSubCategoryIcon('Caltex')).xml).toBe(
      drawn(getSubCategoryIcon('OtherStores')).xml,
    );
  });

  // Equal markup at different sizes shows that the size travels as a prop on the root and is not
  // written into the markup.
  test('the activities icon and an activity subcategory draw the same cyclist at 30 and 20', () => {
    const big = drawn(getCategoryIcon('activities'));
    const small = drawn(getSubCategoryIcon('Abseiling'));
    expect(big.xml).toBe(small.xml);
    expect([big.root.width, small.root.width]).toEqual([30, 20]);
  });

  // The check is by reference, so caching one element per key would fail here.
  test('every call makes a new element', () => {
    expect(getSubCategoryIcon('Park')).not.toBe(getSubCategoryIcon('Park'));
  });
});

describe('props reach the drawing', () => {
  // Each row holds a function, so its element is made when the test runs. 'suburb' expects 30
  // rather than 20 because it shares MapIconAccommodation with the accommodation category.
  test.each<[string, () => ReturnType<typeof getCategoryIcon>, number]>([
    ['a category icon', () => getCategoryIcon('food'), 30],
    ['suburb', () => getSubCategoryIcon('suburb'), 30],
    ['a subcategory icon', () => getSubCategoryIcon('Campsite'), 20],
    ['the caravan park', () => getSubCategoryIcon('CaravanPark'), 20],
    ['the default pin', () => getSubCategoryIcon('nope'), 20],
    ['the drinking-water icon', () => getSubCategoryIcon('PotableWater'), 20],
  ])('%s without props draws at its default size', (_name, make, size) => {
    const { root } = drawn(make());
    expect([root.width, root.height]).toEqual([size, size]);
  });

  // Width and height are overridden independently: a dimension the caller leaves out keeps its
  // default, so a width of 40 alone gives 40 by 20 for a subcategory icon.
  test.each<[string, Record<string, unknown>, [unknown, unknown]]>([
    ['"35px" for both', { width: '35px', height: '35px' }, [35, 35]],
    ['35 for both', { width: 35, height: 35 }, [35, 35]],
    ['a width alone', { width: 40 }, [40, 20]],
    ['a height alone', { height: '12px' }, [20, 12]],
  ])('%s', (_name, props, size) => {
    // The last key matches nothing, so the fall-back pin must honour the props as well.
    for (const key of ['Campsite', 'PotableWater', 'region', 'unknown-key']) {
      const { root } = drawn(getSubCategoryIcon(key, props));
      expect([root.width, root.height]).toEqual(size);
    }
    const { root } = drawn(getCategoryIcon('retail', props));
    // An expected width of 20 marks the row that gives no width, and a category icon then keeps
    // its own default of 30. This holds only while no row passes 20 as an explicit width.
    expect(root.width).toBe(size[0] === 20 ? 30 : size[0]);
  });

  test('placement props reach the drawn root', () => {
    // toEqual compares the style by content, so a copied style object passes as long as its values
    // are unchanged.
    const style = { position: 'absolute' as const, top: 15, left: 6, zIndex: 4 };
    for (const element of [
      getCategoryIcon('activities', { width: 30, height: 30, style }),
      getSubCategoryIcon('PotableWater', { width: 30, height: 30, style }),
      getSubCategoryIcon('BP', { width: 30, height: 30, style }),
    ]) {
      expect(drawn(element).root.style).toEqual(style);
    }
  });

  test('a caller cannot replace the artwork, and a fill changes no shape', () => {
    const plain = drawn(getSubCategoryIcon('Shell')).xml!;
    // The cast gets xml past the type check, since it is not among the drawing props. In
    // drawMarkup, xml is set after the spread props, so the fixed markup wins over a caller's
    // value.
    const element = getSubCategoryIcon('Shell', {
      xml: '<svg/>',
      fill: 'red',
      color: 'red',
    } as object);
    expect(drawn(element).xml).toBe(plain);
    // Every drawn shape carries its own fill, so the root's fill or colour shows nowhere.
    for (const tag of plain.match(/<(path|circle)\b[^>]*>/g)!) expect(tag).toMatch(/fill="/);
    // A shape painted in currentColor would take its paint from the root's color prop, so even a
    // shape with a fill attribute could change with the caller's colour.
    expect(plain).not.toMatch(/currentColor/);
  });
});
