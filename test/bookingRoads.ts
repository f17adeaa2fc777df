/* eslint-disable @typescript-eslint/no-require-imports */
// Jest helpers for the booking roads in the app's navigation against the stand-in: the records
// each road is opened with, the roads themselves, and the checks several test files share.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BookingRecord } from '@/model/bookings';
import type { PendingPaymentRecord } from '@/model/records';
import type { newBookingKey as NewBookingKey } from '@/screens/bookings/booking/bookingRecord';
import type * as Pending from '@/screens/bookings/payment/pendingPayment';
import { currentMessage, hideMessage } from '@/utils/flashMessage';

import { rezdyBooking } from './alternativeBookingRecords';
import { focusedPath, loadTree, renderTree, settleNavigation } from './navigationTree';
import { runStandIn, server } from './server/forTests';

let newBookingKey: typeof NewBookingKey;
let openPendingPayment: typeof Pending.openPendingPayment;
let axios: { post<T>(url: string, body: object): Promise<{ data: T }> };

/** Runs the stand-in for a file of booking road tests, with the tree's modules loaded first. */
export function runBookingRoads(load?: () => void) {
  runStandIn(() => {
    // The tree's modules load here, not inside the first test's time.
    loadTree();
    ({ newBookingKey } = require('@/screens/bookings/booking/bookingRecord'));
    ({ openPendingPayment } = require('@/screens/bookings/payment/pendingPayment'));
    axios = jest.requireActual('axios/dist/node/axios.cjs');
    load?.();
  });
  afterEach(() => act(() => hideMessage()));
}

/** A POST straight to the stand-in; gives the reply's body, typed as far as the caller reads it. */
export const post = async <T = unknown>(path: string, body: object) =>
  (await axios.post<T>(`${server.url}${path}`, body)).data;

/** The stand-in's card payment reply and the card page's confirmation, as these tests read them. */
interface CardPaymentReply {
  data: { result: { client_secret: string } & Record<string, unknown> };
}
interface PaidReply {
  paymentIntent: PendingPaymentRecord['paymentIntent'];
}
export const sent = (path: string) => server.state.requests.filter((r) => r.path === path).length;
/** A slide, and the one it may start at its end (a screen handing over to another). */
export const settle = async () => {
  await settleNavigation();
  await settleNavigation();
};

export const BOOK = '/api/booking';
export const CARD = '/api/v2/booking/payment';
export const CONFIRM = ['Root', 'Root', 'Search', 'BookingsConfirmNewbook'];
const BOOKING_SCREENS = /^Bookings(Details|Payments)/;

/** What every booking record here holds: two adults, two nights at Bay Park for $120. */
function stay(type: string) {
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
    price: 60,
    totalPrice: 120,
    email: 'mary@example.com',
    contactName: 'Mary Smith',
    phoneNumber: '412345678',
    countrycode: '+61',
    productName: 'Bay Park',
    businessId: 7,
  };
}

/** A record of the first road, as the product's screens hand it on. */
export function mainRecord(type: string, stripe: boolean): BookingRecord {
  return {
    bookingKey: newBookingKey(),
    ...stay(type),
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

export interface Road {
  route: string;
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

/** Every screen that sends a booking: the first road's two, then the second road's two. */
export const ROADS: [string, Road][] = [
  [
    'the payment screen',
    {
      route: 'BookingsPaymentsV2',
      params: () => mainRecord('RMS', false),
      button: 'payment-complete',
      path: BOOK,
    },
  ],
  [
    'the questions page',
    {
      route: 'BookingsDetailsNext',
      params: () => ({ ...mainRecord('Rezdy', false), isNext: true }),
      button: 'booking-complete',
      path: BOOK,
    },
  ],
  [
    'the second road’s card payment',
    {
      route: 'BookingsPayments',
      params: () => ({ ...rezdyBooking(), bookingKey: newBookingKey() }),
      button: 'payment-complete',
      path: BOOK,
      fill: fillCard,
    },
  ],
  [
    'the second road’s RMS form',
    {
      route: 'BookingsDetails',
      params: () => ({ ...rezdyBooking({ type: 'RMS' }), bookingKey: newBookingKey() }),
      button: 'booking-continue',
      path: BOOK,
      fill: fillContact,
    },
  ],
];

export type Tree = ReturnType<typeof renderTree>;

export async function openOver(tree: Pick<Tree, 'ref'>, route: string, params: object) {
  act(() => tree.ref.navigate(route, params));
  await settle();
}

/** A road's booking accepted, then the same record again: it opens its confirmation at once. */
export async function expectMadeOnce(road: Road) {
  const tree = renderTree('t');
  const params = road.params();
  const before = sent(road.path);
  await openOver(tree, road.route, params);
  road.fill?.();
  fireEvent.press(screen.getByTestId(road.button));
  await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(focusedPath(tree.ref)).toEqual(CONFIRM);
  // The booking screens have left the root stack.
  const root = tree.ref.getRootState()!.routes.map((r) => r.name);
  expect(root.filter((name) => BOOKING_SCREENS.test(name))).toEqual([]);
  expect(sent(road.path) - before).toBe(1);

  // The record comes back (the browser's Back or Forward can bring its screen back): the
  // screen hands over to the booking's confirmation at once.
  await openOver(tree, road.route, params);
  expect(focusedPath(tree.ref)).toEqual(CONFIRM);
  expect(tree.ref.getCurrentRoute()?.params).toMatchObject({ body: expect.any(Object) });
  expect(sent(road.path) - before).toBe(1);
}

/** Booking replies at status 200 that hold no booking, and the description each shows. */
export const EMPTY_BOOKING_REPLIES: [unknown, string][] = [
  [null, ''],
  [[], ''],
];
export const BOOKING_REPLIES_WITHOUT_DATA: [unknown, string][] = [[{ data: null }, '']];
export const BOOKING_REPLIES_WITH_MESSAGE: [unknown, string][] = [
  [{ error: true, message: 'Sold out' }, 'Sold out'],
  [{ error: false, message: 'Success', data: { barcodes: ['x'] } }, ''],
];

/** Booking replies at status 200 whose booking has no id that counts. */
export const WEAK_ID_BOOKING_REPLIES: [unknown, string][] = [
  [{ error: false, data: { id: 0 } }, ''],
  [{ error: false, data: { bookingId: -1 } }, ''],
  [{ error: false, data: { bookingId: '   ' } }, ''],
  [{ error: false, data: { bookingId: 'null' } }, ''],
  [{ error: false, data: { bookingId: '..' } }, ''],
];

/** Booking replies at status 200 that made a booking, with fields no screen reads as text. */
export const ODD_MESSAGE_BOOKING_REPLIES: unknown[] = [
  { error: false, message: 201, data: { bookingId: 77 } },
  { error: false, message: ['Booked', 'Paid'], data: { bookingId: 78 } },
  { error: false, message: { text: 'Booked' }, status: 201, data: { bookingId: 'RT-79' } },
];

/**
 * On every road: the booking request answered with `body` at status 200, the road's button
 * pressed, then `check` with the tree and the number of booking requests sent meanwhile.
 */
async function onEveryRoad(
  body: unknown,
  check: (tree: Tree, road: Road, sentSince: () => number) => Promise<void>,
) {
  for (const [, road] of ROADS) {
    server.state.requestRules.push({
      method: 'POST',
      path: /^\/api\/booking$/,
      times: 1,
      status: 200,
      replyBody: body,
    });
    const before = sent(road.path);
    const tree = renderTree('t');
    await openOver(tree, road.route, road.params());
    road.fill?.();
    fireEvent.press(screen.getByTestId(road.button));
    await check(tree, road, () => sent(road.path) - before);
    tree.unmount();
    act(() => hideMessage());
  }
}

/** On every road, a booking reply `body` at status 200 made the booking: it is sent once. */
export const expectBookingReplyMade = (body: unknown) =>
  onEveryRoad(body, async (tree, _road, sentSince) => {
    await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
    expect(currentMessage()?.message).not.toBe('Failed to booking');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(focusedPath(tree.ref)).toEqual(CONFIRM);
    expect(sentSince()).toBe(1);
  });

/** On every road, a booking reply `body` at status 200 is a failure that leaves the screen. */
export const expectBookingReplyFails = (body: unknown, description: string) =>
  onEveryRoad(body, async (tree, road) => {
    await waitFor(() => expect(currentMessage()?.message).toBe('Failed to booking'));
    expect(currentMessage()?.description).toBe(description);
    expect(screen.queryByText('Booking Complete')).toBeNull();
    expect(focusedPath(tree.ref)).toEqual([road.route]);
  });

/** A payment opened and paid at the stand-in, as the card page would have done, as `owner`'s. */
export async function paidPayment(owner: string | null = null): Promise<PendingPaymentRecord> {
  const reply = await post<CardPaymentReply>(CARD, { email: 'mary@example.com', product_id: 71 });
  const secret = reply.data.result.client_secret;
  const paid = await post<PaidReply>('/payment/confirm', { clientSecret: secret });
  const { client_secret: _s, ...rest } = reply.data.result;
  return {
    owner,
    paymentIntent: paid.paymentIntent,
    body: { ...mainRecord('RMS', true), bookingKey: newBookingKey() },
    responseSuccess: rest,
  };
}

/** The next start: the kept payment in the store, then what the app does once it is drawn. */
export async function restartWith(pending: PendingPaymentRecord) {
  const tree = renderTree('t');
  const { setPendingPayment } = require('@/store/bookingActions');
  act(() => {
    tree.store.dispatch(setPendingPayment(pending));
  });
  act(() => openPendingPayment(tree.store.getState(), (name) => tree.ref.navigate(name)));
  await settle();
  return tree;
}

/** Checks the stand-in was asked of the payment `id`. */
export const checks = (id: string) =>
  server.state.requests.filter((r) => r.path === `${CARD}/check` && r.body.pi_id === id).length;

/** A record of the payment screen for a booking system, with card payments or not. */
export function checkoutRecord(
  type: string,
  stripe: boolean,
  status: string | null,
): BookingRecord {
  return {
    ...stay(type),
    time: '2026-03-10',
    firstName: 'Mary',
    lastName: 'Smith',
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
export async function paymentControls(controls: Record<string, unknown>) {
  await post('/__test/payments', controls);
}

/** The payment screen over the whole tree, signed out. */
export async function openPayment(item: BookingRecord) {
  const tree = renderTree(null);
  act(() => tree.ref.navigate('BookingsPaymentsV2', item));
  await settleNavigation();
  return tree;
}

const buttons = () =>
  ['payment-final-step', 'payment-complete'].filter((id) => screen.queryByTestId(id) !== null);

/** Booking system, card payments, price status, the one button, the request, where it ends. */
export type CheckoutRoad = [string, boolean, string | null, string, string | null, string[]];

export const CHECKOUT_ROADS: CheckoutRoad[] = [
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
];
export const CHECKOUT_TITLE = '%p with card payments %p and status %p: %s, request %p';

/** The payment screen of one road shows its one button, and pressing it goes where it should. */
export async function expectCheckoutRoad(...road: CheckoutRoad) {
  const [type, stripe, status, button, path, destination] = road;
  const { ref } = await openPayment(checkoutRecord(type, stripe, status));
  expect(buttons()).toEqual([button]);
  if (button === 'payment-final-step') {
    expect(screen.getByTestId(button)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('payment-card-number'), '4242424242424242');
    fireEvent.changeText(screen.getByTestId('payment-expiry'), '122030');
    fireEvent.changeText(screen.getByTestId('payment-cvc'), '123');
    expect(screen.getByTestId('payment-card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId(button)).toBeEnabled();
  }
  const before = server.state.requests.length;
  fireEvent.press(screen.getByTestId(button));
  if (path === BOOK) {
    await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
    fireEvent.press(screen.getByText('OK'));
  }
  await waitFor(() => expect(focusedPath(ref).slice(-destination.length)).toEqual(destination));
  // The booking screens close as the tabs open: both slides end inside act.
  await settle();
  const requests = server.state.requests.slice(before).filter((r) => r.path.startsWith('/api/'));
  expect(requests.map((r) => r.path)).toEqual(path ? [path] : []);
  if (path === BOOK) expect(Object.keys(requests[0].body)).toHaveLength(58);
  if (path === CARD)
    expect(requests[0].body).toMatchObject({
      product_id: 71,
      price_option_id: 7101,
      email: 'mary@example.com',
    });
  // Card details never travel as route parameters.
  expect(JSON.stringify(ref.getRootState())).not.toMatch(/4242|cvcCode/);
}
