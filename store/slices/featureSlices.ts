import { ImagePath } from '../../theme/images';
import { actionTypes as t } from '../actionTypes';
import {
  createSliceHandler,
  mergeData,
  type Rec,
  setField,
  START_TIME,
  UNCHANGED,
} from '../sliceHandler';

export interface AboutRoamtideState {
  data: Rec[];
  [extra: string]: unknown;
}

export const AboutRoamtide = createSliceHandler<AboutRoamtideState>(
  { data: [] },
  { [t.ABOUT_ROAMTIDE]: mergeData<AboutRoamtideState>() },
);

export interface AllFilterRecord {
  filter: string;
  startDate: Date | string;
  info: Rec;
}

export interface SearchState {
  searchFilter: Rec[];
  isShowSearchList: boolean;
  searchResultsFilter: { title: unknown; id: unknown }[];
  suggestion: Rec[];
  search: Rec;
  searchParams: Rec;
  allFilter: AllFilterRecord;
  allFilterTrips: AllFilterRecord;
}

const allFilterInitial = (): AllFilterRecord => ({
  filter: '',
  startDate: START_TIME,
  info: { name: '' },
});

export const Search = createSliceHandler<SearchState>(
  {
    searchFilter: [],
    isShowSearchList: false,
    searchResultsFilter: [],
    suggestion: [],
    search: {},
    searchParams: {},
    allFilter: allFilterInitial(),
    allFilterTrips: allFilterInitial(),
  },
  {
    // Appended as given: choosing one subcategory twice keeps both entries.
    [t.SEARCH_FILTER]: (s, a) => ({ searchFilter: [...s.searchFilter, a.data] }),
    [t.DELETE_SEARCH_FILTER]: (s, a) => ({
      searchFilter: s.searchFilter.filter((e) => e?.slug !== a.slug),
    }),
    [t.RESET_SEARCH_FILTER]: () => ({ searchFilter: [] }),
    [t.SEARCH_RESULTS_FILTER]: (s, a) => ({
      searchResultsFilter: [...s.searchResultsFilter, { title: a.title, id: a.id }],
    }),
    [t.DELETE_SEARCH_RESULTS_FILTER]: (s, a) => ({
      searchResultsFilter: s.searchResultsFilter.filter((e) => e?.title !== a.title),
    }),
    [t.RESET_SEARCH_RESULTS_FILTER]: () => ({ searchResultsFilter: [] }),
    [t.GET_SUGGESTION]: setField<SearchState>('suggestion'),
    [t.GET_SEARCH]: setField<SearchState>('search'),
    [t.SET_PARAMS]: setField<SearchState>('searchParams'),
    [t.FILTER_SEARCH]: setField<SearchState>('allFilter'),
  },
);

export interface CategoryFilterState {
  filter: Rec[];
}

export const CategoryFilter = createSliceHandler<CategoryFilterState>(
  { filter: [] },
  {
    [t.CATEGORY_FILTER]: setField<CategoryFilterState>('filter'),
    [t.SUBCATEGORY_FILTER]: (s, a) => {
      if (!s.filter.some((c) => c?.category_id === a.category_id)) return UNCHANGED;
      return {
        filter: s.filter.map((c) =>
          c?.category_id === a.category_id ? { ...c, subCategory: a.data } : c,
        ),
      };
    },
  },
);

export interface SavedListState {
  data: Rec[];
  selectedItem?: Rec;
}

const aboutPictures = ImagePath.about as Record<string, number>;

function sampleLists(): Rec[] {
  const route = {
    title: 'Big Banana Caravan Park, 351 Pacific Highway, Coffs Harbour NSW',
    date: START_TIME,
    note_data: [],
    selectedItem: { id: null, dateTime: START_TIME, isSaved: null },
  };
  return (['four', 'three', 'one'] as const).map((picture, i) => ({
    title: `Sample List 0${i + 1}`,
    img: aboutPictures[picture] ?? aboutPictures.one,
    data_route: [route, route, route],
  }));
}

export const SavedList = createSliceHandler<SavedListState>(
  { data: sampleLists() },
  {
    [t.SAVED_LIST]: setField<SavedListState>('data'),
    // A new record each time, so every send is a change for the readers.
    [t.SELECT_ITEM]: (_s, a) => ({ selectedItem: { ...a.data } }),
  },
);

export interface ListTripsState {
  isUserAddEmail: boolean;
  data: { currentTrips: Rec[]; pastTrips: Rec[]; sharedTrips: Rec[]; purchaseTrips: Rec[] };
  [extra: string]: unknown;
}

export const ListTrips = createSliceHandler<ListTripsState>(
  {
    isUserAddEmail: false,
    data: { currentTrips: [], pastTrips: [], sharedTrips: [], purchaseTrips: [] },
  },
  { [t.LIST_TRIPS]: mergeData<ListTripsState>() },
);

export interface TripsDetailsState {
  tripChecklists: Rec[];
  tripDays: Rec[];
  tripDetails: Rec;
  updateDate: Date | string | number;
  [extra: string]: unknown;
}

const tripsDetailsInitial = (): TripsDetailsState => ({
  tripChecklists: [],
  tripDays: [],
  tripDetails: { name: 'Loading...' },
  updateDate: START_TIME,
});

export const TripsDetails = createSliceHandler<TripsDetailsState>(tripsDetailsInitial(), {
  [t.TRIPS_DETAILS]: (_s, a) =>
    a.requestType === 'create' ? mergeData<TripsDetailsState>()(_s, a) : tripsDetailsInitial(),
  [t.UPDATE_DATE]: setField<TripsDetailsState>('updateDate'),
});

export interface PrePlannedTripsState {
  tripData: Rec[];
  [extra: string]: unknown;
}

export const PrePlannedTrips = createSliceHandler<PrePlannedTripsState>(
  { tripData: [] },
  { [t.LIST_PREPLANNED_TRIPS]: mergeData<PrePlannedTripsState>() },
);

export interface BusinessState {
  business: Rec | Rec[];
  rating: Rec[];
  businessAvailability: Rec;
  activeTab: number;
}

function businessId(business: unknown): unknown {
  const record = Array.isArray(business) ? business[0] : business;
  if (record === null || typeof record !== 'object') return undefined;
  return (record as Rec).id ?? (record as Rec).businessId;
}

export const Business = createSliceHandler<BusinessState>(
  { business: [], rating: [], businessAvailability: {}, activeTab: 0 },
  {
    // Opening another place drops the previous place's availability, so its products
    // can never be shown or booked under the new one.
    [t.GET_BUSINESS]: (s, a) =>
      String(businessId(a.data)) === String(businessId(s.business))
        ? { business: a.data }
        : { business: a.data, businessAvailability: {} },
    [t.GET_BUSINESS_RATINGS]: setField<BusinessState>('rating'),
    [t.GET_BUSINESS_AVAILABILITY]: setField<BusinessState>('businessAvailability'),
    [t.SET_BUSINESS_TAB]: setField<BusinessState>('activeTab'),
  },
);

export interface BookingState {
  isFetching: boolean;
  booking: Rec[];
  currentBooking: Rec[];
  pastBooking: Rec[];
}

export const Booking = createSliceHandler<BookingState>(
  { isFetching: false, booking: [], currentBooking: [], pastBooking: [] },
  {
    [t.SET_CURRENT_BOOKING]: setField<BookingState>('currentBooking'),
    [t.SET_PAST_BOOKING]: setField<BookingState>('pastBooking'),
    [t.SET_BOOKING_PENDING]: setField<BookingState>('isFetching', 'isFetching'),
  },
);
