/*
 * Chooses the pin drawn for a saved place and returns it as a React element ready to render. A Map
 * built once at module load ties each key to a component; the exported function reads it and hands
 * the caller's props to the component found. Several keys may share one component: HotelMotel and
 * Hotel/Motel give the same pin, and the rest area pin serves three keys. The keys region and
 * Location lead to a category icon instead of a heart pin.
 */
import { type ComponentType, createElement, type ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import MapIconDefaultPin from '@/artwork/categories/MapIconDefaultPin';
import MapIconLocation from '@/artwork/categories/MapIconLocation';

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

// Saved-place pins by subcategory slug; keys are matched exactly as written.
const SAVED_PINS = new Map<string, ComponentType<SvgProps>>([
  ['CaravanPark', FavMarkerCaravanPark],
  ['Campsite', FavMarkerCampsite],
  ['BackpackersHostel', FavMarkerBackpackersHostel],
  ['HotelMotel', FavMarkerHotelMotel],
  ['Hotel/Motel', FavMarkerHotelMotel],
  ['RestArea', FavMarkerRestArea],
  ['DayUseArea', FavMarkerRestArea],
  ['DayUseOnlyRestArea', FavMarkerRestArea],
  ['PointOfInterest', FavMarkerPointOfInterest],
  ['InformationCentre', FavMarkerInformationCentre],
  ['Market', FavMarkerMarket],
  ['Park', FavMarkerPark],
  ['NightLife', FavMarkerNightLife],
  ['ToursActivity', FavMarkerToursActivity],
  ['activities', FavMarkerActivities],
  ['Abseiling', FavMarkerActivities],
  ['AccommodationPackage', FavMarkerActivities],
  ['ActiveTours', FavMarkerActivities],
  ['Archery', FavMarkerActivities],
  ['StandUpPaddleboarding', FavMarkerActivities],
  ['Cafe', FavMarkerCafe],
  ['Café', FavMarkerCafe],
  ['Restaurant', FavMarkerRestaurant],
  ['PublicDumpPoint', FavMarkerPublicDumpPoint],
  ['Laundromat', FavMarkerLaundromat],
  ['PublicToilet', FavMarkerPublicToilet],
  ['Showers', FavMarkerShowers],
  ['InternetAccess', FavMarkerInternetAccess],
  ['CampKitchen', FavMarkerCampKitchen],
  ['Tables', FavMarkerTables],
  ['DisabledAccess', FavMarkerDisabledAccess],
  ['PotableWater', FavMarkerPotableWater],
  ['PetrolStation', FavMarkerPetrolStation],
  ['OtherStores', FavMarkerOtherStores],
  ['OtherServiceStations', FavMarkerOtherServiceStations],
  ['Caltex', FavMarkerCaltex],
  ['Shell', FavMarkerShell],
  ['7Eleven', FavMarkerSevenEleven],
  ['BP', FavMarkerBP],
  ['SpecialtyStore', FavMarkerSpecialtyStore],
  ['CaravanRepairsAndParts', FavMarkerCaravanRepairsAndParts],
  ['CamperCaravanMotorHomeDealer', FavMarkerCamperCaravanMotorHomeDealer],
  ['Supermarket', FavMarkerSupermarket],
  ['CampingStore', FavMarkerCampingStore],
  ['PetFriendlyPark', FavMarkerPetFriendlyPark],
  ['region', MapIconLocation],
  ['Location', MapIconLocation],
]);

/** The heart pin of a saved place of that subcategory; the fall-back pin for any other key. */
export function getSubCategoryFavMarkerIcon(key?: unknown, props?: SvgProps): ReactElement {
  // The typeof test comes first because key is unknown: a number, null or an array such as
  // ['Cafe'] gives false and falls through the || to the default pin. A text is compared exactly,
  // so 'Cafe' matches while 'cafe' and 'CaravanPark ' yield undefined and fall back too. Since a
  // Map consults no prototype for its keys, 'constructor' and '__proto__' also find nothing. The
  // || is enough because every stored value is a component and therefore truthy.
  const Pin = (typeof key === 'string' && SAVED_PINS.get(key)) || MapIconDefaultPin;
  // Each call builds a new element, so two calls with the same key share a type but not an
  // identity. Missing props become an empty record, and the pin then draws at its own default
  // size: 'CaravanPark' is 64 wide, 'Campsite' is 20px.
  return createElement(Pin, props ?? {});
}
