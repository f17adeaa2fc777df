// Category and subcategory icon lookups. Keys match by exact text: case, separators and
// accents all count, nothing is trimmed or normalised; any other key gets the fall-back.
import { type ComponentType, createElement, type ReactElement } from 'react';

import type { ArtworkProps } from './artwork';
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
 * Each icon must accept the drawing props, because the lookups hand the caller's props straight to
 * the chosen component.
 */
type Icon = ComponentType<ArtworkProps>;

/**
 * A Map rather than a plain object, so a key such as 'constructor' finds nothing instead of an
 * inherited member. Attractions is listed although it is also the fall-back, which keeps it a
 * known key if the fall-back ever changes.
 */
const categoryIcons = new Map<string, Icon>([
  ['accommodation', MapIconAccommodation],
  ['activities', MapIconActivity],
  ['food', MapIconFood],
  ['amenities', MapIconAmenities],
  ['service-stations', MapIconServiceStation],
  ['retail', MapIconRetail],
  ['attractions', MapIconAttractions],
]);

/**
 * Separate from the category keys: 'activities' is found only in the map above and 'Activities'
 * only here. Alternative spellings need an entry each, as with 'HotelMotel' and 'Hotel/Motel', or
 * the two forms of Cafe, where the accented one is stored with a single precomposed character. A
 * repeated key would silently replace the earlier entry. The tests count the keys and icons of
 * their own copy of this table, so a new entry belongs there too, with the counts adjusted.
 */
const subCategoryIcons = new Map<string, Icon>([
  ['CaravanPark', MapIconCaravanPark],
  ['Campsite', MapIconCampsite],
  ['BackpackersHostel', MapIconBackpackers],
  ['HotelMotel', MapIconHotel],
  ['Hotel/Motel', MapIconHotel],
  ['RestArea', MapIconRestArea],
  ['DayUseArea', MapIconRestArea],
  ['DayUseOnlyRestArea', MapIconRestArea],
  ['PointOfInterest', MapIconPointOfInterest],
  ['InformationCentre', MapIconInformationCentre],
  ['Market', MapIconMarket],
  ['Park', MapIconPark],
  ['NightLife', MapIconNightLife],
  ['ToursActivity', MapIconTours],
  ['Abseiling', MapIconActivitySubcategory],
  ['AccommodationPackage', MapIconActivitySubcategory],
  ['ActiveTours', MapIconActivitySubcategory],
  ['Archery', MapIconActivitySubcategory],
  ['StandUpPaddleboarding', MapIconActivitySubcategory],
  ['Cafe', MapIconCafe],
  ['Caf\u00e9', MapIconCafe],
  ['Restaurant', MapIconRestaurant],
  ['PublicDumpPoint', MapIconDumpPoint],
  ['Laundromat', MapIconLaundromat],
  ['PublicToilet', MapIconToilet],
  ['Showers', MapIconShowers],
  ['InternetAccess', MapIconInternet],
  ['CampKitchen', MapIconKitchen],
  ['Tables', MapIconTables],
  ['DisabledAccess', MapIconDisabledAccess],
  ['PotableWater', MapIconPotableWater],
  ['PetrolStation', MapIconPetrol],
  ['OtherStores', MapIconCaltex],
  ['Caltex', MapIconCaltexStation],
  ['Shell', MapIconShell],
  ['7Eleven', MapIconSevenEleven],
  ['BP', MapIconBP],
  ['OtherServiceStations', MapIconOtherServiceStation],
  ['PetFriendlyPark', MapIconPetFriendly],
  ['SpecialtyStore', MapIconSpecialtyStore],
  ['CaravanRepairsAndParts', MapIconCaravanParts],
  ['CamperCaravanMotorHomeDealer', MapIconMotorhomeDealer],
  ['Supermarket', MapIconSupermarket],
  ['CampingStore', MapIconCampingStore],
  ['suburb', MapIconAccommodation],
  ['business', MapIconAccommodation],
  ['Activities', MapIconActivity],
  ['region', MapIconLocation],
  ['Location', MapIconLocation],
]);

/**
 * Accepts a key of unknown type, so callers can pass unchecked data; it returns a component in
 * every case and does not throw for a missing key.
 */
function pick(table: Map<string, Icon>, key: unknown, fallback: Icon): Icon {
  // The typeof test turns away undefined, null and numbers before the map is asked, giving false,
  // and an unlisted string gives undefined. Both are falsy, so || moves on to the fall-back: 7
  // stops at the typeof test, while 'food ' reaches the map and misses. A listed component is
  // truthy, so it is never replaced.
  return (typeof key === 'string' && table.get(key)) || fallback;
}

/** The icon of a category key; unknown or missing keys get the attractions icon. */
export function getCategoryIcon(key?: unknown, props?: ArtworkProps | null): ReactElement {
  // Null and undefined props both become an empty object. No size is added here, so a width or
  // height the caller omits is left to the icon component.
  return createElement(pick(categoryIcons, key, MapIconAttractions), props ?? {});
}

/** The icon of a subcategory slug or location key; anything else gets the default pin. */
export function getSubCategoryIcon(key?: unknown, props?: ArtworkProps | null): ReactElement {
  // Only the subcategory map is consulted, with no second try among the categories: 'food' gives
  // the default pin here, though getCategoryIcon knows it.
  return createElement(pick(subCategoryIcons, key, MapIconDefaultPin), props ?? {});
}
