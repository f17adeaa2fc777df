import type { PendingPaymentRecord, Rec } from '@/model/records';

import {
  FORGET_PENDING_PAYMENT,
  SET_BOOKING_PENDING,
  SET_CURRENT_BOOKING,
  SET_PAST_BOOKING,
  SET_PENDING_PAYMENT,
} from './actionTypes';
import { sendAction } from './sendAction';

// Store actions of the Booking slice

export const setCurrentBooking = (data: Rec[]) => sendAction({ type: SET_CURRENT_BOOKING, data });

export const setPastBooking = (data: Rec[]) => sendAction({ type: SET_PAST_BOOKING, data });

export const setBookingPending = (isFetching: boolean) =>
  sendAction({ type: SET_BOOKING_PENDING, isFetching });

/** Keeps a card payment awaiting its check on the device, as its owner's. */
export const setPendingPayment = (pendingPayment: PendingPaymentRecord) =>
  sendAction({ type: SET_PENDING_PAYMENT, pendingPayment });

/** Forgets the kept card payment of the payment id `id`: its check was answered. */
export const forgetPendingPayment = (id: string) =>
  sendAction({ type: FORGET_PENDING_PAYMENT, id });
