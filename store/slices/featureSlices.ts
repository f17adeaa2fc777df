import type {
  AllFilterRecord,
  BusinessAvailability,
  BusinessDetailRecord,
  CategoryFilterEntry,
  PendingPaymentRecord,
  Rec,
  SavedListRecord,
  SavedSelectionRecord,
  StoreTime,
  SubcategoryRecord,
  TripDayRecord,
  TripLists,
  TripRecord,
} from '@/model/records';
import type { ContributorSummaryRecord } from '@/model/replies';
import * as t from '@/store/actionTypes';
import { createSliceHandler, fieldsOf, START_TIME, UNCHANGED } from '@/store/sliceHandler';
import { isSignOut } from '@/store/slices/signOutAction';
import { ImagePath } from '@/theme/images';

export interface AboutRoamtideState {
  /** The About page's entries. */
  data: Rec[];
  [extra: string]: unknown;
}

export const AboutRoamtide = createSliceHandler<AboutRoamtideState, typeof t.ABOUT_ROAMTIDE>(
  { data: [] },
  { [t.ABOUT_ROAMTIDE]: (_s, a) => fieldsOf<AboutRoamtideState>(a.data) },
);

export interface SearchResultsFilterEntry {
  title: string;
  id: unknown;
}

export interface SearchState {
  searchFilter: SubcategoryRecord[];
  isShowSearchList: boolean;
  searchResultsFilter: SearchResultsFilterEntry[];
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

export const Search = createSliceHandler<
  SearchState,
  | typeof t.SEARCH_FILTER
  | typeof t.DELETE_SEARCH_FILTER
  | typeof t.RESET_SEARCH_FILTER
  | typeof t.SEARCH_RESULTS_FILTER
  | typeof t.DELETE_SEARCH_RESULTS_FILTER
  | typeof t.RESET_SEARCH_RESULTS_FILTER
  | typeof t.GET_SUGGESTION
  | typeof t.GET_SEARCH
  | typeof t.SET_PARAMS
  | typeof t.FILTER_SEARCH
>(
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
    // Appended as given: choosing one subcategory twice keeps both entries. A whole category
    // arrives as one list, so it is one change of the selection.
    [t.SEARCH_FILTER]: (s, a) => ({
      searchFilter: [...s.searchFilter, ...(Array.isArray(a.data) ? a.data : [a.data])],
    }),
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
    [t.GET_SUGGESTION]: (_s, a) => ({ suggestion: a.data }),
    [t.GET_SEARCH]: (_s, a) => ({ search: a.data }),
    [t.SET_PARAMS]: (_s, a) => ({ searchParams: a.data }),
    [t.FILTER_SEARCH]: (_s, a) => ({ allFilter: a.data }),
  },
);

export interface CategoryFilterState {
  filter: CategoryFilterEntry[];
}

export const CategoryFilter = createSliceHandler<
  CategoryFilterState,
  typeof t.CATEGORY_FILTER | typeof t.SUBCATEGORY_FILTER
>(
  { filter: [] },
  {
    [t.CATEGORY_FILTER]: (_s, a) => ({ filter: a.data }),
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
  data: SavedListRecord[];
  selectedItem?: SavedSelectionRecord;
}

const aboutPictures = ImagePath.about as Record<string, number>;

function sampleLists(): SavedListRecord[] {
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

export const SavedList = createSliceHandler<
  SavedListState,
  typeof t.SAVED_LIST | typeof t.SELECT_ITEM | typeof t.USER_AUTH
>(
  { data: sampleLists() },
  {
    [t.SAVED_LIST]: (_s, a) => ({ data: a.data }),
    // A new record each time, so every send is a change for the readers.
    [t.SELECT_ITEM]: (_s, a) => ({ selectedItem: { ...a.data } }),
    // The last saved-state change was the signed-out user's: no heart may keep it.
    [t.USER_AUTH]: (s, a) =>
      isSignOut(a) && s.selectedItem !== undefined ? { selectedItem: undefined } : UNCHANGED,
  },
);

export interface ListTripsState {
  isUserAddEmail: boolean;
  data: TripLists;
  /** When a trip was last created, changed or deleted; the home page loads its lists again. */
  changedAt?: number;
  [extra: string]: unknown;
}

const noTrips = (): TripLists => ({
  currentTrips: [],
  pastTrips: [],
  sharedTrips: [],
  purchaseTrips: [],
});

const isEmptyLists = (data: TripLists | undefined) =>
  !!data && Object.values(data).every((list) => Array.isArray(list) && list.length === 0);

// A sign-out forgets the user's trips: the next user of the device must not see or pick them.
export const ListTrips = createSliceHandler<
  ListTripsState,
  typeof t.LIST_TRIPS | typeof t.USER_AUTH
>(
  { isUserAddEmail: false, data: noTrips() },
  {
    [t.LIST_TRIPS]: (_s, a) => fieldsOf<ListTripsState>(a.data),
    [t.USER_AUTH]: (s, a) =>
      !isSignOut(a) || isEmptyLists(s.data) ? UNCHANGED : { data: noTrips() },
  },
);

export interface TripsDetailsState {
  tripChecklists: Rec[];
  tripDays: TripDayRecord[];
  tripDetails: TripRecord;
  /** The trip's guests, as the trip reply gives them. */
  tripGuests?: Rec[];
  updateDate: StoreTime;
  [extra: string]: unknown;
}

const tripsDetailsInitial = (): TripsDetailsState => ({
  tripChecklists: [],
  tripDays: [],
  tripDetails: { name: 'Loading...' },
  updateDate: START_TIME,
});

export const TripsDetails = createSliceHandler<
  TripsDetailsState,
  typeof t.TRIPS_DETAILS | typeof t.UPDATE_DATE | typeof t.USER_AUTH
>(tripsDetailsInitial(), {
  [t.TRIPS_DETAILS]: (_s, a) =>
    a.requestType === 'create' ? fieldsOf<TripsDetailsState>(a.data) : tripsDetailsInitial(),
  [t.UPDATE_DATE]: (_s, a) => ({ updateDate: a.data }),
  // A sign-out forgets the open trip; the refresh stamp stays, so no screen reloads on it.
  [t.USER_AUTH]: (s, a) => {
    if (!isSignOut(a)) return UNCHANGED;
    const held = [s.tripDays, s.tripChecklists, s.tripGuests].some(
      (list) => Array.isArray(list) && list.length > 0,
    );
    if (!held && s.tripDetails?.id === undefined) return UNCHANGED;
    const { updateDate: _stamp, ...empty } = tripsDetailsInitial();
    return { ...empty, tripGuests: [] };
  },
});

export interface PrePlannedTripsState {
  tripData: ContributorSummaryRecord[];
  [extra: string]: unknown;
}

export const PrePlannedTrips = createSliceHandler<
  PrePlannedTripsState,
  typeof t.LIST_PREPLANNED_TRIPS
>(
  { tripData: [] },
  { [t.LIST_PREPLANNED_TRIPS]: (_s, a) => fieldsOf<PrePlannedTripsState>(a.data) },
);

export interface BusinessState {
  /** The open business; an empty list until one is opened. */
  business: BusinessDetailRecord | BusinessDetailRecord[];
  rating: Rec[];
  businessAvailability: BusinessAvailability;
  activeTab: number;
}

function businessId(business: unknown): unknown {
  const record = Array.isArray(business) ? business[0] : business;
  if (record === null || typeof record !== 'object') return undefined;
  return (record as BusinessDetailRecord).id ?? (record as BusinessDetailRecord).businessId;
}

export const Business = createSliceHandler<
  BusinessState,
  | typeof t.GET_BUSINESS
  | typeof t.GET_BUSINESS_RATINGS
  | typeof t.GET_BUSINESS_AVAILABILITY
  | typeof t.SET_BUSINESS_TAB
>(
  { business: [], rating: [], businessAvailability: {}, activeTab: 0 },
  {
    // Opening another place drops the previous place's availability, so its products
    // can never be shown or booked under the new one.
    [t.GET_BUSINESS]: (s, a) =>
      String(businessId(a.data)) === String(businessId(s.business))
        ? { business: a.data }
        : { business: a.data, businessAvailability: {} },
    [t.GET_BUSINESS_RATINGS]: (_s, a) => ({ rating: a.data }),
    [t.GET_BUSINESS_AVAILABILITY]: (_s, a) => ({ businessAvailability: a.data }),
    [t.SET_BUSINESS_TAB]: (_s, a) => ({ activeTab: a.data }),
  },
);

export interface BookingState {
  isFetching: boolean;
  booking: Rec[];
  currentBooking: Rec[];
  pastBooking: Rec[];
  /**
   * The one field of this slice kept on the device: card payments taken and not yet confirmed,
   * each its owner's, at most one per owner.
   */
  pendingPayments: PendingPaymentRecord[];
}

export const BOOKING_INITIAL: BookingState = {
  isFetching: false,
  booking: [],
  currentBooking: [],
  pastBooking: [],
  pendingPayments: [],
};

const isFields = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A stored pending payment, or null when what was stored is not one. An entry of the layout
 * before payments had owners comes back with `owner` undefined, for the restore to settle.
 */
export function readPendingPayment(
  value: unknown,
): (Omit<PendingPaymentRecord, 'owner'> & { owner?: string | null }) | null {
  if (!isFields(value)) return null;
  const { paymentIntent, body, responseSuccess, owner } = value;
  if (!isFields(paymentIntent) || typeof paymentIntent.id !== 'string' || !paymentIntent.id)
    return null;
  if (!isFields(body) || !isFields(responseSuccess)) return null;
  if (owner !== undefined && owner !== null && typeof owner !== 'string') return null;
  const read = {
    paymentIntent: { id: paymentIntent.id, status: String(paymentIntent.status ?? '') },
    body,
    responseSuccess,
  };
  return owner === undefined ? read : { owner, ...read };
}

/** `owner`'s card payment awaiting its check, if any: another user's is never theirs. */
export function keptPaymentOf(
  booking: Pick<BookingState, 'pendingPayments'>,
  owner: string | null,
): PendingPaymentRecord | null {
  return booking.pendingPayments.find((p) => p.owner === owner) ?? null;
}

const heldLists = (s: BookingState) =>
  [s.booking, s.currentBooking, s.pastBooking].some((l) => Array.isArray(l) && l.length > 0);

export const Booking = createSliceHandler<
  BookingState,
  | typeof t.SET_CURRENT_BOOKING
  | typeof t.SET_PAST_BOOKING
  | typeof t.SET_BOOKING_PENDING
  | typeof t.SET_PENDING_PAYMENT
  | typeof t.USER_AUTH
  | typeof t.FORGET_PENDING_PAYMENT
  | typeof t.PENDING_PAYMENTS_UNSTORED
>(BOOKING_INITIAL, {
  [t.SET_CURRENT_BOOKING]: (_s, a) => ({ currentBooking: a.data }),
  [t.SET_PAST_BOOKING]: (_s, a) => ({ pastBooking: a.data }),
  [t.SET_BOOKING_PENDING]: (_s, a) => ({ isFetching: a.isFetching }),
  // A payment kept again (same id) takes its own place; another is added beside the others.
  [t.SET_PENDING_PAYMENT]: (s, a) => ({
    pendingPayments: [
      ...s.pendingPayments.filter((p) => p.paymentIntent.id !== a.pendingPayment.paymentIntent.id),
      a.pendingPayment,
    ],
  }),
  [t.FORGET_PENDING_PAYMENT]: (s, a) => ({
    pendingPayments: s.pendingPayments.filter((p) => p.paymentIntent.id !== a.id),
  }),
  [t.PENDING_PAYMENTS_UNSTORED]: (s) => ({
    pendingPayments: s.pendingPayments.map((p) => (p.unstored ? p : { ...p, unstored: true })),
  }),
  // A sign-out forgets the user's booking lists, so a failed load of the next user's cannot
  // show them; the kept card payments keep their own rule (each stays with its owner).
  [t.USER_AUTH]: (s, a) => {
    if (!isSignOut(a) || (!heldLists(s) && !s.isFetching)) return UNCHANGED;
    const { pendingPayments: _kept, ...empty } = BOOKING_INITIAL;
    return empty;
  },
});
