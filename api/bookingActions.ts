import type { PendingPaymentRecord, Rec } from '@/model/records';
import {
  bookingHistoryReply,
  type BookingReply,
  bookingReply,
  type CancelBookingReply,
  cancelBookingReply,
  type PaymentCheckReply,
  paymentCheckReply,
  type StripeBookingReply,
  stripeBookingReply,
} from '@/model/replies';
import type {
  CancelBookingBody,
  PaymentCheckBody,
  SetBookingBody,
  StripeBookingBody,
} from '@/model/requestBodies';
import { sendAction } from '@/store/actions';
import {
  FORGET_PENDING_PAYMENT,
  SET_BOOKING_PENDING,
  SET_CURRENT_BOOKING,
  SET_PAST_BOOKING,
  SET_PENDING_PAYMENT,
} from '@/store/actionTypes';
import { objectToSnakeCase } from '@/utils/requestBody';

import { API_BOOKING } from './apiEndpoints';
import { type ApiCallback, callApi, signedInGet } from './callApi';

// Every booking request hands back the reply body alone. Bodies here may hold card details:
// they go only to the configured server and are never logged or stored.

/** The booking record goes as built: the server expects its mixed-case keys. */
export function SetBooking(
  { body }: { body: SetBookingBody },
  callback?: ApiCallback<BookingReply>,
): void {
  callApi({ type: 'post', endpoint: API_BOOKING.setBooking, body }, callback, 'body', bookingReply);
}

export function SetBookingStripe(
  { body }: { body: StripeBookingBody },
  callback?: ApiCallback<StripeBookingReply>,
): void {
  callApi(
    { type: 'post', endpoint: API_BOOKING.bookingStripe, body: objectToSnakeCase(body) },
    callback,
    'body',
    stripeBookingReply,
  );
}

export function PaymentCheck(
  { body }: { body: PaymentCheckBody },
  callback?: ApiCallback<PaymentCheckReply>,
): void {
  callApi(
    { type: 'post', endpoint: API_BOOKING.paymentCheck, body: objectToSnakeCase(body) },
    callback,
    'body',
    paymentCheckReply,
  );
}

export const getCurrentBooking = signedInGet(
  API_BOOKING.getCurrentBooking,
  'body',
  bookingHistoryReply,
);

export const getPastBooking = signedInGet(API_BOOKING.getPastBooking, 'body', bookingHistoryReply);

export function cancelCurrentBooking(
  { body, token }: { body: CancelBookingBody; token?: string | null },
  callback?: ApiCallback<CancelBookingReply>,
): void {
  callApi(
    { type: 'post', endpoint: API_BOOKING.cancelBooking, body, token },
    callback,
    'body',
    cancelBookingReply,
  );
}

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
