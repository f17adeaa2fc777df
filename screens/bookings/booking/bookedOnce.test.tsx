/* eslint-disable @typescript-eslint/no-require-imports */
// Both booking roads and the card road in the app's navigation against the stand-in: a booking
// the server accepted is made once, a reply without the booking is a failure, and a card payment
// taken is checked again after a restart.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as Pending from '@/screens/bookings/payment/pendingPayment';
import type { PendingPaymentRecord } from '@/store/records';
import { rezdyBooking } from '@/test/alternativeBookingRecords';
import type * as NavigationTesting from '@/test/navigationTree';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';
import { currentMessage, hideMessage } from '@/utils/flashMessage';

import type * as BookedOnce from './bookedOnce';
import type { BookingRecord } from './bookingRecord';

// Jest lifts these mocks above the imports, so a factory has to require what it uses instead of
// naming an import.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/components/testing').glyphText,
}));
// The busy overlay animates on timers of its own; it is not what these tests look at.
jest.mock('@/components/LoaderActivity', () => ({ LoaderActivity: () => null }));
// Thirty seconds for each test and hook, since they draw the whole navigation tree and talk to a
// running server.
jest.setTimeout(30000);

/**
 * Filled in by beforeAll, so nothing that runs while the tests are being collected may use these.
 * The type-only imports at the top load no modules.
 */
let server: StandInServer;
let nav: typeof NavigationTesting;
let newBookingKey: typeof BookedOnce.newBookingKey;
let openPendingPayment: typeof Pending.openPendingPayment;
let axios: { post(url: string, body: object): Promise<{ data: any }> };

beforeAll(async () => {
  server = await startServerForApi();
  nav = require('@/test/navigationTree');
  // The tree's modules load here, not inside the first test's time.
  require('@/test/navigationTree').loadTree();
  ({ newBookingKey } = require('./bookedOnce'));
  ({ openPendingPayment } = require('@/screens/bookings/payment/pendingPayment'));
  // The real Node build of axios, whatever mock may be in place, so `post` reaches the server
  // directly.
  axios = jest.requireActual('axios/dist/node/axios.cjs');
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the rule array in place, so a reply rule left unused by one test cannot answer the
  // next. The request log is not emptied, which is why the tests compare counts.
  server.state.requestRules.length = 0;
});
// The message is read through currentMessage(), outside the rendered tree; one left showing could
// satisfy the next test's wait.
afterEach(() => act(() => hideMessage()));

/**
 * Gives back the reply body itself, so `reply.data` further down is the body's own `data` field. A
 * status outside 2xx rejects and fails the test.
 */
const post = async (path: string, body: object) =>
  (await axios.post(`${server.url}${path}`, body)).data;
/**
 * Counts over the whole run by exact path: '/api/v2/booking/payment' does not include its '/check'
 * requests.
 */
const sent = (path: string) => server.state.requests.filter((r) => r.path === path).length;
/**
 * The second pass covers a move set off by the first, such as a screen that opens a confirmation
 * from an effect once it is drawn.
 */
const settle = async () => {
  await nav.settleNavigation();
  await nav.settleNavigation();
};

/**
 * Focused route names from the outermost navigator inwards. A path with a single name, as in the
 * failure tests, is a screen directly on the root stack.
 */
const CONFIRM = ['Root', 'Root', 'Search', 'BookingsConfirmNewbook'];
/**
 * Matches every booking form and payment route used here, such as BookingsDetailsNext and
 * BookingsPaymentsStripe, but not BookingsConfirmNewbook.
 */
const BOOKING_SCREENS = /^Bookings(Details|Payments)/;

/**
 * Each call takes a new booking key, so two calls are two bookings; a test about one booking must
 * reuse the object. The amounts agree: 60 a night for 2 nights is 120. With `stripe` true the
 * payment screen asks for a card payment; with false it posts to /api/booking.
 */
function mainRecord(type: string, stripe: boolean): BookingRecord {
  return {
    bookingKey: newBookingKey(),
    type,
    adult: 2,
    child: 0,
    children: 0,
    quantity: 1,
    nights: 2,
    room: 'Powered Site',
    startDate: '2026-03-10',
    endDate: '2026-03-12',
    price: 60,
    totalPrice: 120,
    email: 'mary@example.com',
    contactName: 'Mary Smith',
    phoneNumber: '412345678',
    countrycode: '+61',
    productName: 'Bay Park',
    businessId: 7,
    calculatingResult: {
      productId: 71,
      status: 'full_payment',
      detail: { calculationResult: '120' },
    },
    bookingInfoForCalculatePrice: { product_id: 71, price_option_id: 7101 } as never,
    listingDetailsTemp: { id: 7, stripe },
    MORE_INFO: [],
  };
}

interface Road {
  route: string;
  /**
   * A function because the table is built during collection, before beforeAll has set
   * newBookingKey. Calling it per test also gives each its own key.
   */
  params: () => object;
  button: string;
  path: string;
  fill?: () => void;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const fillCard = () => {
  type('payment-card-number', '4242424242424242');
  type('payment-expiry', '1225');
  type('payment-cvc', '123');
};
const fillContact = () => {
  type('booking-name', 'Mary Smith');
  type('booking-email', 'mary@example.com');
  type('booking-reemail', 'mary@example.com');
  type('booking-phone', '412345678');
};

/**
 * Shared by the success tests, which take the name for their title, and the failure tests, which
 * loop over the roads. Every road posts to /api/booking, the one path the failure rule answers.
 */
const ROADS: [string, Road][] = [
  [
    'the payment screen',
    {
      route: 'BookingsPaymentsV2',
      params: () => mainRecord('RMS', false),
      button: 'payment-complete',
      path: '/api/booking',
    },
  ],
  [
    'the questions page',
    {
      route: 'BookingsDetailsNext',
      params: () => ({ ...mainRecord('Rezdy', false), isNext: true }),
      button: 'booking-complete',
      path: '/api/booking',
    },
  ],
  [
    'the second road’s card payment',
    {
      route: 'BookingsPayments',
      // The new key comes after the spread, so it replaces any key in the shared record.
      params: () => ({ ...rezdyBooking(), bookingKey: newBookingKey() }),
      button: 'payment-complete',
      path: '/api/booking',
      fill: fillCard,
    },
  ],
  [
    'the second road’s RMS form',
    {
      route: 'BookingsDetails',
      params: () => ({ ...rezdyBooking({ type: 'RMS' }), bookingKey: newBookingKey() }),
      button: 'booking-continue',
      path: '/api/booking',
      fill: fillContact,
    },
  ],
];

async function openOver(tree: ReturnType<typeof nav.renderTree>, route: string, params: object) {
  act(() => tree.ref.navigate(route, params));
  await settle();
}

describe('a booking is made once', () => {
  test.each(ROADS)(
    '%s: accepted, then the same record again opens its confirmation',
    async (_n, road) => {
      const tree = nav.renderTree('t');
      // Kept in a variable because the second opening must carry the same booking key; calling
      // road.params() again would make a different booking.
      const params = road.params();
      const before = sent(road.path);
      await openOver(tree, road.route, params);
      road.fill?.();
      fireEvent.press(screen.getByTestId(road.button));
      await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
      fireEvent.press(screen.getByText('OK'));
      await settle();
      expect(nav.focusedPath(tree.ref)).toEqual(CONFIRM);
      // The booking screens have left the root stack.
      const root = tree.ref.getRootState()!.routes.map((r) => r.name);
      expect(root.filter((name) => BOOKING_SCREENS.test(name))).toEqual([]);
      // The count is relative: if 3 requests were logged before, there must now be 4. The same
      // check after the second opening must still give 1, as a repeated send would give 2.
      expect(sent(road.path) - before).toBe(1);

      // The record comes back (the browser's Back or Forward can bring its screen back): the
      // screen hands over to the booking's confirmation at once.
      await openOver(tree, road.route, params);
      expect(nav.focusedPath(tree.ref)).toEqual(CONFIRM);
      // The confirmation opened this time must carry the booking's body, not just be the right
      // screen.
      expect(tree.ref.getCurrentRoute()?.params).toMatchObject({ body: expect.any(Object) });
      expect(sent(road.path) - before).toBe(1);
    },
  );

  test('a road opened at an address, with no tabs below, ends on the confirmation alone', async () => {
    const tree = nav.renderTree(null);
    await openOver(tree, 'ProductDetailsV2', { id: 7 });
    await openOver(tree, 'BookingsPaymentsV2', mainRecord('RMS', false));
    fireEvent.press(screen.getByTestId('payment-complete'));
    await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // The order matters: the payment screen is gone, the product page stays below, and Root is
    // added on top to hold the confirmation.
    expect(tree.ref.getRootState()!.routes.map((r) => r.name)).toEqual([
      'HelloScreen',
      'ProductDetailsV2',
      'Root',
    ]);
    expect(nav.focusedPath(tree.ref)).toEqual(CONFIRM);
  });
});

describe('a reply that holds no booking is a failure', () => {
  // Every reply comes with status 200, so failure has to be read from the body. The last row even
  // says 'Success' and has data, but only barcodes and no booking.
  test.each([
    [{ error: true, message: 'Sold out' }, 'Sold out'],
    [null, ''],
    [[], ''],
    [{ data: null }, ''],
    [{ error: false, message: 'Success', data: { barcodes: ['x'] } }, ''],
  ])('a booking reply %j at status 200', async (body, description) => {
    for (const [, road] of ROADS) {
      // Good for one request, so each road adds its own rule just before pressing its button.
      server.state.requestRules.push({
        method: 'POST',
        path: /^\/api\/booking$/,
        times: 1,
        status: 200,
        replyBody: body,
      });
      const tree = nav.renderTree('t');
      await openOver(tree, road.route, road.params());
      road.fill?.();
      fireEvent.press(screen.getByTestId(road.button));
      await waitFor(() => expect(currentMessage()?.message).toBe('Failed to booking'));
      expect(currentMessage()?.description).toBe(description);
      expect(screen.queryByText('Booking Complete')).toBeNull();
      expect(nav.focusedPath(tree.ref)).toEqual([road.route]);
      // All roads run inside one test, so afterEach comes too late to separate them. Without
      // clearing here, the previous road's 'Failed to booking' would satisfy the next wait at
      // once.
      tree.unmount();
      act(() => hideMessage());
    }
  });

  // The first row holds a client secret as well as `error: true`; the error must win and its
  // message be shown.
  test.each([
    [
      { error: true, message: 'Payments are closed', data: { result: { client_secret: 's' } } },
      'Payments are closed',
    ],
    [{ data: { result: { client_secret: '' } } }, 'Failed when request booking'],
    [null, 'Failed when request booking'],
  ])('a card payment reply %j never opens the card page', async (body, description) => {
    // The pattern ends at 'payment', so the later check request is not caught by this rule. The
    // record has `stripe` true because that is what leads to this path.
    server.state.requestRules.push({
      method: 'POST',
      path: /^\/api\/v2\/booking\/payment$/,
      times: 1,
      status: 200,
      replyBody: body,
    });
    const tree = nav.renderTree('t');
    await openOver(tree, 'BookingsPaymentsV2', mainRecord('RMS', true));
    fireEvent.press(screen.getByTestId('payment-complete'));
    await waitFor(() => expect(currentMessage()?.description).toBe(description));
    expect(nav.focusedPath(tree.ref)).toEqual(['BookingsPaymentsV2']);
  });
});

describe('a card payment taken is never forgotten', () => {
  /** A payment opened and paid at the stand-in, as the card page would have done. */
  async function paidPayment(): Promise<PendingPaymentRecord> {
    const reply = await post('/api/v2/booking/payment', {
      email: 'mary@example.com',
      product_id: 71,
    });
    const secret: string = reply.data.result.client_secret;
    const paid = await post('/payment/confirm', { clientSecret: secret });
    // Takes the client secret out of what is kept; it serves only to confirm the payment just
    // above.
    const { client_secret: _s, ...rest } = reply.data.result;
    return {
      paymentIntent: paid.paymentIntent,
      body: { ...mainRecord('RMS', true), bookingKey: newBookingKey() },
      responseSuccess: rest,
    };
  }

  /** The next start: the kept payment in the store, then what the app does once it is drawn. */
  async function restartWith(pending: PendingPaymentRecord) {
    // No module is loaded again: the restart is played by drawing a tree and placing the payment
    // in its store. The dispatch must come first, since openPendingPayment reads the state it is
    // handed.
    const tree = nav.renderTree('t');
    const { setPendingPayment } = require('@/api/bookingActions');
    act(() => {
      tree.store.dispatch(setPendingPayment(pending));
    });
    act(() => openPendingPayment(tree.store.getState(), (name) => tree.ref.navigate(name)));
    await settle();
    return tree;
  }

  // Counted by payment id, so checks made for other tests' payments do not matter.
  const checks = (id: string) =>
    server.state.requests.filter(
      (r) => r.path === '/api/v2/booking/payment/check' && r.body.pi_id === id,
    ).length;

  test('the next start checks it once and ends on the confirmation', async () => {
    const pending = await paidPayment();
    const tree = await restartWith(pending);
    await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
    expect(checks(pending.paymentIntent.id)).toBe(1);
    // An answered check clears the kept payment, so a further start would have nothing to ask
    // about.
    expect(tree.store.getState().Booking.pendingPayment).toBeNull();
    // The card page is not drawn: the kept payment holds no client secret.
    expect(screen.queryByTestId('stripe-frame')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(nav.focusedPath(tree.ref)).toEqual(CONFIRM);
    const params = (tree.ref.getCurrentRoute()?.params ?? {}) as Record<string, any>;
    expect(params.stripeResutl).toEqual(pending.paymentIntent);
    expect(params.body.contactName).toBe('Mary Smith');
  });

  test('a payment the server refuses ends on its failure and is forgotten', async () => {
    const pending = await paidPayment();
    // The id is swapped for one the server never opened, so the check is answered with a refusal.
    // A refusal is still an answer: the payment is dropped and no retry is offered.
    pending.paymentIntent = { id: 'pi_unknown', status: 'succeeded' };
    const tree = await restartWith(pending);
    await waitFor(() => expect(currentMessage()?.description).toBe('Payment not found'));
    expect(screen.getByText('Payment not found')).toBeTruthy();
    expect(screen.queryByTestId('payment-check-again')).toBeNull();
    expect(tree.store.getState().Booking.pendingPayment).toBeNull();
  });

  test('a check not answered keeps the payment; My Bookings asks it again', async () => {
    const pending = await paidPayment();
    // Makes only the next check fail. The one at restart uses it up, and the one from My Bookings
    // succeeds, which gives the 2 checks counted at the end.
    await post('/__test/payments', { failChecks: 1 });
    const tree = await restartWith(pending);
    await waitFor(() => expect(screen.getByTestId('payment-check-again')).toBeTruthy());
    // The whole record must survive unchanged, since the later check and the confirmation are
    // built from it.
    expect(tree.store.getState().Booking.pendingPayment).toEqual(pending);
    // Left for now (it stays kept), then My Bookings opens.
    act(() =>
      tree.ref.navigate('Root', {
        screen: 'Root',
        params: { screen: 'Account', params: { screen: 'MyBookings' } },
      }),
    );
    await settle();
    await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
    expect(checks(pending.paymentIntent.id)).toBe(2);
    expect(tree.store.getState().Booking.pendingPayment).toBeNull();
  });

  test('while a payment awaits its check, the payment screen asks it rather than taking another', async () => {
    const pending = await paidPayment();
    await post('/__test/payments', { failChecks: 1 });
    const tree = await restartWith(pending);
    await waitFor(() => expect(screen.getByTestId('payment-check-again')).toBeTruthy());
    // Taken after paidPayment, which posts to this path itself, so any increase from here would be
    // a second payment.
    const payments = sent('/api/v2/booking/payment');
    // This record has a new booking key, so it is the kept payment, not a booking already made,
    // that stops another charge and leads to the Stripe screen.
    await openOver(tree, 'BookingsPaymentsV2', mainRecord('RMS', true));
    fireEvent.press(screen.getByTestId('payment-complete'));
    await settle();
    expect(nav.focusedPath(tree.ref)).toEqual(['BookingsPaymentsStripe']);
    expect(sent('/api/v2/booking/payment')).toBe(payments);
  });
});

test('a booking screen opened already holding a made booking still sends nothing if pressed', async () => {
  // The check at the press, for a record whose screen stayed open while it was booked elsewhere.
  const tree = nav.renderTree('t');
  const record = mainRecord('RMS', false);
  const before = sent('/api/booking');
  await openOver(tree, 'BookingsPaymentsV2', record);
  const { rememberMade } = require('./bookedOnce');
  rememberMade(record, { body: record, responseSuccess: { data: { bookingId: 1 } } });
  fireEvent.press(screen.getByTestId('payment-complete'));
  await settle();
  expect(nav.focusedPath(tree.ref)).toEqual(CONFIRM);
  expect(sent('/api/booking')).toBe(before);
});
