// The action records of the store: each type with the fields its record carries.
import type {
  AllFilterRecord,
  AppleCredential,
  BusinessAvailability,
  BusinessDetailRecord,
  CategoryFilterEntry,
  DateRange,
  FacilityChoice,
  FilterOptionRecord,
  Id,
  InitialRegion,
  LocationRecord,
  MapType,
  PendingPaymentRecord,
  Rec,
  RecentEntry,
  ResultRow,
  SavedListRecord,
  SavedSelectionRecord,
  SearchCentre,
  StoreTime,
  SubcategoryRecord,
  TripDetailsRecord,
  TripLists,
  UserAuthReply,
} from '@/model/records';
import type { ContributorSummaryRecord } from '@/model/replies';

import * as t from './actionTypes';

/**
 * `F` defaults to `object`, which adds no field, so a type without a payload is written with one
 * argument. The trailing underscore keeps the name apart from the built-in `Record`, which this
 * file uses as well.
 */
type Record_<T extends string, F = object> = { type: T } & F;

/** The fields of each map-search type, the same for the home map and the trip map. */
export interface MapSearchFields {
  FILTER: { data: Rec[] };
  RESULT: {
    data: ResultRow[];
    /**
     * May be missing as well as null, so code reading it has to deal with both before counting
     * with it.
     */
    total?: number | null;
    offset?: number;
    isFetching: boolean;
  };
  FACILITIES: { data: FacilityChoice[]; isSetDate?: boolean };
  BUDGED: { data: FilterOptionRecord[] };
  /**
   * Unlike LOCATION_V2, this one carries the keyword along with the centres, and the keyword is
   * required: a sender without one has to use the other type.
   */
  LOCATION: { data: SearchCentre[]; keyword: string };
  LOCATION_V2: { data: SearchCentre[] };
  KEYWORD: { keyword: string };
  RATINGS: { data: FilterOptionRecord[] };
  ORDER: { data: FilterOptionRecord[] };
  PARAMETER: { data: Rec };
  /**
   * `object` adds no field, so the record is its type alone and the reducer gets no value with it.
   */
  TRACKER_DATE: object;
  TRACKER_LOCATION: object;
  TRACKER_LOCATION_V2: { data: SearchCentre[] };
  DATE_PICKER: { data: DateRange };
}

/**
 * The keys of MapSearchFields drive the rest. Adding an effect there makes both `satisfies` checks
 * below fail to compile until the home map and the trip map each name a type for it, and a
 * misspelt key in either map is refused too.
 */
export type MapSearchEffect = keyof MapSearchFields;

/** The home map's type of each map-search effect. */
export const MAP_HOME_TYPES = {
  FILTER: t.MAP_HOME_FILTER,
  RESULT: t.MAP_HOME_RESULT,
  FACILITIES: t.MAP_HOME_FACILITIES,
  BUDGED: t.MAP_HOME_BUDGED,
  LOCATION: t.MAP_HOME_LOCATION,
  LOCATION_V2: t.MAP_HOME_LOCATION_V2,
  KEYWORD: t.MAP_HOME_KEYWORD,
  RATINGS: t.MAP_HOME_RATINGS,
  ORDER: t.MAP_HOME_ORDER,
  PARAMETER: t.MAP_HOME_PARAMETER,
  TRACKER_DATE: t.MAP_HOME_TRACKER_DATE,
  TRACKER_LOCATION: t.MAP_HOME_TRACKER_LOCATION,
  TRACKER_LOCATION_V2: t.MAP_HOME_TRACKER_LOCATION_V2,
  DATE_PICKER: t.MAP_HOME_DATE_PICKER,
} as const satisfies Record<MapSearchEffect, string>;

/** The trip map's type of each map-search effect. */
export const MAP_TRIPS_TYPES = {
  FILTER: t.MAP_TRIPS_FILTER,
  RESULT: t.MAP_TRIPS_RESULT,
  FACILITIES: t.MAP_TRIPS_FACILITIES,
  BUDGED: t.MAP_TRIPS_BUDGED,
  LOCATION: t.MAP_TRIPS_LOCATION,
  LOCATION_V2: t.MAP_TRIPS_LOCATION_V2,
  KEYWORD: t.MAP_TRIPS_KEYWORD,
  RATINGS: t.MAP_TRIPS_RATINGS,
  ORDER: t.MAP_TRIPS_ORDER,
  PARAMETER: t.MAP_TRIPS_PARAMETER,
  TRACKER_DATE: t.MAP_TRIPS_TRACKER_DATE,
  TRACKER_LOCATION: t.MAP_TRIPS_TRACKER_LOCATION,
  TRACKER_LOCATION_V2: t.MAP_TRIPS_TRACKER_LOCATION_V2,
  DATE_PICKER: t.MAP_TRIPS_DATE_PICKER,
} as const satisfies Record<MapSearchEffect, string>;

/**
 * Turns one map's table of types into a union of records. The mapped type first makes an object
 * with one record for each effect, and the index at the end takes the union of its values. For the
 * home map, KEYWORD gives a record of type MAP_HOME_KEYWORD with `keyword: string`, and RATINGS
 * one of type MAP_HOME_RATINGS with `data: FilterOptionRecord[]`.
 */
type MapSearchRecords<Types extends Record<MapSearchEffect, string>> = {
  /**
   * Type and fields are looked up with the same `E`, which ties them together: the type of one
   * effect cannot be paired with the fields of another. This holds as long as the constants have
   * literal types; a constant typed as plain `string` would no longer tell its record from the
   * others.
   */
  [E in MapSearchEffect]: Record_<Types[E], MapSearchFields[E]>;
}[MapSearchEffect];

/**
 * Kept as a union of its own beside the trip map's. The two have the same fields and differ in
 * `type` alone, so the type is what tells a reducer which map a record is meant for.
 */
export type MapHomeAction = MapSearchRecords<typeof MAP_HOME_TYPES>;
export type MapTripsAction = MapSearchRecords<typeof MAP_TRIPS_TYPES>;

/** Every action record a slice takes. */
export type AppAction =
  // A sign-out sends no record: only the token changes.
  | Record_<typeof t.USER_AUTH, { data?: Partial<UserAuthReply> | null; token: string | null }>
  | Record_<typeof t.USER_AUTH_EMAIL, { data: string }>
  | Record_<typeof t.USER_AUTH_APPLE_SAVED, { data: AppleCredential }>
  | Record_<typeof t.ONBOARDING_STATE, { isDone: boolean }>
  | Record_<typeof t.CUSTOM_DRAWER_STATE, { isOpen: boolean }>
  | Record_<
      typeof t.DISCOVER_TUTOIAL,
      { data: { isSearchPageOpen?: boolean; isTripsDetail?: boolean } }
    >
  // The About reply body; its own `data` is the entry list.
  | Record_<typeof t.ABOUT_ROAMTIDE, { data: { data?: Rec[]; [field: string]: unknown } | null }>
  | Record_<typeof t.SEARCH_FILTER, { data: SubcategoryRecord | readonly SubcategoryRecord[] }>
  | Record_<typeof t.DELETE_SEARCH_FILTER, { slug: string }>
  | Record_<typeof t.RESET_SEARCH_FILTER>
  | Record_<typeof t.SEARCH_RESULTS_FILTER, { title: string; id: unknown }>
  | Record_<typeof t.DELETE_SEARCH_RESULTS_FILTER, { title: string; id?: unknown }>
  | Record_<typeof t.RESET_SEARCH_RESULTS_FILTER>
  | Record_<typeof t.GET_SUGGESTION, { data: Rec[] }>
  | Record_<typeof t.GET_SEARCH, { data: Rec }>
  | Record_<typeof t.SET_PARAMS, { data: Rec }>
  | Record_<typeof t.FILTER_SEARCH, { data: AllFilterRecord }>
  | Record_<typeof t.SAVED_LIST, { data: SavedListRecord[] }>
  | Record_<typeof t.SELECT_ITEM, { data: SavedSelectionRecord }>
  // The trips reply body; its own `data` holds the four lists.
  | Record_<typeof t.LIST_TRIPS, { data: { data?: Partial<TripLists>; [field: string]: unknown } }>
  | Record_<typeof t.TRIPS_DETAILS, { data: TripDetailsRecord | null; requestType?: string }>
  | Record_<typeof t.UPDATE_DATE, { data: StoreTime }>
  | Record_<
      typeof t.LIST_PREPLANNED_TRIPS,
      { data: { tripData?: ContributorSummaryRecord[]; [field: string]: unknown } | null }
    >
  | Record_<typeof t.GET_BUSINESS, { data: BusinessDetailRecord | BusinessDetailRecord[] }>
  | Record_<typeof t.GET_BUSINESS_RATINGS, { data: Rec[] }>
  | Record_<typeof t.GET_BUSINESS_AVAILABILITY, { data: BusinessAvailability }>
  | Record_<typeof t.SET_BUSINESS_TAB, { data: number }>
  | Record_<typeof t.SET_CURRENT_BOOKING, { data: Rec[] }>
  | Record_<typeof t.SET_PAST_BOOKING, { data: Rec[] }>
  | Record_<typeof t.SET_BOOKING_PENDING, { isFetching: boolean }>
  | Record_<typeof t.SET_PENDING_PAYMENT, { pendingPayment: PendingPaymentRecord }>
  | Record_<typeof t.FORGET_PENDING_PAYMENT, { id: string }>
  | Record_<typeof t.PENDING_PAYMENTS_UNSTORED, object>
  | Record_<typeof t.MAP_OFFLINE_DOWNLOADABLE, { data: boolean; isUpdate?: boolean }>
  | Record_<typeof t.MAP_OFFLINE_FACILITIES, { data: Rec[] }>
  | Record_<typeof t.CATEGORY_FILTER, { data: CategoryFilterEntry[] }>
  | Record_<typeof t.SUBCATEGORY_FILTER, { data: SubcategoryRecord[]; category_id: Id }>
  | Record_<typeof t.MAP_SEARCH_SUGESTION, { data: RecentEntry[] }>
  | Record_<typeof t.MAP_TYPE_TOGGLE, { data: MapType }>
  | Record_<typeof t.MAP_SEARCH_SUGESTION_ADD, { data: LocationRecord }>
  | Record_<typeof t.MAP_SEARCH_SUGESTION_REMOVE, { data: LocationRecord }>
  | Record_<typeof t.EXTRACT_DATA_STATE, { extractDate: number | null }>
  | Record_<typeof t.SET_NEED_IMAGES_EXTRACT, { needImagesExtract: boolean }>
  | Record_<typeof t.SET_NEED_DOWNLOAD_IMAGE, { needDownloadImageData: boolean }>
  | Record_<typeof t.SET_INITIAL_REGION, { initialRegion: InitialRegion | null }>
  | Record_<typeof t.SET_APP_VERSION_CODE, { lastVersionCode: number | undefined }>
  | Record_<typeof t.SET_TIMESTAMP_BUSINESS, { timestampBusiness: string | null }>
  | Record_<typeof t.SET_TIMESTAMP_IMAGE, { timestampImage: string | null }>
  | Record_<typeof t.SET_NETWORK, { online: boolean }>
  | MapHomeAction
  | MapTripsAction;

/**
 * Follows the union by itself, so a new record needs no second entry here. ActionOf accepts
 * nothing outside it: asking for a type that has no record in AppAction is a compile error, where
 * a bare Extract would quietly give `never`.
 */
export type AppActionType = AppAction['type'];

/** The record of one type. */
export type ActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;
