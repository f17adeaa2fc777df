/* eslint-disable @typescript-eslint/no-require-imports */
// My Bookings in the app's navigation against the stand-in: the two lists, the cancellation
// after a yes, its banners and reload, and the busy state of each booking on its own.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logCapture } from '@/test/logCapture';
import type * as NavigationTesting from '@/test/navigationTree';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';
import type { AlertButton } from '@/utils/alertTypes';
import { currentMessage, hideMessage } from '@/utils/flashMessage';

jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// Draws a plain view only while fetching, in line with the real component's `isFetching` prop. The
// modules are required inside because the factory runs before the imports are available to it.
jest.mock('@/components/LoaderActivityList', () => ({
  LoaderActivityList: ({ isFetching }: { isFetching?: boolean }) =>
    isFetching
      ? require('react').createElement(require('react-native').View, { testID: 'skeleton' })
      : null,
}));

/**
 * Only types are imported at the top. The values are filled in by `beforeAll`, so the app's
 * modules load after the server has started.
 */
let server: StandInServer;
let renderTree: typeof NavigationTesting.renderTree;
let settleNavigation: typeof NavigationTesting.settleNavigation;
let alert: jest.Mock;

beforeAll(async () => {
  server = await startServerForApi();
  ({ renderTree, settleNavigation } = require('@/test/navigationTree'));
  // The tree's modules load here, not inside the first test's time.
  require('@/test/navigationTree').loadTree();
  // Taken from the mocked module, so this is the same `jest.fn` the app calls, and its recorded
  // calls are the questions asked.
  alert = require('@/utils/presentAlert').presentAlert;
});
afterAll(() => server.close());
// The server and the alert mock live on across the tests, so a message, recorded questions and
// unused request rules would leak into the next one. Users and bookings are not removed; `guest`
// avoids clashes by numbering them. Hiding the message can update mounted components, hence `act`.
afterEach(() => {
  act(() => hideMessage());
  alert.mockClear();
  server.state.requestRules = [];
});

/**
 * Gives the UTC day as year-month-day text; 86400000 is the number of milliseconds in a day. Run
 * on 10 March, inDays(5) is the text for 15 March and inDays(-9) the text for 1 March.
 */
const inDays = (n: number) => new Date(Date.now() + n * 86400000).toISOString().slice(0, 10);
let serial = 0;

/** A user with a booking per entry of `stays` (days from today to its first and last day). */
function guest(stays: [number, number][]) {
  // A new number for each call keeps e-mail addresses and booking ids apart on the shared server:
  // the third call makes guest3 with bookings 9030, 9031 and so on. Each guest has room for ten
  // stays, since an eleventh would take 9040, the fourth guest's first id.
  serial += 1;
  const email = `guest${serial}@roam.au`;
  const { user, token } = server.createUser(email, 'pw');
  // Stay number i is booked at entry i of this list, so the directory needs at least as many RMS
  // places as the longest list of stays.
  const places = server.directory.data.businessData.business.filter(
    (b) => b.third_party_name === 'RMS',
  );
  const ids = stays.map(([from, to], i) => {
    const bookingId = 9000 + serial * 10 + i;
    server.state.bookings.push({
      bookingId,
      businessId: places[i].business_id,
      userId: user.id,
      email,
      startDate: inDays(from),
      endDate: inDays(to),
      isCancel: 0,
      unit: 'Powered Site',
      adults: 2,
      children: 0,
      price: 150,
      items: [],
      barcodes: [],
    });
    return bookingId;
  });
  return { token, ids, places };
}

async function openMyBookings(token: string) {
  const tree = renderTree(token);
  act(() => tree.ref.navigate('Account', { screen: 'MyBookings' }));
  await settleNavigation();
  await settleNavigation();
  // Settling covers the navigation, not the replies of the server, so the tests still wait for the
  // first card or text they need.
  return tree;
}

/**
 * The cards share test ids such as 'booking-cancel', so queries are limited to one card. The card
 * is looked up anew at each call, which matters after a reload has replaced the elements.
 */
const card = (id: number) => within(screen.getByTestId(`booking-card-${id}`));
/**
 * Presses the button with this text in the latest question; the buttons are the third argument of
 * `presentAlert`. If there is no question or no such button, nothing is pressed and no error is
 * raised.
 */
const answer = (text: string) => {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};

test('a user without bookings sees both empty texts', async () => {
  const { token } = guest([]);
  await openMyBookings(token);
  await waitFor(() => expect(screen.getByText('You have no current bookings')).toBeTruthy());
  expect(screen.getByText('Bookings')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bookings-tab-Past'));
  expect(screen.getByText('You have no past bookings')).toBeTruthy();
});

test('current and past bookings; a cancel goes out only after a yes, then both lists reload', async () => {
  const { token, ids, places } = guest([
    [5, 7],
    [-9, -7],
  ]);
  await openMyBookings(token);
  await waitFor(() => expect(screen.getByTestId(`booking-card-${ids[0]}`)).toBeTruthy());
  expect(card(ids[0]).getByText(`${places[0].suburb} - ${places[0].address}`)).toBeTruthy();
  expect(card(ids[0]).getByText('Powered Site, 2 adults   ')).toBeTruthy();
  expect(card(ids[0]).getByText('$150.00')).toBeTruthy();
  expect(screen.queryByTestId('booking-add-to-trip')).toBeNull();

  const cancels = () => server.state.requests.filter((r) => r.path === '/api/v2/booking/cancel');
  fireEvent.press(card(ids[0]).getByTestId('booking-cancel'));
  expect(alert.mock.calls.at(-1)?.[0]).toBe('Cancel Booking');
  answer('No');
  // Gives a request that should not exist 100 ms to arrive. Counting at once could find none
  // simply because it was still on its way.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(cancels()).toHaveLength(0);

  // Opening the screen has already loaded the past list, so the reload is proved by comparing with
  // this count and not with zero.
  const loadsBefore = server.state.requests.filter((r) => r.path === '/api/v2/booking/past').length;
  fireEvent.press(card(ids[0]).getByTestId('booking-cancel'));
  answer('Yes');
  await waitFor(() => expect(currentMessage()?.message).toBe('Success'));
  expect(currentMessage()?.description).toBe('Your booking has been cancelled');
  // Comparing the whole list checks the body and also that exactly one request went out, the
  // earlier No having sent none.
  expect(cancels().map((r) => r.body)).toEqual([
    { bookingId: ids[0], businessId: places[0].business_id },
  ]);
  // This text needs an empty list. Had the reloaded list still held the cancelled booking, the
  // page would show its other text, the one for bookings that are all cancelled.
  await waitFor(() => expect(screen.getByText('You have no current bookings')).toBeTruthy());
  expect(
    server.state.requests.filter((r) => r.path === '/api/v2/booking/past').length,
  ).toBeGreaterThan(loadsBefore);

  // Past bookings: the cancelled one too, faded, with the grey button.
  fireEvent.press(screen.getByTestId('bookings-tab-Past'));
  expect(screen.getByTestId('bookings-past-fade')).toBeTruthy();
  expect(card(ids[0]).getByTestId('booking-cancelled')).toBeDisabled();
  // An ended booking's card is inert: nothing is asked or sent.
  alert.mockClear();
  // The past page hands its cards no `cancelBooking`, so the press has nothing to call.
  fireEvent.press(card(ids[1]).getByTestId('booking-cancel'));
  expect(alert).not.toHaveBeenCalled();
});

test('each booking is busy while its own cancel runs; a failure shows the server message', async () => {
  const { token, ids } = guest([
    [3, 4],
    [6, 8],
  ]);
  await openMyBookings(token);
  await waitFor(() => expect(screen.getByTestId(`booking-card-${ids[1]}`)).toBeTruthy());
  // Applies to one request only. The delay of 400 ms keeps the cancellation running long enough
  // for the busy state to be seen, and the status then turns it into a failure.
  server.state.requestRules.push({
    method: 'POST',
    path: /^\/api\/v2\/booking\/cancel$/,
    times: 1,
    delayMs: 400,
    status: 500,
  });
  fireEvent.press(card(ids[0]).getByTestId('booking-cancel'));
  answer('Yes');
  await waitFor(() => expect(card(ids[0]).getByTestId('booking-cancel')).toBeDisabled());
  // The other booking stays usable and is not shown busy.
  expect(card(ids[1]).getByTestId('booking-cancel')).toBeEnabled();
  expect(card(ids[1]).getByText('Cancel Booking')).toBeTruthy();
  await waitFor(() => expect(currentMessage()?.message).toBe('Failed'));
  expect(currentMessage()?.description).toBe('Server error');
  // The busy state has to end after a failure as well, or the user could not try again. The
  // server's record confirms that the booking was left uncancelled.
  expect(card(ids[0]).getByTestId('booking-cancel')).toBeEnabled();
  expect(server.state.bookings.find((b) => b.bookingId === ids[0])?.isCancel).toBe(0);
});

test('an expired sign-in offers the sign-in page and keeps no token', async () => {
  // No user was created with this token, so the server does not accept it and the app raises its
  // question.
  const { store } = await openMyBookings('no-such-token');
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert.mock.calls[0][0]).toBe('SESSION EXPIRED');
  expect(store.getState().UserAuth.token).toBeNull();
  await waitFor(() => expect(screen.getByText('You have no current bookings')).toBeTruthy());
});

/** A booking record as the lists send it, for replies the tests word themselves. */
const listed = (bookingId: number, more: object = {}) => ({
  bookingId,
  businessId: 5,
  isCancel: 0,
  startDate: inDays(3),
  endDate: inDays(4),
  ThirdPartyName: 'Rezdy',
  items: [{ productName: 'Kayak tour', totalQuantity: 2, subtotal: '80.00', startTime: null }],
  name: `Park ${bookingId}`,
  address: '1 Beach Rd',
  ...more,
});

// Each row sets one odd entry beside the sound bookings 1 and 3. Those two must still be drawn,
// and the odd one must leave no card and a single line in the log.
test.each([
  [
    'a Rezdy booking whose items is a record',
    [listed(1), listed(2, { items: { a: 1 } }), listed(3)],
  ],
  ['a null entry', [null, listed(1), listed(3)]],
  ['items holding null', [listed(1), listed(2, { items: [null] }), listed(3)]],
  ['a booking whose id is a list', [listed(1), listed(2, { bookingId: [2] }), listed(3)]],
])('one odd record among the bookings (%s): the rest are shown', async (_what, body) => {
  const { token } = guest([]);
  // The guest has no bookings; the rule replaces one reply, so the records reach the app exactly
  // as worded in the row.
  server.state.requestRules.push({
    method: 'GET',
    path: /^\/api\/v2\/booking\/current$/,
    times: 1,
    replyBody: body,
  });
  // Cleared just before the screen opens, so the count of one below covers this load alone.
  logCapture.clear();
  await openMyBookings(token);
  await waitFor(() => expect(screen.getByTestId('booking-card-1')).toBeTruthy());
  expect(screen.getByTestId('booking-card-3')).toBeTruthy();
  expect(screen.queryByTestId('booking-card-2')).toBeNull();
  expect(card(1).getByText('$80.00')).toBeTruthy();
  expect(logCapture.lines().filter((l) => l.includes('left out record'))).toHaveLength(1);
  // The tabs stay usable.
  fireEvent.press(screen.getByTestId('bookings-tab-Past'));
  expect(screen.getByText('You have no past bookings')).toBeTruthy();
});

describe('the next user on the same device', () => {
  const current = /^\/api\/v2\/booking\/current$/;

  /** From the dashboard, as the user goes: the Bookings entry. */
  async function openFromDashboard(tree: ReturnType<typeof renderTree>) {
    act(() => tree.ref.navigate('Account', { screen: 'ScreenUserAccount' }));
    await settleNavigation();
    fireEvent.press(screen.getByText('Bookings'));
    await settleNavigation();
    await settleNavigation();
  }

  // With 0 the first user's list is on screen before the logout. With 3000 the reply is still
  // outstanding when the second user signs in, so it arrives in the wrong session.
  test.each([
    ['after the first user saw the list', 0],
    ["while the first user's list is still on its way", 3000],
  ])(
    "whose bookings fail to load sees the empty lists, never the first user's booking (%s)",
    async (_when, firstDelayMs) => {
      const first = guest([[5, 7]]);
      const second = guest([]);
      if (firstDelayMs)
        server.state.requestRules.push({
          method: 'GET',
          path: current,
          times: 1,
          delayMs: firstDelayMs,
        });
      const tree = renderTree(first.token);
      await openFromDashboard(tree);
      if (!firstDelayMs)
        await waitFor(
          () => expect(screen.getByTestId(`booking-card-${first.ids[0]}`)).toBeTruthy(),
          { timeout: 10_000 },
        );
      // Added only after the first user has opened the screen, so that this single failure falls
      // to the second user's request.
      server.state.requestRules.push({ method: 'GET', path: current, times: 1, status: 500 });
      // Back to the dashboard, Logout, and the second user signs in.
      act(() => tree.ref.goBack());
      await settleNavigation();
      fireEvent.press(screen.getByText('Logout'));
      await settleNavigation();
      // Signs the second user in by dispatching the action directly, without going through the
      // sign-in page. The token is one the server issued, so the failed load comes from the rule
      // above and not from a refused sign-in.
      act(() => {
        tree.store.dispatch({ type: 'USER_AUTH', data: { data: { id: 77 } }, token: second.token });
      });
      await openFromDashboard(tree);
      // Waits until the first user's late reply must have come in: 3000 + 200 = 3200 ms in the
      // delayed case, 200 ms in the other. Checking sooner could pass merely because that reply
      // had not arrived yet.
      await act(() => new Promise((r) => setTimeout(r, firstDelayMs + 200)));
      await waitFor(() => expect(screen.getByText('You have no current bookings')).toBeTruthy(), {
        timeout: 10_000,
      });
      expect(screen.queryByTestId(`booking-card-${first.ids[0]}`)).toBeNull();
      expect(screen.queryByText('Cancel Booking')).toBeNull();
      expect(tree.store.getState().Booking.currentBooking).toEqual([]);
      // The server's log also holds requests of earlier tests, so only those with one of these two
      // tokens are compared. The expected list is one request per user in order, which rules out a
      // second load with the first user's token.
      const tokens = [`Bearer ${first.token}`, `Bearer ${second.token}`];
      const asked = server.state.requests
        .filter((r) => current.test(r.path))
        .map((r) => r.headers.authorization)
        .filter((a) => tokens.includes(String(a)));
      expect(asked).toEqual([`Bearer ${first.token}`, `Bearer ${second.token}`]);
    },
    40_000,
  );
});
