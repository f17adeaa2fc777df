import { actionTypes } from './actionTypes';
import type { Rec, StoreAction } from './sliceHandler';
import { RECENT_HEADER } from './slices/accountSlices';
import type { DateRange } from './slices/mapSearchSlices';

type Send = (action: StoreAction) => unknown;
/** What every creator returns: a function the store calls with its send operation. */
export type StoreThunk = (dispatch: Send) => Promise<void>;

const types = actionTypes as Record<string, string>;

/** The trip map's type for the key "SearchMap", the home map's for any other key. */
export function mapSearchType(suffix: string, targetKey: string): string {
  const type = types[(targetKey === 'SearchMap' ? 'MAP_TRIPS_' : 'MAP_HOME_') + suffix];
  if (!type) throw new Error(`No map-search type ${suffix}`);
  return type;
}

const sendOne =
  (action: StoreAction): StoreThunk =>
  async (dispatch) => {
    dispatch(action);
  };

const forKey = (suffix: string, targetKey: string, fields: Rec = {}): StoreThunk =>
  sendOne({ type: mapSearchType(suffix, targetKey), ...fields });

export const MapTripsResult = (
  isFetching: boolean,
  data: Rec[],
  total: number | null | undefined,
  offset: number | undefined,
  targetKey: string,
) => forKey('RESULT', targetKey, { data, total, offset, isFetching });

export const MapTripsFacilities = (data: Rec[], targetKey: string, isSetDate = true) =>
  forKey('FACILITIES', targetKey, { data, isSetDate });

export const MapTripsBudged = (data: Rec[], targetKey: string) =>
  forKey('BUDGED', targetKey, { data });

export const MapTripsRating = (data: Rec[], targetKey: string) =>
  forKey('RATINGS', targetKey, { data });

export const MapTripsOrder = (data: Rec[], targetKey: string) =>
  forKey('ORDER', targetKey, { data });

export const MapTripsLocationV2 = (data: Rec[], targetKey: string) =>
  forKey('LOCATION_V2', targetKey, { data });

export const MapTripsKeyword = (keyword: string, targetKey: string) =>
  forKey('KEYWORD', targetKey, { keyword });

export const MapTripsDateTracker = (targetKey: string) => forKey('TRACKER_DATE', targetKey);

export const MapTripsLocationTrackerV2 = (targetKey: string, data: Rec[]) =>
  forKey('TRACKER_LOCATION_V2', targetKey, { data });

export const MapTripsDatePicker = (targetKey: string, data: DateRange) =>
  forKey('DATE_PICKER', targetKey, { data });

export const MapTripsLocation = (data: Rec[], keyword: string, targetKey: string) =>
  forKey('LOCATION', targetKey, { data, keyword });

export const MapTripsParameter = (data: Rec, targetKey: string) =>
  forKey('PARAMETER', targetKey, { data });

export const MapTripsLocationTracker = (targetKey: string) => forKey('TRACKER_LOCATION', targetKey);

/** Sends only the trip map's filter type, whatever the caller. */
export const MapTripsFilter = (data: Rec[]) =>
  sendOne({ type: actionTypes.MAP_TRIPS_FILTER, data });

export const RECENT_LIMIT = 10;

/** The recent list with `place` first: no other entry of its name, at most ten places. */
export function nextRecentList(current: readonly Rec[] | null | undefined, place: Rec): Rec[] {
  const rest = (current ?? []).filter((e) => !(e && e.isText === true) && e?.name !== place.name);
  if (rest.length >= RECENT_LIMIT) rest.pop();
  return [{ ...RECENT_HEADER }, place, ...rest];
}

export const MapSugestion = (current: readonly Rec[] | null | undefined, place: Rec) =>
  sendOne({ type: actionTypes.MAP_SEARCH_SUGESTION, data: nextRecentList(current, place) });

export const MapTypeToggle = (mapType: string) =>
  sendOne({ type: actionTypes.MAP_TYPE_TOGGLE, data: mapType });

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
};

export default mapSearchActions;
