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
import { currentMessage } from '@/utils/flashMessage';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
// The busy overlay animates on timers of its own; it is not what these tests look at.
jest.mock('@/components/LoaderActivity', () => ({ LoaderActivity: () => null }));
jest.setTimeout(30000);

runBookingRoads();

describe('a card payment taken is never forgotten', () => {
  test('the next start checks it once and ends on the confirmation', async () => {
    const pending = await paidPayment();
    const tree = await restartWith(pending);
    await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
    expect(checks(pending.paymentIntent.id)).toBe(1);
    expect(tree.store.getState().Booking.pendingPayment).toBeNull();
    // The card page is not drawn: the kept payment holds no client secret.
    expect(screen.queryByTestId('stripe-frame')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(focusedPath(tree.ref)).toEqual(CONFIRM);
    const params = (tree.ref.getCurrentRoute()?.params ?? {}) as Record<string, any>;
    expect(params.stripeResutl).toEqual(pending.paymentIntent);
    expect(params.body.contactName).toBe('Mary Smith');
  });

  test('a payment the server refuses ends on its failure and is forgotten', async () => {
    const pending = await paidPayment();
    pending.paymentIntent = { id: 'pi_unknown', status: 'succeeded' };
    const tree = await restartWith(pending);
    await waitFor(() => expect(currentMessage()?.description).toBe('Payment not found'));
    expect(screen.getByText('Payment not found')).toBeTruthy();
    expect(screen.queryByTestId('payment-check-again')).toBeNull();
    expect(tree.store.getState().Booking.pendingPayment).toBeNull();
  });

  test('a check not answered keeps the payment; My Bookings asks it again', async () => {
    const pending = await paidPayment();
    await paymentControls({ failChecks: 1 });
    const tree = await restartWith(pending);
    await waitFor(() => expect(screen.getByTestId('payment-check-again')).toBeTruthy());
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
    await paymentControls({ failChecks: 1 });
    const tree = await restartWith(pending);
    await waitFor(() => expect(screen.getByTestId('payment-check-again')).toBeTruthy());
    const payments = sent(CARD);
    await openOver(tree, 'BookingsPaymentsV2', mainRecord('RMS', true));
    fireEvent.press(screen.getByTestId('payment-complete'));
    await settle();
    expect(focusedPath(tree.ref)).toEqual(['BookingsPaymentsStripe']);
    expect(sent(CARD)).toBe(payments);
  });
});
