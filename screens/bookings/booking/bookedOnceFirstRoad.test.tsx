// The first booking road in the app's navigation against the stand-in: a booking the server
// accepted is made once, wherever the road was opened from.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CONFIRM,
  expectMadeOnce,
  mainRecord,
  openOver,
  ROADS,
  runBookingRoads,
  settle,
} from '@/test/bookingRoads';
import { focusedPath, renderTree } from '@/test/navigationTree';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
// The busy overlay animates on timers of its own; it is not what these tests look at.
jest.mock('@/components/LoaderActivity', () => ({ LoaderActivity: () => null }));
jest.setTimeout(30000);

runBookingRoads();

describe('a booking is made once', () => {
  test.each(ROADS.slice(0, 2))(
    '%s: accepted, then the same record again opens its confirmation',
    async (_n, road) => expectMadeOnce(road),
  );

  test('a road opened at an address, with no tabs below, ends on the confirmation alone', async () => {
    const tree = renderTree(null);
    await openOver(tree, 'ProductDetailsV2', { id: 7 });
    await openOver(tree, 'BookingsPaymentsV2', mainRecord('RMS', false));
    fireEvent.press(screen.getByTestId('payment-complete'));
    await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(tree.ref.getRootState()!.routes.map((r) => r.name)).toEqual([
      'HelloScreen',
      'ProductDetailsV2',
      'Root',
    ]);
    expect(focusedPath(tree.ref)).toEqual(CONFIRM);
  });
});
