import React, { useRef, useState } from 'react';

import { SetBooking } from '@/api/bookingActions';
import { acceptedData, messageOr } from '@/api/replyFailure';
import type { SetBookingBody } from '@/api/requestBodies';
import { LoaderActivity } from '@/components/LoaderActivity';
import { SuccesText } from '@/components/SuccesText';
import { showMessage } from '@/utils/flashMessage';
import { log } from '@/utils/log';

import { type FinishedBooking, madeBooking, rememberMade } from './bookedOnce';
import { type BookingNavigation, openBookingConfirmation } from './useBookingHeader';

export type { FinishedBooking } from './bookedOnce';

export const BOOKING_COMPLETE = 'Booking Complete';

/** A top-of-screen warning that holds the booking back. */
export function warnBooking(description: string): void {
  showMessage({ message: 'Warning', description, type: 'danger' });
}

/** "Failed to booking" with the server's message, else `fallback`. */
export function failedToBooking(reply: unknown, fallback = ''): void {
  showMessage({
    message: 'Failed to booking',
    description: messageOr(reply, fallback),
    type: 'danger',
  });
}

// The booking systems' references: letters and digits, with "-" or "_" between them.
const TEXT_ID = /^[A-Za-z0-9]+(?:[-_][A-Za-z0-9]+)*$/;
// Texts that a missing value turns into on its way through a server.
const NO_ID = /^(?:null|undefined|nan)$/i;

/** A booking id: a positive whole number, or a text of the server's form naming one. */
export function isBookingId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  if (typeof id !== 'string' || !TEXT_ID.test(id) || NO_ID.test(id)) return false;
  return !/^\d+$/.test(id) || /[1-9]/.test(id);
}

/** A booking reply counts only when it carries the booking with its id. */
export function acceptedBooking(found: boolean, reply: unknown): boolean {
  const booking = acceptedData(found, reply);
  return isBookingId(booking?.bookingId ?? booking?.id);
}

/**
 * One booking request at a time, its busy overlay, and the "Booking Complete" dialog whose OK
 * opens the confirmation. `onBusy` hears of both so the screen can hold its back key.
 */
export function useBookingRequest(navigation: BookingNavigation, onBusy?: (busy: boolean) => void) {
  const [isFetching, setFetching] = useState(false);
  const fetchingRef = useRef(false);
  const [done, setDone] = useState<FinishedBooking | null>(null);

  const setBusy = (fetching: boolean, dialog = false) => {
    fetchingRef.current = fetching;
    setFetching(fetching);
    onBusy?.(fetching || dialog);
  };

  const open = (finished: FinishedBooking) => {
    try {
      openBookingConfirmation(navigation, finished);
    } catch (e) {
      // The booking is made: a fault here must not read as a failed booking.
      log.error('Opening the booking confirmation failed', e);
    }
  };

  /**
   * Sends `body` for the booking `record`; on success the dialog leads to the confirmation with
   * `shown`. A record the server already accepted is not sent again: its confirmation opens.
   */
  function send(
    record: object,
    body: SetBookingBody,
    shown: object,
    onAccepted?: () => void,
  ): void {
    if (fetchingRef.current) return;
    const earlier = madeBooking(record);
    if (earlier) {
      open(earlier);
      return;
    }
    setBusy(true);
    SetBooking({ body }, (result) => {
      if (result.isFetching) return;
      if (acceptedBooking(result.isFound, result.data)) {
        const finished = { body: shown, responseSuccess: result.data };
        rememberMade(record, finished);
        try {
          onAccepted?.();
          setDone(finished);
        } catch (e) {
          log.error('Booking accepted; showing the confirmation failed', e);
          open(finished);
        }
        setBusy(false, true);
        return;
      }
      setBusy(false);
      failedToBooking(result.data);
    });
  }

  const confirm = () => {
    const finished = done;
    setDone(null);
    onBusy?.(false);
    if (finished) open(finished);
  };

  const layers = (
    <>
      <LoaderActivity isFetching={isFetching} />
      <SuccesText isSuccess={done !== null} message={BOOKING_COMPLETE} onPress={confirm} />
    </>
  );

  return {
    isFetching,
    done,
    send,
    confirm,
    open,
    layers,
    /** For another request of the screen's under the same overlay; false when one runs. */
    hold: (fetching: boolean): boolean => {
      if (fetching && fetchingRef.current) return false;
      setBusy(fetching);
      return true;
    },
    busy: isFetching || done !== null,
  };
}
