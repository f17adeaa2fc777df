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
