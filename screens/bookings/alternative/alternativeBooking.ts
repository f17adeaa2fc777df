// The second booking road's records: the summary rows, the merged booking the details form hands
// on, the RMS body it sends itself, and the card body of the payment screen.
import type {
  AlternativeBookingRecord,
  AlternativePaymentRecord,
} from '@/model/alternativeBookings';
import type { BookingRecord } from '@/model/bookings';
import type { BusinessDetailRecord, FinePrintRecord, UserRecord } from '@/model/records';
import type { CardBookingBody, CardKeys, RmsBookingBody } from '@/model/requestBodies';
import { holdsBooking, withoutBookingKey } from '@/screens/bookings/booking/bookedOnce';
import {
  type BookingQuestionAnswer,
  type ContactForm,
  contactKeys,
  finePrintKeys,
  mergeBookingRecord,
  NO_CARD,
  REZDY,
  textOf,
} from '@/screens/bookings/booking/bookingRecord';
import {
  type CardForm,
  cardKeys,
  createListData,
  createListUserInfo,
} from '@/screens/bookings/payment/checkout';
import { daysBetween, formatRezdyDate, getOneDay, readDate } from '@/utils/dates';
import { money } from '@/utils/prices';

/**
 * A booking record as the product item makes it: it carries the place's record, which no address
 * can (a route opened by hand holds plain values only). Its booking system may be empty.
 */
export function isBookingRecord(value: unknown): value is AlternativeBookingRecord {
  return holdsBooking(value);
}

/** The payment screen's record: the booking record with its contact and answers added. */
export const isPaymentRecord = (value: unknown): value is AlternativePaymentRecord =>
  isBookingRecord(value);

export interface SummaryRow {
  title: string;
  value: string;
}

/** A day as the summary shows it; nothing for a missing or unreadable value. */
function dayText(value: unknown): string {
  const date = readDate(value);
  return date ? getOneDay(date) : '';
}

/** Nights of a stay: whole days from `from` to `to`, or 1 when the stay has no first day. */
export function nightsOf(record: Pick<AlternativeBookingRecord, 'from' | 'to'>): number {
  if (!record.from) return 1;
  const nights = daysBetween(record.from, record.to);
  return Number.isNaN(nights) ? 0 : nights;
}

/** The price rows of the summary, in order; a Rezdy activity has no nights and no rate. */
export function summaryRows(record: AlternativeBookingRecord): SummaryRow[] {
  const rezdy = record.type === REZDY;
  const rows: SummaryRow[] = [];
  if (rezdy) {
    rows.push({ title: 'Dates:', value: record.time ? formatRezdyDate(record.time) : '' });
  } else {
    const from = dayText(record.from);
    const value = record.from === record.to ? from : `${from} - ${dayText(record.to)}`;
    rows.push({ title: 'Dates:', value });
  }
  rows.push({ title: 'Arrival date', value: dayText(record.arriveDate) });
  rows.push({ title: 'Departure date', value: dayText(record.departureDate) });
  if (!rezdy) {
    const nights = nightsOf(record);
    rows.push({ title: 'Nights:', value: String(nights) });
    // A stay of no nights has no nightly rate to show.
    const rate = (parseFloat(String(record.rate)) / nights) * (Number(record.quantity) || 0);
    rows.push({
      title: 'Rate:',
      value: nights > 0 && Number.isFinite(rate) ? money(rate) : '-',
    });
  }
  rows.push({ title: 'Quantity:', value: textOf(record.quantity) });
  rows.push({ title: 'Participant:', value: textOf(record.participant) });
  rows.push({ title: 'Total Price (Inc GST) :', value: money(record.totalPrice) });
  return rows;
}

/** The account's names as the booking carries them; a name the account lacks is left out. */
export function accountNames(user: UserRecord): { firstName?: string; lastName?: string } {
  const names: { firstName?: string; lastName?: string } = {};
  if (textOf(user.first_name)) names.firstName = textOf(user.first_name);
  if (textOf(user.last_name)) names.lastName = textOf(user.last_name);
  return names;
}

export interface FormAnswers {
  fieldPerBooking: BookingQuestionAnswer[];
  participants: BookingQuestionAnswer[][];
  pickup: unknown;
}

/**
 * The booking handed on: contact keys, the place's keys, the booking, the answers and the added
 * participants, then the contact keys again (later keys win). A chosen pickup wins over the
 * booking's own empty list.
 */
export function mergedBooking(
  item: AlternativeBookingRecord,
  form: ContactForm,
  user: UserRecord,
  business: BusinessDetailRecord,
  answers: FormAnswers,
): AlternativePaymentRecord {
  return mergeBookingRecord(
    item,
    contactKeys(form, accountNames(user)),
    business,
    {
      fieldPerBooking: answers.fieldPerBooking,
      fieldPerParticipant: answers.participants.map((fields) => ({ fields })),
    },
    answers.pickup,
  );
}

/** Dates go as ISO 8601 date-times in UTC; a value that is no date is left as it is. */
function withIsoDates<T extends { arriveDate?: unknown; departureDate?: unknown }>(body: T): T {
  const iso = (value: unknown) => readDate(value)?.toISOString() ?? value;
  return { ...body, arriveDate: iso(body.arriveDate), departureDate: iso(body.departureDate) };
}

/**
 * The body of a booking whose deposit the park takes itself: no card, and the place's own fine
 * print and arrival and departure times, empty where the place gives none.
 */
export function rmsBody(
  merged: AlternativePaymentRecord,
  finePrint: FinePrintRecord = {},
): RmsBookingBody {
  const place = finePrintKeys(finePrint);
  return withIsoDates<RmsBookingBody>({
    ...withoutBookingKey(merged),
    Cards: place.Cards,
    ...NO_CARD,
    chargeExtraData: {},
    DefArriveTime: place.DefArriveTime,
    DefDepartTime: place.DefDepartTime,
    ExtraGuests: place.ExtraGuests || 0,
    BusinessFacilities: textOf(finePrint.BusinessFacilities),
    CancellationPolicy: place.CancellationPolicy,
    CarParking: place.CarParking,
    PetPolicy: place.PetPolicy,
    itemTemp: {},
  });
}

/** The card block as this road sends it: the number as its field shows it, in groups of four. */
export function cardBlock(form: CardForm): CardKeys {
  return { ...cardKeys(form), cardNumber: form.cardNumber };
}

/** The card block, the booking laid over it, and the product record emptied. */
export function cardBookingBody(card: CardKeys, record: AlternativePaymentRecord): CardBookingBody {
  return withIsoDates<CardBookingBody>({ ...card, ...withoutBookingKey(record), itemTemp: {} });
}

/** What the confirmation is handed: the body without the card's number, code and expiry. */
export function withoutCard<T extends object>(body: T): Omit<T, keyof typeof NO_CARD> {
  const rest = { ...body } as Record<string, unknown>;
  for (const key of Object.keys(NO_CARD)) delete rest[key];
  return rest as Omit<T, keyof typeof NO_CARD>;
}

/**
 * What the confirmation is handed: the booking without its card, with the booked lines and the
 * contact rows its boxes show.
 */
export function confirmationBody<T extends object>(body: T) {
  const shown = withoutCard(body);
  const record = shown as unknown as BookingRecord;
  return { ...shown, dataList: createListData(record), userInfo: createListUserInfo(record) };
}
