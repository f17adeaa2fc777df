/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadScreenModules, renderScreen } from '@/test/renderScreen';
import type * as SearchTesting from '@/test/searchTesting';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';
import type * as Alert from '@/utils/alert';

import type * as Screen from './DiscoverScreen';

/**
 * One server and one set of loaded modules serve all the tests, so the request log and the
 * directory carry over from test to test.
 */
let server: StandInServer;
let discover: typeof Screen;
let testing: typeof SearchTesting;
let alerts: jest.SpyInstance;

// The server starts before the screen is required. The imports of the screen above are type-only
// and vanish at run time, so they do not load it earlier.
beforeAll(async () => {
  server = await startServerForApi({ businesses: 20, maxAreas: 5 });
  discover = require('./DiscoverScreen');
  testing = require('@/test/searchTesting');
  await testing.directoryOf(server.directory.data.businessData.business);
  loadScreenModules();
});
afterAll(() => server.close());
// Failure rules are cleared so that one test's unused failures cannot reach the next. The spy
// still calls the real showAlert and only records the calls.
beforeEach(() => {
  server.state.requestRules = [];
  alerts = jest.spyOn(require('@/utils/alert') as typeof Alert, 'showAlert');
});
afterEach(() => alerts.mockRestore());

/**
 * Creates an account in both cases but puts its token in the store only when signedIn is true. The
 * random address avoids clashes on the shared server, and the returned store lets a test change
 * the sign-in later.
 */
function openDiscover(signedIn: boolean) {
  const { user, token } = server.createUser(`dee${Math.random()}@example.com`, 'Secret123!');
  const { store } = renderScreen(null, {
    navigation: discover.DiscoverScreen,
    routeName: 'DiscoverScreen',
    slices: signedIn ? { UserAuth: { token, data: { id: user.id } } } : {},
  });
  return store;
}

/**
 * Counts over the whole log, which is not emptied between tests, so exact checks compare with a
 * count taken beforehand.
 */
const asked = (path: string) => server.state.requests.filter((r) => r.path === path).length;
const RECENT = '/api/v2/users/recent';
const TOP = '/api/v2/search/top-location';
/**
 * Lists the section titles in drawn order, and gives an empty list when there are no sections.
 */
const headers = () =>
  screen.queryAllByTestId(/^discover-section-header-/).map((h) => h.props.accessibilityLabel);
const isOpen = (index: number) =>
  screen.getByTestId(`discover-section-header-${index}`).props.accessibilityState.expanded;
const cardsIn = (index: number) =>
  within(screen.getByTestId(`discover-section-${index}`)).queryAllByTestId(/^listing-card-/).length;

/** Waits for the sections, then for the cards' own saved-list questions to be answered. */
async function loaded() {
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^discover-section-header-/).length).toBeGreaterThan(0),
  );
  // A real 400 ms pause inside act, so state updates from late card replies are applied before the
  // test goes on.
  await act(() => new Promise((r) => setTimeout(r, 400)));
}

test('signed in: recent searches then top locations, the first open; a refresh opens the first again', async () => {
  openDiscover(true);
  expect(screen.getByText('Discover')).toBeTruthy();
  expect(screen.getByText('Browse locations near you and in Australia')).toBeTruthy();
  await loaded();
  expect(headers()).toEqual(['Recent Search', 'Top Roamtide Locations']);
  expect([isOpen(0), isOpen(1)]).toEqual([true, false]);
  expect(cardsIn(0)).toBe(5);

  // The first press closes the open section and the second opens the other; each header toggles
  // its own section.
  fireEvent.press(screen.getByTestId('discover-section-header-0'));
  fireEvent.press(screen.getByTestId('discover-section-header-1'));
  expect([isOpen(0), isOpen(1)]).toEqual([false, true]);
  expect(cardsIn(1)).toBe(10);

  const recentBefore = asked(RECENT);
  await act(async () => {
    // Calls the refresh handler straight from the scroll view's prop, since no pull gesture is
    // simulated.
    screen.getByTestId('discover-scroll').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(asked(TOP)).toBeGreaterThan(0));
  await waitFor(() => expect(isOpen(0)).toBe(true));
  expect(isOpen(1)).toBe(false);
  expect(asked(RECENT)).toBe(recentBefore + 1);
  // The cards' saved checks may still be answering: end the screen inside the test.
  screen.unmount();
});

test('signed out: the top locations alone, open, and no expired sign-in alert', async () => {
  openDiscover(false);
  await loaded();
  expect(headers()).toEqual(['Top Roamtide Locations']);
  expect(isOpen(0)).toBe(true);
  expect(alerts).not.toHaveBeenCalled();
});

test('recent searches failing on every refresh still show exactly one top-locations section', async () => {
  // Three failures cover the first load and both refreshes, so the recent searches never succeed
  // in this test.
  server.state.requestRules = [{ method: 'GET', path: /users\/recent$/, times: 3, status: 500 }];
  openDiscover(true);
  await loaded();
  const refresh = () =>
    screen.getByTestId('discover-scroll').props.refreshControl.props.onRefresh();
  for (let i = 0; i < 2; i += 1) {
    // Taken afresh in each round, so the wait ends only when this round's top-locations request
    // has arrived.
    const before = asked(TOP);
    await act(async () => refresh());
    await waitFor(() => expect(asked(TOP)).toBe(before + 1));
    await loaded();
    expect(headers()).toEqual(['Top Roamtide Locations']);
  }
});

test('both failing: no section and no loader; a refresh during a load is ignored', async () => {
  // The 300 ms delay keeps the first load under way while the refresh is fired. Each rule fails
  // just one request.
  server.state.requestRules = [
    { method: 'GET', path: /users\/recent$/, times: 1, status: 500, delayMs: 300 },
    { method: 'GET', path: /top-location$/, times: 1, status: 500 },
  ];
  const recentBefore = asked(RECENT);
  openDiscover(true);
  await act(async () => {
    screen.getByTestId('discover-scroll').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(screen.queryByTestId('loader-list')).toBeNull());
  await waitFor(() =>
    expect(screen.getByTestId('discover-scroll').props.refreshControl.props.refreshing).toBe(false),
  );
  // One request rather than two shows that the refresh started no second load.
  expect(asked(RECENT)).toBe(recentBefore + 1);
  expect(headers()).toEqual([]);
});

// Two waits of up to 10 seconds each would outlast jest's default limit, hence the 20 seconds
// given to this test.
test("a sign-out takes the user's recent searches away; the next user's are asked for with its own sign-in", async () => {
  const store = openDiscover(true);
  await loaded();
  expect(headers()).toEqual(['Recent Search', 'Top Roamtide Locations']);

  act(() => {
    store.dispatch({ type: 'USER_AUTH', data: null, token: null });
  });
  await waitFor(() => expect(headers()).toEqual(['Top Roamtide Locations']), {
    timeout: 10_000,
  });

  const next = server.createUser(`next${Math.random()}@example.com`, 'Secret123!');
  // Marks the log's length before the second sign-in, so the slice below holds only requests made
  // after it.
  const before = server.state.requests.length;
  act(() => {
    store.dispatch({ type: 'USER_AUTH', data: { data: { id: next.user.id } }, token: next.token });
  });
  await waitFor(() => expect(headers()).toEqual(['Recent Search', 'Top Roamtide Locations']), {
    timeout: 10_000,
  });
  const recent = server.state.requests.slice(before).filter((r) => r.path === RECENT);
  // Comparing the whole list checks two things: there was exactly one request, and it carried the
  // new user's token.
  expect(recent.map((r) => r.headers.authorization)).toEqual([`Bearer ${next.token}`]);
  await loaded();
  screen.unmount();
}, 20_000);
