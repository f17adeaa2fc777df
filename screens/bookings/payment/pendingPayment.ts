// A card payment the card page reported as taken is kept on the device until its check is
// answered: confirmed (the booking is made) or refused by the server itself (the payment failed).
// Until then the check can be asked again, also after a restart. The payment is its owner's: only
// the user who paid sees and checks it. The check of one payment runs once at a time, whoever
// asks for it.
import { PaymentCheck } from '@/api/bookingApi';
import { acceptedData, failedReply } from '@/api/replyFailure';
import type { ApiResult } from '@/api/request';
import type { PendingPaymentRecord, Rec } from '@/model/records';
import type { PaymentCheckReply } from '@/model/replies';
import { NO_CARD } from '@/screens/bookings/booking/bookingRecord';
import { forgetPendingPayment } from '@/store/bookingActions';
import type { AppDispatch, AppStore } from '@/store/configureStore';
import { type Owner, ownerOf } from '@/store/owner';
import type { RootState } from '@/store/rootReducer';
import { keptPaymentOf } from '@/store/slices/featureSlices';
import { log } from '@/utils/log';
import { finalReport, sendOnce } from '@/utils/sendOnce';

export const CHECK_FAILED =
  'Your payment went through, but the booking could not be confirmed yet.';
/** What the guest is told while the check has no answer: the payment is kept and asked again. */
export const BEING_CONFIRMED =
  'Your payment went through and your booking is being confirmed. We will check it again.';
export const PAYMENT_FAILED = 'Failed when request booking';
/** Told when the device could not keep the payment: it is checked only while the app runs. */
export const NOT_STORED =
  'This device could not save your payment. Keep the app open until your booking is confirmed.';

// A kept payment larger than this is not written to the device: it would fill the stored entry.
const STORABLE_CHARS = 256 * 1024;

// What the confirmation reads of the place, in place of its whole record.
const PLACE_FIELDS = [
  'id',
  'business_id',
  'name',
  'address',
  'suburb',
  'state',
  'postcode',
  'latitude',
  'longitude',
  'photos',
  'thirdParty',
  'third_party_name',
  'caticon',
  'rating',
  'email',
  'phone',
  'stripe',
] as const;

const isFields = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const pick = (record: Rec, keys: readonly string[]): Rec =>
  Object.fromEntries(keys.filter((k) => record[k] !== undefined).map((k) => [k, record[k]]));

/** The booking's ids and barcodes from the card payment reply's `result`. */
function replyIds(reply: Rec | undefined): Rec {
  const kept = pick(reply ?? {}, ['id', 'bookingId', 'amount', 'currency']);
  const data = reply?.data;
  if (isFields(data)) {
    const barcodes = Array.isArray(data.barcodes)
      ? data.barcodes.filter((b) => typeof b === 'string' || typeof b === 'number')
      : undefined;
    kept.data = { ...pick(data, ['bookingId', 'id']), ...(barcodes ? { barcodes } : {}) };
  }
  return kept;
}

export type CheckOutcome =
  | { kind: 'confirmed' }
  /** The server refused the payment: nothing is booked and the check is not asked again. */
  | { kind: 'failed'; message: string }
  /** No answer yet (no reply, a busy server): the payment stays kept for another check. */
  | { kind: 'unconfirmed' };

/**
 * What is kept of a paid booking, as `owner`'s: the payment's id, the booking as the confirmation
 * shows it (no card keys, no product record, only the place's card fields) and the reply's ids;
 * never the client secret. One too large to store is kept in memory only.
 */
export function pendingPaymentOf(
  paymentIntent: { id?: string; status?: unknown },
  body: Rec,
  responseSuccess: Rec | undefined,
  owner: Owner,
): PendingPaymentRecord {
  const kept = { ...body };
  for (const key of [...Object.keys(NO_CARD), 'itemTemp', 'listingDetailsTemp']) delete kept[key];
  if (isFields(body.listingDetailsTemp))
    kept.listingDetailsTemp = pick(body.listingDetailsTemp, PLACE_FIELDS);
  const record: PendingPaymentRecord = {
    owner,
    paymentIntent: { id: paymentIntent.id ?? '', status: String(paymentIntent.status ?? '') },
    body: kept,
    responseSuccess: replyIds(responseSuccess),
  };
  let size = Infinity;
  try {
    size = JSON.stringify(record).length;
  } catch {
    // Not writable at all: kept in memory only, like one too large.
  }
  if (size <= STORABLE_CHARS) return record;
  log.warn('A card payment awaiting its check is too large to store', record.paymentIntent.id);
  return { ...record, unstored: true };
}

// Statuses at which the server itself refuses a payment, in its own reply shape. Anything else (a
// proxy's page, 401, 403, 404, 405, 409, a server fault, no reply) says nothing about the payment.
const REFUSING_STATUSES = new Set([200, 400, 402, 422]);

/** True when the reply is the server's own refusal: `error` true with a message of its own. */
function refusedByServer(result: ApiResult<PaymentCheckReply>): boolean {
  if (result.isFetching) return false;
  const status = result.isFound ? 200 : result.httpStatus;
  if (status === undefined || !REFUSING_STATUSES.has(status)) return false;
  const failure = failedReply(result.data);
  return failure.error && failure.message !== null && !failure.unfit;
}

export function checkOutcome(result: ApiResult<PaymentCheckReply>): CheckOutcome {
  if (acceptedData(result.isFound, result.data)) return { kind: 'confirmed' };
  if (!refusedByServer(result)) return { kind: 'unconfirmed' };
  return { kind: 'failed', message: failedReply(result.data).message ?? PAYMENT_FAILED };
}

// The checks under way, by payment id.
const checks = sendOnce<CheckOutcome>();

/**
 * Asks the server about `pending` and hands the answer to `onOutcome`; a check of the same
 * payment already under way hands its answer to both. A confirmed or refused payment is
 * forgotten on the device; any other answer keeps it for the next check.
 */
export function checkPendingPayment(
  dispatch: AppDispatch,
  pending: PendingPaymentRecord,
  onOutcome: (outcome: CheckOutcome) => void,
): void {
  const id = pending.paymentIntent.id;
  checks
    .send(id, async () => {
      const result = await finalReport<ApiResult<PaymentCheckReply>>((callback) =>
        PaymentCheck({ body: { piId: id, platform: 'mobile' } }, callback),
      );
      const outcome = checkOutcome(result);
      if (outcome.kind === 'unconfirmed') log.warn('Payment check not answered', id);
      else dispatch(forgetPendingPayment(id));
      return outcome;
    })
    .then(onOutcome, (e: unknown) => {
      log.error('Payment check failed', e);
      onOutcome({ kind: 'unconfirmed' });
    });
}

/** The signed-in user's (or the guest's) card payment awaiting its check. */
export const keptPayment = (state: RootState): PendingPaymentRecord | null =>
  keptPaymentOf(state.Booking, ownerOf(state.UserAuth));

/** Opens the card payment screen, which checks the payment, when one of this user's awaits it. */
export function openPendingPayment(state: RootState, navigate: (name: string) => void): void {
  if (keptPayment(state)) navigate('BookingsPaymentsStripe');
}

/**
 * Whenever a user signs in, their own payment awaiting its check is opened and checked. Returns
 * the unsubscribe.
 */
export function checkOnSignIn(
  store: AppStore,
  navigate: (name: string) => void,
  isReady: () => boolean,
): () => void {
  let owner = ownerOf(store.getState().UserAuth);
  return store.subscribe(() => {
    const next = ownerOf(store.getState().UserAuth);
    if (next === owner) return;
    owner = next;
    if (next !== null && isReady()) openPendingPayment(store.getState(), navigate);
  });
}
