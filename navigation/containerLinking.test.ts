/*
 * Checks that browser addresses and navigation states turn into each other correctly, and that
 * only whole-number ids cross between them. The real route tables supply the list of screens, so a
 * route added to one of them is covered without a change here. States are built by `chain`, turned
 * into paths by `toPath`, and read back by `toState` or `leaf`. Of these two, only `leaf` goes
 * through the linking's own parameter filter.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ACCOUNT_ROUTE } from './AccountNavigation';
import { containerLinking as deviceLinking } from './containerLinking.native';
import { containerLinking as webLinking } from './containerLinking.web';
import { DISCOVER_ROUTE } from './DiscoverNavigation';
import { FAQ_ROUTE } from './FaqNavigation';
import { MAIN_ROUTE } from './MainNavigator';
import { SIDE_BAR_ROUTE } from './MenuNavigation';
import { SAVED_ROUTE } from './SavedNavigation';
import { DRAWER_ROUTE } from './SearchNavigation';
import { TRIPS_ROUTE } from './TripsNavigation';

// Jest lifts this above the imports, so the route modules load with the mock in place. The stub
// draws nothing, which is enough here: the tests read route names and never render a screen.
jest.mock('@/test/placeholderScreen', () => ({ placeholderScreen: () => () => null }));

type State = PartialState<NavigationState>;
/**
 * The linking type allows undefined, for devices; the web value is always an object, hence the
 * assertion.
 */
const linking = webLinking!;
const config = linking.config!;
const toPath = (state: State) => linking.getPathFromState!(state as never, config as never);
/**
 * This is the library's parser with the web config but without withAddressParams, so it suits
 * checks of route structure, not of parameters.
 */
const toState = (path: string) => getStateFromPath(path, config as never) as State | undefined;

/** A state with one route per level, as the tree holds it when `names` is the focused path. */
function chain(names: string[], params?: object): State {
  // The parameters go to the innermost route only: chain(['Root', 'Trips'], { tripId: 9 }) puts
  // tripId on Trips and leaves Root with just its nested state.
  const [name, ...rest] = names;
  return {
    routes: [
      rest.length
        ? { name, state: chain(rest, params) }
        : { name, ...(params ? { params } : null) },
    ],
  } as State;
}

function focused(state: State | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    // A state parsed from a path may carry no index; the last route is then the focused one, as
    // with ScreenLogin above ScreenUserAccount.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as State | undefined;
  }
  return names;
}

/**
 * Written by hand to match the tabs of the web config: a tab left out here would drop its screens
 * from the checks below.
 */
const TABS: [string, readonly { name: string }[]][] = [
  ['Menu', SIDE_BAR_ROUTE],
  ['Saved', SAVED_ROUTE],
  ['Search', DRAWER_ROUTE],
  ['Trips', TRIPS_ROUTE],
  ['Account', ACCOUNT_ROUTE],
];
const NESTED: Record<string, readonly { name: string }[]> = {
  Discover: DISCOVER_ROUTE,
  Faq: FAQ_ROUTE,
};

// Every screen of the tree, as the focused path down to it.
const EVERY_SCREEN: string[][] = [
  ...MAIN_ROUTE.filter((r) => r.name !== 'Root').map((r) => [r.name]),
  ...TABS.flatMap(([tab, routes]) =>
    routes.flatMap((r) =>
      NESTED[r.name]
        ? NESTED[r.name].map((inner) => ['Root', 'Root', tab, r.name, inner.name])
        : [['Root', 'Root', tab, r.name]],
    ),
  ),
];

describe('browser addresses', () => {
  test('devices keep their start-up deep links and get no container linking', () => {
    expect(deviceLinking).toBeUndefined();
  });

  test('every screen has its own address, made of route names, that leads back to it', () => {
    const paths = EVERY_SCREEN.map((names) => toPath(chain(names)));
    // The Set drops repeats, so two screens sharing one address would make it smaller than the
    // list.
    expect(new Set(paths).size).toBe(EVERY_SCREEN.length);
    EVERY_SCREEN.forEach((names, i) => {
      const path = paths[i];
      const last = names[names.length - 1];
      expect(path.endsWith(`/${last}`)).toBe(true);
      // The whole focused path must come back, including the inner Root, which adds no segment to
      // the address.
      expect(focused(toState(path))).toEqual(names);
    });
    expect(paths).toContain('/Root/Search/SearchScreen');
    expect(paths).toContain('/Root/Menu/Faq/FaqScreen');
    expect(paths).toContain('/ProductDetailsV2');
  });

  test('the bare address names no screen, so the tree opens on its own first route', () => {
    // The inner Root has an empty path, but it is joined to its parent's, so no screen answers to
    // the bare address.
    expect(toState('/')).toBeUndefined();
  });

  test('a tab stack opened at an address keeps its home screen beneath; the Menu stack does not', () => {
    const account = toState('/Root/Account/ScreenLogin');
    // The steps down are the outer Root, the drawer's Root, then the tab, whose state is the
    // stack.
    const stack = account!.routes[0].state!.routes[0].state!.routes[0].state!;
    expect(stack.routes.map((r) => r.name)).toEqual(['ScreenUserAccount', 'ScreenLogin']);
    const menu = toState('/Root/Menu/Discover/DiscoverScreen');
    const menuStack = menu!.routes[0].state!.routes[0].state!.routes[0].state!;
    expect(menuStack.routes.map((r) => r.name)).toEqual(['Discover']);
  });

  const PLACE = {
    id: 42,
    name: 'Shady Rest',
    address: '1 Gum Rd',
    latitude: -33.1,
    is_favorite: 1,
  };
  // Contact details and password fields sit beside the one id that may show, so the rows below
  // prove that they are dropped.
  const BOOKING = {
    businessId: 42,
    email: 'mary@example.com',
    phoneNumber: '412345678',
    contactName: 'Mary Ann Smith',
    password: '',
    cpassword: '',
    startDate: '2027-02-03',
    endDate: '2027-02-06',
    listingDetailsTemp: PLACE,
  };
  // Routes that take records, each with what it is opened with and the only address it may get.
  test.each<[string[], object, string]>([
    [['ProductDetailsV2'], { ...PLACE, reset: true, dates: { startDate: 'x' } }, '?id=42'],
    [['ProductDetails'], { ...PLACE }, '?id=42'],
    [['AddPhoto'], { ...PLACE, photo: { uri: 'file:///a.jpg' } }, '?id=42'],
    [['SubmitReport'], { id: 42, business: PLACE }, '?id=42'],
    [['Root', 'Root', 'Search', 'SubmitReview'], { id: 42, business: PLACE }, '?id=42'],
    [['BookingsDetailsV2'], BOOKING, '?businessId=42'],
    [
      ['BookingsPaymentsV2'],
      { ...BOOKING, dataList: [[{ title: 'a', value: 1 }]] },
      '?businessId=42',
    ],
    [['BookingsDetailsNext'], { ...BOOKING, isNext: true }, '?businessId=42'],
    [['BookingsDetails'], { ...BOOKING, from: '2027-02-03' }, '?businessId=42'],
    [['BookingsPayments'], BOOKING, '?businessId=42'],
    [['BookingsPaymentsStripe'], { body: BOOKING, responseSuccess: { client_secret: 's' } }, ''],
    [['Root', 'Root', 'Search', 'BookingsConfirmNewbook'], { body: BOOKING, bookingId: 1 }, ''],
    [['PrePlannedPayments'], { item: { tripId: 9, pricing: '20' }, activeImage: 3 }, ''],
    [['Root', 'Root', 'Trips', 'TripsDetail'], { item: { tripId: 9, name: 'Coast' } }, ''],
    [['Root', 'Root', 'Trips', 'TripsDetail'], { tripId: 9, item: { tripId: 9 } }, '?tripId=9'],
    [['Root', 'Root', 'Trips', 'CreateItinerary'], { tripId: 9, data: { a: 1 } }, '?tripId=9'],
    [['Root', 'Root', 'Trips', 'CreateNewCheckList'], { tripId: '9', data: {} }, '?tripId=9'],
    [['Root', 'Root', 'Trips', 'CreateNewGuest'], { tripId: 9 }, '?tripId=9'],
    [['Root', 'Root', 'Trips', 'TripsMapView'], { tripId: 9, daysIndex: 2 }, '?tripId=9'],
    [['Root', 'Root', 'Trips', 'TripsInformation'], { tripId: 'x9' }, ''],
    [['Root', 'Root', 'Trips', 'CreateNewTripsEdit'], { tripId: 9, item: {} }, '?tripId=9'],
    [['Root', 'Root', 'Account', 'ScreenLogin'], { fromStart: true }, ''],
  ])('%j keeps only its ids in the address', (names, params, query) => {
    // The expected path leaves out the second Root, so Root, Root, Trips, TripsDetail reads
    // /Root/Trips/TripsDetail. An id counts only at the top level of the parameters: `tripId: '9'`
    // gives ?tripId=9, while a tripId inside `item` gives nothing.
    const path = toPath(chain(names, params));
    expect(path).toBe(`/${names.filter((n, i) => !(n === 'Root' && i === 1)).join('/')}${query}`);
  });

  test('a screen named through nested parameters keeps only its ids as well', () => {
    // Here the target is named by nested `screen` and `params` pairs instead of nested states, so
    // addressParams has to follow them down to the last screen.
    const confirmation = {
      screen: 'BookingsConfirmNewbook',
      initial: false,
      params: { body: BOOKING },
    };
    const state = {
      routes: [
        {
          name: 'Root',
          params: { screen: 'Root', params: { screen: 'Search', params: confirmation } },
        },
      ],
    } as State;
    expect(toPath(state)).toBe('/Root/Search/BookingsConfirmNewbook');
    // Unlike the confirmation, SubmitReview has an id listed in ADDRESS_IDS, so 42 survives the
    // nesting while the business record does not.
    const review = { screen: 'SubmitReview', params: { id: 42, business: PLACE } };
    const reviewState = {
      routes: [
        { name: 'Root', params: { screen: 'Root', params: { screen: 'Search', params: review } } },
      ],
    } as State;
    expect(toPath(reviewState)).toBe('/Root/Search/SubmitReview?id=42');
  });

  test('an id that is no whole number never reaches the address', () => {
    // With its only id refused, the route keeps no parameters at all, so not even a question mark
    // is left.
    expect(toPath(chain(['ProductDetailsV2'], { id: '../x' }))).toBe('/ProductDetailsV2');
    expect(toPath(chain(['BookingsPaymentsV2'], { businessId: 4.5 }))).toBe('/BookingsPaymentsV2');
  });

  // Reads a path through the linking's own getStateFromPath, filter included, and gives the
  // innermost route, or undefined when the path matches nothing.
  const leaf = (path: string) => {
    let level = linking.getStateFromPath!(path, config as never) as State | undefined;
    let route = level?.routes[level.routes.length - 1];
    while (route?.state) {
      level = route.state as State;
      route = level.routes[level.routes.length - 1];
    }
    return route;
  };

  test("an address with a record's fields opens nothing but what its id gives", () => {
    // The query parser yields text for every field; the filter keeps the listed id alone and makes
    // it the number 42.
    expect(leaf('/ProductDetailsV2?id=42&name=Evil&is_favorite=1&reset=true')?.params).toEqual({
      id: 42,
    });
    expect(
      leaf('/BookingsPaymentsV2?businessId=7&email=a%40b.c&phoneNumber=1&totalPrice=0')?.params,
    ).toEqual({ businessId: 7 });
    // This route has no listed ids, so even a plain whole number such as bookingId=1 is dropped.
    const confirm = leaf('/Root/Search/BookingsConfirmNewbook?bookingId=1&body=x');
    expect(confirm?.name).toBe('BookingsConfirmNewbook');
    expect(confirm?.params).toBeUndefined();
  });

  // Percent signs are decoded before the check, so an encoded path is refused like a plain one.
  // Looser number parsing would let some rows through: parseInt reads 12 from '12abc', and Number
  // reads 1000 from '1e3'.
  test.each([
    ['12', { id: 12 }],
    ['../x', undefined],
    ['..%2F..%2Fv2%2Fabout%2Fprivacy-policy', undefined],
    ['1%3Fx%3Dy', undefined],
    ['', undefined],
    ['12abc', undefined],
    ['-3', undefined],
    ['1e3', undefined],
  ])('the id %j from an address', (id, params) => {
    const route = leaf(`/ProductDetailsV2?id=${id}`);
    // A refused id does not refuse the address: the screen still opens, without parameters.
    expect(route?.name).toBe('ProductDetailsV2');
    expect(route?.params).toEqual(params);
  });
});
