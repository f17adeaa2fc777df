/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { focusedStack, loadTree, settleNavigation } from '@/test/navigationTree';
import { runStandIn, server } from '@/test/server/forTests';
import { pressAlertButton as pressButton } from '@/test/tripScreens';
import {
  day,
  makeTrip,
  newUser,
  openTrips,
  settleRequests,
  TOURS_SEEN,
  visible,
} from '@/test/tripsTab';
import type * as Flash from '@/utils/flashMessage';
import { presentAlert as showAlert } from '@/utils/presentAlert';

import { isTripOwner } from './tripRecords';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));

jest.setTimeout(20000);

const alert = jest.mocked(showAlert);
const pressAlertButton = (text: string) => pressButton(alert, text);
let flash: typeof Flash;

runStandIn(loadTree);
// The import at the top is of types only and leaves no code behind, so the module itself is loaded
// here, once the hooks run.
beforeAll(() => {
  flash = require('@/utils/flashMessage');
});
// Clears recorded calls between tests, so `calls.at(-1)` cannot read a question asked by an
// earlier one.
beforeEach(() => alert.mockClear());

describe('trip hub', () => {
  afterEach(settleRequests);

  // The first column fills `%s` in the title. Ids match by their digits, so 42 equals `'42'`,
  // while an undefined id on either side makes nobody the owner.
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
    const form = visible();
    expect(within(form).getByText('Trip Details')).toBeTruthy();
    expect(within(form).queryByText('Trip Route')).toBeNull();
    fireEvent.changeText(within(form).getByTestId('trip-title'), 'Nullarbor crossing');
    fireEvent.press(within(form).getByTestId('trip-save'));
    fireEvent.press(await screen.findByText('OK'));
    await settleNavigation();

    expect(server.state.trips.get(tripId)!.tripDetails.name).toBe('Nullarbor crossing');
    expect(screen.getAllByText('Nullarbor crossing').length).toBeGreaterThan(0);
    // Pencil and menu are hidden from guests, so finding both after the save shows that the user
    // still counts as the owner.
    expect(screen.getByTestId('trip-edit')).toBeTruthy();
    expect(screen.getByTestId('trips-menu')).toBeTruthy();
  });

  test('a guest sees neither the pencil nor the menu; a paid trip has five tiles', async () => {
    const owner = newUser();
    const guest = newUser();
    const tripId = await makeTrip(owner.token, 'Shared run');
    // The guest is entered straight into the server's state, by email, and before the screens
    // open, so the first load already lists the trip as shared.
    server.state.trips.get(tripId)!.tripGuests.push({ id: 1, email: guest.email });
    server.state.trips.get(tripId)!.purchased = true;
    await openTrips(guest.user, guest.token);
    fireEvent.press(screen.getByTestId('trips-tab-Shared'));
    fireEvent.press(await screen.findByTestId(`trip-card-${tripId}`));
    await screen.findByText(`${day(3)} - ${day(5)}`);
    await settleNavigation();
    // These absences mean something only after the dates are shown and the navigation has settled;
    // a hub still loading could lack both controls as well.
    expect(screen.queryByTestId('trip-edit')).toBeNull();
    expect(screen.queryByTestId('trips-menu')).toBeNull();
    expect(screen.getAllByTestId(/^trip-tile-/)).toHaveLength(5);
  });

  test('the first hub visit shows the trip builder step once; closing it clears its flag', async () => {
    const { user, token } = newUser();
    const tripId = await makeTrip(token, 'First run');
    // Spreading `TOURS_SEEN` first and then setting one flag leaves the hub's tour as the one to
    // show.
    const { store } = await openTrips(user, token, false, { ...TOURS_SEEN, isTripsDetail: true });
    fireEvent.press(await screen.findByTestId(`trip-card-${tripId}`));
    // The empty object is the text-match options; the timeout belongs in the third argument and is
    // raised from the library's default of one second.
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
    // Anchored at both ends: for id 12 it matches neither `/api/v2/trip/123` nor a longer path
    // below the trip. The delay rule and the count share it.
    const path = new RegExp(`^/api/v2/trip/${tripId}$`);
    server.state.requestRules.push({ method: 'GET', path, times: 1, delayMs: 300 });
    fireEvent.press(await screen.findByTestId(`trip-card-${tripId}`));
    await settleNavigation();
    // The first load is held back; the trip changes on the server meanwhile.
    server.state.trips.get(tripId)!.tripDetails.name = 'After';
    act(() => {
      store.dispatch(require('@/store/tripActions').UpdateDate(Date.now()));
    });
    await waitFor(() => expect(screen.getByTestId('trip-name')).toHaveTextContent('After'));
    const loads = server.state.requests.filter((r) => path.test(r.path) && r.method === 'GET');
    // One load for opening and one for the signal: a single load would mean the signal was
    // dropped, a third that it was answered twice.
    expect(loads).toHaveLength(2);
  });

  test('delete: Cancel keeps the trip; Confirm deletes it and a new home page shows the lists', async () => {
    const { user, token } = newUser();
    const tripId = await makeTrip(token, 'Short hop');
    const { ref } = await openTrips(user, token);
    fireEvent.press(await screen.findByTestId(`trip-card-${tripId}`));
    await screen.findByText(`${day(3)} - ${day(5)}`);
    await settleNavigation();
    // A press fired by the test has no touch position of its own, so one is handed over with the
    // event.
    fireEvent.press(screen.getByTestId('trips-menu'), { nativeEvent: { pageX: 300, pageY: 200 } });
    fireEvent.press(screen.getByTestId('trips-delete'));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['', 'Do you want to delete this trip?']);
    // Index 3 holds the alert's options, after title, message and buttons. Not cancelable means a
    // tap outside does not dismiss it on Android, so a button has to be chosen.
    expect(alert.mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });
    pressAlertButton('Cancel');
    expect(server.state.trips.has(tripId)).toBe(true);

    // The menu is not opened again: its delete entry is still there after Cancel.
    fireEvent.press(screen.getByTestId('trips-delete'));
    pressAlertButton('Confirm');
    await screen.findByText('You have no current trips');
    expect(server.state.trips.has(tripId)).toBe(false);
    expect(flash.currentMessage()).toMatchObject({ message: 'Delete Trip', type: 'success' });
    // The whole stack is compared, so no page of the deleted trip is left to go back to.
    expect(focusedStack(ref)).toEqual(['TripsHomePage']);
  });
});
