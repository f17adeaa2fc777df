// The two price lines under a booking summary: the total, and what is due today.
import type { BookingRecord, PriceCalculationRecord } from '@/model/bookings';
import { REZDY, textOf } from '@/screens/bookings/booking/bookingRecord';
import { money } from '@/utils/prices';

export const PRICE_UNAVAILABLE = 'Not available, Please change booking date !';
export const PRICE_PENDING = 'Calculating price...';

/** The total line; a Rezdy booking has its own total, others the calculation's full payment. */
export function totalLine(
  params: Pick<BookingRecord, 'type' | 'totalPrice'>,
  calculation: PriceCalculationRecord | null | undefined,
): string {
  if (params.type === REZDY) return `AUD ${money(textOf(params.totalPrice))} Total`;
  const full = calculation?.detail?.fullPayment;
  if (full === null) return PRICE_UNAVAILABLE;
  const known = typeof full === 'number' ? full !== 0 : typeof full === 'string' && full !== '';
  return known ? `AUD ${money(full)} Total` : PRICE_PENDING;
}

/**
 * What is due today by the calculation's status. Null when the amount it would name is unknown:
 * a line reading "AUD $undefined" tells the guest nothing.
 */
export function amountDueLine(
  calculation: PriceCalculationRecord | null | undefined,
): string | null {
  if (calculation?.status === 'no_payment') return 'No Payment Required TODAY';
  const full = calculation?.status === 'full_payment';
  const amount = full ? calculation?.detail?.fullPayment : calculation?.detail?.calculationResult;
  if (amount === undefined || amount === null || amount === '') return null;
  return full
    ? `Full Payment Required TODAY: AUD ${money(amount)}`
    : `Deposit Payment Required TODAY: AUD ${money(amount)}`;
}
