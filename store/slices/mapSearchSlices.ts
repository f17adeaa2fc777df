/*
 * Holds the map-search state twice, once for the home map and once for the trip planner, with one
 * set of effect functions serving both. Each effect takes the state and an action and returns just
 * the fields to change; the two handlers at the end only tie their own action types to these
 * shared effects. Several effects also write a time stamp beside their data, and which of the
 * three stamps they touch is the main difference between them. A sign-out goes to both slices and
 * clears only the saved marks on the rows.
 */
import type {
  DateRange,
  FacilityChoice,
  FilterOptionRecord,
  Rec,
  ResultRow,
  SearchCentre,
  StoreTime,
} from '@/model/records';
import type {
  MAP_HOME_TYPES,
  MAP_TRIPS_TYPES,
  MapSearchEffect,
  MapSearchFields,
} from '@/store/actions';
import * as t from '@/store/actionTypes';
import { createSliceHandler, START_TIME, UNCHANGED } from '@/store/sliceHandler';
import { isSignOut } from '@/store/slices/signOutAction';
import { addDateTime } from '@/utils/dates';

export type { DateRange, FilterOptionRecord } from '@/model/records';

/**
 * One shape for both maps, so a field added here needs a start value in `mapSearchInitial` unless
 * it is optional.
 */
export interface MapSearchState {
  filter: Rec[];
  /**
   * Not every row is a place: the start list holds a single `{ isFilter: true }` row.
   */
  result: ResultRow[];
  facilities: FacilityChoice[];
  badged: FilterOptionRecord[];
  keyword: string;
  location: SearchCentre[];
  rating: FilterOptionRecord[];
  order: FilterOptionRecord[];
  parameter: Rec;
  /**
   * Stamped by the filter, budget, rating, order, parameter and date effects and by the plain date
   * tracker; the facilities effect stamps it only on request.
   */
  updateDate: StoreTime;
  /**
   * May hold a `Date` or a number of milliseconds, depending on which of the two tracker effects
   * wrote it last.
   */
  locationTracker: StoreTime;
  /**
   * Written by the two location effects, which leave `updateDate` alone.
   */
  updateDateLocal: StoreTime;
  datePicker: DateRange;
  isFetching: boolean;
  total: number;
  /**
   * Missing until the first result arrives, and then whatever that action carried, even undefined.
   */
  offset?: number;
}

// Values and labels are what the server's price filter expects.
export const BUDGET_OPTIONS: readonly FilterOptionRecord[] = [
  { value: '0-100', name: 'AUD 0 - AUD 79 / Night' },
  { value: '100-200', name: 'AUD 100 - AUD 200 / Night' },
  { value: '310-999999', name: 'AUD 310 + / Night' },
];

/**
 * Values are numbers, not text: 1 gives '1 star' and 4 gives '4 stars'.
 */
export const RATING_OPTIONS: readonly FilterOptionRecord[] = [1, 2, 3, 4, 5].map((n) => ({
  value: n,
  name: n === 1 ? '1 star' : `${n} stars`,
}));

/**
 * Just one entry starts selected.
 */
export const ORDER_OPTIONS: readonly FilterOptionRecord[] = [
  { value: 'default', name: 'Recommendation', isSelected: true },
  { value: 'price,asc', name: 'Price (Low - High)', isSelected: false },
  { value: 'name,asc', name: 'Name A - Z', isSelected: false },
  { value: 'name,desc', name: 'Name Z - A', isSelected: false },
];

/**
 * Called once for each slice. The options are copied entry by entry, so the two slices and the
 * exported lists share no option object.
 */
export function mapSearchInitial(): MapSearchState {
  return {
    filter: [],
    result: [{ isFilter: true }],
    facilities: [],
    badged: BUDGET_OPTIONS.map((o) => ({ ...o })),
    keyword: '',
    location: [],
    rating: RATING_OPTIONS.map((o) => ({ ...o })),
    order: ORDER_OPTIONS.map((o) => ({ ...o })),
    parameter: { link: 'keyword=b' },
    updateDate: START_TIME,
    locationTracker: START_TIME,
    updateDateLocal: START_TIME,
    datePicker: { startDate: START_TIME, endDate: addDateTime(START_TIME).day(30) },
    isFetching: false,
    total: 0,
  };
}

/** What one map-search effect does, for the home map and the trip map alike. */
type Effect<E extends MapSearchEffect> = (
  state: MapSearchState,
  action: MapSearchFields[E],
) => Partial<MapSearchState>;

/**
 * A new object on each call, so two stamps differ by identity even within the same millisecond.
 */
const now = () => new Date();

const filterEffect: Effect<'FILTER'> = (_s, a) => ({ filter: a.data, updateDate: now() });
/**
 * A result without a total keeps the known one: with 40 held, null leaves 40, while 0 is a real
 * answer and is stored. The offset has no such fallback.
 */
const resultEffect: Effect<'RESULT'> = (s, a) => ({
  result: a.data,
  offset: a.offset,
  isFetching: a.isFetching,
  total: a.total === null || a.total === undefined ? s.total : a.total,
});
/**
 * Only a strict `true` stamps the date; any other value changes the facilities alone.
 */
const facilitiesEffect: Effect<'FACILITIES'> = (_s, a) =>
  a.isSetDate === true ? { facilities: a.data, updateDate: now() } : { facilities: a.data };
const budgedEffect: Effect<'BUDGED'> = (_s, a) => ({ badged: a.data, updateDate: now() });
const locationEffect: Effect<'LOCATION'> = (_s, a) => ({
  location: a.data,
  keyword: a.keyword,
  updateDateLocal: now(),
});
/**
 * Unlike `locationEffect`, this keeps the keyword already held.
 */
const locationV2Effect: Effect<'LOCATION_V2'> = (_s, a) => ({
  location: a.data,
  updateDateLocal: now(),
});
const keywordEffect: Effect<'KEYWORD'> = (_s, a) => ({ keyword: a.keyword });
const ratingsEffect: Effect<'RATINGS'> = (_s, a) => ({ rating: a.data, updateDate: now() });
const orderEffect: Effect<'ORDER'> = (_s, a) => ({ order: a.data, updateDate: now() });
const parameterEffect: Effect<'PARAMETER'> = (_s, a) => ({ parameter: a.data, updateDate: now() });
const trackerDateEffect: Effect<'TRACKER_DATE'> = () => ({ updateDate: now() });
const trackerLocationEffect: Effect<'TRACKER_LOCATION'> = () => ({ locationTracker: now() });
/**
 * Sets the place together with the tracker, and stores the time as a number where
 * `trackerLocationEffect` stores a `Date`.
 */
const trackerLocationV2Effect: Effect<'TRACKER_LOCATION_V2'> = (_s, a) => ({
  locationTracker: Date.now(),
  location: a.data,
});
const datePickerEffect: Effect<'DATE_PICKER'> = (_s, a) => ({
  datePicker: a.data,
  updateDate: now(),
});

/**
 * The `in` check comes first because rows such as the filter row have no such field.
 */
const isSavedRow = (row: ResultRow) => 'is_favorite' in row && !!row.is_favorite;

// The saved flags of the rows shown were the signed-out user's: the places stay, unmarked, until
// a search marks them again for whoever signs in.
const signOutEffect = (s: MapSearchState, a: Parameters<typeof isSignOut>[0]) => {
  // With no marked row there is nothing to clear, so the slice is not rebuilt.
  if (!isSignOut(a) || !s.result.some(isSavedRow)) return UNCHANGED;
  // Only marked rows are copied. With flags 1, 0 and none, the first becomes a new row with 0 and
  // the other two stay the same objects.
  return { result: s.result.map((row) => (isSavedRow(row) ? { ...row, is_favorite: 0 } : row)) };
};

/**
 * Indexing with the whole effect union gives the union of all the home map's action types; the
 * next line does the same for the trip map.
 */
type HomeType = (typeof MAP_HOME_TYPES)[MapSearchEffect];
type TripsType = (typeof MAP_TRIPS_TYPES)[MapSearchEffect];

/** The home map search of the Search tab. */
export const SearchMapHome = createSliceHandler<MapSearchState, HomeType | typeof t.USER_AUTH>(
  mapSearchInitial(),
  {
    [t.USER_AUTH]: signOutEffect,
    [t.MAP_HOME_FILTER]: filterEffect,
    [t.MAP_HOME_RESULT]: resultEffect,
    [t.MAP_HOME_FACILITIES]: facilitiesEffect,
    [t.MAP_HOME_BUDGED]: budgedEffect,
    [t.MAP_HOME_LOCATION]: locationEffect,
    [t.MAP_HOME_LOCATION_V2]: locationV2Effect,
    [t.MAP_HOME_KEYWORD]: keywordEffect,
    [t.MAP_HOME_RATINGS]: ratingsEffect,
    [t.MAP_HOME_ORDER]: orderEffect,
    [t.MAP_HOME_PARAMETER]: parameterEffect,
    [t.MAP_HOME_TRACKER_DATE]: trackerDateEffect,
    [t.MAP_HOME_TRACKER_LOCATION]: trackerLocationEffect,
    [t.MAP_HOME_TRACKER_LOCATION_V2]: trackerLocationV2Effect,
    [t.MAP_HOME_DATE_PICKER]: datePickerEffect,
  },
);

/** The trip planner's map search. */
export const SearchMap = createSliceHandler<MapSearchState, TripsType | typeof t.USER_AUTH>(
  mapSearchInitial(),
  {
    [t.USER_AUTH]: signOutEffect,
    [t.MAP_TRIPS_FILTER]: filterEffect,
    [t.MAP_TRIPS_RESULT]: resultEffect,
    [t.MAP_TRIPS_FACILITIES]: facilitiesEffect,
    [t.MAP_TRIPS_BUDGED]: budgedEffect,
    [t.MAP_TRIPS_LOCATION]: locationEffect,
    [t.MAP_TRIPS_LOCATION_V2]: locationV2Effect,
    [t.MAP_TRIPS_KEYWORD]: keywordEffect,
    [t.MAP_TRIPS_RATINGS]: ratingsEffect,
    [t.MAP_TRIPS_ORDER]: orderEffect,
    [t.MAP_TRIPS_PARAMETER]: parameterEffect,
    [t.MAP_TRIPS_TRACKER_DATE]: trackerDateEffect,
    [t.MAP_TRIPS_TRACKER_LOCATION]: trackerLocationEffect,
    [t.MAP_TRIPS_TRACKER_LOCATION_V2]: trackerLocationV2Effect,
    [t.MAP_TRIPS_DATE_PICKER]: datePickerEffect,
  },
);
