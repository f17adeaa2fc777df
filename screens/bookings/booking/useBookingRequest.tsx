import React, { useRef, useState } from 'react';

import { SetBooking } from '../../../api/bookingActions';
import { LoaderActivity } from '../../../components/LoaderActivity';
import { SuccesText } from '../../../components/SuccesText';
import { showMessage } from '../../../utils/flashMessage';
import { log } from '../../../utils/log';
import { type BookingNavigation, openBookingConfirmation } from './useBookingHeader';

export const BOOKING_COMPLETE = 'Booking Complete';

export interface FinishedBooking {
  /** What the confirmation shows: never the card details. */
  body: object;
  responseSuccess: unknown;
}

/** A top-of-screen warning that holds the booking back. */
export function warnBooking(description: string): void {
  showMessage({ message: 'Warning', description, type: 'danger' });
}

export function failedToBooking(reply: unknown): void {
  const message = (reply as { message?: unknown } | null)?.message;
  showMessage({
    message: 'Failed to booking',
    description: typeof message === 'string' ? message : '',
    type: 'danger',
  });
}

/**
 * One booking request at a time, its busy overlay, and the "Booking Complete" dialog whose OK
 * opens the confirmation. `onBusy` hears of both so the screen can hold its back key.
 */
export function useBookingRequest(navigation: BookingNavigation, onBusy?: (busy: boolean) => void) {
  const [isFetching, setFetching] = useState(false);
  const fetchingRef = useRef(false);
  const [done, setDone] = useState<FinishedBooking | null>(null);

  const setBusy = (fetching: boolean, dialog: boolean) => {
    fetchingRef.current = fetching;
    setFetching(fetching);
    onBusy?.(fetching || dialog);
  };

  /** Sends `body`; on success the dialog leads to the confirmation with `shown`. */
  function send(body: Record<string, unknown>, shown: object, onAccepted?: () => void) {
    if (fetchingRef.current) return;
    setBusy(true, false);
    SetBooking({ body }, (result) => {
      if (result.isFetching) return;
      if (result.isFound) {
        const finished = { body: shown, responseSuccess: result.data };
        try {
          onAccepted?.();
          setDone(finished);
        } catch (e) {
          log.error('Booking accepted; showing the confirmation failed', e);
          openBookingConfirmation(navigation, finished);
        }
        setBusy(false, true);
        return;
      }
      setBusy(false, false);
      failedToBooking(result.data);
    });
  }

  const confirm = () => {
    const finished = done;
    setDone(null);
    onBusy?.(false);
    try {
      if (finished) openBookingConfirmation(navigation, finished);
    } catch (e) {
      // The booking is made: a fault here must not read as a failed booking.
      log.error('Opening the booking confirmation failed', e);
    }
  };

  const layers = (
    <>
      <LoaderActivity isFetching={isFetching} />
      <SuccesText isSuccess={done !== null} message={BOOKING_COMPLETE} onPress={confirm} />
    </>
  );

  return { isFetching, done, send, confirm, layers, busy: isFetching || done !== null };
}
