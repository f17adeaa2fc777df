// Compiled by `tsc` only (never run): a wrong route name or parameter in any navigator fails
// the type check. Each `@ts-expect-error` marks a call that must not compile.
import type { NavigationProp } from '@react-navigation/native';

import type {
  AccountParamList,
  DrawerParamList,
  FaqParamList,
  MenuParamList,
  RootStackParamList,
  SavedParamList,
  ScreenProps,
  SearchParamList,
  TabParamList,
  TripsParamList,
} from './paramLists';

declare const root: NavigationProp<RootStackParamList>;
declare const drawer: NavigationProp<DrawerParamList>;
declare const tabs: NavigationProp<TabParamList>;
declare const menu: NavigationProp<MenuParamList>;
declare const faq: NavigationProp<FaqParamList>;
declare const saved: NavigationProp<SavedParamList>;
declare const search: NavigationProp<SearchParamList>;
declare const trips: NavigationProp<TripsParamList>;
declare const account: NavigationProp<AccountParamList>;
declare const global: NavigationProp<ReactNavigation.RootParamList>;

export function routesThatCompile(): void {
  root.navigate('ProductDetailsV2', { id: 12 });
  root.navigate('Root', { screen: 'Root', params: { screen: 'Trips' } });
  drawer.navigate('Root', { screen: 'Account', params: { screen: 'ScreenLogin' } });
  tabs.navigate('Saved', { screen: 'CreateNewSaved', params: { fromPage: 'Search' } });
  menu.navigate('Faq', { screen: 'FaqScreen' });
  faq.navigate('FaqSubmitQuestion');
  saved.navigate('SavedDetailPage', { item: { id: 3, listname: 'Beaches' } });
  search.navigate('SubmitReview', { id: 5 });
  trips.navigate('TripsDetail', { item: { tripId: 8 } });
  account.navigate('MyBookings');
  global.navigate('SearchLocationMap', { targetKey: 'SearchMap' });
}

export function routesThatDoNot(): void {
  // @ts-expect-error a route the root stack does not have
  root.navigate('ProductDetail', { id: 12 });
  // @ts-expect-error the drawer's one route is Root
  drawer.navigate('Tabs');
  // @ts-expect-error a tab's stack opens at one of its own screens only
  tabs.navigate('Saved', { screen: 'TripsDetail' });
  // @ts-expect-error the Menu tab has no sign-in screen
  menu.navigate('ScreenLogin');
  // @ts-expect-error the FAQ stack's screens
  faq.navigate('FaqList');
  // @ts-expect-error a saved list's page takes the list as `item`
  saved.navigate('SavedDetailPage', { item: 'Beaches' });
  // @ts-expect-error the review form is not in the Trips tab
  search.navigate('TripsHomePage');
  // @ts-expect-error a trip's hub takes the trip as `item`
  trips.navigate('TripsDetail', { item: 8 });
  // @ts-expect-error the Account tab's sign-in screen is ScreenLogin
  account.navigate('Login');
  // @ts-expect-error the global list is the root stack's
  global.navigate('NoSuchScreen');
}

declare const tripHub: ScreenProps<'TripsDetail'>;
declare const review: ScreenProps<'SubmitReview'>;

export function screenPropsThatCompile(): void {
  tripHub.navigation.navigate('TripsMapView', { daysIndex: 2 });
  tripHub.navigation.navigate('ProductDetailsV2', { id: '12' });
  tripHub.navigation.navigate('Account', { screen: 'ScreenLogin', params: { fromStart: true } });
  review.navigation.navigate('ProductDetailsV2', { id: review.route.params?.id });
}

export function screenPropsThatDoNot(): void {
  // @ts-expect-error a screen's own stack checks its params: the day is a number
  tripHub.navigation.navigate('TripsMapView', { daysIndex: '2' });
  // @ts-expect-error a tab's screen reaches the root stack's screens with their own params
  tripHub.navigation.navigate('SearchLocationMap', { targetKey: 3 });
  // @ts-expect-error a route's params are its own: the trip hub takes no `location`
  void tripHub.route.params?.location;
}
