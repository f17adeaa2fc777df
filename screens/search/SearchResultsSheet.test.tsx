/*
 * Renders the results sheet against a recording store, feeds it rows through the same result
 * action a search publishes, and checks what is drawn and which actions are sent. A small helper
 * builds the store and mounts the sheet alone, while the last test puts it in a stack so that
 * pressing a card can open a details route. Sorting, filtering and date changes are read back from
 * the SearchMapHome slice, so these tests cover the panels and the store together with the sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { InputAvailibilityCalendar } from '@/components/InputAvailibilityCalendar';
import type { ResultRow } from '@/model/records';
import type { AppAction } from '@/store/actions';
import { actionTypes as t } from '@/store/actionTypes';
import { loadScreenModules, renderScreen } from '@/test/renderScreen';
import { directoryOf, place } from '@/test/searchTesting';
import { freshState, recordingStore } from '@/test/storeTesting';
import { fontFiles, glyphFonts } from '@/theme/fonts';

import { resultCountText, rowKind, SearchResultsSheet } from './SearchResultsSheet';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));

/**
 * Offline is the default, so a test that needs the date and guest fields has to ask for online.
 * Without rows the slice keeps its fresh state, which already holds a header row: the offline test
 * finds the sort and filter tabs without passing a result.
 */
function renderSheet({ online = false, result }: { online?: boolean; result?: ResultRow[] } = {}) {
  const initial = freshState();
  const { store, sent } = recordingStore({ ...initial, NetworkInfo: { online } });
  // Dispatched before the render, so the first drawing already has the rows. The total leaves out
  // the header row: a header and two camps give 3 - 1 = 2. The fetching flag follows from the
  // rows, so the count text and the loader row agree.
  if (result)
    store.dispatch({
      type: t.MAP_HOME_RESULT,
      data: result,
      total: result.length - 1,
      isFetching: result.some((r) => rowKind(r) === 'fetching'),
    } as AppAction);
  renderScreen(<SearchResultsSheet targetKey="SearchMapHome" />, {
    store,
    navigation: 'container',
  });
  return { store, sent };
}

/**
 * Overrides are spread last, so they win over the defaults. The empty third_party_name is what
 * makes a camp without photos ask for them.
 */
const camp = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `Camp ${id}`,
  suburb: 'Dubbo',
  state: 'NSW',
  caticon: 'accommodation',
  subcategory_slug: 'Campsite',
  third_party_name: '',
  latitude: -32.25,
  longitude: 148.6,
  ...over,
});

// The stack's modules load here, not inside the one test that draws a stack.
beforeAll(() => loadScreenModules());

beforeEach(async () => {
  // The cards look their photos up in a real (empty) photo index.
  await directoryOf([place(1)]);
});

test.each([
  [0, 'Showing 0 result'],
  [1, 'Showing 1 result'],
  [2, 'Showing 2 results'],
])('a count of %p reads %p', (total, text) => {
  expect(resultCountText(total)).toBe(text);
});

test('each row is drawn by its kind', async () => {
  // The kinds are checked directly first, because the rest of this test depends on rows being
  // sorted into them. A plain place carries none of the flags and falls through to 'place'.
  expect(rowKind({ isFilter: true })).toBe('header');
  expect(rowKind({ isNoData: true })).toBe('noData');
  expect(rowKind({ isFetching: true })).toBe('fetching');
  expect(rowKind(camp(1))).toBe('place');

  renderSheet({ result: [{ isFilter: true }, { isNoData: true }] });
  expect(screen.getByText('No results found')).toBeTruthy();
  expect(screen.getByText('Sort by')).toBeTruthy();
  expect(screen.getByText('Filter by')).toBeTruthy();
  expect(screen.queryByTestId('loader-list')).toBeNull();
  // Each renderSheet call builds its own store and tree, so the earlier one is unmounted before
  // the next part of the test looks for the same texts.
  screen.unmount();

  renderSheet({ result: [{ isFilter: true }, { isFetching: true }] });
  expect(screen.getAllByTestId('loader-list-card')).toHaveLength(3);
  expect(screen.queryByText('No results found')).toBeNull();
  screen.unmount();

  // A run under way: the header says so instead of the last run's count, until it publishes.
  const { store } = renderSheet({ result: [{ isFilter: true }, camp(5), camp(6)] });
  act(() => {
    // No total is sent here on purpose for this check: while isFetching is true the header shows
    // the searching text whatever total the slice holds.
    store.dispatch({
      type: t.MAP_HOME_RESULT,
      data: [{ isFilter: true }, { isFetching: true }],
      isFetching: true,
    } as AppAction);
  });
  expect(screen.getByTestId('results-count')).toHaveTextContent('Searching...');
  expect(screen.getAllByTestId('loader-list-card')).toHaveLength(3);
  act(() => {
    store.dispatch({
      type: t.MAP_HOME_RESULT,
      data: [{ isFilter: true }, camp(7)],
      total: 1,
      isFetching: false,
    } as AppAction);
  });
  expect(screen.getByTestId('results-count')).toHaveTextContent('Showing 1 result');
  screen.unmount();

  renderSheet({ result: [{ isFilter: true }, camp(5), camp(6, { third_party_name: 'RMS' })] });
  expect(screen.getByText('Showing 2 results')).toBeTruthy();
  expect(screen.getByText('Camp 5, Dubbo, NSW')).toBeTruthy();
  expect(screen.getByText('Camp 6, Dubbo, NSW')).toBeTruthy();
  // No photo: only the place without a booking system asks for photos.
  const prompts = await screen.findAllByText('Add your photos here');
  // Both camps lack photos, but camp 6 has third_party_name 'RMS', so only camp 5 shows the
  // prompt. The search within card 5 below proves which card it belongs to, which the count alone
  // would not.
  expect(prompts).toHaveLength(1);
  expect(
    within(screen.getByTestId('listing-card-5')).getByText('Add your photos here'),
  ).toBeTruthy();
});

test('offline the date and guest fields are not drawn; sort and filter stay', () => {
  renderSheet({ online: true });
  expect(screen.getByTestId('results-dates')).toBeTruthy();
  expect(screen.getByText('2 pax')).toBeTruthy();
  screen.unmount();
  renderSheet({ online: false });
  expect(screen.queryByTestId('results-dates')).toBeNull();
  expect(screen.queryByText('2 pax')).toBeNull();
  expect(screen.getByText('Sort by')).toBeTruthy();
});

test('the saved-list button tells the store which place, then opens the dialog', async () => {
  const { sent } = renderSheet({ result: [{ isFilter: true }, camp(5)] });
  await screen.findByText('Add your photos here');
  fireEvent.press(screen.getByTestId('card-saved-button'));
  // The recorder may hold other actions as well, so only the selection is compared. It must be
  // sent exactly once, with the id and saved state of the pressed card.
  expect(sent.filter((a) => a.type === t.SELECT_ITEM)).toEqual([
    { type: t.SELECT_ITEM, data: { id: 5, isSaved: false } },
  ]);
  // Nobody is signed in: the dialog offers the sign-in.
  expect(await screen.findByText('To save destination, you need to login first: ')).toBeTruthy();
});

test('sort: one order chosen at a time, each choice stamps the search', () => {
  const { store } = renderSheet();
  // The first tab is already the active one but starts closed, so this press opens the sort panel.
  // The stamp is read after opening and before choosing, so that a change in it can come only from
  // the choice.
  fireEvent.press(screen.getByText('Sort by'));
  const stamp = store.getState().SearchMapHome.updateDate;
  fireEvent.press(screen.getByText('Name Z - A'));
  const order = store.getState().SearchMapHome.order;
  expect(order.filter((o) => o.isSelected).map((o) => o.value)).toEqual(['name,desc']);
  expect(store.getState().SearchMapHome.updateDate).not.toBe(stamp);
  // The radios come back in drawing order, so four values with the last one true show that 'Name Z
  // - A' is the fourth row and that the other three are unchecked.
  const checked = screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
  expect(checked).toEqual([false, false, false, true]);
});

test('filter: tabs toggle, chosen options list budget before rating, reset clears all three', () => {
  const { store, sent } = renderSheet();
  // Sort closed: Filter by opens its page at once, and closes it on a second press.
  fireEvent.press(screen.getByText('Filter by'));
  expect(screen.getByTestId('filter-by-panel')).toBeTruthy();
  fireEvent.press(screen.getByText('Filter by'));
  expect(screen.queryByTestId('filter-by-panel')).toBeNull();
  fireEvent.press(screen.getByText('Filter by'));
  expect(screen.queryByText('Selected Filters')).toBeNull();

  fireEvent.press(screen.getByText('Rating'));
  fireEvent.press(screen.getByText('4 stars'));
  fireEvent.press(screen.getByText('Budget'));
  fireEvent.press(screen.getByText('AUD 0 - AUD 79 / Night'));
  // The same option texts also stand beside the checkboxes in the open sections, so the search is
  // limited to the selected list. The rating was pressed first, yet the budget comes first: the
  // order follows the sections, not the presses.
  const chosen = within(screen.getByTestId('selected-filters'));
  expect(
    chosen.getAllByText(/AUD 0 - AUD 79 \/ Night|4 stars/).map((n) => n.props.children),
  ).toEqual(['AUD 0 - AUD 79 / Night', '4 stars']);

  // Emptied in place, because the store goes on recording into this same array. After this, only
  // the actions of the reset are left to compare, and their order is that of the filter sections.
  sent.length = 0;
  act(() => fireEvent.press(screen.getByText('Reset Filters')));
  expect(sent.map((a) => a.type)).toEqual([
    t.MAP_HOME_FACILITIES,
    t.MAP_HOME_RATINGS,
    t.MAP_HOME_BUDGED,
  ]);
  const s = store.getState().SearchMapHome;
  expect([...s.rating, ...s.badged].some((o) => o.isSelected)).toBe(false);
  expect(screen.queryByText('Selected Filters')).toBeNull();
});

test('every text of the sheet, its cards and its open panels names a registered family', async () => {
  const registered = new Set([...Object.keys(fontFiles), ...Object.keys(glyphFonts)]);
  renderSheet({ online: true, result: [{ isFilter: true }, camp(5, { price: 20, rating: 4 })] });
  await screen.findByText('Add your photos here');
  fireEvent.press(screen.getByText('Filter by'));
  fireEvent.press(screen.getByText('Rating'));
  fireEvent.press(screen.getByText('4 stars'));
  // Host elements are matched by the type name 'Text', and deep keeps nested ones in the result.
  // Only direct string children count, so a Text that merely wraps another is dropped as empty. A
  // text with no font family becomes 'none' and therefore fails with its wording visible in the
  // report.
  const unregistered = screen.root
    .findAll((n) => (n.type as unknown) === 'Text', { deep: true })
    .map((n) => ({
      family: (StyleSheet.flatten(n.props.style) ?? {}).fontFamily ?? 'none',
      text: n.children.filter((c) => typeof c === 'string').join(''),
    }))
    .filter(({ family, text }) => text !== '' && !registered.has(family));
  expect(unregistered).toEqual([]);
});

test('a new date range goes to the slice, and a card opened next passes it as day texts', async () => {
  const Sheet = () => <SearchResultsSheet targetKey="SearchMapHome" />;
  const opened: unknown[] = [];
  function Details({ route }: { route: { params?: unknown } }) {
    // Runs on every render of the route, so more than one entry may be added. The test therefore
    // waits for at least one and compares the first.
    opened.push(route.params);
    return null;
  }
  const { store } = recordingStore({ ...freshState(), NetworkInfo: { online: true } });
  store.dispatch({
    type: t.MAP_HOME_RESULT,
    data: [{ isFilter: true }, camp(5)],
    total: 1,
    isFetching: false,
  } as AppAction);
  renderScreen(null, {
    store,
    navigation: Sheet,
    routeName: 'Sheet',
    otherRoutes: { ProductDetailsV2: Details },
  });
  await screen.findByText('Add your photos here');
  const stamp = store.getState().SearchMapHome.updateDate;
  // The calendar's callback is called directly, without working through its own dialog. Months
  // count from zero, so new Date(2027, 4, 2) is 2 May and must arrive as '2027-05-02'. Running it
  // inside act lets the card be redrawn with the new dates before it is pressed.
  act(() =>
    screen.UNSAFE_getByType(InputAvailibilityCalendar).props.onChangeText({
      startDate: new Date(2027, 4, 2),
      endDate: new Date(2027, 4, 6),
    }),
  );
  expect(store.getState().SearchMapHome.updateDate).not.toBe(stamp);
  fireEvent.press(screen.getByRole('button', { name: 'Camp 5, Dubbo, NSW' }));
  await waitFor(() => expect(opened.length).toBeGreaterThan(0));
  expect(opened[0]).toMatchObject({
    id: 5,
    dates: { startDate: '2027-05-02', endDate: '2027-05-06' },
  });
});
