// A booking the server accepted is made once. Its record keeps the key it was given when the
// guest pressed BOOK NOW through every screen of the road; a screen that holds that record again
// (the browser's Back or Forward can bring one back) opens the booking's confirmation instead of
// sending it a second time. Memory only: after a restart no screen holds a record.
import { useEffect, useState } from 'react';

import { wholeId } from '@/utils/ids';
import { StackReset } from '@/utils/navigation';

import { type BookingNavigation, openBookingConfirmation } from './useBookingHeader';

export interface FinishedBooking {
  /** What the confirmation shows: never the card details. */
  body: object;
  responseSuccess: unknown;
  stripeResutl?: unknown;
}

const made = new Map<string, FinishedBooking>();
let issued = 0;

/** A key for a booking about to be started. */
export function newBookingKey(): string {
  issued += 1;
  return `${Date.now().toString(36)}-${issued}`;
}

export function bookingKeyOf(record: unknown): string | null {
  const key = (record as { bookingKey?: unknown } | null | undefined)?.bookingKey;
  return typeof key === 'string' && key !== '' ? key : null;
}

/** The confirmation of the booking `record` belongs to, when the server already accepted it. */
export function madeBooking(record: unknown): FinishedBooking | null {
  const key = bookingKeyOf(record);
  return key === null ? null : (made.get(key) ?? null);
}

export function rememberMade(record: unknown, finished: FinishedBooking): void {
  const key = bookingKeyOf(record);
  if (key !== null) made.set(key, finished);
}

/** The record without its key, for a body that goes to the server key for key. */
export function withoutBookingKey<T extends object>(record: T): Omit<T, 'bookingKey'> {
  const { bookingKey: _key, ...rest } = record as T & { bookingKey?: unknown };
  return rest;
}

/** A booking record as the road hands it on: it carries the place's record, which no address can. */
export function holdsBooking(value: unknown): boolean {
  const place = (value as { listingDetailsTemp?: unknown } | null | undefined)?.listingDetailsTemp;
  return typeof place === 'object' && place !== null;
}

type Dispatch = Parameters<typeof StackReset>[1];

/**
 * A booking screen opened without its booking (its address holds the place's id at most) leaves
 * for that place. Returns true while there is no place to go to, so the screen shows its notice.
 */
export function useLeaveForPlace(
  hasBooking: boolean,
  businessId: unknown,
  place: 'ProductDetailsV2' | 'ProductDetails',
  dispatch: Dispatch,
): boolean {
  const id = hasBooking ? null : wholeId(businessId);
  useEffect(() => {
    if (id !== null) StackReset({ page: place, params: { id } }, dispatch);
  }, [id, place, dispatch]);
  return !hasBooking && id === null;
}

/**
 * A booking screen that opens with a record already booked (the browser's history brought it
 * back) opens that booking's confirmation in its place. Decided when the screen opens: a booking
 * made from the screen itself ends on its own dialog first.
 */
export function useOpenMadeBooking(record: unknown, navigation: BookingNavigation): void {
  const [made] = useState(() => madeBooking(record));
  useEffect(() => {
    if (made) openBookingConfirmation(navigation, made);
  }, [made, navigation]);
}
