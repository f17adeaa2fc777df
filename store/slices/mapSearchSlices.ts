import { addDateTime } from '../../utils/dates';
import { actionTypes } from '../actionTypes';
import {
  createSliceHandler,
  type Handler,
  type Rec,
  START_TIME,
  type StoreAction,
} from '../sliceHandler';

export interface FilterOptionRecord {
  value: string | number;
  name: string;
  isSelected?: boolean;
}

export interface DateRange {
  startDate: Date | string;
  endDate: Date | string;
}

export interface MapSearchState {
  filter: Rec[];
  result: Rec[];
  facilities: Rec[];
  badged: FilterOptionRecord[];
  keyword: string;
  location: Rec[];
  rating: FilterOptionRecord[];
  order: FilterOptionRecord[];
  parameter: Rec;
  updateDate: Date;
  locationTracker: Date | number;
  updateDateLocal: Date;
  datePicker: DateRange;
  isFetching: boolean;
  total: number;
  offset?: number;
}

/** The target keys of the two map searches. */
export type MapSearchKey = 'SearchMapHome' | 'SearchMap';

// Values and labels are what the server's price filter expects.
export const BUDGET_OPTIONS: readonly FilterOptionRecord[] = [
  { value: '0-100', name: 'AUD 0 - AUD 79 / Night' },
  { value: '100-200', name: 'AUD 100 - AUD 200 / Night' },
  { value: '310-999999', name: 'AUD 310 + / Night' },
];

export const RATING_OPTIONS: readonly FilterOptionRecord[] = [1, 2, 3, 4, 5].map((n) => ({
  value: n,
  name: n === 1 ? '1 star' : `${n} stars`,
}));

export const ORDER_OPTIONS: readonly FilterOptionRecord[] = [
  { value: 'default', name: 'Recommendation', isSelected: true },
  { value: 'price,asc', name: 'Price (Low - High)', isSelected: false },
  { value: 'name,asc', name: 'Name A - Z', isSelected: false },
  { value: 'name,desc', name: 'Name Z - A', isSelected: false },
];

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

type H = Handler<MapSearchState>;
const now = () => new Date();

/** What each type does, keyed by the type name without its MAP_HOME_ / MAP_TRIPS_ prefix. */
const effects: Record<string, H> = {
  FILTER: (_s, a) => ({ filter: a.data, updateDate: now() }),
  RESULT: (s, a: StoreAction) => ({
    result: a.data,
    offset: a.offset,
    isFetching: a.isFetching,
    total: a.total === null || a.total === undefined ? s.total : a.total,
  }),
  FACILITIES: (_s, a) =>
    a.isSetDate === true ? { facilities: a.data, updateDate: now() } : { facilities: a.data },
  BUDGED: (_s, a) => ({ badged: a.data, updateDate: now() }),
  LOCATION: (_s, a) => ({ location: a.data, keyword: a.keyword, updateDateLocal: now() }),
  LOCATION_V2: (_s, a) => ({ location: a.data, updateDateLocal: now() }),
  KEYWORD: (_s, a) => ({ keyword: a.keyword }),
  RATINGS: (_s, a) => ({ rating: a.data, updateDate: now() }),
  ORDER: (_s, a) => ({ order: a.data, updateDate: now() }),
  PARAMETER: (_s, a) => ({ parameter: a.data, updateDate: now() }),
  TRACKER_DATE: () => ({ updateDate: now() }),
  TRACKER_LOCATION: () => ({ locationTracker: now() }),
  TRACKER_LOCATION_V2: (_s, a) => ({ locationTracker: Date.now(), location: a.data }),
  DATE_PICKER: (_s, a) => ({ datePicker: a.data, updateDate: now() }),
};

export const MAP_SEARCH_SUFFIXES = Object.keys(effects);

const types = actionTypes as Record<string, string>;

function handlersFor(prefix: 'MAP_HOME_' | 'MAP_TRIPS_'): Record<string, H> {
  const out: Record<string, H> = {};
  for (const [suffix, effect] of Object.entries(effects)) out[types[prefix + suffix]] = effect;
  return out;
}

/** The home map search of the Search tab. */
export const SearchMapHome = createSliceHandler<MapSearchState>(
  mapSearchInitial(),
  handlersFor('MAP_HOME_'),
);

/** The trip planner's map search. */
export const SearchMap = createSliceHandler<MapSearchState>(
  mapSearchInitial(),
  handlersFor('MAP_TRIPS_'),
);
