// Prices and dates of the availability selector: the lowest option of a list, the stay summary,
// the month view's per-day map, and the date ranges the selector asks the server for.
import type { AvailabilityDayRecord, PriceOptionRecord, PriceValue } from '@/model/bookings';
import {
  addDateTime,
  compareDay,
  daysBetween,
  formatDate,
  readDate,
  startOfDay,
} from '@/utils/dates';

import type { AvailabilitySummary, DateValue, DayPriceMap, LowestOption } from './records';

export { daysBetween };

const decimal = (value: unknown): number => parseFloat(String(value));
const whole = (value: unknown): number => parseInt(String(value), 10);
const count = (value: unknown): number => Number(value) || 0;

/**
 * The option a list's price stands for. The first option is always taken; a later one replaces
 * it when it costs at most as much (so the later wins a tie), unless it costs under one dollar.
 * A first price of the number 0 counts as no price yet, so the next option is taken whatever it
 * costs; a zero sent as text ("0.00") counts as a price.
 */
export function lowestOption<T extends PriceOptionRecord>(
  options: readonly T[] | undefined,
): T | LowestOption {
  let current: PriceValue | undefined = 0;
  let result: T | LowestOption = {};
  for (const option of options ?? []) {
    if (current === 0) {
      current = option.price;
      result = option;
    } else if (decimal(option.price) <= decimal(current) && whole(option.price) !== 0) {
      current = option.price;
      result = option;
    }
  }
  return result;
}

const isList = <T>(value: unknown): value is T[] => Array.isArray(value);

/**
 * The stay's summary: per day with options the cheapest option (with the day's free units), the
 * cheapest of those, and their sum, the stay's price for one unit. Rezdy time slots stay as sent.
 */
export function priceCalculationPerUnits(
  days: readonly AvailabilityDayRecord[] | undefined,
  rezdy = false,
): AvailabilitySummary {
  const list = isList<AvailabilityDayRecord>(days) ? days : [];
  if (rezdy) {
    const seats = list.reduce((sum, day) => sum + count(day?.totalRoomsAvailable), 0);
    return {
      lowestPrice: { totalRoomsAvailable: seats },
      availabilityList: [...list],
      totalPrice: 0,
    };
  }
  const entries: PriceOptionRecord[] = [];
  let totalPrice = 0;
  for (const day of list) {
    const options = isList<PriceOptionRecord>(day?.priceOptions) ? day.priceOptions : [];
    if (!options.length) continue;
    const lowest = lowestOption(options);
    totalPrice += decimal(lowest.price) || 0;
    entries.push({ totalRoomsAvailable: count(day.totalRoomsAvailable), ...lowest });
  }
  return { lowestPrice: lowestOption(entries), availabilityList: entries, totalPrice };
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day a server date stands for: the day written in it, whatever the zone after it
 * ("2025-03-09T08:00+10:00" is 9 March on every device). Null when it is no date.
 */
export function dayKey(value: unknown): string | null {
  if (typeof value === 'string') {
    const match = DAY_TEXT.exec(value.trim());
    if (match) return `${match[1]}-${match[2]}-${match[3]}`;
  }
  const date = readDate(value);
  return date ? formatDate(date) : null;
}

/** The month view's prices: per date text the day's cheapest option, for days from today with free units. */
export function perDayMap(
  days: readonly AvailabilityDayRecord[] | undefined,
  today: Date = new Date(),
): DayPriceMap {
  const map: DayPriceMap = {};
  for (const day of isList<AvailabilityDayRecord>(days) ? days : []) {
    const key = dayKey(day?.availabilityDate);
    if (!key) continue;
    const date = readDate(key)!;
    const free = count(day.totalRoomsAvailable);
    if (compareDay(date, today) < 0 || !(free > 0)) continue;
    const options = isList<PriceOptionRecord>(day.priceOptions) ? day.priceOptions : [];
    map[key] = {
      availabilityDate: date,
      totalRoomsAvailable: free,
      ...lowestOption(options),
    } as DayPriceMap[string];
  }
  return map;
}

/**
 * The per-day map with what a reply says of its days: every day it names is replaced, a sold-out
 * one taken out; days it does not name keep what an earlier reply said.
 */
export function withDays(
  map: DayPriceMap,
  days: readonly AvailabilityDayRecord[] | undefined,
  today: Date = new Date(),
): DayPriceMap {
  const next = { ...map };
  for (const day of isList<AvailabilityDayRecord>(days) ? days : []) {
    const key = dayKey(day?.availabilityDate);
    if (key) delete next[key];
  }
  return { ...next, ...perDayMap(days, today) };
}

/** The month a date falls in, as its first day's date text. */
export const monthOf = (date: Date): string =>
  formatDate(new Date(date.getFullYear(), date.getMonth(), 1));

/** Available on the month view: a price other than empty or zero, and free units. */
export function isDayAvailable(
  entry: { price?: unknown; totalRoomsAvailable?: unknown } | undefined,
): boolean {
  if (!entry) return false;
  const price = entry.price;
  const priced = price !== undefined && price !== null && price !== '' && decimal(price) !== 0;
  return priced && count(entry.totalRoomsAvailable) > 0;
}

/** The value with its end moved n calendar days on; a single date stays as it is. */
export function setValues(value: DateValue, single: boolean, n = 0): DateValue {
  if (single) return value;
  return { startDate: value.startDate, endDate: addDateTime(value.endDate).day(n) };
}

/** "before": the last day of the month before; "after": the last day of the date's own month. */
export function getLastDate(date: Date, direction: 'before' | 'after' = 'before'): Date {
  return new Date(date.getFullYear(), date.getMonth() + (direction === 'after' ? 1 : 0), 0);
}

export function meetsMinStay(value: DateValue, minStay: number): boolean {
  return daysBetween(value.startDate, value.endDate) >= minStay;
}

/**
 * A selector asks the server only while its panel is open and nothing of its own runs, and, for
 * a range, once the range spans at least a day.
 */
export function requestAllowed(guard: {
  isOpen: boolean;
  isFetching: boolean;
  single: boolean;
  value: DateValue;
}): boolean {
  if (!guard.isOpen || guard.isFetching) return false;
  return guard.single || daysBetween(guard.value.startDate, guard.value.endDate) > 0;
}

/** The dates a check asks for: the stay, or a single day and the day after it. */
export function checkRange(value: DateValue): { from: string; to: string } {
  const from = formatDate(value.startDate);
  const end = formatDate(value.endDate);
  return { from, to: end === from ? formatDate(addDateTime(value.endDate).day(1)) : end };
}

/** A shown month's prices: a week either side of the month, never before today. */
export function monthRange(firstDay: Date, today: Date = new Date()): { from: string; to: string } {
  const day = startOfDay(today);
  const clamp = (d: Date) => (compareDay(d, day) < 0 ? day : d);
  const from = clamp(addDateTime(firstDay).day(-7));
  const to = clamp(addDateTime(getLastDate(firstDay, 'after')).day(7));
  return { from: formatDate(from), to: formatDate(to) };
}
