/*
 * Runs the app's navigator tree through `renderTree` and checks which screens are open after a
 * tap, a tab press or a `navigate` call. A test renders with a token (signed in) or null (signed
 * out), acts through the screen or the returned `ref`, then reads the navigation state back.
 * `focusedPath` gives the route names from the root down to the focused screen, `focusedStack`
 * those of the stack holding that screen. Settings, server reads and the place screens are mocked,
 * so the outcome rests on routes, params and the token.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { focusedPath, focusedStack, renderTree } from '@/test/navigationTree';

import { drawerItems, versionLabel } from './routes';

jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return {
    ...actual,
    settings: {
      ...actual.DEFAULT_SETTINGS,
      version: '2.3.4',
      environment: 'staging',
      frontWebsiteUrl: 'https://site.test',
    },
  };
});

// The About page and the trip screens ask the server for their entries; no server runs here, and navigation is all
// these tests look at.
jest.mock('@/api/aboutPageApi', () => ({
  ...jest.requireActual('@/api/aboutPageApi'),
  GetAboutRoamtide: () => undefined,
}));
// A saved list's page asks for its places likewise.
jest.mock('@/api/savedListApi', () => ({
  ...jest.requireActual('@/api/savedListApi'),
  GetBussByListId: () => undefined,
}));
jest.mock('@/api/tripApi', () => ({
  ...jest.requireActual('@/api/tripApi'),
  GetUserTripsList: () => undefined,
  GetUserTripsListShared: () => undefined,
  GetTripsDetails: () => undefined,
}));

// The place screens load from the device and the server; here they stand as their routes.
jest.mock('@/screens/business/ProductDetailsV2', () => ({
  ...jest.requireActual('@/screens/business/ProductDetailsV2'),
  ProductDetailsV2: jest
    .requireActual('@/test/placeholderScreen')
    .placeholderScreen('ProductDetailsV2'),
}));
// Unlike the mocks that spread the real module, this one exports `ProductDetails` alone; anything
// else imported from that path would be undefined here.
jest.mock('@/screens/business/alternative/ProductDetails', () => ({
  ProductDetails: jest
    .requireActual('@/test/placeholderScreen')
    .placeholderScreen('ProductDetails'),
}));
// The helper is required inside the factory because Jest runs lifted factories before the imports
// and refuses references to outer variables.
jest.mock('@/screens/business/BusinessTextForm', () => {
  const { placeholderScreen } = jest.requireActual('@/test/placeholderScreen');
  return {
    ...jest.requireActual('@/screens/business/BusinessTextForm'),
    SubmitReport: placeholderScreen('SubmitReport'),
    SubmitReview: placeholderScreen('SubmitReview'),
  };
});

// Fake timers must be in place before a test renders, so that timers started while drawing wait
// for `flush` too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Route names of the Menu tab's stack.
function menuStack(ref: ReturnType<typeof renderTree>['ref']): string[] {
  type State = { routes: { name: string; state?: State }[] };
  // The root stack's first route holds the drawer, and the drawer's one route holds the tabs. This
  // works only while Root is the first route of the root stack.
  const tabs = (ref.getRootState()!.routes[0].state as State).routes[0].state as State;
  // A tab that was never opened may have no state yet; that reads as an empty stack.
  const menu = tabs.routes.find((r) => r.name === 'Menu')?.state;
  return menu ? menu.routes.map((r) => r.name) : [];
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Runs only the timers already waiting, so one that schedules itself again cannot loop forever;
 * `act` applies the state updates they cause.
 */
const flush = () => act(() => jest.runOnlyPendingTimers());

describe('the root stack', () => {
  test('opens on the drawer and the Search tab when a token is stored', () => {
    const { ref } = renderTree('token-1');
    // Root appears twice because the root stack's first route and the drawer's only route share
    // that name.
    expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Search', 'SearchScreen']);
    expect(screen.getByTestId('screen-SearchScreen')).toBeTruthy();
  });

  test('opens on the welcome screen when nobody is signed in; Skip replaces it by Root', () => {
    const { ref } = renderTree(null);
    expect(focusedPath(ref)).toEqual(['HelloScreen']);
    fireEvent.press(screen.getByText('Skip'));
    expect(focusedStack(ref)).toEqual(['SearchScreen']);
    // The welcome screen must be gone, not just covered, or going back would return to it.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Root']);
    expect(ref.getRootState()!.routes[0].params).toEqual({ reset: true });
  });

  test.each([
    ['Login', 'ScreenLogin'],
    ['Sign Up', 'ScreenRegister'],
  ])('welcome %s lands on the Account tab with %s above the dashboard', (button, route) => {
    const { ref } = renderTree(null);
    fireEvent.press(screen.getByText(button));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Root']);
    expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Account', route]);
    // The dashboard lies beneath, so going back from the form stays within the Account tab.
    expect(focusedStack(ref)).toEqual(['ScreenUserAccount', route]);
  });

  test.each([
    ['SubmitReview', { id: 7, business: { name: 'Camp' } }],
    ['BookingsConfirmNewbook', { body: { businessId: 7 }, responseSuccess: { ok: 1 } }],
  ])('%s opened from a root-stack screen lands in the Search tab', (name, params) => {
    const { ref } = renderTree('token-1');
    act(() => ref.navigate('BookingsPaymentsV2', { total: 10 }));
    expect(focusedPath(ref)).toEqual(['BookingsPaymentsV2']);
    act(() => ref.navigate(name, params));
    // BookingsPaymentsV2 covered the tabs; it has to close, since the target screen belongs to the
    // Search tab's stack below it.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Root']);
    expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Search', name]);
    expect(focusedStack(ref)).toEqual(['SearchScreen', name]);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  test('a name no navigator has changes nothing', () => {
    const { ref } = renderTree('token-1');
    const before = ref.getRootState()!;
    // React Navigation reports an unhandled action through console.error in development; the stub
    // keeps that out of the test output.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => ref.navigate('NoSuchRoute'));
    expect(ref.getRootState()!).toEqual(before);
    warn.mockRestore();
  });
});

describe('opening a name a stack already holds', () => {
  // Route names and params of the stack that holds the focused screen.
  const stackParams = (ref: ReturnType<typeof renderTree>['ref']) => {
    type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };
    let state = ref.getRootState() as unknown as State | undefined;
    let routes: State['routes'] = [];
    // Follows the focused route down, taking index 0 where a level has none yet. It stops at a
    // route without nested state, which leaves `routes` holding the innermost stack.
    while (state) {
      routes = state.routes;
      state = state.routes[state.index ?? 0].state;
    }
    return routes.map((r) => [r.name, r.params]);
  };

  // Each case lists the routes opened, the repeated navigate and the stack expected. In the first,
  // { id: 8 } laid over { id: 7, dates } gives id 8 with the old dates, and SubmitReport closes.
  // In the second, `initial: false` keeps TripsHomePage under TripsDetail, and item 3 replaces
  // item 1 while tab stays 2.
  test.each([
    [
      'root stack',
      [
        ['ProductDetailsV2', { id: 7, dates: { startDate: 'a' } }],
        ['SubmitReport', { id: 7 }],
      ],
      ['ProductDetailsV2', { id: 8 }],
      [
        ['Root', undefined],
        ['ProductDetailsV2', { id: 8, dates: { startDate: 'a' } }],
      ],
    ],
    [
      'Trips stack',
      [
        ['Trips', { screen: 'TripsDetail', initial: false, params: { item: 1, tab: 2 } }],
        ['TripsMapView', undefined],
      ],
      ['TripsDetail', { item: 3 }],
      [
        ['TripsHomePage', undefined],
        ['TripsDetail', { item: 3, tab: 2 }],
      ],
    ],
  ])(
    'in the %s it returns to the last such route, closing those above, params laid over',
    (_, opened, again, expected) => {
      const { ref } = renderTree('t');
      // One `act` per step lets the tree settle, so the next navigate starts from the stack the
      // last one left.
      for (const [name, params] of opened)
        act(() => ref.navigate(name as string, params as object | undefined));
      act(() => ref.navigate(again[0] as string, again[1] as object));
      expect(stackParams(ref)).toEqual(expected);
    },
  );

  test('Account with ScreenLogin from anywhere shows one sign-in screen above the dashboard', () => {
    const { ref } = renderTree('t');
    act(() => ref.navigate('Account', { screen: 'ScreenLogin', initial: false, params: {} }));
    act(() => ref.navigate('ScreenRegister'));
    act(() => ref.navigate('ProductDetailsV2', { id: 1 }));
    // This call starts from a root-stack screen and leaves out `initial: false`, yet must end in
    // the same two-screen stack: ProductDetailsV2 and ScreenRegister close, and no second
    // ScreenLogin appears.
    act(() => ref.navigate('Account', { screen: 'ScreenLogin', params: {} }));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Root']);
    expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Account', 'ScreenLogin']);
    expect(focusedStack(ref)).toEqual(['ScreenUserAccount', 'ScreenLogin']);
  });

  test('a push still adds a second route of the same name', () => {
    const { ref } = renderTree('t');
    act(() => ref.navigate('ProductDetailsV2', { id: 1 }));
    // Push ignores routes of the same name, where navigate would have gone back to the first one
    // and changed its id to 2.
    act(() => ref.dispatch(StackActions.push('ProductDetailsV2', { id: 2 })));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([
      'Root',
      'ProductDetailsV2',
      'ProductDetailsV2',
    ]);
  });
});

describe('the tab bar', () => {
  test('draws five cells in order with Search current and its glyphs', () => {
    renderTree('t');
    const labels = ['Menu', 'Saved', 'Search', 'Trips', 'Account'];
    for (const l of labels) expect(screen.getByTestId(`tab-icon-${l}`)).toBeTruthy();
    expect(screen.getByTestId('tab-Search').props.accessibilityState).toEqual({ selected: true });
    // The other tabs leave `selected` out instead of setting it to false, so the expected state is
    // an empty object.
    expect(screen.getByTestId('tab-Trips').props.accessibilityState).toEqual({});
  });

  test.each(['Saved', 'Trips'])(
    'signed out, %s shows the sign-in screen above the dashboard',
    (tab) => {
      const { ref } = renderTree(null);
      fireEvent.press(screen.getByText('Skip'));
      press(`tab-${tab}`);
      // The press ends in the Account tab, not in the tab that was pressed.
      expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Account', 'ScreenLogin']);
      expect(focusedStack(ref)).toEqual(['ScreenUserAccount', 'ScreenLogin']);
    },
  );

  test('signed out, Account shows the dashboard itself', () => {
    const { ref } = renderTree(null);
    fireEvent.press(screen.getByText('Skip'));
    press('tab-Account');
    expect(focusedStack(ref)).toEqual(['ScreenUserAccount']);
  });

  test.each([
    ['Saved', 'SavedHomePage', 'SavedDetailPage'],
    ['Trips', 'TripsHomePage', 'TripsDetail'],
  ])(
    'signed in, %s shows its home screen, also after a detail was left open',
    (tab, home, detail) => {
      const { ref } = renderTree('t');
      // The tab's own stack (a home screen may nest a one-screen stack of its own).
      const tabStack = () => {
        const tabs = (ref.getRootState()!.routes[0].state as { routes: { state?: unknown }[] })
          .routes[0].state as {
          routes: { name: string; state?: { routes: { name: string }[] } }[];
        };
        // The tab must have been opened before this is called, as its state is read without a
        // check.
        return tabs.routes.find((r) => r.name === tab)!.state!.routes.map((r) => r.name);
      };
      press(`tab-${tab}`);
      expect(tabStack()).toEqual([home]);
      act(() => ref.navigate(tab, { screen: detail, params: { item: { id: 1 } } }));
      // The home screen stays underneath without `initial: false`, because the tab's stack already
      // existed.
      expect(tabStack()).toEqual([home, detail]);
      press('tab-Search');
      press(`tab-${tab}`);
      // Cut to four names, since a home screen may nest a stack whose route would follow.
      expect(focusedPath(ref).slice(0, 4)).toEqual(['Root', 'Root', tab, home]);
      expect(tabStack()).toEqual([home]);
    },
  );

  test('pressing the current tab closes the screens above its home screen', () => {
    const { ref } = renderTree('t');
    act(() => ref.navigate('SubmitReview', { id: 1 }));
    expect(focusedStack(ref)).toEqual(['SearchScreen', 'SubmitReview']);
    press('tab-Search');
    expect(focusedStack(ref)).toEqual(['SearchScreen']);
  });

  test('Menu opens the drawer and leaves the current tab in place', () => {
    const { ref } = renderTree('t');
    press('tab-Menu');
    const drawer = ref.getRootState()!.routes[0].state as { history: { type: string }[] };
    // The drawer's router records an open drawer as a history entry of type 'drawer'; the focused
    // route does not change.
    expect(drawer.history.some((h) => h.type === 'drawer')).toBe(true);
    expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Search', 'SearchScreen']);
  });
});

describe('the side bar', () => {
  test('lists the entries in order with the version line', () => {
    renderTree('t');
    press('tab-Menu');
    const labels = drawerItems().map((e) => e.label);
    expect(labels).toEqual([
      'Discover',
      'About Roamtide',
      "FAQ's",
      'Terms & Conditions',
      'Privacy Policy',
      'Add Video',
      'Add Location',
    ]);
    for (const l of labels) expect(screen.getByText(l)).toBeTruthy();
    expect(screen.getByTestId('side-bar-version').props.children).toBe('Roamtide V2.3.4 staging');
  });

  // Production shows no environment name, but the space after the version number remains.
  test.each([
    ['production', 'Roamtide V1.0.0 '],
    ['development', 'Roamtide V1.0.0 development'],
  ])('in a %s build the version line reads %j', (env, label) => {
    expect(versionLabel('1.0.0', env)).toBe(label);
  });

  test('an entry opens its Menu screen alone; later entries stack on it or return to it', () => {
    const { ref } = renderTree('t');
    press('tab-Menu');
    fireEvent.press(screen.getByText('About Roamtide'));
    flush();
    expect(focusedPath(ref).slice(0, 3)).toEqual(['Root', 'Root', 'Menu']);
    // The entry's screen is the first route of the Menu stack, with no home screen beneath it.
    expect(menuStack(ref)).toEqual(['AboutRoamtide']);
    press('tab-Menu');
    fireEvent.press(screen.getByText('Discover'));
    flush();
    // Discover holds a stack of its own, hence the extra DiscoverScreen at the end of the path.
    expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Menu', 'Discover', 'DiscoverScreen']);
    expect(menuStack(ref)).toEqual(['AboutRoamtide', 'Discover']);
    press('tab-Menu');
    fireEvent.press(screen.getByText('About Roamtide'));
    flush();
    // AboutRoamtide was already in the stack, so the entry returns to it and closes Discover
    // instead of adding a third route.
    expect(menuStack(ref)).toEqual(['AboutRoamtide']);
  });

  test('the web entries open the browser and leave the navigation where it was', () => {
    // Stubbed so that no browser is opened and the addresses can be read from the recorded calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { ref } = renderTree('t');
    press('tab-Menu');
    fireEvent.press(screen.getByText('Add Video'));
    // The entry closed the side bar; its links are out of reach until it opens again.
    expect(screen.queryByText('Add Location')).toBeNull();
    press('tab-Menu');
    fireEvent.press(screen.getByText('Add Location'));
    flush();
    expect(open.mock.calls).toEqual([
      ['https://site.test/add-video'],
      ['https://site.test/add-video/new-location'],
    ]);
    expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Search', 'SearchScreen']);
  });
});
