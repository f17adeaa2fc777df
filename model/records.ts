// The records the store's slices hold and its action records carry. Server records are kept as
// they arrive: only the fields the app reads are named, the rest stay open.
import type {
  BusinessListingRecord,
  CategoryRecord,
  FacilityRecord,
  LocationRecord,
  SubcategoryRecord,
} from '@/model/directory';
import type {
  AvailabilityReply,
  FinePrintReply,
  TripDayRecord,
  TripDetailsRecord,
  TripRecord,
  UserAuthReply,
  UserRecord,
} from '@/model/replies';

export type {
  BusinessListingRecord,
  CategoryRecord,
  FacilityRecord,
  LocationRecord,
  SubcategoryRecord,
  TripDayRecord,
  TripDetailsRecord,
  TripRecord,
  UserAuthReply,
  UserRecord,
};

/** A position of the device as the platform's location service gives it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; [key: string]: unknown };
  timestamp?: number;
  updateDate?: Date;
}

/** A record whose fields the server decides and the app passes on without reading. */
export type Rec = Record<string, unknown>;

/**
 * A card payment the card page reported as taken whose check has not yet been answered: what is
 * needed to ask it again after a restart. It holds no card details and no client secret.
 */
export interface PendingPaymentRecord {
  /** The user who paid (their id as text; null for a guest): only they see and check it. */
  owner: string | null;
  /** The payment intent the page reported: its id is what the check asks about. */
  paymentIntent: { id: string; status: string };
  /** The booking as the confirmation shows it. */
  body: Rec;
  /** What the confirmation reads of the card payment reply's `result`: its booking's ids. */
  responseSuccess: Rec;
  /** Set when the device could not store it: it is checked from memory for this run only. */
  unstored?: boolean;
}

export type Id = number | string;

/** A time as the slices keep it: a date, milliseconds, or a date text read back from storage. */
export type StoreTime = Date | number | string;

/** What an Apple sign-in hands over and a later sign-in of the same run reuses. */
export interface AppleCredential {
  email?: string | null;
  fullName?: unknown;
  identityToken?: string | null;
  user?: string | null;
  authorizationCode?: string | null;
  [field: string]: unknown;
}

export type MapType = 'standard' | 'hybrid';

/** The header entry that heads the recent location searches. */
export interface RecentHeader {
  isText: true;
}

export type RecentEntry = RecentHeader | LocationRecord;

/** The header row of a result list. */
export interface ResultHeader {
  isFilter: true;
}

/** The row that stands for the results while a search runs. */
export interface ResultPending {
  isFetching: true;
}

/** The row that stands for an empty result. */
export interface ResultNoData {
  isNoData: true;
}

export type ResultRow = ResultHeader | ResultPending | ResultNoData | BusinessListingRecord;

/** A visible map area: its centre and its spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A search centre of a map search: the map region or the place picked in the location search. */
export type SearchCentre = MapRegion | LocationRecord;

export interface FilterOptionRecord {
  value: string | number;
  name: string;
  isSelected?: boolean;
}

export type FacilityChoice = FacilityRecord & { isSelected?: boolean };

export interface DateRange {
  startDate: StoreTime;
  endDate: StoreTime;
}

/** A category of the category filter with the subcategories loaded for it. */
export type CategoryFilterEntry = CategoryRecord & { subCategory: SubcategoryRecord[] };

/** The signal that a place was saved to or removed from a list. */
export interface SavedSelectionRecord {
  id: Id | null;
  isSaved: boolean | null;
  /** Milliseconds; absent from the signals sent before the save dialog opens. */
  dateTime?: StoreTime;
}

export interface SavedListRecord {
  title: string;
  img: number | string;
  data_route: Rec[];
  [field: string]: unknown;
}

export interface TripLists {
  currentTrips: Rec[];
  pastTrips: Rec[];
  sharedTrips: Rec[];
  purchaseTrips: Rec[];
}

/** The place of the detail screens: the local row first, then the server's record. */
export interface BusinessDetailRecord {
  id?: Id;
  businessId?: Id;
  [field: string]: unknown;
}

export type InitialRegion = DevicePosition;

/** The products of the place shown with their availability; an empty record before they came. */
export type BusinessAvailability = AvailabilityReply['data'] | Record<string, never>;

/** A search filter record that nothing sends at present. */
export interface AllFilterRecord {
  filter: string;
  startDate: StoreTime;
  info: { name: string; [field: string]: unknown };
}

/** The fine print of a place, as the booking screens read it. */
export type FinePrintRecord = NonNullable<FinePrintReply['data']>;

/** The place shown: the device's row with its facilities, or the server's record. */
export interface BusinessDetail extends BusinessDetailRecord {
  name?: string | null;
  address?: string | null;
  suburb?: string | null;
  postcode?: string | number | null;
  region?: string | null;
  state?: string | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  caticon?: string | null;
  category_id?: number | string | null;
  subcategory_id?: number | string | null;
  subcategory_slug?: string | null;
  rating?: number | string | null;
  price?: number | string | null;
  photos?: string | null;
  notes?: string | null;
  third_party_name?: string | null;
  facilities?: FacilityRecord[];
  finePrint?: FinePrintRecord;
  is_youtube?: number;
  is_tiktok?: number;
  isGetDwellingSize?: boolean | number;
  email?: string;
  phone?: string;
  stripe?: boolean | number;
}

/** The target keys of the two map searches. */
export type MapSearchKey = 'SearchMapHome' | 'SearchMap';
