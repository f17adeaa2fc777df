/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type * as TripApi from '@/api/tripApi';
import type * as Rows from '@/components/LocationSuggestionItem';
import type * as Importer from '@/data/BusinessDataImporter';
import type * as Directory from '@/data/directory';
import type { LocationRecord } from '@/model/directory';
import type { AreaRecord } from '@/scripts/seed/generateDirectory';
import { actionTypes as t } from '@/store/actionTypes';
import { renderScreen } from '@/test/renderScreen';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';
import type * as StoreTesting from '@/test/storeTesting';
import type * as TestDatabase from '@/test/testDatabase';

import type * as Screen from './SearchLocationMap';

/**
 * One shared object, so the tests can count `goBack` calls across renders. `canGoBack` must answer
 * true, or the screen would skip `goBack` altogether.
 */
const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  addListener: () => () => undefined,
};
/**
 * Read each time `useRoute` is called, so a value assigned before rendering reaches the screen.
 */
let mockParams: Record<string, unknown> = {};
// Jest hoists this call above the imports and lets the factory refer only to outer variables whose
// names begin with `mock`. The variables are read inside functions, after they have been
// initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

let server: StandInServer;
let view: typeof Screen;
let storeTesting: typeof StoreTesting;
let suburb: AreaRecord;
let findBusinessByName: typeof Directory.findBusinessByName;
let rows: typeof Rows;
let tripApi: typeof TripApi;

beforeAll(async () => {
  server = await startServerForApi({ businesses: 40, maxAreas: 40 });
  // The type-only imports at the top load nothing at run time; this file requires the modules
  // here, once the server has started.
  view = require('./SearchLocationMap');
  tripApi = require('@/api/tripApi');
  rows = require('@/components/LocationSuggestionItem');
  ({ findBusinessByName } = require('@/data/directory') as typeof Directory);
  storeTesting = require('@/test/storeTesting');
  // The device holds the same directory as the server.
  const { installTestDatabase } = require('@/test/testDatabase') as typeof TestDatabase;
  const { BusinessDataImporter } = require('@/data/BusinessDataImporter') as typeof Importer;
  const importer = new BusinessDataImporter(installTestDatabase().db);
  // Replaces the importer's wait with one that resolves at once.
  importer.timer = async () => undefined;
  const data = server.directory.data;
  const error = await importer.importArchive({
    business: data.businessData,
    areas: data.area,
    categories: data.categories,
    subcategories: data.subcategories,
  });
  // A failed import comes back as a value, so it has to be thrown to stop the suite here instead
  // of leaving later tests to fail on a device without data.
  if (error) throw error;
  // Picks a suburb whose name is not contained in the region of any area, so searching for it does
  // not also match by region name. The assertion relies on the generated areas holding at least
  // one such suburb.
  suburb = data.area.areas.find((a) => !data.area.areas.some((b) => b.region.includes(a.suburb)))!;
});
afterAll(() => server.close());
// The list draws its rows in batches on timers: let the last batch land inside act.
afterEach(() => act(() => new Promise((r) => setTimeout(r, 100))));
beforeEach(() => {
  mockNavigation.goBack.mockClear();
  mockParams = { targetKey: 'SearchMapHome' };
  // Rules left by one test would otherwise fail or delay the requests of the next.
  server.state.requestRules = [];
});

/**
 * The keyword is dispatched before rendering because the screen reads it only once, when its state
 * is first created.
 */
function openScreen({ online = true, keyword = '' } = {}) {
  const { store, sent } = storeTesting.recordingStore();
  store.dispatch({ type: t.SET_NETWORK, online });
  if (keyword) store.dispatch({ type: t.MAP_HOME_KEYWORD, keyword });
  renderScreen(<view.SearchLocationMap />, { store });
  return { store, sent };
}

/** Types `text` and waits out the pause before the search. */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-location-input'), text);
  // 50 ms longer than the screen's typing pause of 1000 ms. The search has started by then but its
  // answer may still be on the way, hence the `waitFor` calls in the tests.
  await act(() => new Promise((r) => setTimeout(r, 1050)));
}

/**
 * Title and category are joined without a separator, matching the accessibility label that
 * `shownTitles` reads from a row.
 */
const label = (place: LocationRecord) => {
  const category = rows.suggestionCategory(place);
  return category ? `${rows.suggestionTitle(place)}${category}` : rows.suggestionTitle(place);
};

const shownTitles = () =>
  screen.queryAllByTestId(/^location-suggestion-/).map((row) => row.props.accessibilityLabel);

// "Current Position" and "Day 2" are dropped for the words they contain and "12" for having no
// letter; only "Dubbo" passes as a place name.
test.each([
  ['Current Position', ''],
  ['Day 2', ''],
  ['12', ''],
  ['Dubbo', 'Dubbo'],
])('the keyword %j opens the search with %j', (keyword, text) => {
  openScreen({ keyword });
  expect(screen.getByTestId('search-location-input').props.value).toBe(text);
});

test('online: one request after the pause; the pick moves the map slice and goes back once', async () => {
  const { store } = openScreen();
  const place = server.directory.data.businessData.business[0];
  await type(place.name);
  await waitFor(() => expect(shownTitles().length).toBeGreaterThan(0));
  expect(screen.queryByTestId('location-not-found')).toBeNull();

  const before = store.getState().SearchMapHome.locationTracker;
  await act(async () => fireEvent.press(screen.getByTestId('location-suggestion-0')));
  // The mocked `goBack` leaves the screen mounted, so a second press reaches the same handler. It
  // dispatches again, but the screen's `wentBack` ref prevents a second return.
  await act(async () => fireEvent.press(screen.getByTestId('location-suggestion-0')));
  const slice = store.getState().SearchMapHome;
  // The `id` is not taken from the reply directly: the screen copies each suggestion's
  // `businessId` into it.
  expect(slice.location).toEqual([
    expect.objectContaining({ type: 'business', name: place.name, id: place.business_id }),
  ]);
  expect(slice.locationTracker).not.toEqual(before);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  // The pick heads the recent list once, however often it was picked.
  const recent = store.getState().MapSugestion.recent;
  // The first entry is the marker for the heading, so a single pick makes a list of two.
  expect(recent).toEqual([{ isText: true }, expect.objectContaining({ name: place.name })]);
  expect(screen.getByText('Recent Search Entries')).toBeTruthy();
});

test.each(['offline', 'server fails'] as const)(
  '%s: the device answers with regions, then suburbs, then businesses',
  async (setup) => {
    // The rule answers one suggestion request with status 500. The screen then turns to the
    // device, the same path it takes directly when offline.
    if (setup === 'server fails')
      server.state.requestRules = [
        { method: 'GET', path: /\/search\/suggestion$/, times: 1, status: 500 },
      ];
    const { store } = openScreen({ online: setup === 'server fails' });
    await type(suburb.suburb);
    // Taken from the same device lookup the screen uses, so the comparison below checks that the
    // screen shows every row in that order. The kinds themselves are checked only for the first
    // row, through the pick.
    const expected = (await findBusinessByName(suburb.suburb)).map(label);
    expect(expected.length).toBeGreaterThan(0);
    await waitFor(() => expect(shownTitles()).toEqual(expected));
    await act(async () => fireEvent.press(screen.getByTestId('location-suggestion-0')));
    const picked = store.getState().SearchMapHome.location[0] as LocationRecord;
    expect(['region', 'suburb']).toContain(picked.type);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  },
);

// Both characters are wildcards in an SQL LIKE pattern: left unescaped, "%" would match every name
// and "a%b" any name with an a somewhere before a b.
test('offline, "%" and "_" are plain characters: nothing matches them', async () => {
  openScreen({ online: false });
  for (const text of ['%', '_', 'a%b']) {
    await type(text);
    await waitFor(() => expect(screen.getByTestId('location-not-found')).toBeTruthy());
    expect(shownTitles()).toEqual([]);
  }
  expect(screen.getByText('Location not found please use another Key Word')).toBeTruthy();
});

test('a reply to an older text changes nothing; typing on within the pause sends nothing', async () => {
  // Spies without replacing the function, so real requests still reach the server while being
  // counted.
  const send = jest.spyOn(tripApi, 'GetLocationSearch');
  const [first, second] = server.directory.data.businessData.business;
  // The first text's reply comes late, after the second's.
  server.state.requestRules = [
    {
      method: 'GET',
      path: /\/search\/suggestion$/,
      query: { keyword: first.name },
      times: 1,
      delayMs: 1500,
    },
  ];
  openScreen();
  // Replaced at once by the next text, which cancels its timer; that is why only one request is
  // counted below.
  fireEvent.changeText(screen.getByTestId('search-location-input'), 'x');
  await type(first.name);
  expect(send).toHaveBeenCalledTimes(1);
  await type(second.name);
  expect(send).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(shownTitles()[0]).toContain(second.name));
  const shownForSecond = shownTitles();
  // The first request leaves about 1000 ms after its text is typed and is answered 1500 ms later,
  // at roughly 2500 ms. The second text's pause ends past 2050 ms, so waiting another 1200 ms goes
  // beyond that late reply.
  await act(() => new Promise((r) => setTimeout(r, 1200)));
  expect(shownTitles()).toEqual(shownForSecond);
  send.mockRestore();
});

test('clearing empties the results after half a second and shows the recent places alone', async () => {
  const { store } = openScreen({ online: false });
  await type(suburb.suburb);
  await waitFor(() => expect(shownTitles().length).toBeGreaterThan(0));
  // Puts the place on the recent list, so that a row remains to be shown once the results are
  // cleared.
  await act(async () => fireEvent.press(screen.getByTestId('location-suggestion-0')));
  fireEvent.press(screen.getByTestId('search-location-clear'));
  expect(screen.getByTestId('search-location-input').props.value).toBe('');
  // Just past the 500 ms clearing pause. The input empties immediately, but the old results stay
  // until the pause ends.
  await act(() => new Promise((r) => setTimeout(r, 600)));
  const recent = store.getState().MapSugestion.recent;
  expect(recent).toHaveLength(2);
  expect(shownTitles()).toEqual([label(recent[1] as LocationRecord)]);
  // An empty text ends the search without marking it as found, so having no results does not bring
  // up the notice.
  expect(screen.queryByTestId('location-not-found')).toBeNull();
});

test('online, a town typed whole is put first when the server left it out, and only then', async () => {
  const town = { type: 'suburb', name: suburb.suburb, postcode: String(suburb.postcode) };
  const other = { type: 'business', name: `${suburb.suburb} Motel`, businessId: 9 };
  // The fixtures carry only the fields these checks need, so they are cast to the full record
  // type.
  const given = (list: object[]) => list as LocationRecord[];
  // Typed in capitals to show that the town is found whatever the case, and that it goes ahead of
  // the server's own entries.
  const added = await view.withTownsNamed(suburb.suburb.toUpperCase(), given([other]));
  expect(added.map((p) => [p.type, p.name])).toEqual([
    ['suburb', suburb.suburb],
    ['business', other.name],
  ]);
  const kept = given([other, town]);
  // `toBe` checks that the very same array comes back: a town already listed is neither added
  // again nor moved to the front, though it stands second here.
  expect(await view.withTownsNamed(suburb.suburb, kept)).toBe(kept);
  // A name that matches no town adds nothing, and the server's list keeps its content.
  expect(await view.withTownsNamed('No Such Town', given([other]))).toEqual([other]);
});
