/* eslint-disable @typescript-eslint/no-require-imports */
// The payment screen in the app's navigation against the stand-in server: every booking system
// with and without card payments has one way forward, and it makes the request it should.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BookingRecord } from '@/screens/bookings/booking/bookingRecord';
import type * as NavigationTesting from '@/test/navigationTree';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';
import { currentMessage, hideMessage } from '@/utils/flashMessage';

import type * as CardMemory from './cardMemory';

jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/components/testing').glyphText,
}));

/**
 * These are filled in beforeAll by require, once the server is running. The imports above bring in
 * their types only, because an ordinary import would load the modules before the server has
 * started.
 */
let server: StandInServer;
let renderTree: typeof NavigationTesting.renderTree;
let focusedPath: typeof NavigationTesting.focusedPath;
let settleNavigation: typeof NavigationTesting.settleNavigation;
let heldCard: typeof CardMemory.heldCard;

beforeAll(async () => {
  server = await startServerForApi();
  ({ renderTree, focusedPath, settleNavigation } = require('@/test/navigationTree'));
  // The tree's modules load here, not inside the first test's time.
  require('@/test/navigationTree').loadTree();
  ({ heldCard } = require('./cardMemory'));
});
afterAll(() => server.close());
// A message still showing would be seen by the next test through currentMessage(), so it is hidden
// after each one.
afterEach(() => act(() => hideMessage()));

/**
 * The three arguments are what paymentSection and checkoutRoad decide by; the rest is fixed. A
 * null status makes the whole calculatingResult null, which stands for a booking whose price
 * result is absent.
 */
function record(type: string, stripe: boolean, status: string | null): BookingRecord {
  return {
    type,
    adult: 2,
    child: 0,
    children: 0,
    quantity: 1,
    nights: 2,
    room: 'Powered Site',
    startDate: '2026-03-10',
    endDate: '2026-03-12',
    time: '2026-03-10',
    price: 60,
    totalPrice: 120,
    email: 'mary@example.com',
    contactName: 'Mary Smith',
    firstName: 'Mary',
    lastName: 'Smith',
    phoneNumber: '412345678',
    countrycode: '+61',
    productName: 'Bay Park',
    businessId: 7,
    activityPriceQty: [{ id: 501, qty: 2, price: 45, label: 'Adult' }],
    activityExtras: [],
    calculatingResult: status
      ? { productId: 71, status, detail: { calculationResult: '120.00' } }
      : null,
    bookingInfoForCalculatePrice: {
      adult: 2,
      child: 0,
      start_date: '2026-03-10',
      end_date: '2026-03-12',
      product_id: 71,
      price_option_id: 7101,
      quantity: 1,
    },
    listingDetailsTemp: { id: 7, stripe },
    itemTemp: { id: 71 },
    MORE_INFO: [{ isWeb: true, title: 'Bookings and Cancellations', value: '<p>Call us</p>' }],
  };
}

/** The stand-in's test control of card payments. */
async function paymentControls(controls: Record<string, unknown>) {
  // requireActual gets the real client even where axios is mocked, and the path picks its build
  // for Node.
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  await axios.post(`${server.url}/__test/payments`, controls);
}

const BOOK = '/api/booking';
const CARD = '/api/v2/booking/payment';
/**
 * The end of the focused path after a completed booking, from the outer navigators down to the
 * screen.
 */
const CONFIRM = ['Root', 'Root', 'Search', 'BookingsConfirmNewbook'];

async function openPayment(item: BookingRecord) {
  const tree = renderTree(null);
  // Navigating updates mounted components, so it runs inside act; the screen is ready for queries
  // only after the navigation has settled.
  act(() => tree.ref.navigate('BookingsPaymentsV2', item));
  await settleNavigation();
  return tree;
}

/**
 * Lists which of the two buttons are on the screen, so comparing it with a single id proves both
 * that this button is there and that the other is not.
 */
const buttons = () =>
  ['payment-final-step', 'payment-complete'].filter((id) => screen.queryByTestId(id) !== null);

// The columns are type, card payments, price status, button, request path and destination. The
// third row shows that button and road are decided apart: Rezdy with card payments has the 'plain'
// section and so 'payment-complete', yet 'no_payment' sends it to the questions without a request.
// The row with a null status still goes to the card payment.
test.each([
  ['Rezdy', false, 'full_payment', 'payment-final-step', null, ['BookingsDetailsNext']],
  ['Rezdy', true, 'full_payment', 'payment-complete', CARD, ['BookingsPaymentsStripe']],
  ['Rezdy', true, 'no_payment', 'payment-complete', null, ['BookingsDetailsNext']],
  ['RMS', false, 'full_payment', 'payment-complete', BOOK, CONFIRM],
  ['RMSRestApi', false, 'full_payment', 'payment-complete', BOOK, CONFIRM],
  ['Newbook', false, 'full_payment', 'payment-complete', BOOK, CONFIRM],
  ['', false, 'full_payment', 'payment-complete', BOOK, CONFIRM],
  ['RMS', true, 'full_payment', 'payment-complete', CARD, ['BookingsPaymentsStripe']],
  ['RMS', true, null, 'payment-complete', CARD, ['BookingsPaymentsStripe']],
  ['NewbookOTA', true, 'no_payment', 'payment-complete', BOOK, CONFIRM],
])(
  '%p with card payments %p and status %p: %s, request %p',
  async (type, stripe, status, button, path, destination) => {
    const { ref } = await openPayment(record(type, stripe, status));
    expect(buttons()).toEqual([button]);
    // Only the section with card fields has this button, and it stays disabled until number,
    // expiry and code are filled in.
    if (button === 'payment-final-step') {
      expect(screen.getByTestId(button)).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('payment-card-number'), '4242424242424242');
      fireEvent.changeText(screen.getByTestId('payment-expiry'), '122030');
      fireEvent.changeText(screen.getByTestId('payment-cvc'), '123');
      expect(screen.getByTestId('payment-card-number').props.value).toBe('4242 4242 4242 4242');
      expect(screen.getByTestId(button)).toBeEnabled();
    }
    // Counting before the press leaves out requests made while the screen was opening.
    const before = server.state.requests.length;
    fireEvent.press(screen.getByTestId(button));
    // On this road a dialog stands between the reply and the confirmation, and the test has to
    // press OK before the destination can be reached.
    if (path === BOOK) {
      await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
      fireEvent.press(screen.getByText('OK'));
    }
    // Only the tail of the path is compared, as many names as the row lists: four for the
    // confirmation, one for the card page or the questions.
    await waitFor(() => expect(focusedPath(ref).slice(-destination.length)).toEqual(destination));
    // The booking screens close as the tabs open: both slides end inside act.
    await settleNavigation();
    await settleNavigation();
    const sent = server.state.requests.slice(before).filter((r) => r.path.startsWith('/api/'));
    expect(sent.map((r) => r.path)).toEqual(path ? [path] : []);
    // The exact number of keys makes the test fail when a field is added to the booking body or
    // lost from it.
    if (path === BOOK) expect(Object.keys(sent[0].body)).toHaveLength(58);
    // 71 and 7101 are the ids in bookingInfoForCalculatePrice. toMatchObject lets the body carry
    // further keys.
    if (path === CARD)
      expect(sent[0].body).toMatchObject({
        product_id: 71,
        price_option_id: 7101,
        email: 'mary@example.com',
      });
    // Card details never travel as route parameters.
    expect(JSON.stringify(ref.getRootState())).not.toMatch(/4242|cvcCode/);
  },
);

test('the card keys of the Rezdy road wait in memory for the questions page', async () => {
  await openPayment(record('Rezdy', false, 'full_payment'));
  fireEvent.press(screen.getByTestId('payment-card-type'));
  // The third card type is chosen so that the four-digit code '1234' fits it.
  fireEvent.press(screen.getByTestId('dropdown-option-2'));
  fireEvent.changeText(screen.getByTestId('payment-card-number'), '378282246310005');
  fireEvent.changeText(screen.getByTestId('payment-expiry'), '1');
  fireEvent.changeText(screen.getByTestId('payment-cvc'), '1234');
  fireEvent.press(screen.getByTestId('payment-final-step'));
  await settleNavigation();
  // The number is expected as bare digits, without the blanks the field shows, since cardKeys
  // strips whatever is not a digit.
  expect(heldCard()).toEqual({
    cardNumber: '378282246310005',
    cardType: 'American Express',
    cardtypename: 'American Express',
    currency: 'aud',
    cvcCode: '1234',
    expiryMonth: '1',
    expiryYear: '',
  });
});

test('a card payment reply without a client secret is a failure', async () => {
  await paymentControls({ noSecret: true });
  try {
    const { ref } = await openPayment(record('RMS', true, 'full_payment'));
    fireEvent.press(screen.getByTestId('payment-complete'));
    // The message appears only after the reply has been handled, so it is polled for rather than
    // read straight after the press.
    await waitFor(() =>
      expect(currentMessage()).toMatchObject({
        message: 'Failed to booking',
        description: 'Failed when request booking',
        type: 'danger',
      }),
    );
    expect(focusedPath(ref)).toEqual(['BookingsPaymentsV2']);
  } finally {
    await paymentControls({ noSecret: false });
  }
});

test('a refused booking shows the server message and the screen stays', async () => {
  // Dropped paths are shared server state; left in place, they would make bookings in later tests
  // fail too, hence the clearing in finally.
  server.state.dropPaths.add('/api/booking');
  try {
    const { ref } = await openPayment(record('RMS', false, 'full_payment'));
    fireEvent.press(screen.getByTestId('payment-complete'));
    await waitFor(() => expect(currentMessage()?.message).toBe('Failed to booking'));
    expect(focusedPath(ref)).toEqual(['BookingsPaymentsV2']);
    // The button must be usable again after the refusal, so that the user can press it once more
    // without leaving the screen.
    expect(screen.getByTestId('payment-complete')).toBeEnabled();
  } finally {
    server.state.dropPaths.clear();
  }
});
