// A card payment taken, in the app's navigation against the stand-in: it is kept until the
// server's check answers, and checked again after a restart.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CARD,
  checks,
  CONFIRM,
  mainRecord,
  openOver,
  paidPayment,
  paymentControls,
  restartWith,
  runBookingRoads,
  sent,
  settle,
} from '@/test/bookingRoads';
import { focusedPath } from '@/test/navigationTree';
import { server } from '@/test/server/forTests';
import { currentMessage } from '@/utils/flashMessage';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
// The busy overlay animates on timers of its own; it is not what these tests look at.
jest.mock('@/components/LoaderActivity', () => ({ LoaderActivity: () => null }));
// Jest's default limit of 5 seconds would end a test before the 10 second wait used further down
// for unanswered checks.
jest.setTimeout(30000);

runBookingRoads();

describe('a card payment taken is never forgotten', () => {
  test('the next start checks it once and ends on the confirmation', async () => {
    const pending = await paidPayment();
    // Nothing is pressed between the restart and the dialog, so the check has to come from the
    // start itself, using only the kept record.
    const tree = await restartWith(pending);
    await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
    // Counted by payment intent id: a count of 2 would mean that the start and the screen it
    // opened had each asked about the same payment.
    expect(checks(pending.paymentIntent.id)).toBe(1);
    expect(tree.store.getState().Booking.pendingPayments).toEqual([]);
    // The card page is not drawn: the kept payment holds no client secret.
    expect(screen.queryByTestId('stripe-frame')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(focusedPath(tree.ref)).toEqual(CONFIRM);
    const params = (tree.ref.getCurrentRoute()?.params ?? {}) as Record<string, any>;
    // The key is spelled stripeResutl in FinishedBooking too, and the confirmation's params are
    // read by that exact name.
    expect(params.stripeResutl).toEqual(pending.paymentIntent);
    // No form was filled in after the restart, so the contact name cannot come from a screen's
    // inputs.
    expect(params.body.contactName).toBe('Mary Smith');
  });

  test('a payment the server refuses ends on its failure and is forgotten', async () => {
    const pending = await paidPayment();
    pending.paymentIntent = { id: 'pi_unknown', status: 'succeeded' };
    const tree = await restartWith(pending);
    await waitFor(() => expect(currentMessage()?.description).toBe('Payment not found'));
    expect(screen.getByText('Payment not found')).toBeTruthy();
    expect(screen.queryByTestId('payment-check-again')).toBeNull();
    expect(tree.store.getState().Booking.pendingPayments).toEqual([]);
  });

  test('a check not answered keeps the payment; My Bookings asks it again', async () => {
    const pending = await paidPayment();
    // Only one check fails: the start uses that failure up, and the check sent when My Bookings
    // opens gets a real answer.
    await paymentControls({ failChecks: 1 });
    const tree = await restartWith(pending);
    await waitFor(() => expect(screen.getByTestId('payment-check-again')).toBeTruthy());
    expect(tree.store.getState().Booking.pendingPayments).toEqual([pending]);
    // Left for now (it stays kept), then My Bookings opens.
    act(() =>
      tree.ref.navigate('Root', {
        screen: 'Root',
        params: { screen: 'Account', params: { screen: 'MyBookings' } },
      }),
    );
    await settle();
    await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
    // The failed check counts as well: 1 at the start plus 1 from My Bookings makes 2.
    expect(checks(pending.paymentIntent.id)).toBe(2);
    expect(tree.store.getState().Booking.pendingPayments).toEqual([]);
  });

  test('while a payment awaits its check, the payment screen asks it rather than taking another', async () => {
    const pending = await paidPayment();
    await paymentControls({ failChecks: 1 });
    const tree = await restartWith(pending);
    await waitFor(() => expect(screen.getByTestId('payment-check-again')).toBeTruthy());
    // Taken just before the payment screen is used, so the comparison at the end sees only card
    // payments that this visit would cause.
    const payments = sent(CARD);
    await openOver(tree, 'BookingsPaymentsV2', mainRecord('RMS', true));
    fireEvent.press(screen.getByTestId('payment-complete'));
    await settle();
    expect(focusedPath(tree.ref)).toEqual(['BookingsPaymentsStripe']);
    expect(sent(CARD)).toBe(payments);
  });
});

/**
 * Anchored at both ends, so a rule answers the check alone and leaves the card payment request,
 * whose path is the beginning of this one, untouched.
 */
const CHECK = /^\/api\/v2\/booking\/payment\/check$/;
/**
 * An HTML page has no error field or message of the server's, so it cannot pass for the server's
 * refusal whatever its status.
 */
const PAGE = (title: string) => `<!doctype html><html><body><h1>${title}</h1></body></html>`;

/** How the check is answered, and whether that answer forgets the payment. */
const CHECK_ANSWERS: [string, () => void, boolean][] = [
  [
    'the server refuses it (400, its own shape)',
    () => rule({ status: 400, replyBody: { error: true, message: 'Card declined', data: null } }),
    true,
  ],
  [
    'the server refuses it (200, error set)',
    () => rule({ status: 200, replyBody: { error: true, message: 'Card declined' } }),
    true,
  ],
  ['a proxy’s 404 page', () => rule({ status: 404, replyPage: PAGE('404 Not Found') }), false],
  ['a proxy’s 403 page', () => rule({ status: 403, replyPage: PAGE('Forbidden') }), false],
  ['a proxy’s 400 page', () => rule({ status: 400, replyPage: PAGE('Bad Request') }), false],
  [
    '401 with a message',
    () => rule({ status: 401, replyBody: { error: true, message: 'Unauthenticated.' } }),
    false,
  ],
  [
    '405 in the server’s shape',
    () => rule({ status: 405, replyBody: { error: true, message: 'Method not allowed' } }),
    false,
  ],
  ['409', () => rule({ status: 409, replyBody: { error: true, message: 'Conflict' } }), false],
  ['500', () => rule({ status: 500 }), false],
  ['503', () => rule({ status: 503 }), false],
  ['no reply', () => server.state.dropPaths.add('/api/v2/booking/payment/check'), false],
];

function rule(answer: { status: number; replyBody?: unknown; replyPage?: string }) {
  server.state.requestRules.push({ method: 'POST', path: CHECK, times: 1, ...answer });
}

// The server state is shared by the tests in this file, so a leftover rule or dropped path would
// answer the next test's check. Setting length to 0 empties the same array in place, so other
// holders of it see it emptied too.
afterEach(() => {
  server.state.dropPaths.delete('/api/v2/booking/payment/check');
  server.state.requestRules.length = 0;
});

// Neither the status nor the body decides alone. A 400 with the server's JSON forgets the payment
// while a 400 page keeps it, and a 405 in the server's shape keeps it although a 200 with error
// set forgets it.
test.each(CHECK_ANSWERS)(
  'the payment check answered by %s: forgotten only on the server’s own refusal',
  async (_n, answer, forgets) => {
    const pending = await paidPayment();
    // Set up after the payment is made and before the restart, because the restart sends the check
    // and the answer must already be waiting.
    answer();
    const tree = await restartWith(pending);
    if (forgets) {
      await waitFor(() => expect(currentMessage()?.description).toBe('Card declined'));
      expect(currentMessage()?.message).toBe('Failed to booking');
      expect(tree.store.getState().Booking.pendingPayments).toEqual([]);
      expect(screen.queryByTestId('payment-check-again')).toBeNull();
      return;
    }
    // Waits up to 10 seconds instead of the library's default of one, still well inside the 30
    // second test limit.
    await waitFor(() => expect(screen.getByTestId('payment-check-again')).toBeTruthy(), {
      timeout: 10000,
    });
    expect(currentMessage()).toMatchObject({
      message: 'Warning',
      description: expect.stringContaining('your booking is being confirmed'),
    });
    expect(screen.getByText(/your booking is being confirmed/)).toBeTruthy();
    expect(tree.store.getState().Booking.pendingPayments).toEqual([pending]);
    // The next check, answered, confirms it: the guest is not asked to pay again.
    server.state.dropPaths.delete('/api/v2/booking/payment/check');
    // A rule is used up by now, but a dropped path stays dropped until it is removed; without the
    // delete above, this press would go unanswered again.
    fireEvent.press(screen.getByTestId('payment-check-again'));
    await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
    expect(tree.store.getState().Booking.pendingPayments).toEqual([]);
  },
);

test('a payment the device could not store is checked from memory, and the guest is told', async () => {
  const pending = await paidPayment();
  // The first check has to fail, or the dialog would follow at once and the notice about storage
  // could not be observed on the waiting screen.
  await paymentControls({ failChecks: 1 });
  // The unstored flag is part of the pending record itself, so the screen can tell this payment
  // from one the device did save.
  const tree = await restartWith({ ...pending, unstored: true });
  await waitFor(() => expect(screen.getByTestId('payment-check-again')).toBeTruthy());
  expect(screen.getByTestId('payment-not-stored')).toHaveTextContent(
    'This device could not save your payment. Keep the app open until your booking is confirmed.',
  );
  fireEvent.press(screen.getByTestId('payment-check-again'));
  await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
  expect(tree.store.getState().Booking.pendingPayments).toEqual([]);
});
