// A booking is made once for the app, and belongs to the user who made it. Its record keeps the
// key it was given when the guest pressed BOOK NOW through every screen of the road; from the
// moment it is sent until the server answers, every screen holding that record waits for the one
// answer, and once accepted a screen that holds the record again (the browser's Back or Forward
// can bring one back) opens the booking's confirmation instead of sending it a second time. A
// record sent by one user is never shown, used or sent for another. Memory only: after a restart
// no screen holds a record.
import { useEffect, useState } from 'react';

import { useOwner } from '@/store/hooks';
import type { Owner } from '@/store/owner';
import { wholeId } from '@/utils/ids';
import { StackReset } from '@/utils/navigation';
import { sendOnce } from '@/utils/sendOnce';

import {
  type BookingNavigation,
  type FinishedBooking,
  openBookingConfirmation,
} from './useBookingHeader';

// Who first sent each record, and the confirmations of the records the server accepted.
const senders = new Map<string, Owner>();
const made = new Map<string, FinishedBooking>();

/** What became of a booking's one send: accepted, or the failed reply to tell the guest. */
export type BookingAnswer = { finished: FinishedBooking } | { failed: unknown };

/** The booking sends still out, by booking key. */
export const bookingSends = sendOnce<BookingAnswer>();

export function bookingKeyOf(record: unknown): string | null {
  const key = (record as { bookingKey?: unknown } | null | undefined)?.bookingKey;
  return typeof key === 'string' && key !== '' ? key : null;
}

/** Takes the record for `owner` as it is sent; the first sender keeps it. */
export function claimBooking(record: unknown, owner: Owner): void {
  const key = bookingKeyOf(record);
  if (key !== null && !senders.has(key)) senders.set(key, owner);
}

/** True when another user sent the booking `record` belongs to: it is not theirs to use. */
export function sentByAnother(record: unknown, owner: Owner): boolean {
  const key = bookingKeyOf(record);
  return key !== null && senders.has(key) && senders.get(key) !== owner;
}

/**
 * The confirmation of the booking `record` belongs to, when the server already accepted it and
 * `owner` made it.
 */
export function madeBooking(record: unknown, owner: Owner): FinishedBooking | null {
  const key = bookingKeyOf(record);
  if (key === null || sentByAnother(record, owner)) return null;
  return made.get(key) ?? null;
}

/** Remembers the accepted booking of `record` as `owner`'s. */
export function rememberMade(record: unknown, owner: Owner, finished: FinishedBooking): void {
  const key = bookingKeyOf(record);
  if (key === null) return;
  claimBooking(record, owner);
  made.set(key, finished);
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
 * made from the screen itself ends on its own dialog first. Returns true when the record was sent
 * by another user than the one signed in: the screen holds no booking of this user's.
 */
export function useOpenMadeBooking(record: unknown, navigation: BookingNavigation): boolean {
  const owner = useOwner();
  const [made] = useState(() => madeBooking(record, owner));
  useEffect(() => {
    if (made) openBookingConfirmation(navigation, made);
  }, [made, navigation]);
  return sentByAnother(record, owner);
}
