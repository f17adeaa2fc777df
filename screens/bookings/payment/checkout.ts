// What the payment screen shows and sends: its section by booking system, the summary rows, the
// card keys, the card payment body and the road the checkout takes.
import type { BookingRecord } from '@/model/bookings';
import type { CardKeys, StripeBookingBody } from '@/model/requestBodies';
import {
  NEWBOOK_TYPES,
  REZDY,
  RMS,
  RMS_REST_API,
  textOf,
} from '@/screens/bookings/booking/bookingRecord';
import { formatRezdyDate, formatTripsDate } from '@/utils/dates';
import { money } from '@/utils/prices';

/**
 * The titles double as the stored card type, and cvcLength compares against the exact text
 * 'American Express'. Renaming that entry here alone would give such a card a three-digit code
 * length.
 */
export const CARD_TYPES = [
  { title: 'Visa' },
  { title: 'Master Card' },
  { title: 'American Express' },
];

export type PaymentSection = 'card' | 'deposit' | 'cardPayments' | 'plain';

/** The section under the summary; every combination has a way forward. */
export function paymentSection(type: unknown, stripe: boolean): PaymentSection {
  // Rezdy has to be tested before the stripe flag: a Rezdy booking with card payments gets
  // 'plain', and would fall into 'cardPayments' if the next line came first. An unknown or empty
  // type without card payments ends at 'plain'.
  if (type === REZDY) return stripe ? 'plain' : 'card';
  if (stripe) return 'cardPayments';
  if (type === RMS || type === RMS_REST_API) return 'deposit';
  return 'plain';
}

export type CheckoutRoad = 'cardPayment' | 'booking' | 'questions';

/**
 * A record without listingDetailsTemp, or with no stripe value on it, counts as not taking cards.
 */
export function takesCards(record: BookingRecord): boolean {
  return Boolean(record.listingDetailsTemp?.stripe);
}

/** Card payment when the place takes cards and a payment is due; else the booking, or Rezdy's questions. */
export function checkoutRoad(record: BookingRecord): CheckoutRoad {
  // Only the exact status 'no_payment' skips the card payment. A missing or null calculatingResult
  // still counts as a payment due, so an RMS record with stripe on and no result goes to
  // 'cardPayment'.
  if (takesCards(record) && record.calculatingResult?.status !== 'no_payment') return 'cardPayment';
  return record.type === REZDY ? 'questions' : 'booking';
}

export interface CardForm {
  cardType: string;
  cardNumber: string;
  expiry: string;
  cvc: string;
}

export function cvcLength(cardType: string): number {
  return cardType === 'American Express' ? 4 : 3;
}

export function cardKeys(form: CardForm): CardKeys {
  // The split needs the separator with its blanks: '12 / 30' gives month '12' and year '30', while
  // a half-typed '1' gives month '1' and an empty year instead of undefined.
  const [month = '', year = ''] = form.expiry.split(' / ');
  return {
    cardNumber: form.cardNumber.replace(/\D/g, ''),
    cardType: form.cardType,
    cardtypename: form.cardType,
    currency: 'aud',
    cvcCode: form.cvc,
    expiryMonth: month,
    expiryYear: year,
  };
}

export function stripeBookingBody(record: BookingRecord): StripeBookingBody {
  const info = record.bookingInfoForCalculatePrice;
  const body: StripeBookingBody = {
    adult: record.adult,
    caravanSize: record.caravanSize,
    child: record.child,
    email: record.email,
    startDate: record.startDate,
    endDate: record.endDate,
    firstName: record.firstName,
    lastName: record.lastName,
    phone: record.phoneNumber,
    priceOptionId: info?.price_option_id,
    productId: info?.product_id,
    quantity: record.quantity,
  };
  // The equipment type and length travel as a pair: if either is undefined or an empty string,
  // neither key is added to the body.
  const type = record.rmsEquipment?.eq_type?.value;
  const length = record.rmsEquipment?.eq_length?.value;
  if (type !== undefined && length !== undefined && type !== '' && length !== '') {
    body.eq_type = type;
    body.eq_length = length;
  }
  // Keys holding undefined are removed so that the body has no such key at all. Zero, null and
  // empty strings stay, so a booking with child 0 still sends child.
  for (const key of Object.keys(body) as (keyof StripeBookingBody)[])
    if (body[key] === undefined) delete body[key];
  return body;
}

export interface BookingSummaryRow {
  title: string;
  value: string | number;
}

interface Line {
  qty?: unknown;
  price?: unknown;
  label?: unknown;
  name?: unknown;
}

/**
 * A price or quantity that can't be read counts as 0, so the total never becomes NaN. Price goes
 * through parseFloat, which accepts a leading number with text after it, while Number needs the
 * whole quantity to be numeric. Quantity 2 at price 45 gives 90.
 */
const lineTotal = (line: Line) => (parseFloat(String(line.price)) || 0) * (Number(line.qty) || 0);

/** The groups of what is booked. */
export function createListData(record: BookingRecord): BookingSummaryRow[][] {
  if (record.type === REZDY) {
    const room = textOf(record.room);
    // Each activity line becomes a group of its own with its own total; a missing list yields no
    // groups.
    const options = ((record.activityPriceQty ?? []) as Line[]).map((o) => [
      { title: 'Activity Type:', value: room },
      {
        title: 'Option 1:',
        value: `${textOf(o.qty)} x AUD ${money(o.price)} - ${textOf(o.label)}`,
      },
      { title: 'Date/s & Time:', value: formatRezdyDate(textOf(record.time)) },
      { title: 'Price:', value: `AUD ${money(lineTotal(o))} total*` },
    ]);
    const extras = ((record.activityExtras ?? []) as Line[]).map((e) => [
      { title: 'Activity Type:', value: room },
      {
        title: 'Extras 1:',
        value: `${textOf(e.qty)} x AUD ${money(e.price)} - ${textOf(e.name)}`,
      },
      { title: 'Price:', value: `AUD ${money(lineTotal(e))} total*` },
    ]);
    return [...options, ...extras];
  }
  const group: BookingSummaryRow[] = [
    { title: 'Option:', value: `${textOf(record.quantity)} x ${textOf(record.room)}` },
    {
      title: 'Date/s:',
      value: `${formatTripsDate(textOf(record.startDate))} - ${formatTripsDate(textOf(record.endDate))}`,
    },
    { title: 'Nights:', value: textOf(record.nights) },
  ];
  if (NEWBOOK_TYPES.includes(textOf(record.type))) {
    const size = textOf(record.caravanSize);
    // The whole-number part decides the word: '1.9' is cut to 1 and reads 'metre', '2' reads
    // 'metres'. An empty size parses to NaN, which is not above 1, so it also reads 'metre'.
    const metres = Math.trunc(parseFloat(size)) > 1 ? 'metres' : 'metre';
    group.push({ title: 'Caravan size:', value: `${size} ${metres}` });
  }
  return [group];
}

export function createListUserInfo(record: BookingRecord): BookingSummaryRow[][] {
  const group: BookingSummaryRow[] = [
    { title: 'Contact Name:', value: textOf(record.contactName) },
    { title: 'Email:', value: textOf(record.email) },
    { title: 'Number:', value: `${textOf(record.countrycode)} ${textOf(record.phoneNumber)}` },
  ];
  if (record.type !== REZDY)
    group.push({
      title: 'Pax: ',
      value: `Adults ${textOf(record.adult)}, Children ${textOf(record.children)}`,
    });
  return [group];
}

/** The record handed on: no card details (those never travel as route parameters). */
export function passedRecord(record: BookingRecord): BookingRecord {
  // The spread copies the record's fields as they are, so card keys must be kept out of the record
  // before it gets here. The two lists come after the spread and therefore replace any older ones.
  return {
    ...record,
    dataList: createListData(record),
    userInfo: createListUserInfo(record),
  };
}

/** The record without what the booking body never reads. */
export function bodySource(record: BookingRecord): BookingRecord {
  // The rest pattern builds a new object and leaves the caller's record untouched. Choose the road
  // from the full record first: without listingDetailsTemp, takesCards is false and checkoutRoad
  // can't return 'cardPayment'.
  const { itemTemp: _item, listingDetailsTemp: _listing, ...rest } = record;
  return rest;
}
