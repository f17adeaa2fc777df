// The second booking road in the app's navigation against the stand-in: a booking the server
// accepted is made once, by card or by its RMS form; and a screen whose record was booked while it
// stayed open sends nothing.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  CONFIRM,
  expectMadeOnce,
  mainRecord,
  openOver,
  ROADS,
  runBookingRoads,
  sent,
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
  test.each(ROADS.slice(2))(
    '%s: accepted, then the same record again opens its confirmation',
    async (_n, road) => expectMadeOnce(road),
  );
});

test('a booking screen opened already holding a made booking still sends nothing if pressed', async () => {
  // The check at the press, for a record whose screen stayed open while it was booked elsewhere.
  const tree = renderTree('t');
  const record = mainRecord('RMS', false);
  const before = sent('/api/booking');
  await openOver(tree, 'BookingsPaymentsV2', record);
  const { rememberMade } = require('./bookedOnce');
  rememberMade(record, null, { body: record, responseSuccess: { data: { bookingId: 1 } } });
  fireEvent.press(screen.getByTestId('payment-complete'));
  await settle();
  expect(focusedPath(tree.ref)).toEqual(CONFIRM);
  expect(sent('/api/booking')).toBe(before);
});
