// The body of the booking request: always the same 58 keys in the order the server reads them.
import { BOOKING_BODY_KEYS, type BookingManualData } from '@/model/requestBodies';

/** Missing, null, false, zero, NaN and empty text all go as empty text; lists and objects as they are. */
function sent(value: unknown): unknown {
  if (value === undefined || value === null || value === false || value === '') return '';
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return '';
  return value;
}

/** A rate read as a decimal number (a text by its leading numeric part); null when it is none. */
function rateOf(value: unknown): number | null {
  const rate = parseFloat(String(value));
  return Number.isNaN(rate) ? null : rate;
}

/** The chosen pickup location record; null when none was chosen (the record's empty list). */
function pickupOf(value: unknown): unknown {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
}

/** A new booking body from the record; the record is left unchanged. */
export function getBookingManualData(record: Record<string, unknown>): BookingManualData {
  const body = {} as BookingManualData;
  for (const key of BOOKING_BODY_KEYS) {
    const value = sent(record[key]);
    if (key === 'rate') body[key] = rateOf(value);
    else if (key === 'pickupLocation') body[key] = pickupOf(record[key]);
    else body[key] = value;
  }
  return body;
}
