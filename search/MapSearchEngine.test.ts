/* eslint-disable @typescript-eslint/no-require-imports */
import { configureStore } from '@reduxjs/toolkit';

import type * as TripApi from '@/api/tripApi';
import { LocalDatabase } from '@/data/LocalDatabase';
import type { FacilityChoice, ResultRow } from '@/model/records';
import { mapSearchReply } from '@/model/replies';
import type { AppAction } from '@/store/actions';
import { actionTypes as t } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import { BUDGET_OPTIONS } from '@/store/slices/mapSearchSlices';
import { logCapture } from '@/test/logCapture';
import { answered } from '@/test/replyResults';
import { directoryOf, place, type PlaceEntry } from '@/test/searchTesting';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

import type * as Engine from './MapSearchEngine';
import { GetParams } from './searchFilter';
import { FIRST_PAGE } from './searchQuery';

/**
 * One server is shared by the tests in this file, so a test that changes its state has to put it
 * back.
 */
let server: StandInServer;
let engineModule: typeof Engine;
let tripApi: typeof TripApi;

// The engine and the API are imported above as types, which load nothing at run time. Their
// modules are first required here by the test once the server has started, so this order has to
// stay.
beforeAll(async () => {
  server = await startServerForApi({ businesses: 80, maxAreas: 60 });
  engineModule = require('./MapSearchEngine');
  tripApi = require('@/api/tripApi');
});
afterAll(() => server.close());
// Several tests replace the search request with one that does not answer. Left in place, such a
// mock would keep later tests from reaching the server.
afterEach(() => jest.restoreAllMocks());

/** A store of the app's slices whose every record is kept, and an engine on its home map. */
function setup(key: 'SearchMapHome' | 'SearchMap' = 'SearchMapHome') {
  // Holds the actions in dispatch order, so a test can count publications and look at what came
  // after a given point.
  const sent: AppAction[] = [];
  const store = configureStore({
    reducer: rootReducer,
    // The recorder is added after the default middleware, so it sees what those pass on to the
    // reducer. The state and serializability checks of the toolkit are switched off.
    middleware: (d) =>
      d({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (a: unknown) => unknown) => (a: unknown) => {
          // Recorded before the reducer runs, and passed on unchanged, so the store behaves as it
          // would without the recorder.
          sent.push(a as AppAction);
          return next(a);
        },
      ),
  });
  const engine = new engineModule.MapSearchEngine(key, store, { serverDelayMs: 0 });
  return { store, engine, sent };
}

/**
 * The filter row and the no-data row have no id and drop out here, so the length of this list is
 * the number of places shown.
 */
const ids = (rows: readonly ResultRow[]) =>
  rows.filter((r): r is ResultRow & { id: number } => 'id' in r).map((r) => r.id);
/**
 * Picks the publications of either map in the order they were sent: for a small run, index 0 is
 * the local list and index 1 the merged answer.
 */
const results = (sent: AppAction[]) =>
  sent.filter((a) => a.type === t.MAP_HOME_RESULT || a.type === t.MAP_TRIPS_RESULT) as {
    data: ResultRow[];
    total?: number | null;
  }[];

/**
 * Waits for work that the engine does not hand back as a promise. The check runs before the
 * deadline is looked at, so a condition that already holds returns at once; otherwise it is tried
 * about every 10 ms until it holds or `ms` has passed, and then the test fails by an error.
 */
const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};

/** The server's places as archive entries, so the device starts from the server's directory. */
const serverPlaces = (): PlaceEntry[] => server.directory.data.businessData.business;

const stored = async (sql: string) => LocalDatabase.getInstance().execute<{ id: number }>(sql);
/**
 * Renames the chosen column to `id` to fit the row type, and sorts by it, so expectations can list
 * ids in ascending order whatever the order of insertion.
 */
const storedIds = async (table = 'business', column = 'id') =>
  (await stored(`SELECT ${column} AS id FROM ${table} ORDER BY ${column}`)).map((r) => r.id);

/** Searches `radius` km around a place of the server's directory. */
function aimAt(store: ReturnType<typeof setup>['store'], engine: Engine.MapSearchEngine, i = 0) {
  // The directory's coordinates are converted to numbers below, as the map's location takes
  // numbers.
  const b = server.directory.data.businessData.business[i];
  const centre = {
    latitude: Number(b.latitude),
    longitude: Number(b.longitude),
    latitudeDelta: 1,
    longitudeDelta: 1,
  };
  // This sets the location of the home map, so the helper fits an engine made by `setup()` with
  // its default key.
  store.dispatch({ type: t.MAP_HOME_LOCATION_V2, data: [centre] });
  // Set on the engine and not in the store; a test that needs another radius overwrites it after
  // this call.
  engine.distanceRadiusMapBasedOnZoom = 300;
  return { b, centre };
}

// The server is asked once directly to learn which places it finds, and the device's directory is
// then built to differ from that answer in both directions.
test('a run publishes the local rows, then the merged answer, and writes new places', async () => {
  const all = serverPlaces();
  const { store, engine, sent } = setup();
  const { b } = aimAt(store, engine);
  // The device lacks two of the server's nearby places and holds one the server does not know.
  const reply = await new Promise<{ data: { data: { data: { businesses: { id: number }[] } } } }>(
    (resolve) =>
      tripApi.GetLocationSearchAdvance(
        { filter: GetParams(engine.filterRecord()) },
        (r) => !r.isFetching && resolve(r as never),
      ),
  );
  const near = reply.data.data.data.businesses.map((x) => x.id);
  expect(near.length).toBeGreaterThan(3);
  // At most 50, because a longer answer does not refresh the stored records and the check for
  // written places below would fail.
  expect(near.length).toBeLessThanOrEqual(50);
  // The second and third places found. With more than three found, at least two others remain that
  // both sides know.
  const missing = near.slice(1, 3);
  // Fills the device's directory. Place 1 sits exactly on the centre of the search, so it is
  // within the radius and must show up in the local list.
  await directoryOf([
    ...all.filter((p) => !missing.includes(p.business_id)),
    place(1, { latitude: b.latitude, longitude: b.longitude, name: 'Local Only' }),
  ]);
  // Resolves after the local list has been published; the server's answer is handled later, which
  // is why the test waits for a second publication.
  await engine.getDataSearch();
  const [local] = results(sent);
  expect(ids(local.data)).toContain(1);
  expect(ids(local.data)).not.toContain(missing[0]);
  expect(local.data[0]).toEqual({ isFilter: true });
  // The total counts places, and the leading filter row is not one of them: a list of 6 rows has a
  // total of 5.
  expect(local.total).toBe(local.data.length - 1);
  await until(() => results(sent).length === 2);
  // The merged list can be published before its records are stored, so the database is read only
  // after this promise has settled.
  await engine.pendingWrites;
  const merged = ids(results(sent)[1].data);
  // The answer is whole: the list is the server's, the new places last; the place the server
  // lacks leaves the list but stays on the device.
  expect(merged.slice(-2).sort()).toEqual([...missing].sort());
  // `sort` without a comparator orders numbers as text. Both sides are sorted the same way, so
  // this compares the contents and not the order.
  expect([...merged].sort()).toEqual([...near].sort());
  expect(merged).not.toContain(1);
  expect(await storedIds()).toEqual(expect.arrayContaining([1, ...missing]));
  // A new place needs a row in `business_location` as well as one in `business`.
  const written = await stored(
    `SELECT businessId AS id FROM business_location WHERE businessId = ${missing[0]}`,
  );
  expect(written).toHaveLength(1);
  // The query is the run's: no keyword, the slice's order and dates, the radius, no limit.
  const request = server.state.requests.filter((r) => r.path === '/api/v2/search/business').pop()!;
  expect(request.query).toMatchObject({
    keyword: '',
    order: 'default',
    from: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    radius: '300',
    limit: '1000000',
  });
});

test.each([
  ['a failed answer keeps the local list', true],
  ['an empty answer publishes the no-data row', false],
])('%s and deletes nothing', async (_label, badDates) => {
  const { store, engine, sent } = setup();
  const { b } = aimAt(store, engine, 5);
  // Places of a subcategory only the device knows: the server finds none of them.
  const own = { id: 999, name: 'Own', order_ind: 1, parent_id: 1, slug: 'Own' };
  // Both places lie on the search centre and differ from the server's places by their subcategory,
  // so the local search finds 1 and 2 while the server finds nothing.
  const at = { latitude: b.latitude, longitude: b.longitude, subcategory_id: 999 };
  await directoryOf([place(1, at), place(2, at)]);
  store.dispatch({ type: t.SEARCH_FILTER, data: own });
  // The end lies four days before the start, which makes the server's answer a failure instead of
  // an empty list.
  if (badDates) {
    const data = { startDate: '2030-01-05T00:00', endDate: '2030-01-01T00:00' };
    store.dispatch({ type: t.MAP_HOME_DATE_PICKER, data });
  }
  // Counted before the run, so the wait below ends on this run's request and not on one left from
  // an earlier test.
  const before = server.state.requests.length;
  await engine.getDataSearch();
  expect(ids(results(sent)[0].data)).toEqual([1, 2]);
  await until(() => server.state.requests.length > before);
  // A failed answer publishes nothing that could be waited for, so a fixed pause gives a wrong
  // publication time to appear.
  await new Promise((r) => setTimeout(r, 150));
  await engine.pendingWrites;
  const later = results(sent).slice(1);
  expect(later.map((r) => r.data)).toEqual(
    badDates ? [] : [[{ isFilter: true }, { isNoData: true }]],
  );
  // After a failure the total of the local list, 2, stands. An empty answer is a valid one and
  // sets it to 0.
  expect(store.getState().SearchMapHome.total).toBe(badDates ? 2 : 0);
  expect(await storedIds()).toEqual([1, 2]);
  expect(await storedIds('business_location', 'businessId')).toEqual([1, 2]);
});

test('a whole answer of 2 places publishes those 2 as sent; the device keeps every place', async () => {
  await directoryOf(serverPlaces());
  const { store, engine, sent } = setup();
  aimAt(store, engine);
  // The first run gets no answer, so it publishes its local list and nothing more. That list tells
  // the test which places are nearby.
  const ask = jest.spyOn(tripApi, 'GetLocationSearchAdvance').mockImplementation(() => {});
  await engine.getDataSearch();
  const local = ids(results(sent)[0].data);
  expect(local.length).toBeGreaterThan(3);
  ask.mockRestore();
  // The server has closed every place but two of those nearby since the archive was made.
  const kept = [local[2], local[0]];
  // Withdraws the rest of the server's directory, leaving an answer of exactly two places.
  for (const p of serverPlaces())
    if (!kept.includes(p.business_id)) server.state.withdrawn.add(p.business_id);
  // The withdrawn set belongs to the shared server. Without the `finally`, a failure here would
  // leave later tests with a server of two places.
  try {
    await engine.getDataSearch();
    // Three publications: the local list of the first run, then the local list and the merged
    // answer of the second.
    await until(() => results(sent).length === 3);
    await engine.pendingWrites;
  } finally {
    server.state.withdrawn.clear();
  }
  const answer = results(sent)[2];
  // In the device's order, as the merge puts the server's items in place of its rows.
  expect(ids(answer.data)).toEqual([local[0], local[2]]);
  expect(answer.total).toBe(2);
  // The engine's own copy of the list has to follow what was published.
  expect(engine.businessData.data.map((r) => r.id)).toEqual([local[0], local[2]]);
  // The places missing from the answer left the list, yet their stored records remain.
  expect(await storedIds()).toEqual(expect.arrayContaining(local));
});

test('a stale answer changes nothing, not even the facility list', async () => {
  await directoryOf(serverPlaces());
  const { store, engine, sent } = setup();
  aimAt(store, engine);
  const before = server.state.requests.length;
  let replied = false;
  // Kept before the spy is installed; calling through `tripApi` inside the mock would call the
  // mock again without end.
  const real = tripApi.GetLocationSearchAdvance;
  jest.spyOn(tripApi, 'GetLocationSearchAdvance').mockImplementation((params, callback) => {
    // A newer run starts while the request is in flight.
    engine.localVersion += 1;
    real(params, (r) => {
      // The callback is also called while the request is still being fetched, so only a call with
      // `isFetching` off counts as the reply.
      if (!r.isFetching) replied = true;
      callback?.(r);
    });
  });
  await engine.getDataSearch();
  // Taken once the local part is done, so the slice below holds just what was sent during and
  // after the answer.
  const count = sent.length;
  await until(() => replied && server.state.requests.length > before);
  await new Promise((r) => setTimeout(r, 50));
  // Only the run's own local facility list may follow; the answer adds nothing.
  expect(sent.slice(count).filter((a) => a.type !== t.MAP_HOME_FACILITIES)).toEqual([]);
  expect(results(sent)).toHaveLength(1);
});

test('two overlapping runs: the older one finishing last publishes nothing and asks nothing', async () => {
  // The prices fall on either side of the 100-200 budget chosen later: 150 is kept and 50 is
  // dropped, so the published ids tell which run they came from.
  await directoryOf([place(1, { price: 50 }), place(2, { price: 150 })]);
  const { store, engine, sent } = setup();
  store.dispatch({
    type: t.MAP_HOME_LOCATION_V2,
    data: [{ latitude: -32.25, longitude: 148.6, latitudeDelta: 1, longitudeDelta: 1 }],
  });
  engine.distanceRadiusMapBasedOnZoom = 10;
  const db = LocalDatabase.getInstance();
  // Bound to the database before the spy replaces the method, so the mock can still run real
  // queries.
  const execute = db.execute.bind(db);
  // The promise constructor runs its function at once, so `release` is assigned before anything
  // can call it.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let held = false;
  // Holds back the first query that mentions `is_favorite`. The flag is set before the wait, so
  // the same query of the second run passes straight through and that run can finish first.
  jest.spyOn(db, 'execute').mockImplementation(async (sql, args) => {
    if (!held && sql.includes('is_favorite')) {
      held = true;
      await gate;
    }
    return execute(sql, args);
  });
  const calls: unknown[] = [];
  jest
    .spyOn(tripApi, 'GetLocationSearchAdvance')
    .mockImplementation((params) => calls.push(params.version));
  // Not awaited: this run stops at the gate, and waiting for it here would block the test.
  const first = engine.getDataSearch();
  store.dispatch({
    type: t.MAP_HOME_BUDGED,
    data: BUDGET_OPTIONS.map((o) => ({ ...o, isSelected: o.value === '100-200' })),
  });
  await engine.getDataSearch();
  // Opened only after the newer run has finished, so the older one resumes when its version is
  // already out of date.
  release();
  await first;
  // Leaves time for a late request or publication by the older run, which the checks below would
  // then catch.
  await new Promise((r) => setTimeout(r, 20));
  expect(results(sent).map((r) => ids(r.data))).toEqual([[2]]);
  // Each run raises the version by one, so the single request, carrying version 2, is the second
  // run's.
  expect(calls).toEqual([2]);
  expect(engine.businessData.data.map((r) => r.id)).toEqual([2]);
});

// Place 2 lies at latitude -35, 2.75 degrees or roughly 300 km from the centre, far outside the 10
// km radius. Its facility 9 must therefore go from the list although it is selected.
test('after a run the facility list holds the types nearby and keeps what is selected', async () => {
  await directoryOf([
    place(1, {
      facilities: [
        { id: 4, name: 'Showers', order_ind: 1 },
        { id: 2, name: 'Toilets', order_ind: 2 },
      ],
    }),
    place(2, { latitude: '-35', facilities: [{ id: 9, name: 'Far', order_ind: 1 }] }),
  ]);
  const { store, engine } = setup('SearchMap');
  store.dispatch({
    type: t.MAP_TRIPS_LOCATION_V2,
    data: [{ latitude: -32.25, longitude: 148.6, latitudeDelta: 1, longitudeDelta: 1 }],
  });
  // The name of facility 4 differs from the stored one, so the final check can tell that the
  // selected entry itself is kept and not replaced by the one read from the database.
  const selected: FacilityChoice[] = [
    { id: 4, name: 'Showers (chosen)', order: 1, isSelected: true },
    { id: 9, name: 'Far', order: 1, isSelected: true },
  ];
  store.dispatch({ type: t.MAP_TRIPS_FACILITIES, data: selected, isSetDate: false });
  engine.distanceRadiusMapBasedOnZoom = 10;
  jest.spyOn(tripApi, 'GetLocationSearchAdvance').mockImplementation(() => undefined);
  // A selected facility filters; both nearby types are still offered afterwards.
  await engine.getDataSearch();
  await until(() => store.getState().SearchMap.facilities.length === 2);
  expect(store.getState().SearchMap.facilities).toEqual([
    { id: 2, name: 'Toilets', order: 2 },
    selected[0],
  ]);
  expect(ids(store.getState().SearchMap.result)).toEqual([1]);
  // The trips map and the home map share one store; a run on the former must leave the latter's
  // initial row alone.
  expect(store.getState().SearchMapHome.result).toEqual([{ isFilter: true }]);
});

test('an answer without its lists is logged and changes nothing', async () => {
  await directoryOf([place(1)]);
  const { store, engine, sent } = setup();
  store.dispatch({
    type: t.MAP_HOME_LOCATION_V2,
    data: [{ latitude: -32.25, longitude: 148.6, latitudeDelta: 1, longitudeDelta: 1 }],
  });
  engine.distanceRadiusMapBasedOnZoom = 10;
  jest.spyOn(tripApi, 'GetLocationSearchAdvance').mockImplementation((params, callback) => {
    // `businesses` is an empty list but `facilities` is absent. The answer must count as malformed
    // and not as an empty result, which would publish the no-data row.
    const body = { error: false, data: { businesses: [] } };
    // The version of the request is passed back; without it the answer could be dropped as stale
    // before its contents are looked at.
    callback?.({ ...answered('envelope', mapSearchReply, body), version: params.version });
  });
  await engine.getDataSearch();
  await new Promise((r) => setTimeout(r, 20));
  expect(logCapture.has('LOOP STOP FAILED COMPARE BUSINESS')).toBe(true);
  // Just the local list: the failed comparison adds no second publication.
  expect(results(sent)).toHaveLength(1);
  expect(await storedIds()).toEqual([1]);
});

// The two rows sit on either side of the limit: 50 places are still written to the device, 51 are
// not.
test.each([
  [51, false],
  [50, true],
])(
  'an answer of %d places: stored records refreshed: %s; favourites recorded either way',
  async (n, refreshed) => {
    const { raw } = await directoryOf([place(1)]);
    // Place 2001 starts as a favourite, but the answer marks only 2000 as one. Ending with 2000
    // alone shows that a favourite is both added and removed.
    raw.exec('INSERT INTO favList (businessId) VALUES (2001)');
    const { store, engine, sent } = setup();
    // Signed in before the run, because an answer to a request without a token does not touch
    // `favList`.
    store.dispatch({ type: t.USER_AUTH, data: { data: { id: 1 } }, token: 'signed-in' } as never);
    const centre = { latitude: -32.25, longitude: 148.6, latitudeDelta: 1, longitudeDelta: 1 };
    store.dispatch({ type: t.MAP_HOME_LOCATION_V2, data: [centre] });
    engine.distanceRadiusMapBasedOnZoom = 10;
    const items = Array.from({ length: n }, (_, i) => ({
      id: 2000 + i,
      name: `New ${i}`,
      latitude: '-32.25',
      longitude: '148.6',
      is_favorite: i === 0 ? 1 : 0,
      facilities: [],
    }));
    jest.spyOn(tripApi, 'GetLocationSearchAdvance').mockImplementation((params, callback) => {
      const body = { error: false, data: { businesses: items, facilities: [] } };
      callback?.({ ...answered('envelope', mapSearchReply, body), version: params.version });
    });
    await engine.getDataSearch();
    await until(() => results(sent).length === 2);
    await engine.pendingWrites;
    // The published list is the whole answer in both cases; the limit concerns what is stored.
    expect(ids(results(sent)[1].data)).toEqual(items.map((i) => i.id));
    // With 50 places, 51 records are stored, as place 1 stays although the answer lacks it. With
    // 51 places, place 1 remains the only record.
    expect((await storedIds()).length).toBe(refreshed ? n + 1 : 1);
    expect(await storedIds('favList', 'businessId')).toEqual([2000]);
  },
);

// The answer marks 2 and not 1, the opposite of what is stored. Were it recorded, `favList` would
// hold 2 in place of 1.
test('an answer to a request made without a token leaves favList as it is', async () => {
  const { raw } = await directoryOf([place(1), place(2)]);
  raw.exec('INSERT INTO favList (businessId) VALUES (1)');
  const { store, engine, sent } = setup();
  const centre = { latitude: -32.25, longitude: 148.6, latitudeDelta: 1, longitudeDelta: 1 };
  store.dispatch({ type: t.MAP_HOME_LOCATION_V2, data: [centre] });
  engine.distanceRadiusMapBasedOnZoom = 10;
  const tokens: unknown[] = [];
  jest.spyOn(tripApi, 'GetLocationSearchAdvance').mockImplementation((params, callback) => {
    tokens.push(params.token);
    const items = [
      { id: 1, latitude: '-32.25', longitude: '148.6', is_favorite: 0, facilities: [] },
      { id: 2, latitude: '-32.25', longitude: '148.6', is_favorite: 1, facilities: [] },
    ];
    const body = { error: false, data: { businesses: items, facilities: [] } };
    callback?.({ ...answered('envelope', mapSearchReply, body), version: params.version });
  });
  await engine.getDataSearch();
  await until(() => results(sent).length === 2);
  await engine.pendingWrites;
  // Confirms that the request really went out without a token, which is the condition this test is
  // about.
  expect(tokens).toEqual([null]);
  expect(await storedIds('favList', 'businessId')).toEqual([1]);
});

test.each([
  ['a sign-out', null],
  ['another sign-in', 'second-user'],
])(
  'an answer to a signed-in request that comes after %s records and shows no saved place',
  async (_n, nextToken) => {
    const { raw } = await directoryOf([place(1), place(2)]);
    const { store, engine, sent } = setup();
    store.dispatch({ type: t.USER_AUTH, data: { data: { id: 1 } }, token: 'first-user' } as never);
    raw.exec('INSERT INTO favList (businessId) VALUES (1)');
    const centre = { latitude: -32.25, longitude: 148.6, latitudeDelta: 1, longitudeDelta: 1 };
    store.dispatch({ type: t.MAP_HOME_LOCATION_V2, data: [centre] });
    engine.distanceRadiusMapBasedOnZoom = 10;
    // The request's parameters, with the first user's token, already exist when this mock runs.
    // Changing the token here puts the change between request and answer.
    jest.spyOn(tripApi, 'GetLocationSearchAdvance').mockImplementation((params, callback) => {
      // The first user leaves while the server is asked; its favourites go with it.
      store.dispatch({ type: t.USER_AUTH, data: null, token: nextToken } as never);
      raw.exec('DELETE FROM favList');
      const items = [1, 2].map((id) => ({
        id,
        latitude: '-32.25',
        longitude: '148.6',
        is_favorite: 1,
        facilities: [],
      }));
      const body = { error: false, data: { businesses: items, facilities: [] } };
      // The version still matches, so the answer is not stale and its places are published; it is
      // the changed token that must keep its favourites out.
      callback?.({ ...answered('envelope', mapSearchReply, body), version: params.version });
    });
    await engine.getDataSearch();
    await until(() => results(sent).length === 2);
    await engine.pendingWrites;
    expect(await storedIds('favList', 'businessId')).toEqual([]);
    const shown = results(sent)[1].data.filter((r) => 'id' in r);
    expect(ids(shown)).toEqual([1, 2]);
    // The answer says 1 for both places. The rows must show 0, since those marks belong to the
    // user who left.
    expect(shown.map((r) => (r as { is_favorite?: unknown }).is_favorite)).toEqual([0, 0]);
  },
);

describe('the stand-in server answers the query as the device searches', () => {
  // Marks one budget as selected and the others as not, as the slice holds the whole set of
  // options.
  const options = BUDGET_OPTIONS.map((o) => ({ ...o, isSelected: o.value === '0-100' }));
  test.each<[string, (s: ReturnType<typeof setup>['store']) => void]>([
    ['no filter', () => undefined],
    [
      'a subcategory',
      (s) =>
        s.dispatch({
          type: t.SEARCH_FILTER,
          data: { id: 1, name: 'Caravan Park', order_ind: 1, parent_id: 1, slug: 'CaravanPark' },
        }),
    ],
    ['a budget', (s) => s.dispatch({ type: t.MAP_HOME_BUDGED, data: options })],
    [
      'four stars',
      (s) =>
        s.dispatch({
          type: t.MAP_HOME_RATINGS,
          data: [{ value: 4, name: '4 stars', isSelected: true }],
        }),
    ],
    [
      'either of two facilities',
      (s) =>
        s.dispatch({
          type: t.MAP_HOME_FACILITIES,
          data: [
            { id: 1, name: 'Powered Sites', order: 1, isSelected: true },
            { id: 4, name: 'Showers', order: 4, isSelected: true },
          ],
          isSetDate: false,
        }),
    ],
  ])('%s', async (_label, choose) => {
    // Device and server start from the same places, so a difference between their results comes
    // from how each applies the filter.
    await directoryOf(serverPlaces());
    const { store, engine, sent } = setup();
    aimAt(store, engine, 3);
    // Replaces the 300 set by `aimAt`; the wider circle leaves more places for the filters to
    // choose from.
    engine.distanceRadiusMapBasedOnZoom = 900;
    choose(store);
    let seen: number[] = [];
    const real = tripApi.GetLocationSearchAdvance;
    jest.spyOn(tripApi, 'GetLocationSearchAdvance').mockImplementation((params, callback) =>
      real(params, (r) => {
        // Reads the ids from the raw reply, before the engine merges it, so that the server's own
        // selection is compared with the device's.
        if (r.isFound) seen = r.data.data.data.businesses.map((b) => Number(b.id));
        callback?.(r);
      }),
    );
    await engine.getDataSearch();
    // The run's last publication holds all its local rows (a large run shows its first page before).
    const published = results(sent).length;
    const local = ids(results(sent)[published - 1].data).sort();
    expect(local.length).toBeGreaterThan(0);
    // One more publication than the local ones: the merged answer, found at index `published`.
    await until(() => results(sent).length === published + 1);
    expect(seen.sort()).toEqual(local);
    expect(ids(results(sent)[published].data).sort()).toEqual(local);
  });
});

describe('a large run shows its first page while the rest is read', () => {
  // Ids run from 1 to `n`. For 100 places the offsets stay below 0.1 degree in each direction, so
  // the 300 km radius takes in all of them.
  const many = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      place(i + 1, {
        latitude: String(-32.25 + (i % 9) / 100),
        longitude: String(148.6 + i / 1000),
        // Equal keys, so the page must keep the whole search's order among them too.
        name: i % 3 === 0 ? 'Same Name' : `Place ${i % 7}`,
        price: (i % 4) * 10,
        third_party_order: i % 2,
      }),
    );
  const aim = (store: ReturnType<typeof setup>['store'], engine: Engine.MapSearchEngine) => {
    store.dispatch({
      type: t.MAP_HOME_LOCATION_V2,
      data: [{ latitude: -32.25, longitude: 148.6, latitudeDelta: 1, longitudeDelta: 1 }],
    });
    engine.distanceRadiusMapBasedOnZoom = 300;
  };

  // The last number is how many publications the local part makes: a page and then the whole list
  // for 100 places, a single list for 15.
  test.each([
    ['more places than a page', 100, 2],
    ['fewer places than a page', 15, 1],
  ])('%s: the whole count each time, the page the head of the whole list', async (_l, n, times) => {
    await directoryOf(many(n));
    const { store, engine, sent } = setup();
    aim(store, engine);
    // With no answer from the server, every publication counted below comes from the device's own
    // search.
    jest.spyOn(tripApi, 'GetLocationSearchAdvance').mockImplementation(() => undefined);
    await engine.getDataSearch();
    const published = results(sent);
    expect(published).toHaveLength(times);
    // The page already reports the count of the whole search: for 100 places the totals are 100
    // and 100, not the page's length first.
    expect(published.map((r) => r.total)).toEqual(Array(times).fill(n));
    const whole = published[times - 1].data;
    expect(ids(whole)).toHaveLength(n);
    const page = published[0].data;
    // The extra row is the filter row at the head. With 15 places the slice takes 16 rows, the
    // entire list.
    expect(page).toEqual(whole.slice(0, Math.min(n, FIRST_PAGE) + 1));
  });

  test('a directory without the order index still gets the whole search', async () => {
    const ctx = await directoryOf(many(60));
    // Without this index the run makes no early page: one publication follows, with 60 places and
    // a total of 60.
    ctx.raw.exec('DROP INDEX business_order');
    const { store, engine, sent } = setup();
    aim(store, engine);
    jest.spyOn(tripApi, 'GetLocationSearchAdvance').mockImplementation(() => undefined);
    await engine.getDataSearch();
    expect(results(sent).map((r) => [ids(r.data).length, r.total])).toEqual([[60, 60]]);
  });

  test('a newer run started meanwhile: the older one publishes nothing after its page', async () => {
    await directoryOf(many(100));
    const { store, engine, sent } = setup();
    aim(store, engine);
    jest.spyOn(tripApi, 'GetLocationSearchAdvance').mockImplementation(() => undefined);
    // Neither call is awaited before the other is made, so the second run makes the first one
    // outdated while it is still reading.
    const older = engine.getDataSearch();
    const newer = engine.getDataSearch();
    await Promise.all([older, newer]);
    // Only the newer run's page and whole list.
    expect(results(sent).map((r) => ids(r.data).length)).toEqual([FIRST_PAGE, 100]);
  });
});
