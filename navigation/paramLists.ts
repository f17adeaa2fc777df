// The routes of every navigator and the parameters each takes, so that `navigate`, `push` and
// `route.params` are checked against the tree the app registers.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductDetailsParams } from '@/screens/business/ProductDetailsV2';
import type { SavedListEntry } from '@/screens/saved/savedRecords';
import type { SearchLocationParams } from '@/screens/search/SearchLocationMap';
import type { PrePlannedRouteParams } from '@/screens/trips/preplanned/preplannedRecords';
import type { TripSummaryRecord } from '@/screens/trips/tripRecords';
import type { Id } from '@/store/records';

/** Parameters a screen takes that no typed reader names yet: an open record, or none. */
type OpenParams = Record<string, unknown> | undefined;

/** A place's detail screens: the business id (text when it came from a web address). */
type PlaceParams = { id?: Id; [field: string]: unknown } | undefined;

export type DiscoverParamList = { DiscoverScreen: undefined };

export type FaqParamList = {
  FaqScreen: undefined;
  FaqDetail: OpenParams;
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
  CreateNewSaved: { fromPage?: string; businessId?: Id | null } | undefined;
  EditSaved: { item?: SavedListEntry } | undefined;
};

export type SearchParamList = {
  SearchScreen: OpenParams;
  SubmitReview: PlaceParams;
  BookingsConfirmNewbook: OpenParams;
};

export type TripsParamList = {
  TripsHomePage: OpenParams;
  CreateNewTrips: { location?: unknown } | undefined;
  CreateNewTripsEdit: OpenParams;
  TripsDetail: { item?: TripSummaryRecord } | undefined;
  CreateNewCheckList: OpenParams;
  CreateNewGuest: OpenParams;
  CreateItinerary: OpenParams;
  PrePlannedTripsDetails: OpenParams;
  PrePlannedTripsHomePage: OpenParams;
  TripsInformation: OpenParams;
  TripsSearchLocation: OpenParams;
  TripsMapView: OpenParams;
};

export type AccountParamList = {
  ScreenUserAccount: OpenParams;
  ScreenUserSettings: OpenParams;
  SettingsAccountInformation: OpenParams;
  ScreenLogin: OpenParams;
  ScreenForgotPassword: OpenParams;
  ScreenRegister: OpenParams;
  SettingsRessetPassword: OpenParams;
  MyBookings: OpenParams;
  BookingsManage: OpenParams;
  BookingsDetailsEdit: OpenParams;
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
  PrePlannedPaymentsConfirmation: OpenParams;
  BookingsPayments: OpenParams;
  BookingsDetails: OpenParams;
  ProductDetailsV2: ProductDetailsParams | undefined;
  SubmitReport: PlaceParams;
  AddPhoto: OpenParams;
  TakePicture: OpenParams;
  BookingsPaymentsV2: OpenParams;
  BookingsDetailsV2: OpenParams;
  BookingsDetailsNext: OpenParams;
  BookingsPaymentsStripe: OpenParams;
  SearchLocationMap: Partial<SearchLocationParams> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
