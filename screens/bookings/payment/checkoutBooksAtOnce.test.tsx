// The payment screen in the app's navigation against the stand-in server: the booking systems
// that book at the press make one booking request, and a refused one leaves the screen as it was.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  BOOK,
  CHECKOUT_ROADS,
  CHECKOUT_TITLE,
  checkoutRecord,
  expectCheckoutRoad,
  openPayment,
  runBookingRoads,
} from '@/test/bookingRoads';
import { focusedPath } from '@/test/navigationTree';
import { server } from '@/test/server/forTests';
import { currentMessage } from '@/utils/flashMessage';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

runBookingRoads();

test.each(CHECKOUT_ROADS.filter((road) => road[4] === BOOK))(CHECKOUT_TITLE, expectCheckoutRoad);

test('a refused booking shows the server message and the screen stays', async () => {
  server.state.dropPaths.add(BOOK);
  try {
    const { ref } = await openPayment(checkoutRecord('RMS', false, 'full_payment'));
    fireEvent.press(screen.getByTestId('payment-complete'));
    await waitFor(() => expect(currentMessage()?.message).toBe('Failed to booking'));
    expect(focusedPath(ref)).toEqual(['BookingsPaymentsV2']);
    expect(screen.getByTestId('payment-complete')).toBeEnabled();
  } finally {
    server.state.dropPaths.clear();
  }
});
