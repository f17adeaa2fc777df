// The choices of a Rezdy product on the second detail screen: picker entries, the quantity rule,
// option and extra lines, their totals and the record BOOK NOW hands the booking summary.
import type { SelectOptionRecord } from '@/components/inputTypes';
import type { AlternativeBookingRecord } from '@/model/alternativeBookings';
import type {
  AvailabilityDayRecord,
  AvailabilityProductRecord,
  ExtraOptionRecord,
  PriceOptionRecord,
  PriceValue,
} from '@/model/bookings';
import type { BusinessDetail } from '@/model/records';
import { mergeLine, rezdyTotalCalculation } from '@/screens/bookings/availability/booking';
import type { RezdyTotals } from '@/screens/bookings/availability/records';
import { REZDY } from '@/screens/bookings/booking/bookingRecord';
import {
  addDateTime,
  compareDay,
  daysBetween,
  formatDate,
  formatRezdyDate,
  getDateNumber,
  readDate,
} from '@/utils/dates';
import { money } from '@/utils/prices';

/** The product keys this road reads beyond those of the Availability tab. */
export interface RezdyProductRecord extends AvailabilityProductRecord {
  charges?: { TotalPrice?: PriceValue | null; TotalPriceAfterDiscount?: PriceValue | null } | null;
  roomsAvailableList?: unknown[] | null;
  minStay?: number | string | null;
  MaxOccupancy?: number | string | null;
}

export type TimeEntry = SelectOptionRecord<AvailabilityDayRecord>;

/** A price option of the chosen time, as its picker lists it. */
export interface PriceEntry extends PriceOptionRecord {
  title: string;
  value: PriceValue | undefined;
}

/** A quantity a price offers. */
export interface QuantityEntry {
  title: number;
  value: number;
}

/** The quantity chosen: an offered one, or the text typed where the price offers none. */
export type ChosenQuantity = QuantityEntry | { value: string };

export interface ExtraEntry extends ExtraOptionRecord {
  title: string;
  value: string | undefined;
}

export type OptionLine = PriceEntry & { qty: number };
export type ExtraLine = ExtraEntry & { qty: number };

/** The largest quantity offered when a price sets no upper bound. */
export const OPEN_QUANTITY_MAX = 20;
/** Occupancy and minimum stay shown when the product gives none. */
export const DEFAULT_OCCUPANCY = 2;

const blank = (v: unknown) => v === undefined || v === null || v === '';
const number = (v: unknown): number => Number(v) || 0;

export const occupancyOf = (product: RezdyProductRecord): number =>
  number(product.MaxOccupancy) || DEFAULT_OCCUPANCY;
export const minStayShown = (product: RezdyProductRecord): number =>
  number(product.minStay) || DEFAULT_OCCUPANCY;

/** Without a price after discount or a free room the product cannot be booked. */
export function isUnavailable(product: RezdyProductRecord): boolean {
  const price = product.charges?.TotalPriceAfterDiscount;
  const rooms = product.roomsAvailableList;
  return blank(price) || number(price) === 0 || !Array.isArray(rooms) || rooms.length === 0;
}

export type Notice = 'soldOut' | 'minStay' | null;

/** Which notice an unavailable product shows: sold out when it has its minimum stay of days. */
export function noticeOf(product: RezdyProductRecord): Notice {
  if (!isUnavailable(product) || blank(product.minStay)) return null;
  const days = Array.isArray(product.availabilities) ? product.availabilities.length : 0;
  return days >= number(product.minStay) ? 'soldOut' : 'minStay';
}

export function timeEntries(product: RezdyProductRecord): TimeEntry[] {
  const days = Array.isArray(product.availabilities) ? product.availabilities : [];
  return days
    .filter((day) => readDate(day?.availabilityDate) !== null)
    .map((day) => ({ title: formatRezdyDate(day.availabilityDate!), value: day }));
}

/** Copies, so nothing chosen is ever written into the product list of the store. */
export function priceEntries(time: AvailabilityDayRecord | undefined): PriceEntry[] {
  const options = Array.isArray(time?.priceOptions) ? time.priceOptions : [];
  return options.map((option) => ({
    ...option,
    availabilityDate: time?.availabilityDate,
    title: `AUD ${money(option.price)} (${option.label})`,
    value: option.price,
  }));
}

export function extraEntries(product: RezdyProductRecord): ExtraEntry[] {
  const extras = Array.isArray(product.extras) ? product.extras : [];
  return extras.map((extra) => ({
    ...extra,
    title: `AUD ${money(extra.price)} (${extra.name})`,
    value: extra.name,
  }));
}

/**
 * The quantities a price offers: every whole number from its minimum to its maximum (20 when
 * the maximum is null). Only whole numbers from 1 can be booked, so a lower minimum starts at 1.
 * No minimum, an absent maximum or an empty range offers none, and the quantity is typed.
 */
export function quantityEntries(price: PriceEntry | null | undefined): QuantityEntry[] {
  if (!price || blank(price.minQuantity) || price.maxQuantity === undefined) return [];
  const min = Math.max(1, Math.ceil(Number(price.minQuantity)));
  const max =
    price.maxQuantity === null || price.maxQuantity === ''
      ? OPEN_QUANTITY_MAX
      : Math.floor(Number(price.maxQuantity));
  if (!Number.isFinite(min) || !Number.isFinite(max)) return [];
  const entries: QuantityEntry[] = [];
  for (let n = min; n <= max; n += 1) entries.push({ ...price, title: n, value: n });
  return entries;
}

/** A quantity that can be booked: a whole number from 1, typed or picked; else null. */
export function bookableQuantity(quantity: ChosenQuantity | null | undefined): number | null {
  if (!quantity) return null;
  const { value } = quantity;
  if (typeof value === 'number') return Number.isInteger(value) && value >= 1 ? value : null;
  const text = String(value).trim();
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

export interface OptionState {
  lines: OptionLine[];
  /** `availabilityDate` of the time whose options are in the lines. */
  bookedTime: string | null;
}

const sameDayText = (a: string | null | undefined, b: string | null | undefined) => {
  const x = readDate(a);
  const y = readDate(b);
  return !!x && !!y && compareDay(x, y) === 0;
};

/**
 * "Add Booking": the line takes the place of a line of the same option, or is added; an option
 * of another day than the one booked starts the lines over. The booked time becomes the chosen.
 */
export function addOption(
  state: OptionState,
  time: AvailabilityDayRecord,
  price: PriceEntry,
  qty: number,
): OptionState {
  const line: OptionLine = { ...price, qty };
  const merged = mergeLine(state.lines, line);
  const bookedTime = time.availabilityDate ?? null;
  const sameDay = state.bookedTime !== null && sameDayText(bookedTime, state.bookedTime);
  return { lines: sameDay ? merged : [line], bookedTime };
}

/** "Add Extras": merged by the same rule as the options, on any day. */
export function addExtra(lines: readonly ExtraLine[], extra: ExtraEntry, qty: number): ExtraLine[] {
  return mergeLine(lines, { ...extra, qty });
}

export const optionLineText = (line: OptionLine) =>
  `${line.qty} x ${money(line.price)} AUD - ${line.label}`;
export const extraLineText = (line: ExtraLine) =>
  `${line.qty} x ${money(line.price)} AUD - ${line.name}`;

/** A "TOTAL" option is priced once for the group; extras are no quantity of people. */
export const alternativeTotals = (
  lines: readonly OptionLine[],
  extras: readonly ExtraLine[],
): RezdyTotals =>
  rezdyTotalCalculation(lines, extras, { groupPrices: true, extrasInQuantity: false });

export interface BookingChoice {
  product: RezdyProductRecord;
  business: BusinessDetail;
  startDate: Date;
  endDate: Date;
  adult: number;
  children: number;
  lines: OptionLine[];
  extras: ExtraLine[];
  bookedTime: string;
}

/** The one flat record of the booking road, for the booked time's day and the day after. */
export function alternativeBooking(choice: BookingChoice): AlternativeBookingRecord {
  const { product, business, bookedTime } = choice;
  const from = getDateNumber(bookedTime);
  const to = getDateNumber(addDateTime(bookedTime).day(1));
  const nights = daysBetween(from, to);
  const totals = alternativeTotals(choice.lines, choice.extras);
  return {
    // Route parameters travel as plain values: the booking road writes its dates as day texts.
    arriveDate: formatDate(choice.startDate),
    departureDate: formatDate(choice.endDate),
    businessId: product.businessId,
    minStay: product.minStay ?? undefined,
    roomID: product.roomID,
    fieldPerBooking: product.fieldPerBooking,
    fieldPerParticipant: product.fieldPerParticipant,
    room: product.Name,
    client: product.client_id,
    from,
    startDate: from,
    to,
    endDate: to,
    nights,
    days: nights,
    rate: product.charges?.TotalPrice ?? undefined,
    quantity: totals.quantity,
    participant: totals.participant,
    totalPrice: totals.totalPrice,
    price: totals.totalPrice,
    activityPriceQty: choice.lines,
    activityExtras: choice.extras,
    availabilityDate: bookedTime,
    time: bookedTime,
    currency: 'aud',
    country: 'AU',
    city: business.suburb,
    postcode: business.postcode,
    region: business.region,
    type: REZDY,
    promoCode: null,
    adult: choice.adult,
    children: choice.children,
    pickupLocation: [],
    cpassword: '',
    priceLabel: 'Standard',
    itemTemp: product,
    listingDetailsTemp: business,
  };
}
