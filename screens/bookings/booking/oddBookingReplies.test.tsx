// Booking replies worded oddly, on every booking road: a booking the server made is never shown
// as failed, and a booking without an id that counts is never shown as made.
import {
  expectBookingReplyFails,
  expectBookingReplyMade,
  ODD_MESSAGE_BOOKING_REPLIES,
  runBookingRoads,
  WEAK_ID_BOOKING_REPLIES,
} from '@/test/bookingRoads';

import type * as BookingRequest from './useBookingRequest';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
// The busy overlay animates on timers of its own; it is not what these tests look at.
jest.mock('@/components/LoaderActivity', () => ({ LoaderActivity: () => null }));
jest.setTimeout(60000);

let isBookingId: typeof BookingRequest.isBookingId;
// Loaded after the stand-in has taken the server's place (the request modules read its address).
runBookingRoads(() => ({ isBookingId } = require('./useBookingRequest')));

test.each([
  [0, false],
  [-1, false],
  [1.5, false],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
  ['', false],
  ['   ', false],
  [' 77', false],
  ['null', false],
  ['NULL', false],
  ['undefined', false],
  ['NaN', false],
  ['0', false],
  ['000', false],
  ['-1', false],
  ['.', false],
  ['..', false],
  ['a/b', false],
  ['a?b', false],
  ['a#b', false],
  [true, false],
  [null, false],
  [{ id: 1 }, false],
  [77, true],
  ['77', true],
  ['0077', true],
  ['RT-000077', true],
  ['ABC123', true],
  ['res_42', true],
])('booking id %j counts: %p', (id, counts) => {
  expect(isBookingId(id)).toBe(counts);
});

describe('a reply that made the booking is a success', () => {
  test.each(ODD_MESSAGE_BOOKING_REPLIES)(
    'a booking reply %j at status 200',
    expectBookingReplyMade,
  );
});

describe('a reply whose booking has no id that counts is a failure', () => {
  test.each(WEAK_ID_BOOKING_REPLIES)('a booking reply %j at status 200', expectBookingReplyFails);
});
