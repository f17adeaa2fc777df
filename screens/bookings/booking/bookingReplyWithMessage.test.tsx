// A booking reply that carries a message but no booking, on every booking road: a failure, never
// a booking made.
import {
  BOOKING_REPLIES_WITH_MESSAGE,
  expectBookingReplyFails,
  runBookingRoads,
} from '@/test/bookingRoads';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
// The busy overlay animates on timers of its own; it is not what these tests look at.
jest.mock('@/components/LoaderActivity', () => ({ LoaderActivity: () => null }));
jest.setTimeout(30000);

runBookingRoads();

describe('a reply that holds no booking is a failure', () => {
  test.each(BOOKING_REPLIES_WITH_MESSAGE)(
    'a booking reply %j at status 200',
    expectBookingReplyFails,
  );
});
