// The routes of every navigator and the parameters each takes, so that `navigate`, `push` and
// `route.params` are checked against the tree the app registers.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type {
  AlternativeBookingRecord,
  AlternativePaymentRecord,
} from '@/model/alternativeBookings';
import type { BookingRecord } from '@/model/bookings';
import type { BusinessDetail, Id, MapSearchKey } from '@/model/records';
import type { ContributorSummaryRecord, PrePlannedTripRecord } from '@/model/replies';
import type {
  ContributorDetails,
  InfoRow,
  PickedPicture,
  PickedPlace,
  RouteDateSpan,
  SavedFromPage,
  SavedListEntry,
  TripSummaryRecord,
} from '@/model/routeRecords';

/** Parameters a screen takes that no typed reader names yet: an open record, or none. */
type OpenParams = Record<string, unknown> | undefined;

/** A place's detail screens: the business id (text when it came from a web address). */
type PlaceParams = { id?: Id; [field: string]: unknown } | undefined;

/** A booking screen: its record in memory, or only its place's id (from a web address). */
type BookingParams<R> = (R & { businessId?: Id }) | { businessId?: Id } | undefined;

/** The sign-in and sign-up screens: opened from the welcome screen, they go on to the tabs. */
type SignInParams = { fromStart?: boolean } | undefined;

/** A trip's screens: the open trip as the store held it when its hub opened them. */
/** A trip's pages keep the trip's id in their address, to load it again on a reload. */
type TripPageParams = { tripId?: Id };

type TripStoreParams = ({ data?: unknown } & TripPageParams) | undefined;

/** A screen that shows one record it was handed. */
type RecordParams = { data?: unknown } | undefined;

export interface BookingsConfirmParams {
  body?: BookingRecord;
  /** The booking reply; its `data.barcodes` are one text per participant. */
  responseSuccess?: unknown;
  stripeResutl?: unknown;
}

export interface StripePaymentParams {
  body?: BookingRecord;
  responseSuccess?: { client_secret?: unknown; [field: string]: unknown };
  businessId?: unknown;
}

export interface BusinessFormParams {
  id?: number | string;
  business?: BusinessDetail;
}

/** The place the photos are for (its record's own keys), and the picture the camera took. */
export interface AddPhotoParams {
  id?: string | number | null;
  name?: string | null;
  suburb?: string | null;
  address?: string | null;
  caticon?: string | null;
  subcategory_slug?: string | null;
  photo?: PickedPicture | null;
}

export interface ProductDetailsParams {
  id?: number | string | null;
  dates?: RouteDateSpan;
  options?: { tabBarVisible?: boolean };
  reset?: boolean;
  [field: string]: unknown;
}

export interface CreateNewSavedParams {
  fromPage?: SavedFromPage | string;
  businessId?: Id;
}

export interface SearchLocationParams {
  targetKey: MapSearchKey;
  isClear?: boolean;
}

export interface CreateItineraryParams {
  data?: unknown;
  location?: PickedPlace;
}

export interface TripsMapViewParams {
  /** The 0-based day to start on. */
  daysIndex?: number;
}

export interface PrePlannedConfirmationParams {
  data?: { tripId?: Id };
  activeImage?: ImageSourcePropType;
  info?: InfoRow[];
}

export interface TripLocationSearchParams {
  /** The screen that asked, to take the picked place back to. */
  pageGo?: 'CreateItinerary' | 'CreateNewTrips' | 'CreateNewTripsEdit';
  days?: { from?: unknown; to?: unknown };
}

/** What the preview and the purchase screen are opened with. */
export interface PrePlannedRouteParams {
  item?: PrePlannedTripRecord;
  dataDetails?: ContributorDetails;
  activeImage?: ImageSourcePropType;
}

export type DiscoverParamList = { DiscoverScreen: undefined };

export type FaqParamList = {
  FaqScreen: undefined;
  FaqDetail: RecordParams;
  FaqSubmitQuestion: undefined;
};

export type MenuParamList = {
  AboutRoamtide: undefined;
  Discover: NavigatorScreenParams<DiscoverParamList> | undefined;
  OfflineMaps: undefined;
  PrivacyPolicy: undefined;
  TermsAndConditions: undefined;
  Faq: NavigatorScreenParams<FaqParamList> | undefined;
  SearchScreen: OpenParams;
};

export type SavedParamList = {
  SavedHomePage: OpenParams;
  SavedDetailPage: { item?: SavedListEntry } | undefined;
  CreateNewSaved: CreateNewSavedParams | undefined;
  EditSaved: { item?: SavedListEntry } | undefined;
};

export type SearchParamList = {
  SearchScreen: OpenParams;
  SubmitReview: BusinessFormParams | undefined;
  BookingsConfirmNewbook: BookingsConfirmParams | undefined;
};

export type TripsParamList = {
  TripsHomePage: OpenParams;
  CreateNewTrips: { location?: unknown } | undefined;
  CreateNewTripsEdit:
    ({ item?: Partial<TripSummaryRecord>; location?: unknown } & TripPageParams) | undefined;
  TripsDetail: ({ item?: Partial<TripSummaryRecord> } & TripPageParams) | undefined;
  CreateNewCheckList: TripStoreParams;
  CreateNewGuest: TripStoreParams;
  CreateItinerary: (CreateItineraryParams & TripPageParams) | undefined;
  PrePlannedTripsDetails: { item?: ContributorSummaryRecord } | undefined;
  PrePlannedTripsHomePage: OpenParams;
  TripsInformation: TripStoreParams;
  TripsSearchLocation: TripLocationSearchParams | undefined;
  TripsMapView: (TripsMapViewParams & TripStoreParams) | undefined;
};

export type AccountParamList = {
  ScreenUserAccount: OpenParams;
  ScreenUserSettings: OpenParams;
  SettingsAccountInformation: OpenParams;
  ScreenLogin: SignInParams;
  ScreenForgotPassword: OpenParams;
  ScreenRegister: SignInParams;
  SettingsRessetPassword: OpenParams;
  MyBookings: OpenParams;
  BookingsManage: OpenParams;
  BookingsDetailsEdit: RecordParams;
};

/** The five tabs; each opens its stack, optionally at one of its screens. */
export type TabParamList = {
  Menu: NavigatorScreenParams<MenuParamList> | undefined;
  Saved: NavigatorScreenParams<SavedParamList> | undefined;
  Search: NavigatorScreenParams<SearchParamList> | undefined;
  Trips: NavigatorScreenParams<TripsParamList> | undefined;
  Account: NavigatorScreenParams<AccountParamList> | undefined;
};

/** The side drawer holds the tabs as its one route. */
export type DrawerParamList = { Root: NavigatorScreenParams<TabParamList> | undefined };

/** The root stack "Main": the drawer, then the screens that cover the tab bar. */
export type RootStackParamList = {
  Root: NavigatorScreenParams<DrawerParamList> | undefined;
  HelloScreen: OpenParams;
  ProductDetails: PlaceParams;
  PrePlannedItemsMap: PrePlannedRouteParams | undefined;
  PrePlannedPayments: PrePlannedRouteParams | undefined;
  PrePlannedPaymentsConfirmation: PrePlannedConfirmationParams | undefined;
  BookingsPayments: BookingParams<AlternativePaymentRecord>;
  BookingsDetails: BookingParams<AlternativeBookingRecord>;
  ProductDetailsV2: ProductDetailsParams | undefined;
  SubmitReport: BusinessFormParams | undefined;
  AddPhoto: AddPhotoParams | undefined;
  TakePicture: OpenParams;
  BookingsPaymentsV2: BookingParams<BookingRecord>;
  BookingsDetailsV2: BookingParams<BookingRecord>;
  BookingsDetailsNext: BookingParams<BookingRecord>;
  BookingsPaymentsStripe: StripePaymentParams | undefined;
  SearchLocationMap: Partial<SearchLocationParams> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The root stack's navigation, which every screen below it may also use. */
type RootNavigation = StackNavigationProp<RootStackParamList>;
type DrawerNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList>,
  RootNavigation
>;
type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  DrawerNavigation
>;
type MenuNavigation = CompositeNavigationProp<StackNavigationProp<MenuParamList>, TabNavigation>;

/**
 * A part drawn on screens of several stacks: it names the tabs and the root stack's routes, which
 * the container lets any screen's navigation reach.
 */
export type SharedNavigation = TabNavigation;

/** Each stack of screens with its navigation, which includes the navigators it sits in. */
interface Stacks {
  root: { list: RootStackParamList; navigation: RootNavigation };
  menu: { list: MenuParamList; navigation: MenuNavigation };
  discover: {
    list: DiscoverParamList;
    navigation: CompositeNavigationProp<StackNavigationProp<DiscoverParamList>, MenuNavigation>;
  };
  faq: {
    list: FaqParamList;
    navigation: CompositeNavigationProp<StackNavigationProp<FaqParamList>, MenuNavigation>;
  };
  saved: {
    list: SavedParamList;
    navigation: CompositeNavigationProp<StackNavigationProp<SavedParamList>, TabNavigation>;
  };
  search: {
    list: SearchParamList;
    navigation: CompositeNavigationProp<StackNavigationProp<SearchParamList>, TabNavigation>;
  };
  trips: {
    list: TripsParamList;
    navigation: CompositeNavigationProp<StackNavigationProp<TripsParamList>, TabNavigation>;
  };
  account: {
    list: AccountParamList;
    navigation: CompositeNavigationProp<StackNavigationProp<AccountParamList>, TabNavigation>;
  };
}
type Stack = Stacks[keyof Stacks];

/** Every screen route of every stack. */
export type ScreenName = { [S in keyof Stacks]: keyof Stacks[S]['list'] }[keyof Stacks];

/** The navigation of route `R`'s screen: its own stack's, then the navigators around it. */
export type ScreenNavigation<R extends ScreenName> = Stack extends infer S
  ? S extends Stack
    ? R extends keyof S['list']
      ? S['navigation']
      : never
    : never
  : never;

/** Route `R` with its own parameters; a screen in two stacks takes either's. */
export type ScreenRoute<R extends ScreenName> = Stack extends infer S
  ? S extends Stack
    ? R extends keyof S['list']
      ? RouteProp<S['list'], R>
      : never
    : never
  : never;

/** The props a stack gives the screen of route `R`. */
export interface ScreenProps<R extends ScreenName> {
  navigation: ScreenNavigation<R>;
  route: ScreenRoute<R>;
}

/** A stack's table of routes: each name with a screen that takes that route's props, or none. */
export type RouteTable<L extends object> = readonly {
  [R in keyof L & ScreenName]: {
    readonly name: R;
    readonly component: ComponentType<ScreenProps<R>> | ComponentType;
    readonly options?: object;
  };
}[keyof L & ScreenName][];

/** Every navigator's routes with their params, for tables keyed by route name. */
type AllRoutes = RootStackParamList &
  DrawerParamList &
  TabParamList &
  MenuParamList &
  DiscoverParamList &
  FaqParamList &
  SavedParamList &
  SearchParamList &
  TripsParamList &
  AccountParamList;

/** The param names a list spells out (an open record's any-name fields left out). */
type NamedKeys<P> = keyof {
  [K in keyof P as string extends K ? never : number extends K ? never : K]: P[K];
};

/** Params that may hold an id as text, as a web address gives it. */
type TextIdKeys<P> = {
  [K in NamedKeys<P>]-?: string extends P[K] ? (number extends P[K] ? K : never) : never;
}[NamedKeys<P>];

/** For each route that takes some, the names of its params an address may hold as ids. */
export type AddressIdTable = {
  [R in keyof AllRoutes]?: readonly TextIdKeys<NonNullable<AllRoutes[R]>>[];
};
