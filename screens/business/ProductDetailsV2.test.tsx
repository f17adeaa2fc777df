/* eslint-disable @typescript-eslint/no-require-imports */
// The place screen in the app's navigation, against the stand-in server and a real directory.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import type * as NavigationTesting from '@/test/navigationTree';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
// Jest's default of five seconds is too short here, as a single wait in these tests may take up to
// eight.
jest.setTimeout(20000);

let server: StandInServer;
/**
 * The import at the top brings in the type alone; the module is required in beforeAll, after the
 * server has started.
 */
let nav: typeof NavigationTesting;
let installTestDatabase: typeof import('@/test/testDatabase').installTestDatabase;
let createSql: typeof import('@/data/schema').createSql;

beforeAll(async () => {
  server = await startServerForApi({ businesses: 60 });
  nav = require('@/test/navigationTree');
  // The tree's modules load here, not inside the first test's time.
  require('@/test/navigationTree').loadTree();
  // The parentheses are needed: a statement that starts with a brace would be read as a block and
  // not as a destructuring assignment.
  ({ installTestDatabase } = require('@/test/testDatabase'));
  ({ createSql } = require('@/data/schema'));
});
// The result of close is returned, so Jest waits for it if it is a promise.
afterAll(() => server.close());

beforeEach(() => {
  // Each test gets a newly installed database, and the tables listed here are created in it before
  // any screen is drawn.
  const { raw } = installTestDatabase();
  for (const t of ['business', 'facility', 'imageVersion', 'imageCache'] as const)
    raw.exec(createSql(t));
  // Stubbed so that no link or share sheet is really opened. The spies are set again for each test
  // because restoreAllMocks removes them afterwards.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The expect throws while the check is false, which is what makes waitFor try again until the time
 * is up.
 */
const until = (check: () => boolean) =>
  waitFor(() => expect(check()).toBe(true), { timeout: 8000 });
// Loaded, with the screen's slide-in ended inside the test.
const loaded = async () => {
  await until(() => screen.queryByTestId('information-tab') !== null);
  await nav.settleNavigation();
};
/**
 * Counts requests whose path is exactly that of the place's record, so calls to longer paths
 * beneath it are left out. The server's log spans the whole run, so tests should compare
 * differences and not totals.
 */
const recordRequests = (id: number) =>
  server.state.requests.filter((r) => r.path === `/api/v2/business/${id}`).length;

/**
 * Goes to the place from the tree's starting screen and returns the tree, whose store and ref the
 * tests use to change state and inspect routes.
 */
function open(id: number) {
  const tree = nav.renderTree('token-1');
  act(() => tree.ref.navigate('ProductDetailsV2', { id }));
  return tree;
}

test('a place with videos: the video page and the shared link carry its name as one segment', async () => {
  const place = server.directory.data.businessData.business.find((b) => b.business_id % 4 === 0)!;
  open(place.business_id);
  await loaded();
  expect(screen.getByTestId('business-name').props.children).toBe(place.name);
  // Spaces turn into hyphens before encoding, so "River Park" becomes River-Park; a slash in a
  // name becomes %2F and cannot split the segment in two.
  const segment = encodeURIComponent(place.name.replace(/ /g, '-'));

  fireEvent.press(screen.getByTestId('detail-video'));
  const opened = jest.mocked(Linking.openURL).mock.calls[0][0];
  // encodeURIComponent leaves parentheses as they are, and in a pattern they would form a group,
  // so each gets a backslash first.
  expect(opened).toMatch(
    new RegExp(
      `/business/${place.business_id}/${segment.replace(/[()]/g, '\\$&')}\\?from=\\d{4}-\\d\\d-\\d\\d&to=`,
    ),
  );
  expect(opened).toMatch(/&type=(youtube|tiktok)$/);

  fireEvent.press(screen.getByTestId('detail-share'));
  expect(jest.mocked(Share.share).mock.calls[0][0]).toMatchObject({
    url: expect.stringMatching(new RegExp(`/business/${place.business_id}/`)),
    title: place.name,
  });
});

test('a place without videos shows no video button', async () => {
  const place = server.directory.data.businessData.business.find(
    (b) => b.business_id % 4 !== 0 && b.business_id % 6 !== 0,
  )!;
  open(place.business_id);
  await loaded();
  expect(screen.queryByTestId('detail-video')).toBeNull();
});

test('the connection changing loads the place again, but not while a load runs', async () => {
  const place = server.directory.data.businessData.business[7];
  const tree = open(place.business_id);
  await loaded();
  // Opening the place has already made requests, so the later counts are measured from here.
  const before = recordRequests(place.business_id);
  act(() => {
    tree.store.dispatch({ type: 'SET_NETWORK', online: true });
  });
  // Dispatched in its own act so that the screen reacts to each change separately. This one
  // arrives while the load begun by the first is still running, hence one more request and not
  // two.
  act(() => {
    tree.store.dispatch({ type: 'SET_NETWORK', online: false });
  });
  await loaded();
  expect(recordRequests(place.business_id)).toBe(before + 1);
  act(() => {
    tree.store.dispatch({ type: 'SET_NETWORK', online: true });
  });
  // With the earlier load finished, the next change is acted on and brings the second extra
  // request.
  await until(() => recordRequests(place.business_id) === before + 2);
  await loaded();
});

test('opened with nothing beneath it, back replaces the place with the main screen', async () => {
  const place = server.directory.data.businessData.business[8];
  const tree = nav.renderTree('token-1');
  // The reset leaves the place as the sole route, so there is no earlier screen for Back to return
  // to.
  act(() =>
    tree.ref.reset({
      index: 0,
      routes: [{ name: 'ProductDetailsV2', params: { id: place.business_id } }],
    }),
  );
  await loaded();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await until(() => tree.ref.getRootState()?.routes[0]?.name === 'Root');
  // Comparing the full list of routes shows that the place was replaced and not merely covered by
  // the main screen.
  expect(tree.ref.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([
    ['Root', { reset: true }],
  ]);
});
