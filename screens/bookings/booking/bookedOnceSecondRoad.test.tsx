// The second booking road in the app's navigation against the stand-in: a booking the server
// accepted is made once, by card or by its RMS form.
import { expectMadeOnce, ROADS, runBookingRoads } from '@/test/bookingRoads';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/components/testing').glyphText,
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
