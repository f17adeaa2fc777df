// What a product block sends and hands on: the price calculation body, the unit limits of its
// cheapest option, the Rezdy lines and totals, and the record BOOK NOW opens the booking form with.
import type {
  AvailabilityProductRecord,
  EquipmentValue,
  ExtraOptionRecord,
  PendingBookingRecord,
  PriceCalculationBody,
  PriceCalculationRecord,
  PriceOptionRecord,
} from '@/model/bookings';
import type { BusinessDetailRecord } from '@/model/records';
import { addDateTime, daysBetween, formatDate } from '@/utils/dates';

import type {
  AvailabilitySummary,
  DateValue,
  LowestOption,
  PaxValue,
  RezdyTotals,
} from './records';

export const RMS_REST = 'RMSRestApi';

const positive = (value: unknown): number => Number(value) || 0;

/** The unit stepper's bounds and the occupancy limit of a stay's cheapest option. */
export function unitLimits(lowest: LowestOption): { min: number; max: number } {
  return {
    min: positive(lowest.minQuantity) || 1,
    max: positive(lowest.maxQuantity) || positive(lowest.totalRoomsAvailable) || 1,
  };
}

export function initialQuantity(lowest: LowestOption): number {
  return positive(lowest.minQuantity) || 1;
}

/** A count brought within the bounds, so a later check that lowers them never leaves it outside. */
export function clampQuantity(quantity: number, limits: { min: number; max: number }): number {
  return Math.min(Math.max(quantity, limits.min), Math.max(limits.min, limits.max));
}

/** Adults allowed: the option's adults per unit (one when it gives none) times the units. */
export function occupancyLimit(lowest: LowestOption, quantity: number): number {
  return (positive(lowest.maxAdults) || 1) * quantity;
}

export function minStayOf(lowest: LowestOption): number {
  return positive(lowest.minStay) || 1;
}

export interface BlockChoice {
  product: AvailabilityProductRecord;
  summary: AvailabilitySummary;
  dateValue: DateValue;
  paxValue: PaxValue;
  quantity: number;
  equipment: EquipmentValue;
  rezdy: boolean;
}

/** A Rezdy booking is for the chosen day: it ends the day after. */
function stayEnd(choice: Pick<BlockChoice, 'dateValue' | 'rezdy'>): Date {
  return choice.rezdy ? addDateTime(choice.dateValue.endDate).day(1) : choice.dateValue.endDate;
}

export function calculationBody(choice: BlockChoice): PriceCalculationBody {
  const body: PriceCalculationBody = {
    adult: choice.paxValue.adults,
    child: choice.paxValue.childrens,
    end_date: formatDate(stayEnd(choice)),
    price_option_id: choice.summary.lowestPrice.id,
    product_id: choice.product.id,
    quantity: choice.quantity,
    start_date: formatDate(choice.dateValue.startDate),
  };
  if (body.price_option_id === undefined) delete body.price_option_id;
  const { eq_type: type, eq_length: length } = choice.equipment;
  // Sent as a pair only: a type without a length says nothing the server can price.
  if (type.value !== '' && length.value !== '') {
    body.eq_type = type.value;
    body.eq_length = length.value;
  }
  return body;
}

/**
 * Two lines are the same when their ids are equal, or, without ids, their names; a line with
 * neither is never matched. The first match takes the new quantity in place; else it is added.
 */
export function mergeLine<T extends { id?: unknown; name?: unknown }>(
  lines: readonly T[],
  entry: T,
): T[] {
  const index = lines.findIndex((line) => {
    if (line.id !== undefined && line.id !== null) return line.id === entry.id;
    if (line.name !== undefined && line.name !== null) return line.name === entry.name;
    return false;
  });
  if (index < 0) return [...lines, entry];
  return lines.map((line, i) => (i === index ? entry : line));
}

/** How a road totals its lines; the Availability tab's block keeps the defaults. */
export interface RezdyTotalRules {
  /** A "TOTAL" option is one price for the whole group, counted once whatever its quantity. */
  groupPrices?: boolean;
  /** Whether extras count towards the quantity. */
  extrasInQuantity?: boolean;
}

const GROUP_PRICE = 'TOTAL';

/** People are counted from the option lines only (extras are not people), each seat per item. */
export function rezdyTotalCalculation(
  options: readonly PriceOptionRecord[],
  extras: readonly ExtraOptionRecord[],
  { groupPrices = false, extrasInQuantity = true }: RezdyTotalRules = {},
): RezdyTotals {
  const participant = options.reduce(
    (sum, line) => sum + (parseInt(String(line.seat_used), 10) || 0) * (Number(line.qty) || 0),
    0,
  );
  const amount = (line: { price?: unknown; qty?: unknown }, once: boolean) =>
    (parseFloat(String(line.price)) || 0) * (once ? 1 : Number(line.qty) || 0);
  const totalPrice =
    options.reduce(
      (sum, line) => sum + amount(line, groupPrices && line.price_group_type === GROUP_PRICE),
      0,
    ) + extras.reduce((sum, line) => sum + amount(line, false), 0);
  const counted: { qty?: unknown }[] = extrasInQuantity ? [...options, ...extras] : [...options];
  const quantity = counted.reduce((sum, line) => sum + (parseInt(String(line.qty), 10) || 0), 0);
  return { participant, totalPrice, quantity };
}

export interface BookingPress extends BlockChoice {
  business: BusinessDetailRecord;
  calculatingResult: PriceCalculationRecord | null;
  optionLines: PriceOptionRecord[];
  extraLines: ExtraOptionRecord[];
  /** `availabilityDate` of the chosen Rezdy time slot, as the server sent it. */
  slotTime?: string;
}

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The flat record the booking form starts from; later groups win over earlier ones. */
export function pendingBooking(press: BookingPress): PendingBookingRecord {
  const lowest = press.summary.lowestPrice;
  const start = formatDate(press.dateValue.startDate);
  const end = formatDate(stayEnd(press));
  const nights = daysBetween(start, end);
  const body = calculationBody(press);

  const basics = {
    children: press.paxValue.childrens,
    businessId: press.product.businessId,
    minStay: lowest.minStay,
    rate: lowest.price,
    quantity: press.quantity,
    totalPrice: parseFloat(String(press.summary.totalPrice)) || 0,
    price: parseFloat(String(lowest.price)),
    client: press.product.client_id,
    promoCode: null,
    nights,
    days: nights,
    cpassword: '',
    password: '',
    priceLabel: 'Standard',
    type: String(press.business.third_party_name ?? ''),
    currency: 'aud',
    calculatingResult: press.calculatingResult,
    productName: text(press.business.name),
    productId: press.product.id,
    rmsEquipment: press.equipment,
    adult: press.paxValue.adults,
    child: press.paxValue.childrens,
  } as const;
  const place = {
    roomID: press.product.roomID,
    room: press.product.Name,
    city: press.business.suburb,
    postcode: press.business.postcode,
    region: press.business.region,
    country: 'AU',
  } as const;
  const dates = {
    arriveDate: start,
    from: start,
    startDate: start,
    departureDate: end,
    to: end,
    endDate: end,
    time: press.rezdy ? String(press.slotTime ?? start) : start,
  };
  const activity = {
    pickupLocation: [],
    fieldPerBooking: press.product.fieldPerBooking,
    fieldPerParticipant: press.product.fieldPerParticipant,
    activityPriceQty: press.rezdy ? press.optionLines : [],
    activityExtras: press.rezdy ? press.extraLines : [],
    participant: 0,
  };
  let rezdy = {};
  if (press.rezdy) {
    const totals = rezdyTotalCalculation(press.optionLines, press.extraLines);
    const first = parseFloat(String(press.optionLines[0]?.price));
    rezdy = {
      children: 0,
      minStay: 1,
      rate: first,
      quantity: totals.quantity,
      totalPrice: totals.totalPrice,
      price: first,
      adult: 1,
      child: 0,
      participant: totals.participant,
    };
  }
  const handOver = {
    bookingInfoForCalculatePrice: body,
    itemTemp: press.product,
    listingDetailsTemp: press.business,
  };
  return { ...basics, ...body, ...place, ...dates, ...activity, ...rezdy, ...handOver };
}
