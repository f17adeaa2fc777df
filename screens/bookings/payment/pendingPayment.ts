// A card payment the card page reported as taken is kept on the device until its check is
// answered: confirmed (the booking is made) or refused by the server (the payment failed). Until
// then the check can be asked again, also after a restart. The check of one payment runs once at
// a time, whoever asks for it.
import { PaymentCheck, setPendingPayment } from '@/api/bookingActions';
import type { PaymentCheckReply } from '@/api/replies';
import { acceptedData, failedReply } from '@/api/replyFailure';
import type { ApiResult } from '@/api/request';
import { NO_CARD } from '@/screens/bookings/booking/bookingRecord';
import type { AppDispatch } from '@/store/configureStore';
import type { PendingPaymentRecord, Rec } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { log } from '@/utils/log';

export const CHECK_FAILED =
  'Your payment went through, but the booking could not be confirmed yet.';
export const PAYMENT_FAILED = 'Failed when request booking';

export type CheckOutcome =
  | { kind: 'confirmed' }
  /** The server refused the payment: nothing is booked and the check is not asked again. */
  | { kind: 'failed'; message: string }
  /** No answer yet (no reply, a busy server): the payment stays kept for another check. */
  | { kind: 'unconfirmed' };

/** What is kept of a paid booking: no card keys, no product record, no client secret. */
export function pendingPaymentOf(
  paymentIntent: { id?: string; status?: unknown },
  body: object,
  responseSuccess: object | undefined,
): PendingPaymentRecord {
  const kept = { ...body } as Rec;
  for (const key of [...Object.keys(NO_CARD), 'itemTemp']) delete kept[key];
  const { client_secret: _secret, ...reply } = (responseSuccess ?? {}) as Rec;
  return {
    paymentIntent: { id: paymentIntent.id ?? '', status: String(paymentIntent.status ?? '') },
    body: kept,
    responseSuccess: reply,
  };
}

// Statuses that say "not now" rather than "no": a time-out, too many requests, a server fault.
const transient = (status: number | undefined) =>
  status === undefined || status === 408 || status === 429 || status >= 500;

export function checkOutcome(result: ApiResult<PaymentCheckReply>): CheckOutcome {
  if (acceptedData(result.isFound, result.data)) return { kind: 'confirmed' };
  const { message } = failedReply(result.data);
  const refused = result.isFound
    ? Boolean((result.data as { error?: unknown } | null)?.error)
    : !transient(result.isError ? result.httpStatus : undefined);
  return refused ? { kind: 'failed', message: message ?? PAYMENT_FAILED } : { kind: 'unconfirmed' };
}

const running = new Map<string, ((outcome: CheckOutcome) => void)[]>();

/**
 * Asks the server about `pending` and hands the answer to `onOutcome`; a check of the same
 * payment already under way hands its answer to both. A confirmed or refused payment is
 * forgotten on the device.
 */
export function checkPendingPayment(
  dispatch: AppDispatch,
  pending: PendingPaymentRecord,
  onOutcome: (outcome: CheckOutcome) => void,
): void {
  const id = pending.paymentIntent.id;
  const waiting = running.get(id);
  if (waiting) {
    waiting.push(onOutcome);
    return;
  }
  running.set(id, [onOutcome]);
  PaymentCheck({ body: { piId: id, platform: 'mobile' } }, (result) => {
    if (result.isFetching) return;
    const outcome = checkOutcome(result);
    if (outcome.kind === 'unconfirmed') log.warn('Payment check not answered', id);
    else dispatch(setPendingPayment(null));
    const listeners = running.get(id) ?? [];
    running.delete(id);
    for (const listener of listeners) listener(outcome);
  });
}

/** Opens the card payment screen, which checks the payment, when one awaits its check. */
export function openPendingPayment(state: RootState, navigate: (name: string) => void): void {
  if (state.Booking.pendingPayment) navigate('BookingsPaymentsStripe');
}
