// The payment screen in the app's navigation against the stand-in server: the booking systems
// that go on to the card page or to the questions page, and what the card road keeps and refuses.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  BOOK,
  CHECKOUT_ROADS,
  CHECKOUT_TITLE,
  checkoutRecord,
  expectCheckoutRoad,
  openPayment,
  paymentControls,
  runBookingRoads,
} from '@/test/bookingRoads';
import { focusedPath, settleNavigation } from '@/test/navigationTree';
import { currentMessage } from '@/utils/flashMessage';

import { heldCard } from './cardMemory';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

runBookingRoads();

// The fifth column is the request a road makes. This filter is the exact complement of the one in
// checkoutBooksAtOnce.test.tsx, so a road added to CHECKOUT_ROADS runs in one of the two files and
// not in both.
test.each(CHECKOUT_ROADS.filter((road) => road[4] !== BOOK))(CHECKOUT_TITLE, expectCheckoutRoad);

test('the card keys of the Rezdy road wait in memory for the questions page', async () => {
  await openPayment(checkoutRecord('Rezdy', false, 'full_payment'));
  fireEvent.press(screen.getByTestId('payment-card-type'));
  // Options count from 0, so 2 picks 'American Express', the third entry of CARD_TYPES.
  fireEvent.press(screen.getByTestId('dropdown-option-2'));
  fireEvent.changeText(screen.getByTestId('payment-card-number'), '378282246310005');
  // A single digit has no ' / ' in it, so cardKeys leaves the year empty, as the expected keys
  // below show.
  fireEvent.changeText(screen.getByTestId('payment-expiry'), '1');
  fireEvent.changeText(screen.getByTestId('payment-cvc'), '1234');
  fireEvent.press(screen.getByTestId('payment-final-step'));
  await settleNavigation();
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
  // The switch lives on the server and outlasts this test, so the finally block turns it off even
  // when an expectation fails.
  await paymentControls({ noSecret: true });
  try {
    const { ref } = await openPayment(checkoutRecord('RMS', true, 'full_payment'));
    fireEvent.press(screen.getByTestId('payment-complete'));
    await waitFor(() =>
      expect(currentMessage()).toMatchObject({
        message: 'Failed to booking',
        description: 'Failed when request booking',
        type: 'danger',
      }),
    );
    // A reply that can't be paid with must not open the card page; the payment screen stays
    // focused.
    expect(focusedPath(ref)).toEqual(['BookingsPaymentsV2']);
  } finally {
    await paymentControls({ noSecret: false });
  }
});
