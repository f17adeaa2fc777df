// What one user made stays theirs when another signs in on the same device, in the app's
// navigation against the stand-in: a made booking, a bought trip and a card payment awaiting its
// check are never shown to, used by or checked for the next user; the owner's payment is checked
// when the owner signs in again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_AUTH } from '@/store/actionTypes';
import {
  BOOK,
  checks,
  CONFIRM,
  mainRecord,
  openOver,
  paidPayment,
  restartWith,
  runBookingRoads,
  sent,
  settle,
  type Tree,
} from '@/test/bookingRoads';
import { focusedPath, renderTree } from '@/test/navigationTree';
import { server } from '@/test/server/forTests';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
// The busy overlay animates on timers of its own; it is not what these tests look at.
jest.mock('@/components/LoaderActivity', () => ({ LoaderActivity: () => null }));
jest.mock('@/components/LoaderActivityList', () => ({ LoaderActivityList: () => null }));
jest.setTimeout(30000);

runBookingRoads();

let serial = 0;
/** A new account of the stand-in. */
function account() {
  serial += 1;
  const { user, token } = server.createUser(`owner${serial}@roam.au`, 'pw');
  return { id: user.id, token };
}
type Account = ReturnType<typeof account>;

// As the sign-in and Logout send them (the request modules load only once the stand-in runs).
const signOut = (tree: Tree) =>
  act(() => {
    tree.store.dispatch({ type: USER_AUTH, data: null, token: null });
  });

function signIn(tree: Tree, who: Account) {
  signOut(tree);
  act(() => {
    tree.store.dispatch({ type: USER_AUTH, data: { data: { id: who.id } }, token: who.token });
  });
}

const PURCHASE = '/api/v2/trip/purchase';
const FREE_TRIP = {
  item: { tripId: 9000013, name: 'Coastal weekend', pricing: '0' },
  dataDetails: { tripData: [], userData: { profile_name: 'Outback Wanderer' } },
};

test('a booking one user made is neither shown nor sent again for the next; its owner sees it', async () => {
  const [first, second] = [account(), account()];
  const tree = renderTree(null);
  signIn(tree, first);
  const record = mainRecord('RMS', false);
  const before = sent(BOOK);
  await openOver(tree, 'BookingsPaymentsV2', record);
  fireEvent.press(screen.getByTestId('payment-complete'));
  await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(focusedPath(tree.ref)).toEqual(CONFIRM);

  // The second user is brought the same record (the browser's history): it leaves for the place.
  signIn(tree, second);
  await openOver(tree, 'BookingsPaymentsV2', record);
  await settle();
  expect(focusedPath(tree.ref)).toEqual(['ProductDetailsV2']);
  expect(screen.queryByText('Thanks your booking has been confirmed!')).toBeNull();
  expect(sent(BOOK) - before).toBe(1);

  signIn(tree, first);
  await openOver(tree, 'BookingsPaymentsV2', record);
  expect(focusedPath(tree.ref)).toEqual(CONFIRM);
  expect(sent(BOOK) - before).toBe(1);
});

test('a trip one user bought is bought anew by the next, never shown as theirs', async () => {
  const [first, second] = [account(), account()];
  const tree = renderTree(null);
  signIn(tree, first);
  const before = sent(PURCHASE);
  await openOver(tree, 'PrePlannedPayments', FREE_TRIP);
  fireEvent.press(screen.getByTestId('purchase-button'));
  await waitFor(() => expect(focusedPath(tree.ref)).toEqual(['PrePlannedPaymentsConfirmation']));
  await settle();

  signIn(tree, second);
  await openOver(tree, 'PrePlannedPayments', FREE_TRIP);
  fireEvent.press(screen.getByTestId('purchase-button'));
  await waitFor(() => expect(sent(PURCHASE) - before).toBe(2));
  await waitFor(() => expect(focusedPath(tree.ref)).toEqual(['PrePlannedPaymentsConfirmation']));
  await settle();
  const requests = server.state.requests.filter((r) => r.path === PURCHASE).slice(-2);
  expect(requests.map((r) => r.headers.authorization)).toEqual([
    `Bearer ${first.token}`,
    `Bearer ${second.token}`,
  ]);
  // Each confirmation names the buyer's own new trip.
  const trips = [...server.state.trips.values()].filter((t) => t.purchased);
  expect(trips.filter((t) => t.userId === second.id)).toHaveLength(1);
});

test('a card payment kept for one user is not checked for the next; it is when its owner returns', async () => {
  const [first, second] = [account(), account()];
  const pending = await paidPayment(String(first.id));
  const tree = await restartWith(pending);
  // Nobody signed in at the start: the payment is not the guest's either.
  expect(focusedPath(tree.ref)).not.toContain('BookingsPaymentsStripe');
  const { checkOnSignIn } = require('@/screens/bookings/payment/pendingPayment');
  const stop = checkOnSignIn(
    tree.store,
    (name: string) => tree.ref.navigate(name),
    () => tree.ref.isReady(),
  );

  signIn(tree, second);
  await settle();
  await openOver(tree, 'BookingsPaymentsStripe', {});
  await settle();
  act(() =>
    tree.ref.navigate('Root', {
      screen: 'Root',
      params: { screen: 'Account', params: { screen: 'MyBookings' } },
    }),
  );
  await settle();
  expect(focusedPath(tree.ref)).toEqual(['Root', 'Root', 'Account', 'MyBookings']);
  expect(checks(pending.paymentIntent.id)).toBe(0);
  expect(screen.queryByText('Booking Complete')).toBeNull();
  expect(screen.queryByText('Mary Smith')).toBeNull();
  expect(tree.store.getState().Booking.pendingPayments).toEqual([pending]);

  // Signed out (never dropped unchecked), then the owner signs in again: checked at once.
  signOut(tree);
  expect(tree.store.getState().Booking.pendingPayments).toEqual([pending]);
  signIn(tree, first);
  await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
  expect(checks(pending.paymentIntent.id)).toBe(1);
  expect(tree.store.getState().Booking.pendingPayments).toEqual([]);
  stop();
});
