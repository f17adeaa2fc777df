/* eslint-disable @typescript-eslint/no-require-imports */
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type * as TestDatabase from '../../data/testDatabase';
import type * as NavigationTesting from '../../navigation/testing';
import type { SavedSelectionRecord } from '../../store/records';
import type { rootReducer as RootReducer } from '../../store/rootReducer';
import type { freshState as FreshState } from '../../store/testing';
import { startServerForApi } from '../../test/server/forTests';
import type { StandInServer } from '../../test/server/server';
import { showAlert } from '../../utils/alert';
import type { AlertButton } from '../../utils/alertTypes';
import type * as Modal from './AddToSavedListModal';

// Replaces the alert with a recorder, so no question is drawn and the tests can read its text and
// buttons from the call's arguments.
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(30000);
// Each step waits on the stand-in, often two requests and a reload: room for a busy machine.
configure({ asyncUtilTimeout: 8000 });

const alert = jest.mocked(showAlert);
/**
 * These are filled in beforeAll with require. The matching imports at the top are type-only, so
 * they give the compiler its types without loading the modules early.
 */
let server: StandInServer;
let MainNavigator: React.ComponentType;
let rootReducer: typeof RootReducer;
let freshState: typeof FreshState;
let AddToSavedListModal: typeof Modal.AddToSavedListModal;
let nav: typeof NavigationTesting;
let installTestDatabase: typeof TestDatabase.installTestDatabase;
let ADD_PLACE_FAILED: string;

// The server is awaited first and the app's modules are required after it. Static imports of those
// modules would run before any hook and so before the server is up.
beforeAll(async () => {
  server = await startServerForApi();
  MainNavigator = require('../../navigation/MainNavigator').default;
  ({ rootReducer } = require('../../store/rootReducer'));
  ({ freshState } = require('../../store/testing'));
  ({ AddToSavedListModal } = require('./AddToSavedListModal'));
  nav = require('../../navigation/testing');
  ({ installTestDatabase } = require('../../data/testDatabase'));
  ({ ADD_PLACE_FAILED } = require('./SavedListForm'));
});
// The one server serves every test in the file, so it is closed only after the last.
afterAll(() => server.close());
// Dropped paths live in the shared server state, and one left behind would make the next test's
// requests fail. Users, lists and entries are not reset here, which is why the helpers below give
// each user fresh ids.
beforeEach(() => {
  alert.mockClear();
  server.state.dropPaths.clear();
});

/**
 * Counts the users created so far. It keeps their emails and id ranges apart, as the server keeps
 * its data between tests.
 */
let serial = 0;
/**
 * Map keys come in insertion order, so the first ids are the same at each call and tests can
 * simply destructure as many as they need.
 */
const placeIds = () => [...server.directory.byId.keys()];

/** A signed-in user of the stand-in with lists named as given, each holding the given places. */
function userWithLists(lists: Record<string, number[]>) {
  serial += 1;
  const { user, token } = server.createUser(`saver${serial}@roam.au`, 'kimberley');
  const ids: Record<string, number> = {};
  // Each user gets a block of 100 ids. For the third user it starts at 10300: Coast with two
  // places takes 10300 for the list and 10301 and 10302 for its entries, and the next list gets
  // 10303. Lists and entries together must stay within 100, or they run into the next user's
  // block.
  let next = 10_000 + serial * 100;
  for (const [listname, places] of Object.entries(lists)) {
    // Lists and entries draw from the same counter, so a list id never equals an entry id within a
    // user, and mixing them up makes a test fail.
    const id = next++;
    ids[listname] = id;
    server.state.lists.push({ id, listname, user_id: user.id, idicon: listname });
    for (const business_id of places)
      server.state.listEntries.push({
        listtableid: next++,
        list_id: id,
        business_id,
        user_id: user.id,
      });
  }
  // The ids are keyed by list name, so a test can write ids.Coast without knowing the number.
  return { user, token, ids };
}

/**
 * Installs a test database, seeds its favourites and returns a reader. The reader queries the
 * table at each call, so the same function serves before and after a change. It must be awaited
 * before rendering, so the app meets the seeded rows.
 */
async function withFavourites(ids: number[]) {
  const db = installTestDatabase();
  // The table has to exist before the raw inserts below can run.
  await db.db.setupTable('favList');
  for (const id of ids) db.raw.prepare('INSERT INTO favList (businessId) VALUES (?)').run(id);
  // Sorted by id, so an exact comparison does not depend on the order in which rows were added.
  const favourites = () =>
    (
      db.raw.prepare('SELECT businessId FROM favList ORDER BY businessId').all() as {
        businessId: number;
      }[]
    ).map((r) => r.businessId);
  return favourites;
}

/**
 * Builds a store on the app's real reducer from a fresh state, changing only the token and user
 * data. A null token with a null user id gives the signed-out state, where data is an empty object
 * and not one with a null id.
 */
function storeFor(token: string | null, userId: number | null) {
  const initial = freshState();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      UserAuth: { ...initial.UserAuth, token, data: userId == null ? {} : { id: userId } },
    },
    // These Redux Toolkit checks walk through the state on dispatches to find mistakes during
    // development. They cost time and are not what these tests are about.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // Every saved-state signal, in order.
  const signals: SavedSelectionRecord[] = [];
  // The value present at the start is the baseline, so it is not recorded as a signal.
  let last = store.getState().SavedList.selectedItem;
  store.subscribe(() => {
    const now = store.getState().SavedList.selectedItem;
    // The subscriber runs after every dispatch, so the comparison by reference filters out those
    // that left the selected item alone. Two signals with equal content still count separately
    // when each is a new object, which the case expecting [false, false] relies on. A change to an
    // empty value is not recorded.
    if (now !== last && now) signals.push(now);
    // Updated even when nothing was recorded, so a cleared item counts as a change and the next
    // item is noticed.
    last = now;
  });
  return { store, signals };
}

/**
 * Renders the whole navigator with a store for the given user. The ref lets a test navigate
 * directly, and signals is the live array that storeFor keeps filling.
 */
function renderApp(token: string | null, userId: number | null) {
  const { store, signals } = storeFor(token, userId);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { store, signals, ref };
}

/**
 * Goes straight to a screen inside the Saved section. It settles twice: first so the navigator is
 * ready to take the call, then so the new screen has been drawn before the test queries it.
 */
async function openSavedScreen(
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  screenName: string,
  params?: object,
) {
  await nav.settleNavigation();
  // With initial set to false, the section's first screen is kept beneath the requested one, so
  // going back from it has somewhere to land.
  act(() => ref.navigate('Saved', { screen: screenName, initial: false, params }));
  await nav.settleNavigation();
}

/**
 * Answers the latest alert by running the handler of the button with this text. The buttons are
 * the third argument of the recorded call. An unknown text throws, so a renamed button fails the
 * test here and not later as a missing effect.
 */
function pressAlertButton(text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  // The handler changes state outside a React event, so it runs inside act.
  act(() => button.onPress?.());
}

const listItem = (id: number, listname: string) => ({ id, listname });

describe('favourites across two lists', () => {
  // The two cases differ only in whether Outback holds the place as well. If it does, the place is
  // still saved somewhere, so its row stays and no heart needs to change.
  test.each([
    {
      title: 'removing a place that list B still holds keeps its row and sends no signal',
      other: true,
      rowAfter: true,
      signals: [],
    },
    {
      title: 'removing a place from its only list deletes its row and clears its hearts',
      other: false,
      rowAfter: false,
      signals: [false],
    },
  ])('$title', async ({ other, rowAfter, signals: expected }) => {
    const [place, second] = placeIds();
    // The spread adds Outback only for the first case. Coast holds a second place in both, which
    // must remain a favourite throughout.
    const { user, token, ids } = userWithLists({
      Coast: [place, second],
      ...(other ? { Outback: [place] } : {}),
    });
    const favourites = await withFavourites([place, second]);
    const { signals, ref } = renderApp(token, user.id);
    await openSavedScreen(ref, 'SavedDetailPage', { item: listItem(ids.Coast, 'Coast') });
    // A place can be in several lists with a separate entry for each, so both the list and the
    // place must match to find the card on this screen.
    const entry = server.state.listEntries.find(
      (e) => e.list_id === ids.Coast && e.business_id === place,
    )!;
    await screen.findByTestId(`saved-place-${entry.listtableid}`);

    // The search for the remove button starts from the card, because the other place's card has a
    // button with the same testID.
    fireEvent.press(
      screen
        .getByTestId(`saved-place-${entry.listtableid}`)
        .findByProps({ testID: 'saved-place-remove' }),
    );
    expect(alert.mock.calls.at(-1)?.[1]).toMatch(/^Are you sure want to remove "/);
    pressAlertButton('Yes');

    await waitFor(() =>
      expect(screen.queryByTestId(`saved-place-${entry.listtableid}`)).toBeNull(),
    );
    await waitFor(() => expect(favourites().includes(place)).toBe(rowAfter));
    // The favourites check passes immediately when the row is meant to stay, so this pause is what
    // gives an unexpected signal the chance to appear before the comparison.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(favourites()).toContain(second);
    expect(signals.map((s) => [s.id, s.isSaved])).toEqual(expected.map((v) => [place, v]));
  });

  test('deleting a list clears only the places no other list holds', async () => {
    // The first place ends up in both lists and the second in Coast alone, so deleting Coast must
    // treat them differently.
    const [shared, own] = placeIds();
    const { user, token, ids } = userWithLists({ Coast: [shared, own], Outback: [shared] });
    const favourites = await withFavourites([shared, own]);
    const { signals, ref } = renderApp(token, user.id);
    await openSavedScreen(ref, 'SavedDetailPage', { item: listItem(ids.Coast, 'Coast') });
    // Waits for the cards first, so that the list's places are loaded before it is deleted.
    await screen.findAllByTestId('saved-place-remove');

    fireEvent.press(screen.getByTestId('saved-detail-menu'), {
      nativeEvent: { pageX: 380, pageY: 60 },
    });
    fireEvent.press(screen.getByTestId('saved-detail-delete'));
    expect(alert.mock.calls.at(-1)?.[1]).toBe('Do you want to delete this saved list?');
    pressAlertButton('Confirm');

    await waitFor(() => expect(favourites()).toEqual([shared]));
    expect(server.state.lists.some((l) => l.id === ids.Coast)).toBe(false);
    // Exactly one signal is expected, for the place that is no longer in a list; the shared place
    // gets none.
    expect(signals.map((s) => [s.id, s.isSaved])).toEqual([[own, false]]);
    // Back on the lists, which load again without the deleted one.
    expect(await screen.findByText('Outback')).toBeTruthy();
    expect(screen.queryByText('Coast')).toBeNull();
  });
});

describe('the save dialog', () => {
  // Renders only the dialog inside a bare navigation container, since these cases never leave it.
  // The ref is the only way in: the dialog opens when showModal is called.
  function renderDialog(token: string, userId: number, businessId: number) {
    const { store, signals } = storeFor(token, userId);
    const ref = React.createRef<Modal.AddToSavedListHandle>();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <AddToSavedListModal ref={ref} businessId={businessId} fromPage="Search" />
        </NavigationContainer>
      </Provider>,
    );
    act(() => ref.current?.showModal());
    return { signals, ref };
  }

  // Builds the path of the request that asks which lists hold a place, so a test can make that one
  // request fail.
  const checkPath = (place: number, userId: number) => `/api/getlistbybid/${place}/${userId}`;

  // The signals column reads in time order. A removal from the only list gives a single false.
  // When the check fails, an add still ends on true, but a removal ends on a second false and
  // leaves the favourites row, since nothing confirmed that the place has left its last list.
  test.each([
    {
      title: 'an add whose check fails still ends on "saved"',
      holds: [] as string[],
      tap: 'Coast',
      failCheck: true,
      signals: [false, true],
      row: true,
    },
    {
      title: 'an add whose check answers ends on "saved"',
      holds: [],
      tap: 'Coast',
      failCheck: false,
      signals: [false, true],
      row: true,
    },
    {
      title: 'a removal from the last list: "not saved" and the row goes',
      holds: ['Coast'],
      tap: 'Coast',
      failCheck: false,
      signals: [false],
      row: false,
    },
    {
      title: 'a removal while another list holds the place ends on "saved"; the row stays',
      holds: ['Coast', 'Outback'],
      tap: 'Coast',
      failCheck: false,
      signals: [false, true],
      row: true,
    },
    {
      title: 'a removal whose check fails ends on "not saved"',
      holds: ['Coast'],
      tap: 'Coast',
      failCheck: true,
      signals: [false, false],
      row: true,
    },
  ])('$title', async ({ holds, tap, failCheck, signals: expected, row }) => {
    const [place] = placeIds();
    const { user, token, ids } = userWithLists({
      Coast: holds.includes('Coast') ? [place] : [],
      Outback: holds.includes('Outback') ? [place] : [],
    });
    // Seeds the row only if some list holds the place, so the test begins with lists and
    // favourites in agreement.
    const favourites = await withFavourites(holds.length ? [place] : []);
    const { signals } = renderDialog(token, user.id, place);

    const tile = await screen.findByTestId(`saved-dialog-list-${ids[tap]}`);
    // Waits for the tick to match the seeded lists, because the same tap adds or removes depending
    // on it.
    await waitFor(() =>
      expect(screen.getByTestId(`saved-dialog-list-${ids[tap]}`).props.accessibilityState).toEqual(
        expect.objectContaining({ checked: holds.includes(tap) }),
      ),
    );
    // Dropping the path this late leaves the opening loads alone and hits the check that follows
    // the tap.
    if (failCheck) server.state.dropPaths.add(checkPath(place, user.id));
    fireEvent.press(tile);

    await waitFor(() => expect(signals.length).toBe(expected.length));
    // Reaching the count is not proof that the signals have stopped; a late extra one would land
    // during this pause and break the comparison.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(signals.map((s) => [s.id, s.isSaved])).toEqual(expected.map((v) => [place, v]));
    expect(signals.every((s) => typeof s.dateTime === 'number')).toBe(true);
    // Read from the database after the pause, so it shows the settled result.
    expect(favourites().includes(place)).toBe(row);
    // Each change closes the dialog.
    expect(screen.queryByTestId('saved-dialog')).toBeNull();
  });

  test('a failed add keeps the dialog open with its ticks; a user without lists sees the empty text', async () => {
    const [place] = placeIds();
    const { user, token, ids } = userWithLists({ Coast: [] });
    await withFavourites([]);
    const { signals } = renderDialog(token, user.id, place);
    const tile = await screen.findByTestId(`saved-dialog-list-${ids.Coast}`);
    // Dropped after the lists have loaded, so the dialog opens normally and only the add fails.
    server.state.dropPaths.add('/api/addbusstolist');
    fireEvent.press(tile);
    // Waits for the failed request to finish before looking for signals, or the empty result would
    // mean nothing.
    await waitFor(() => expect(screen.queryByTestId('loader-inside')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByTestId(`saved-dialog-list-${ids.Coast}`)).toBeTruthy();
    expect(signals).toEqual([]);

    const lonely = userWithLists({});
    // A second render makes screen point at the new tree, so the queries below see only this
    // user's dialog.
    renderDialog(lonely.token, lonely.user.id, place);
    expect(await screen.findByText('You have no saved list')).toBeTruthy();
    expect(screen.getAllByText('Create new list').length).toBeGreaterThan(0);
  });

  test('lists that could not load are not called none: the dialog offers a reload that shows them', async () => {
    const [place] = placeIds();
    const { user, token, ids } = userWithLists({ Coast: [] });
    // The drop is in place before rendering, so the failure meets the first load and not a later
    // one.
    server.state.dropPaths.add(`/api/getlist/${user.id}`);
    renderDialog(token, user.id, place);
    expect(
      await screen.findByText('Oops!, there something wrong, please reload again'),
    ).toBeTruthy();
    // A failed load also has no rows to show, so the empty text must be ruled out explicitly.
    expect(screen.queryByText('You have no saved list')).toBeNull();
    server.state.dropPaths.clear();
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByTestId(`saved-dialog-list-${ids.Coast}`)).toBeTruthy();
  });

  test('signed out: the short dialog leads to the sign-in screen', async () => {
    // No token and no user: the dialog has to take its signed-out form.
    const { store } = storeFor(null, null);
    const ref = React.createRef<Modal.AddToSavedListHandle>();
    // The navigator is rendered beside the dialog here, because the test follows the button to
    // another screen. This ref reads where it ends up.
    const navRef = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navRef}>
          <MainNavigator />
          <AddToSavedListModal ref={ref} businessId={5} />
        </NavigationContainer>
      </Provider>,
    );
    await nav.settleNavigation();
    // Moves to a known starting screen, so the sign-in screen at the end must come from the button
    // press.
    act(() => navRef.navigate('Root'));
    await nav.settleNavigation();
    act(() => ref.current?.showModal());
    expect(screen.getByText('To save destination, you need to login first: ')).toBeTruthy();
    expect(screen.queryByText('You have no saved list')).toBeNull();
    fireEvent.press(screen.getByText('Go to login page'));
    await nav.settleNavigation();
    expect(nav.focusedStack(navRef).at(-1)).toBe('ScreenLogin');
    expect(screen.queryByTestId('saved-dialog')).toBeNull();
  });
});

describe('the list form', () => {
  test('create with a place: a failed add is retried alone, so the server keeps one list', async () => {
    const [place] = placeIds();
    const { user, token } = userWithLists({});
    const favourites = await withFavourites([]);
    const { signals, ref } = renderApp(token, user.id);
    await openSavedScreen(ref, 'CreateNewSaved', { fromPage: 'Search', businessId: place });
    // A function, not a value, because the test looks at the server's lists both before and after
    // the saves.
    const created = () => server.state.lists.filter((l) => l.user_id === user.id);

    // Nothing typed: the field turns red and nothing is sent.
    fireEvent.press(screen.getByTestId('saved-list-save'));
    expect(created()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('saved-list-name'), 'Beach stops');
    // With this path dropped, the list is created but the place is not added, so the form is left
    // halfway through.
    server.state.dropPaths.add('/api/addbusstolist');
    const saves = () => server.state.requests.filter((r) => r.path === '/api/savelist').length;
    // The log covers the whole run of the server, so saves made by other tests are subtracted. Two
    // quick taps must raise the count by one.
    const before = saves();
    // A second tap while the request runs sends nothing more.
    fireEvent.press(screen.getByTestId('saved-list-save'));
    fireEvent.press(screen.getByTestId('saved-list-save'));
    expect(await screen.findByText(ADD_PLACE_FAILED)).toBeTruthy();
    expect(saves() - before).toBe(1);
    expect(created()).toHaveLength(1);
    expect(favourites()).toEqual([]);
    expect(signals).toEqual([]);

    server.state.dropPaths.clear();
    // The retry picks up at the add. Creating the list again would bring the count to two, or be
    // refused because the name is taken.
    fireEvent.press(screen.getByTestId('saved-list-save'));
    expect(await screen.findByText('List created successfully.')).toBeTruthy();
    expect(created()).toHaveLength(1);
    expect(
      server.state.listEntries
        .filter((e) => e.list_id === created()[0].id)
        .map((e) => e.business_id),
    ).toEqual([place]);
    // Favourite and signal arrive together, and only now that the server has accepted the place.
    expect(favourites()).toEqual([place]);
    expect(signals.map((s) => [s.id, s.isSaved])).toEqual([[place, true]]);

    fireEvent.press(screen.getByText('OK'));
    await nav.settleNavigation();
    expect(nav.focusedPath(ref)).toContain('Search');
  });

  test("a refused name shows the server's message; a rename returns to the lists with the new name", async () => {
    // Seeding Coast serves both halves: it makes the new list's name a duplicate, and it is the
    // list renamed afterwards.
    const { user, token, ids } = userWithLists({ Coast: [] });
    const { ref } = renderApp(token, user.id);
    await openSavedScreen(ref, 'CreateNewSaved');
    fireEvent.changeText(screen.getByTestId('saved-list-name'), 'Coast');
    fireEvent.press(screen.getByTestId('saved-list-save'));
    expect(await screen.findByText('A list with this name already exists')).toBeTruthy();

    await openSavedScreen(ref, 'SavedDetailPage', { item: listItem(ids.Coast, 'Coast') });
    fireEvent.press(screen.getByTestId('saved-detail-edit'));
    await nav.settleNavigation();
    expect(screen.getByTestId('saved-list-name').props.value).toBe('Coast');
    fireEvent.changeText(screen.getByTestId('saved-list-name'), 'Coast road');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('List updated successfully.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await nav.settleNavigation();
    const path = nav.focusedPath(ref);
    expect(path).toContain('SavedHomePage');
    // Staying on the detail screen would show the name it was opened with, so the rename has to
    // return to the lists.
    expect(path).not.toContain('SavedDetailPage');
    expect(await screen.findByText('Coast road')).toBeTruthy();
  });
});

describe('loading the lists', () => {
  test.each([
    { title: 'no lists', spoil: 'none', shows: 'You have no saved list' },
    { title: 'an expired sign-in', spoil: 'expire', shows: 'Click Here to login' },
    { title: 'no reply', spoil: 'drop', shows: 'Reload' },
  ])('$title shows "$shows"', async ({ spoil, shows }) => {
    const { user, token } = userWithLists({});
    // The app still believes it is signed in, so this covers a token the server refuses, not a
    // signed-out user.
    if (spoil === 'expire') server.state.tokens.delete(token);
    if (spoil === 'drop') server.state.dropPaths.add(`/api/getlist/${user.id}`);
    const { ref } = renderApp(token, user.id);
    await openSavedScreen(ref, 'SavedHomePage');
    expect(await screen.findByText(shows)).toBeTruthy();
    // Neither an expired sign-in nor a lost reply says anything about how many lists there are, so
    // the empty text must not appear.
    if (spoil !== 'none') expect(screen.queryByText('You have no saved list')).toBeNull();
    if (spoil !== 'drop') return;
    // Reload after the network is back shows the lists.
    server.state.dropPaths.clear();
    // The list did not exist when the first load failed, so seeing it proves that a new request
    // was made. Its id lies well above the blocks that userWithLists hands out: the twentieth
    // user's block starts at 12000, while this id would be 777020.
    server.state.lists.push({
      id: 777_000 + serial,
      listname: 'Later',
      user_id: user.id,
      idicon: '',
    });
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Later')).toBeTruthy();
  });
});
