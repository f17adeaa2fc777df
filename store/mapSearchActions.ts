/*
 * Builds the records that change the map-search, recent-places, map-type and category-filter
 * state, and hands each to `sendAction`, which gives back a function for the store to call. Two
 * maps share most creators: the target key picks one of two tables of types, and the same suffix
 * in either table carries the same fields. The recent list is worked out here, before sending,
 * from the list the caller passes in.
 */
import type {
  CategoryFilterEntry,
  DateRange,
  FacilityChoice,
  FilterOptionRecord,
  Id,
  LocationRecord,
  MapSearchKey,
  MapType,
  Rec,
  RecentEntry,
  ResultRow,
  SearchCentre,
  SubcategoryRecord,
} from '@/model/records';

import { MAP_HOME_TYPES, MAP_TRIPS_TYPES } from './actions';
import * as t from './actionTypes';
import { sendAction } from './sendAction';
import { isRecentHeader, RECENT_HEADER } from './slices/accountSlices';

/** The trip map's types for the key "SearchMap", the home map's for any other key. */
export function mapSearchTypes(targetKey: string): typeof MAP_HOME_TYPES | typeof MAP_TRIPS_TYPES {
  // The match is exact, so a misspelt or differently cased key from an untyped caller goes to the
  // home map without an error.
  return targetKey === 'SearchMap' ? MAP_TRIPS_TYPES : MAP_HOME_TYPES;
}

/**
 * A null `total` means it is not known for this record; the slice then keeps the total it had.
 */
export const MapTripsResult = (
  isFetching: boolean,
  data: ResultRow[],
  total: number | null | undefined,
  offset: number | undefined,
  targetKey: MapSearchKey,
) => sendAction({ type: mapSearchTypes(targetKey).RESULT, data, total, offset, isFetching });

/**
 * `isSetDate` decides whether the slice stamps `updateDate`, which starts a search. Pass false to
 * store the choices without one; leaving it out starts one.
 */
export const MapTripsFacilities = (
  data: FacilityChoice[],
  targetKey: MapSearchKey,
  isSetDate = true,
) => sendAction({ type: mapSearchTypes(targetKey).FACILITIES, data, isSetDate });

export const MapTripsBudged = (data: FilterOptionRecord[], targetKey: MapSearchKey) =>
  sendAction({ type: mapSearchTypes(targetKey).BUDGED, data });

export const MapTripsRating = (data: FilterOptionRecord[], targetKey: MapSearchKey) =>
  sendAction({ type: mapSearchTypes(targetKey).RATINGS, data });

export const MapTripsOrder = (data: FilterOptionRecord[], targetKey: MapSearchKey) =>
  sendAction({ type: mapSearchTypes(targetKey).ORDER, data });

export const MapTripsLocationV2 = (data: SearchCentre[], targetKey: MapSearchKey) =>
  sendAction({ type: mapSearchTypes(targetKey).LOCATION_V2, data });

/**
 * Sets the text alone: the slice leaves `updateDate` as it was, so no search starts.
 */
export const MapTripsKeyword = (keyword: string, targetKey: MapSearchKey) =>
  sendAction({ type: mapSearchTypes(targetKey).KEYWORD, keyword });

export const MapTripsDateTracker = (targetKey: MapSearchKey) =>
  sendAction({ type: mapSearchTypes(targetKey).TRACKER_DATE });

/**
 * Writes the same `location` field as `MapTripsLocationV2` but stamps `locationTracker` instead of
 * `updateDateLocal`. The key comes first here, and last there.
 */
export const MapTripsLocationTrackerV2 = (targetKey: MapSearchKey, data: SearchCentre[]) =>
  sendAction({ type: mapSearchTypes(targetKey).TRACKER_LOCATION_V2, data });

export const MapTripsDatePicker = (targetKey: MapSearchKey, data: DateRange) =>
  sendAction({ type: mapSearchTypes(targetKey).DATE_PICKER, data });

export const MapTripsLocation = (data: SearchCentre[], keyword: string, targetKey: MapSearchKey) =>
  sendAction({ type: mapSearchTypes(targetKey).LOCATION, data, keyword });

export const MapTripsParameter = (data: Rec, targetKey: MapSearchKey) =>
  sendAction({ type: mapSearchTypes(targetKey).PARAMETER, data });

export const MapTripsLocationTracker = (targetKey: MapSearchKey) =>
  sendAction({ type: mapSearchTypes(targetKey).TRACKER_LOCATION });

/** Sends only the trip map's filter type, whatever the caller. */
export const MapTripsFilter = (data: Rec[]) => sendAction({ type: t.MAP_TRIPS_FILTER, data });

/**
 * Counts places without the header, so a full list has eleven entries.
 */
export const RECENT_LIMIT = 10;

/** The recent list with `place` first: no other entry of its name, at most ten places. */
export function nextRecentList(
  current: readonly RecentEntry[] | null | undefined,
  place: LocationRecord,
): RecentEntry[] {
  // Drops the old header and any entry with the picked name. `filter` returns a new array, so the
  // `pop` below does not touch the caller's list, which may be store state.
  const rest = (current ?? []).filter((e) => !isRecentHeader(e) && e?.name !== place.name);
  // Makes room for the new place: ten others become nine. It runs after the filter, so picking one
  // of ten known places again drops none.
  if (rest.length >= RECENT_LIMIT) rest.pop();
  // The header is copied, so the shared constant itself does not end up in the state.
  return [{ ...RECENT_HEADER }, place, ...rest];
}

/**
 * The store is not read here: the caller has to pass the latest list, or entries added since are
 * lost when this one replaces it.
 */
export const MapSugestion = (
  current: readonly RecentEntry[] | null | undefined,
  place: LocationRecord,
) => sendAction({ type: t.MAP_SEARCH_SUGESTION, data: nextRecentList(current, place) });

export const MapTypeToggle = (mapType: MapType) =>
  sendAction({ type: t.MAP_TYPE_TOGGLE, data: mapType });

// The category filter's lists, kept in the CategoryFilter slice.

export const SetCategoryFilter = (data: CategoryFilterEntry[]) =>
  sendAction({ type: t.CATEGORY_FILTER, data });

/**
 * The id travels as `category_id`, the name the category entries use, and tells the slice whose
 * `subCategory` to fill.
 */
export const SetSubCategoryFilter = (categoryId: Id, data: SubcategoryRecord[]) =>
  sendAction({ type: t.SUBCATEGORY_FILTER, category_id: categoryId, data });

/**
 * The creators as one object, also the default export. The helpers `mapSearchTypes` and
 * `nextRecentList` are left out, and a new creator has to be added by hand.
 */
export const mapSearchActions = {
  MapTripsResult,
  MapTripsFacilities,
  MapTripsBudged,
  MapTripsRating,
  MapTripsOrder,
  MapTripsLocationV2,
  MapTripsKeyword,
  MapTripsDateTracker,
  MapTripsLocationTrackerV2,
  MapTripsDatePicker,
  MapTripsLocation,
  MapTripsParameter,
  MapTripsLocationTracker,
  MapTripsFilter,
  MapSugestion,
  MapTypeToggle,
  SetCategoryFilter,
  SetSubCategoryFilter,
};

export default mapSearchActions;
