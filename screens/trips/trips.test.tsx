/* eslint-disable @typescript-eslint/no-require-imports */
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Provider } from 'react-redux';

import type * as NavigationTesting from '../../navigation/testing';
import type { rootReducer as RootReducer } from '../../store/rootReducer';
import type * as UserActions from '../../api/userAuthActions';
import type * as Flash from '../../utils/flashMessage';
import { startServerForApi } from '../../test/server/forTests';
import type { StandInServer } from '../../test/server/server';
import { showAlert } from '../../utils/alert';
import type { AlertButton } from '../../utils/alertTypes';
import { formatDate } from '../../utils/dates';
import { isTripOwner } from './tripRecords';

// No alert is drawn in these tests. They read its title, message, buttons and options from the
// recorded calls, and press a button by running its onPress.
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts jest.mock above the imports, so the factory fetches glyphText itself with
// requireActual instead of relying on an imported name.
jest.mock('../../theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('../../components/testing').glyphText,
}));

// Replaces Jest's five seconds: the tests drive the whole navigator against a server over HTTP,
// and several add fixed waits of their own.
jest.setTimeout(20000);

const alert = jest.mocked(showAlert);
/**
 * One server and one set of app modules serve the whole file. Users, trips and logged requests
 * pile up, so tests create their own users and filter what they read by user, token, name or path.
 */
let server: StandInServer;
let MainNavigator: React.ComponentType;
let rootReducer: typeof RootReducer;
let settleNavigation: typeof NavigationTesting.settleNavigation;
let focusedStack: typeof NavigationTesting.focusedStack;
let userActions: typeof UserActions;
let flash: typeof Flash;

beforeAll(async () => {
  // The server has to be up before the navigator and the reducer are loaded, so whatever they read
  // while loading finds it. They come by require because a static import would run before this
  // hook.
  server = await startServerForApi();
  MainNavigator = require('../../navigation/MainNavigator').default;
  ({ rootReducer } = require('../../store/rootReducer'));
  ({ settleNavigation, focusedStack } = require('../../navigation/testing'));
  userActions = require('../../api/userAuthActions');
  // Required from the same module registry as the navigator, so currentMessage reads the message
  // the app itself has set.
  flash = require('../../utils/flashMessage');
});
afterAll(() => server.close());
beforeEach(() => {
  alert.mockClear();
  // Empties the rule list in place. A rule left over from one test would otherwise delay or fail
  // an unrelated request of the next.
  server.state.requestRules.length = 0;
});

/**
 * Numbers the accounts, so that no two users on the shared server have the same email: the first
 * call gives traveller1, the next traveller2.
 */
let serial = 0;
function newUser() {
  serial += 1;
  const email = `traveller${serial}@roam.au`;
  const { user, token } = server.createUser(email, 'pw', { first_name: 'Kim' });
  return { user, token, email };
}

/**
 * Writes to the server directly, past the app and its store, to prepare data. Of the two data
 * fields, the first is the axios reply body and the second the payload inside it.
 */
const api = (token: string) => ({
  post: async (path: string, body: object) =>
    (
      await axios.post(`${server.url}${path}`, body, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).data.data,
});

/**
 * Counts in steps of 86400000 ms, one day, from the moment of the call: day(3) is three days ahead
 * and day(-40) forty days back, as the text the app shows on its cards.
 */
const day = (offset: number) => formatDate(new Date(Date.now() + offset * 86400000));

/**
 * The default dates lie ahead, from day(3) to day(5), which the server sorts into Current. A test
 * that wants a past trip passes both dates.
 */
async function makeTrip(token: string, name: string, start = day(3), end = day(5)) {
  return (await api(token).post('/api/v2/trip', { name, start_date: start, end_date: end }))
    .tripId as number;
}

/**
 * Reads the server's own map, so a test can tell what was really stored, whatever the screen says.
 */
const tripsOnServer = (userId: number) =>
  [...server.state.trips.values()].filter((t) => t.userId === userId);

// Both first-run tours already seen, unless a test asks for them.
const TOURS_SEEN = { isSearchPageOpen: false, isTripsDetail: false };

/** The app signed in as `user`, on the Trips tab. */
async function openTrips(
  user: { id: number },
  token: string,
  asText = false,
  tours: typeof TOURS_SEEN = TOURS_SEEN,
) {
  // An undefined state and an action no reducer handles yield the default state; the store below
  // replaces only the sign-in and tour parts of it. With asText the user id goes in as a text,
  // such as '12' for 12.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      UserAuth: { ...initial.UserAuth, token, data: { id: asText ? String(user.id) : user.id } },
      DrawerTutorial: tours,
    },
    // These Redux Toolkit checks walk the state around each action. Switching them off saves time,
    // but a reducer that mutates the state will not be reported here.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // Handed back to the tests, which use it to read the focused stack.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('tab-Trips'));
  await screen.findByTestId('screen-TripsHomePage');
  // Waits for the navigation only. The lists may still be loading when this returns, so tests wait
  // for the cards themselves.
  await settleNavigation();
  return { store, ref };
}

/**
 * A stack keeps the screens underneath mounted, so the last screen element in the tree is taken as
 * the one on top. Call it again after each navigation, as an earlier result stays with its old
 * screen.
 */
const visible = () => screen.getAllByTestId(/^screen-/).at(-1)!;
/**
 * Gives one text per card, its non-empty texts joined by a space, so a name and a date line
 * compare as a single string. A list without cards gives an empty array, while a list that is not
 * drawn throws.
 */
const cardNames = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^trip-card-/)
    .map((card) =>
      within(card)
        .queryAllByText(/./)
        .map((t) => t.props.children as string)
        .join(' '),
    );

/**
 * Lets requests a test leaves running (the shared list after each load) answer inside act. Each
 * describe block runs it, so it comes before the drawn tree is cleaned up.
 */
const settleRequests = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

/**
 * The buttons are the third argument of the latest showAlert call. An unknown label throws, so a
 * renamed button fails the test instead of pressing nothing.
 */
function pressAlertButton(text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  act(() => button.onPress?.());
}

describe('trip lists', () => {
  afterEach(settleRequests);

  test('the four tabs show what the server sorted into each, the Shared tab from its own request', async () => {
    const { user, token } = newUser();
    const friend = newUser();
    await makeTrip(token, 'Coast run');
    await makeTrip(token, 'Last winter', day(-40), day(-30));
    const shared = await makeTrip(friend.token, 'Friends outback');
    const friendTrip = server.state.trips.get(shared)!;
    // Someone else is put in first, so the trip turns up only if the search looks past the first
    // guest. The second entry carries the email of the signed-in user.
    friendTrip.tripGuests.push({ id: 999, email: newUser().email });
    friendTrip.tripGuests.push({ id: 998, email: server.state.users.get(user.id)!.email });
    // A bought trip takes its name from the server's own data, which is why the card checked at
    // the end has a title this test never sets.
    await api(token).post('/api/v2/trip/purchase', { tripId: 9000011, startDate: day(10) });

    await openTrips(user, token);
    // A length of exactly 1 also proves that the past, shared and bought trips did not slip into
    // Current.
    await waitFor(() => expect(cardNames('trips-list-currentTrips')).toHaveLength(1));
    expect(cardNames('trips-list-currentTrips')[0]).toBe(`Coast run ${day(3)} - ${day(5)}`);
    fireEvent.press(screen.getByTestId('trips-tab-Past'));
    // Read without waiting, because the past trips are already there once the current ones are;
    // the Shared list has its own request and is waited for.
    expect(cardNames('trips-list-pastTrips')).toEqual([`Last winter ${day(-40)} - ${day(-30)}`]);
    fireEvent.press(screen.getByTestId('trips-tab-Shared'));
    await waitFor(() => expect(cardNames('trips-list-sharedTrips')).toHaveLength(1));
    expect(cardNames('trips-list-sharedTrips')[0]).toMatch(/^Friends outback /);
    fireEvent.press(screen.getByTestId('trips-tab-Purchased'));
    expect(cardNames('trips-list-purchaseTrips')[0]).toMatch(/^Great Ocean Road in 5 days /);
  });

  test('a user without trips sees each empty message; a failed load offers a reload that works', async () => {
    const { user, token } = newUser();
    // Fails one list request only, so the press on Reload gets a real answer.
    server.state.requestRules.push({
      method: 'GET',
      path: /^\/api\/v2\/trip\/lists$/,
      times: 1,
      status: 500,
    });
    await openTrips(user, token);
    expect(
      await screen.findByText('Oops!, there something wrong, please reload again'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('You have no current trips')).toBeTruthy();
    // One load fills these tabs too, so each message is expected right after its tab is pressed.
    for (const [tab, text] of [
      ['Past', 'You have no past trips'],
      ['Shared', 'You have no shared trips'],
      ['Purchased', 'You have no purchased trips'],
    ]) {
      fireEvent.press(screen.getByTestId(`trips-tab-${tab}`));
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('opened with nobody signed in: the sign-in screen, then every tab offers the sign-in', async () => {
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    // Built here because openTrips always signs a user in; this store starts with a null token.
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: {
        ...initial,
        UserAuth: { ...initial.UserAuth, token: null },
        DrawerTutorial: TOURS_SEEN,
      },
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    });
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <MainNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // A start without a sign-in shows a page that has to be skipped before the Trips tab can be
    // reached.
    fireEvent.press(screen.getByText('Skip'));
    act(() => ref.navigate('Trips', { screen: 'TripsHomePage' }));
    await settleNavigation();
    expect(focusedStack(ref).at(-1)).toBe('ScreenLogin');
    // The log still holds requests of earlier tests, so the latest one is taken. With no token the
    // Authorization header has to be absent altogether.
    const sent = server.state.requests.filter((r) => r.path === '/api/v2/trip/lists').at(-1);
    expect(sent?.headers.authorization).toBeUndefined();
    // The first visit ended on the sign-in screen, so Trips is opened a second time to reach the
    // prompt inside the tabs.
    act(() => ref.navigate('Trips', { screen: 'TripsHomePage' }));
    await settleNavigation();
    for (const tab of ['Current', 'Shared']) {
      fireEvent.press(screen.getByTestId(`trips-tab-${tab}`));
      expect(screen.getByText('You need to login first before using this feature')).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Click Here to login'));
    await settleNavigation();
    expect(focusedStack(ref).at(-1)).toBe('ScreenLogin');

    // The two buttons open the add-to-trip dialog's sign-in prompt, not the sign-in screen.
    for (const button of ['trips-create', 'trips-preplanned']) {
      // Each round ends on the sign-in screen, so the next one has to start from the home page
      // again.
      act(() => ref.navigate('Trips', { screen: 'TripsHomePage' }));
      await settleNavigation();
      fireEvent.press(screen.getByTestId(button));
      await settleNavigation();
      expect(focusedStack(ref).at(-1)).toBe('TripsHomePage');
      expect(screen.getByText('To create trips, you need to login first: ')).toBeTruthy();
      fireEvent.press(screen.getByText('Go to login page', { exact: true }));
      await settleNavigation();
      expect(focusedStack(ref).at(-1)).toBe('ScreenLogin');
      // The dialog has to be gone by now, or it would lie over the sign-in screen.
      expect(screen.queryByTestId('add-to-trip')).toBeNull();
    }
  });

  test('after a sign-out the next user sees and can pick none of the first user’s trips', async () => {
    const first = newUser();
    await makeTrip(first.token, 'Private escape');
    const { store } = await openTrips(first.user, first.token);
    await waitFor(() => expect(cardNames('trips-list-currentTrips')).toHaveLength(1));
    // Opening the trip fills the open-trip record as well, so the sign-out has both the lists and
    // that record to clear.
    fireEvent.press(screen.getByTestId(/^trip-card-/));
    await screen.findByText(`${day(3)} - ${day(5)}`);

    act(() => {
      store.dispatch(userActions.ClearUserAuth());
    });
    expect(store.getState().ListTrips.data.currentTrips).toEqual([]);
    // toEqual compares the whole record, so no field of the first user's trip may be left beside
    // the placeholder name.
    expect(store.getState().TripsDetails.tripDetails).toEqual({ name: 'Loading...' });

    const second = newUser();
    act(() => {
      // The second user signs in on the same store and the same mounted app, so anything the
      // sign-out left behind would still be there to see.
      store.dispatch(userActions.UserAuth({ data: { id: second.user.id } }, second.token));
    });
    // Matches the token as well as the path, since other users' requests to the same path are in
    // the log.
    const askedBySecond = (path: string) =>
      server.state.requests.some(
        (r) => r.path === path && r.headers.authorization === `Bearer ${second.token}`,
      );
    await waitFor(() => expect(askedBySecond('/api/v2/trip/shared')).toBe(true));
    // Let the shared request answer too.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    // Searching the whole slice as JSON text finds a leftover in whichever list or field it sits.
    expect(JSON.stringify(store.getState().ListTrips)).not.toMatch(/Private/);
    fireEvent.press(screen.getByTestId('tab-Trips'));
    await settleNavigation();
    expect(screen.getByText('You have no current trips')).toBeTruthy();
    expect(screen.queryByText(/Private escape/)).toBeNull();
  });
});

describe('trip hub', () => {
  afterEach(settleRequests);

  // Calls the rule alone, without the app. The two undefined rows pin that a missing id gives
  // false whichever side lacks it.
  test.each([
    ['same number', 42, 42, true],
    ['number and text of the same digits', 42, '42', true],
    ['text and number', '42', 42, true],
    ['another user (a guest)', 7, 42, false],
    ['nobody signed in', undefined, 42, false],
    ['a trip without an owner', 42, undefined, false],
  ])('owner test: %s', (_name, userId, ownerId, expected) => {
    expect(isTripOwner(userId, ownerId)).toBe(expected);
  });

  test('the owner, signed in with the id as a text, edits the name and still owns the trip after', async () => {
    const { user, token } = newUser();
    const tripId = await makeTrip(token, 'Nullarbor');
    // The true stores the user id as a text, so the owner test has to hold with it both before and
    // after the save.
    await openTrips(user, token, true);
    fireEvent.press(await screen.findByTestId(`trip-card-${tripId}`));
    await screen.findByText(`${day(3)} - ${day(5)}`);
    await settleNavigation();
    expect(screen.getByTestId('trips-menu')).toBeTruthy();
    // Four tiles: no trip information for a trip that was not bought.
    expect(screen.queryByTestId('trip-tile-TripsInformation')).toBeNull();
    expect(screen.getAllByTestId(/^trip-tile-/)).toHaveLength(4);

    fireEvent.press(screen.getByTestId('trip-edit'));
    await settleNavigation();
    // The hub stays mounted below the form, so the queries are kept inside this element and cannot
    // match the hub's texts.
    const form = visible();
    expect(within(form).getByText('Trip Details')).toBeTruthy();
    expect(within(form).queryByText('Trip Route')).toBeNull();
    fireEvent.changeText(within(form).getByTestId('trip-title'), 'Nullarbor crossing');
    fireEvent.press(within(form).getByTestId('trip-save'));
    // This OK is drawn on the screen and does not belong to the mocked showAlert, so it is pressed
    // like any other text.
    fireEvent.press(await screen.findByText('OK'));
    await settleNavigation();

    expect(server.state.trips.get(tripId)!.tripDetails.name).toBe('Nullarbor crossing');
    expect(screen.getAllByText('Nullarbor crossing').length).toBeGreaterThan(0);
    // The pencil and the menu are shown to the owner only, so finding them again proves that the
    // trip stored after the save still counts as this user's.
    expect(screen.getByTestId('trip-edit')).toBeTruthy();
    expect(screen.getByTestId('trips-menu')).toBeTruthy();
  });

  test('a guest sees neither the pencil nor the menu; a paid trip has five tiles', async () => {
    const owner = newUser();
    const guest = newUser();
    const tripId = await makeTrip(owner.token, 'Shared run');
    // Guest and purchase are written straight into the server's state before the app opens, so the
    // first load already brings both.
    server.state.trips.get(tripId)!.tripGuests.push({ id: 1, email: guest.email });
    server.state.trips.get(tripId)!.purchased = true;
    await openTrips(guest.user, guest.token);
    fireEvent.press(screen.getByTestId('trips-tab-Shared'));
    fireEvent.press(await screen.findByTestId(`trip-card-${tripId}`));
    await screen.findByText(`${day(3)} - ${day(5)}`);
    await settleNavigation();
    expect(screen.queryByTestId('trip-edit')).toBeNull();
    expect(screen.queryByTestId('trips-menu')).toBeNull();
    expect(screen.getAllByTestId(/^trip-tile-/)).toHaveLength(5);
  });

  test('the first hub visit shows the trip builder step once; closing it clears its flag', async () => {
    const { user, token } = newUser();
    const tripId = await makeTrip(token, 'First run');
    // Turns on the hub's tour alone; the search page's tour stays marked as seen and cannot cover
    // the screen.
    const { store } = await openTrips(user, token, false, { ...TOURS_SEEN, isTripsDetail: true });
    fireEvent.press(await screen.findByTestId(`trip-card-${tripId}`));
    // The step may come later than the one second that findByText waits by default, so it gets
    // three.
    expect(await screen.findByText('Welcome to Trip builder!', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('All of your trip details can be found here.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-tap-area'));
    await waitFor(() => expect(store.getState().DrawerTutorial.isTripsDetail).toBe(false));
    await waitFor(() => expect(screen.queryByText('Welcome to Trip builder!')).toBeNull());
  });

  test('a refresh signal during a load is kept: the hub loads once more and shows the change', async () => {
    const { user, token } = newUser();
    const tripId = await makeTrip(token, 'Before');
    const { store } = await openTrips(user, token);
    const path = new RegExp(`^/api/v2/trip/${tripId}$`);
    // Holds the first reply back for 300 ms, so that the signal below arrives while that load is
    // still running. The pattern is anchored at both ends and leaves out the list requests.
    server.state.requestRules.push({ method: 'GET', path, times: 1, delayMs: 300 });
    fireEvent.press(await screen.findByTestId(`trip-card-${tripId}`));
    await settleNavigation();
    // The first load is held back; the trip changes on the server meanwhile.
    server.state.trips.get(tripId)!.tripDetails.name = 'After';
    act(() => {
      store.dispatch(require('../../api/tripActions').UpdateDate(Date.now()));
    });
    await waitFor(() => expect(screen.getByTestId('trip-name')).toHaveTextContent('After'));
    const loads = server.state.requests.filter((r) => path.test(r.path) && r.method === 'GET');
    // Exactly two: one load would mean the signal was lost, three that it was answered more than
    // once.
    expect(loads).toHaveLength(2);
  });

  test('delete: Cancel keeps the trip; Confirm deletes it and a new home page shows the lists', async () => {
    const { user, token } = newUser();
    const tripId = await makeTrip(token, 'Short hop');
    const { ref } = await openTrips(user, token);
    fireEvent.press(await screen.findByTestId(`trip-card-${tripId}`));
    await screen.findByText(`${day(3)} - ${day(5)}`);
    await settleNavigation();
    // fireEvent makes up no touch position, so the test hands over the page coordinates a real
    // press would carry.
    fireEvent.press(screen.getByTestId('trips-menu'), { nativeEvent: { pageX: 300, pageY: 200 } });
    fireEvent.press(screen.getByTestId('trips-delete'));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['', 'Do you want to delete this trip?']);
    // With cancelable false the alert asks to be closed by its buttons alone, so the user has to
    // choose.
    expect(alert.mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });
    pressAlertButton('Cancel');
    expect(server.state.trips.has(tripId)).toBe(true);

    // The menu entry is still there after Cancel, so it is pressed again without opening the menu
    // first.
    fireEvent.press(screen.getByTestId('trips-delete'));
    pressAlertButton('Confirm');
    await screen.findByText('You have no current trips');
    expect(server.state.trips.has(tripId)).toBe(false);
    expect(flash.currentMessage()).toMatchObject({ message: 'Delete Trip', type: 'success' });
    // The home page has to be alone on the stack; otherwise going back would lead to the hub of a
    // trip that no longer exists.
    expect(focusedStack(ref)).toEqual(['TripsHomePage']);
  });
});

describe('trip form', () => {
  afterEach(settleRequests);

  // Opens the create form for a fresh user, whose trip count on the server therefore starts at
  // zero. The store and the navigation ref are passed on as well.
  async function openForm() {
    const { user, token } = newUser();
    const opened = await openTrips(user, token);
    fireEvent.press(screen.getByTestId('trips-create'));
    await settleNavigation();
    return { user, token, ...opened };
  }

  /** Picks days of the current month in the date field `field`. */
  function pick(field: string, days: string[]) {
    // The field is looked up in the top screen, but the calendar over the whole screen. One day
    // gives a single date, two days a range, and nothing is taken over until ADD DATE is pressed.
    fireEvent.press(within(visible()).getByTestId(field));
    for (const d of days) fireEvent.press(screen.getByTestId(`calendar-day-${d}`));
    fireEvent.press(screen.getByRole('button', { name: 'ADD DATE' }));
  }

  // Stays in the current month because pick presses days without turning the calendar's page;
  // monthDay(20) is the 20th of this month.
  const monthDay = (n: number) => {
    const now = new Date();
    return formatDate(new Date(now.getFullYear(), now.getMonth(), n));
  };

  test('an end date before the start is refused with a message and nothing is sent', async () => {
    const { user } = await openForm();
    const form = visible();
    fireEvent.changeText(within(form).getByTestId('trip-title'), 'Backwards');
    pick('trip-start-date', [monthDay(20)]);
    pick('trip-end-date', [monthDay(10)]);
    // The message is there as soon as the 10th is picked after the 20th, before any press on save.
    expect(within(form).getByText('The end date cannot be before the start date.')).toBeTruthy();
    fireEvent.press(within(form).getByTestId('trip-save'));
    // A refused save leaves no reply to wait for, so 100 ms are allowed for a request sent by
    // mistake to show up on the server.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(tripsOnServer(user.id)).toHaveLength(0);
    // A later end is accepted.
    pick('trip-end-date', [monthDay(22)]);
    expect(within(form).queryByText('The end date cannot be before the start date.')).toBeNull();
    fireEvent.press(within(form).getByTestId('trip-save'));
    await screen.findByText('Trip created successfully.');
    // No destination was picked, so tripBody leaves the location keys out and the server keeps
    // location_id as null.
    expect(tripsOnServer(user.id)[0].tripDetails).toMatchObject({
      name: 'Backwards',
      start_date: monthDay(20),
      end_date: monthDay(22),
      location_id: null,
    });
  });

  test('a created trip, then its new name, are in Current when the user comes back by the tab', async () => {
    await openForm();
    const form = visible();
    fireEvent.changeText(within(form).getByTestId('trip-title'), 'Back by the tab');
    // Today alone: the server counts the trip as current.
    pick('trip-start-date', [day(0)]);
    pick('trip-end-date', [day(0)]);
    fireEvent.press(within(form).getByTestId('trip-save'));
    fireEvent.press(await screen.findByText('OK'));
    await settleNavigation();
    expect(await screen.findByTestId('trip-name')).toHaveTextContent('Back by the tab');
    // The lists are refreshed by requests that can outlast the navigation, so they are given time
    // to answer before the cards are read.
    await settleRequests();

    fireEvent.press(screen.getByTestId('tab-Trips'));
    await settleNavigation();
    // Start and end are the same day, so tripDates gives one date and the card has no " - " in it.
    expect(cardNames('trips-list-currentTrips')).toEqual([`Back by the tab ${day(0)}`]);

    // Edited from the hub: the card takes the new name.
    fireEvent.press(
      within(screen.getByTestId('trips-list-currentTrips')).getByText('Back by the tab'),
    );
    await settleNavigation();
    fireEvent.press(await screen.findByTestId('trip-edit'));
    await settleNavigation();
    fireEvent.changeText(within(visible()).getByTestId('trip-title'), 'Renamed on the road');
    fireEvent.press(within(visible()).getByTestId('trip-save'));
    fireEvent.press(await screen.findByText('OK'));
    await settleNavigation();
    await settleRequests();
    fireEvent.press(screen.getByTestId('tab-Trips'));
    await settleNavigation();
    expect(cardNames('trips-list-currentTrips')).toEqual([`Renamed on the road ${day(0)}`]);
  });

  test('a range hides the end field; blanks are no title', async () => {
    const { user } = await openForm();
    const form = visible();
    // Three spaces are not an empty string, so this passes only if the form looks beyond the
    // length of the title.
    fireEvent.changeText(within(form).getByTestId('trip-title'), '   ');
    // The 3rd and the 7th make a range that already contains its last day, so a separate end field
    // has nothing left to ask.
    pick('trip-start-date', [monthDay(3), monthDay(7)]);
    expect(within(form).getByText('Start Date - End Date')).toBeTruthy();
    expect(within(form).queryByTestId('trip-end-date')).toBeNull();
    fireEvent.press(within(form).getByTestId('trip-save'));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // The dates are complete, which leaves the blank title as the reason nothing was created.
    expect(tripsOnServer(user.id)).toHaveLength(0);
  });

  test('created but the reload failed: a second press loads the same trip, never a second one', async () => {
    const { user } = await openForm();
    const form = visible();
    fireEvent.changeText(within(form).getByTestId('trip-title'), 'Once only');
    pick('trip-start-date', [monthDay(12)]);
    // Fails the request that reads one trip by its number, not the POST before it, so the trip
    // exists on the server while the form could not load it.
    server.state.requestRules.push({
      method: 'GET',
      path: /^\/api\/v2\/trip\/\d+$/,
      times: 1,
      status: 500,
    });
    fireEvent.press(within(form).getByTestId('trip-save'));
    expect(await within(form).findByText('Server error')).toBeTruthy();
    expect(tripsOnServer(user.id)).toHaveLength(1);

    // Pressed on the same form with the same title: it has to remember the trip it created and
    // only repeat the load.
    fireEvent.press(within(form).getByTestId('trip-save'));
    fireEvent.press(await screen.findByText('OK'));
    await settleNavigation();
    expect(tripsOnServer(user.id)).toHaveLength(1);
    // Counts the create requests as well as the stored trips, filtered by name because other
    // tests' creates are in the same log.
    const creates = server.state.requests.filter(
      (r) => r.path === '/api/v2/trip' && r.body.name === 'Once only',
    );
    expect(creates).toHaveLength(1);
    expect(await screen.findByTestId('trip-name')).toHaveTextContent('Once only');
  });

  test('a start destination picked by search goes out with the new trip; a late reply changes nothing', async () => {
    const { user } = await openForm();
    // Taken from the server's own directory, so the words typed and the values expected follow its
    // data.
    const area = server.directory.data.area.areas[0];
    const word = area.suburb.toLowerCase();
    const prefix = word.slice(0, 2);
    fireEvent.press(within(visible()).getByTestId('trip-start-destination'));
    await settleNavigation();
    // The reply for the first two letters arrives after the one for the whole word.
    server.state.requestRules.push({
      method: 'GET',
      path: /^\/api\/v2\/search\/suggestion$/,
      query: { keyword: prefix },
      times: 1,
      delayMs: 900,
    });
    // A function, so that the field is looked up afresh for each change of its text.
    const input = () => within(visible()).getByTestId('search-location-input');
    fireEvent.changeText(input(), prefix);
    // Long enough for the two-letter search to go out on its own, yet shorter than the 900 ms its
    // reply is held back, so the whole word is typed while that reply is pending.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    fireEvent.changeText(input(), word);
    const [row] = await within(visible()).findAllByText(
      new RegExp(`^${area.suburb}, ${area.suburb}, `),
      undefined,
      { timeout: 3000 },
    );
    const shownRows = () => within(visible()).queryAllByTestId(/^location-suggestion-/).length;
    const before = shownRows();
    // With the 600 ms before the word was typed this makes at least 1400 ms since the prefix, past
    // its 900 ms delay. The late reply has had time to arrive, and the row count must not change.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(shownRows()).toBe(before);
    const keywords = server.state.requests
      .filter((r) => r.path === '/api/v2/search/suggestion')
      .map((r) => r.query.keyword);
    // Both searches really went out, in this order, so the unchanged rows are not due to a missing
    // first request. beforeEach leaves the log alone, so an earlier test that searched would add
    // its keywords here.
    expect(keywords).toEqual([prefix, word]);

    fireEvent.press(row);
    await settleNavigation();
    const form = visible();
    expect(within(form).getByText(area.suburb)).toBeTruthy();
    fireEvent.changeText(within(form).getByTestId('trip-title'), 'From here');
    pick('trip-start-date', [monthDay(5)]);
    fireEvent.press(within(form).getByTestId('trip-save'));
    await screen.findByText('Trip created successfully.');
    const created = server.state.requests.filter((r) => r.path === '/api/v2/trip').at(-1)!;
    // tripBody names these keys locationId, locationName and locationType; the server receives
    // them in snake case, so this also covers the renaming on the way out.
    expect(created.body).toMatchObject({
      name: 'From here',
      location_name: area.suburb,
      location_type: 'suburb',
      location_id: area.id,
    });
    expect(tripsOnServer(user.id)).toHaveLength(1);
  });
});
