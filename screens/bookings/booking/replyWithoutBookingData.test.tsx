// A booking or card payment reply whose data holds no booking or no card page to open: a failure,
// and the screen stays.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  BOOKING_REPLIES_WITHOUT_DATA,
  expectBookingReplyFails,
  mainRecord,
  openOver,
  runBookingRoads,
} from '@/test/bookingRoads';
import { focusedPath, renderTree } from '@/test/navigationTree';
import { server } from '@/test/server/forTests';
import { currentMessage } from '@/utils/flashMessage';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
// The busy overlay animates on timers of its own; it is not what these tests look at.
jest.mock('@/components/LoaderActivity', () => ({ LoaderActivity: () => null }));
jest.setTimeout(30000);

runBookingRoads();

describe('a reply that holds no booking is a failure', () => {
  test.each(BOOKING_REPLIES_WITHOUT_DATA)(
    'a booking reply %j at status 200',
    expectBookingReplyFails,
  );

  test.each([
    [
      { error: true, message: 'Payments are closed', data: { result: { client_secret: 's' } } },
      'Payments are closed',
    ],
    [{ data: { result: { client_secret: '' } } }, 'Failed when request booking'],
    [null, 'Failed when request booking'],
  ])('a card payment reply %j never opens the card page', async (body, description) => {
    server.state.requestRules.push({
      method: 'POST',
      path: /^\/api\/v2\/booking\/payment$/,
      times: 1,
      status: 200,
      replyBody: body,
    });
    const tree = renderTree('t');
    await openOver(tree, 'BookingsPaymentsV2', mainRecord('RMS', true));
    fireEvent.press(screen.getByTestId('payment-complete'));
    await waitFor(() => expect(currentMessage()?.description).toBe(description));
    expect(focusedPath(tree.ref)).toEqual(['BookingsPaymentsV2']);
  });
});
