/*
 * Turns a subcategory slug or a category key into a React element for a map pin. Subcategory slugs
 * go through a fixed lookup table built once on import, while category keys are compared directly
 * with two known words. The two vocabularies are separate: 'Campsite' means nothing to the
 * category function, and 'video' means nothing to the subcategory one. Both accept a value of
 * unknown type and end at MapIconDefaultPin when nothing matches, so a caller gets an element for
 * whatever key it holds. Caller props pass straight to the chosen pin, except for the video pin.
 */
import { type ComponentType, createElement, type ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import MapIconDefaultPin from '@/artwork/categories/MapIconDefaultPin';
import MapIconLocation from '@/artwork/categories/MapIconLocation';
import MapIconTours from '@/artwork/categories/MapIconTours';
import { modularScale } from '@/theme/screenScale';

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

// Standard pins by subcategory slug; keys are matched exactly as written.
const STANDARD_PINS = new Map<string, ComponentType<SvgProps>>([
  ['CaravanPark', MarkerCaravanPark],
  ['Campsite', MarkerCampsite],
  ['BackpackersHostel', MarkerBackpackersHostel],
  ['HotelMotel', MarkerHotelMotel],
  ['Hotel/Motel', MarkerHotelMotel],
  ['RestArea', MarkerRestArea],
  ['DayUseArea', MarkerRestArea],
  ['DayUseOnlyRestArea', MarkerRestArea],
  ['PointOfInterest', MarkerPointOfInterest],
  ['InformationCentre', MarkerInformationCentre],
  ['Market', MarkerMarket],
  ['Park', MarkerPark],
  ['NightLife', MarkerNightLife],
  ['ToursActivity', MapIconTours],
  ['Abseiling', MarkerActivities],
  ['AccommodationPackage', MarkerActivities],
  ['ActiveTours', MarkerActivities],
  ['Archery', MarkerActivities],
  ['StandUpPaddleboarding', MarkerActivities],
  ['Cafe', MarkerCafe],
  ['Café', MarkerCafe],
  ['Restaurant', MarkerRestaurant],
  ['PublicDumpPoint', MarkerPublicDumpPoint],
  ['Laundromat', MarkerLaundromat],
  ['PublicToilet', MarkerPublicToilet],
  ['Showers', MarkerShowers],
  ['InternetAccess', MarkerInternetAccess],
  ['CampKitchen', MarkerCampKitchen],
  ['Tables', MarkerTables],
  ['DisabledAccess', MarkerDisabledAccess],
  ['PotableWater', MarkerPotableWater],
  ['PetrolStation', MarkerPetrolStation],
  ['OtherStores', MarkerOtherStores],
  ['OtherServiceStations', MarkerPetrolStation],
  ['Caltex', MarkerCaltex],
  ['Shell', MarkerShell],
  ['7Eleven', MarkerSevenEleven],
  ['BP', MarkerBP],
  ['SpecialtyStore', MarkerSpecialtyStore],
  ['CaravanRepairsAndParts', MarkerCaravanRepairsAndParts],
  ['CamperCaravanMotorHomeDealer', MarkerCamperCaravanMotorHomeDealer],
  ['Supermarket', MarkerSupermarket],
  ['CampingStore', MarkerCampingStore],
  ['PetFriendlyPark', MarkerPetFriendlyPark],
  ['region', MapIconLocation],
  ['Location', MapIconLocation],
]);

/** The standard pin of a subcategory slug; the fall-back pin for any other key. */
export function getSubCategoryMarkerIcon(key?: unknown, props?: SvgProps): ReactElement {
  // The type check comes first because the key is unknown: null, a number or an object gives
  // false, and a string without an entry gives undefined, so both drop through to the default pin.
  // 'Hotel/Motel' and 'HotelMotel' reach the same component, but 'campsite' misses the entry
  // 'Campsite' because case counts. Since the table is a Map, a word such as 'constructor' finds
  // nothing, where a plain object would return an inherited member.
  const Pin = (typeof key === 'string' && STANDARD_PINS.get(key)) || MapIconDefaultPin;
  // The component is picked at run time, so the element is made by a call and not by a JSX tag.
  // Missing props become an empty object, which leaves size and colour to the pin itself.
  return createElement(Pin, props ?? {});
}

/**
 * The pin of a category key: the activity pin, or the video pin, which always draws at its own
 * size whatever the caller asks; the fall-back pin for any other key.
 */
export function getCategoryMarkerIcon(key?: unknown, props?: SvgProps): ReactElement {
  // This case is settled before the others because it is the one that drops the caller's props
  // entirely, not only width and height but also style, fill and the rest.
  if (key === 'video') {
    // Scaled on each call, not once on import, and used for both sides so that the box stays
    // square.
    const side = modularScale(60);
    return createElement(MarkerVideo, { width: side, height: side });
  }
  // The match is exact here too: 'activities' gives the activity pin, while 'Activities', an empty
  // key or undefined gives the default one. Unlike the video case, the caller's props are
  // honoured.
  return createElement(key === 'activities' ? MarkerActivities : MapIconDefaultPin, props ?? {});
}
