// The body of the booking request: always the same 58 keys in the order the server reads them.

/** The keys of the booking body, in the order they are sent. */
export const BOOKING_BODY_KEYS = [
  'BusinessFacilities',
  'CancellationPolicy',
  'CarParking',
  'Cards',
  'DefArriveTime',
  'DefDepartTime',
  'ExtraGuests',
  'PetPolicy',
  'activityExtras',
  'activityPriceQty',
  'address',
  'adult',
  'businessEmail',
  'businessId',
  'businessImage',
  'businessName',
  'businessPhone',
  'caravanSize',
  'cardNumber',
  'cardType',
  'cardtypename',
  'chargeExtraData',
  'children',
  'city',
  'client',
  'contactName',
  'country',
  'countrycode',
  'currency',
  'cvcCode',
  'days',
  'email',
  'endDate',
  'expiryMonth',
  'expiryYear',
  'fieldPerBooking',
  'fieldPerParticipant',
  'firstName',
  'lastName',
  'nights',
  'password',
  'phoneNumber',
  'pickupLocation',
  'postcode',
  'price',
  'priceLabel',
  'promoCode',
  'quantity',
  'rate',
  'region',
  'room',
  'roomID',
  'startDate',
  'time',
  'totalPrice',
  'calculatingResult',
  'cpassword',
  'productId',
] as const;

export type BookingBodyKey = (typeof BOOKING_BODY_KEYS)[number];

export type BookingManualData = Record<BookingBodyKey, unknown>;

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
