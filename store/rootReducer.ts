import { combineReducers } from '@reduxjs/toolkit';

import {
  ClearUserAuth,
  CustomDrawer,
  DrawerTutorial,
  ExtractData,
  MapSugestion,
  NetworkInfo,
  OfflineMap,
  Onboarding,
  UserAuth,
  UserAuthAppleSaved,
} from './slices/accountSlices';
import {
  AboutRoamtide,
  Booking,
  Business,
  CategoryFilter,
  ListTrips,
  PrePlannedTrips,
  SavedList,
  Search,
  TripsDetails,
} from './slices/featureSlices';
import { SearchMap, SearchMapHome } from './slices/mapSearchSlices';

// The order in which the slices are combined.
export const slices = {
  UserAuth,
  ClearUserAuth,
  Onboarding,
  CustomDrawer,
  DrawerTutorial,
  AboutRoamtide,
  Search,
  SavedList,
  ListTrips,
  TripsDetails,
  PrePlannedTrips,
  Business,
  SearchMap,
  SearchMapHome,
  Booking,
  OfflineMap,
  CategoryFilter,
  MapSugestion,
  UserAuthAppleSaved,
  ExtractData,
  NetworkInfo,
};

export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;

/** The slices kept on the device from one run to the next. */
export const PERSISTED_SLICES = [
  'UserAuth',
  'Onboarding',
  'DrawerTutorial',
  'OfflineMap',
  'MapSugestion',
  'ExtractData',
] as const satisfies readonly SliceName[];

export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];

/**
 * Slices of which only some fields are kept on the device, with those fields: a card payment
 * taken but not yet confirmed must outlive a restart, the booking lists must not.
 */
export const PERSISTED_FIELDS = {
  Booking: ['pendingPayments'],
} as const satisfies Partial<{ [S in SliceName]: readonly (keyof RootState[S])[] }>;

export default rootReducer;
