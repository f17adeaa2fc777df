import React, { useEffect, useRef, useState } from 'react';

import { SetBooking } from '@/api/bookingApi';
import { acceptedData, messageOr } from '@/api/replyFailure';
import type { ApiResult } from '@/api/request';
import { LoaderActivity } from '@/components/LoaderActivity';
import { SuccesText } from '@/components/SuccesText';
import type { BookingReply } from '@/model/replies';
import type { SetBookingBody } from '@/model/requestBodies';
import { useOwner } from '@/store/hooks';
import type { Owner } from '@/store/owner';
import { showMessage } from '@/utils/flashMessage';
import { log } from '@/utils/log';
import { finalReport } from '@/utils/sendOnce';

import {
  type BookingAnswer,
  bookingKeyOf,
  bookingSends,
  claimBooking,
  madeBooking,
  rememberMade,
  sentByAnother,
} from './bookedOnce';
import {
  type BookingNavigation,
  type FinishedBooking,
  openBookingConfirmation,
} from './useBookingHeader';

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

/** Sends the booking once and remembers it as `owner`'s when the server accepts it. */
async function book(
  record: object,
  owner: Owner,
  body: SetBookingBody,
  shown: object,
): Promise<BookingAnswer> {
  claimBooking(record, owner);
  const result = await finalReport<ApiResult<BookingReply>>((callback) =>
    SetBooking({ body }, callback),
  );
  if (!acceptedBooking(result.isFound, result.data)) return { failed: result.data };
  const finished = { body: shown, responseSuccess: result.data };
  rememberMade(record, owner, finished);
  return { finished };
}

/**
 * One booking request for the app per booking record, its busy overlay, and the "Booking
 * Complete" dialog whose OK opens the confirmation. A screen that opens (or presses) while the
 * record's booking is out waits for that answer and shows it. `onBusy` hears of both so the
 * screen can hold its back key.
 */
export function useBookingRequest(
  navigation: BookingNavigation,
  onBusy?: (busy: boolean) => void,
  record?: object,
) {
  const owner = useOwner();
  // The answer this screen waits for from the moment it opens: its record's booking is out.
  const [joined] = useState(() => {
    const key = bookingKeyOf(record);
    return key === null || sentByAnother(record, owner) ? null : bookingSends.waiting(key);
  });
  const [isFetching, setFetching] = useState(joined !== null);
  const fetchingRef = useRef(joined !== null);
  const [done, setDone] = useState<FinishedBooking | null>(null);
  const shownRef = useRef(true);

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

  // The one answer, shown by this screen while it is drawn.
  const follow = (answer: Promise<BookingAnswer>, onAccepted?: () => void) =>
    answer.then(
      (outcome) => {
        if ('finished' in outcome) {
          onAccepted?.();
          if (!shownRef.current) return;
          try {
            setDone(outcome.finished);
          } catch (e) {
            log.error('Booking accepted; showing the confirmation failed', e);
            open(outcome.finished);
          }
          setBusy(false, true);
          return;
        }
        if (!shownRef.current) return;
        setBusy(false);
        failedToBooking(outcome.failed);
      },
      (e: unknown) => {
        log.error('Booking request failed', e);
        if (shownRef.current) setBusy(false);
      },
    );

  // Opened while the record's booking is out (Back, then Forward or Continue): wait for it.
  useEffect(() => {
    shownRef.current = true;
    if (joined) {
      onBusy?.(true);
      follow(joined);
    }
    return () => {
      shownRef.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Sends `body` for the booking `record`; on success the dialog leads to the confirmation with
   * `shown`. A record the server already accepted is not sent again: its confirmation opens; one
   * whose booking is out waits for that answer; one another user sent is not sent at all.
   */
  function send(
    record: object,
    body: SetBookingBody,
    shown: object,
    onAccepted?: () => void,
  ): void {
    if (fetchingRef.current || sentByAnother(record, owner)) return;
    const earlier = madeBooking(record, owner);
    if (earlier) {
      open(earlier);
      return;
    }
    const key = bookingKeyOf(record);
    const start = () => book(record, owner, body, shown);
    setBusy(true);
    follow(key === null ? start() : bookingSends.send(key, start), onAccepted);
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
