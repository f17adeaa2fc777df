// Dates of the app, read, written and counted: the server form (2024-03-05), the display form
// (5 March 2024) and picked ranges.

import { isDateText, readServerDate } from '@/model/serverDates';

// The server's date texts are read where the reply shapes check them; this module hands them on.
export { isDateText, readServerDate };

export type DateInput = Date | number | string;

/** A picked date range; a single day has equal start and end. Both null when nothing is picked. */
export interface DateRangeRecord {
  startDate: Date | null;
  endDate: Date | null;
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

const toDate = (date: DateInput): Date => {
  if (date instanceof Date) return date;
  if (typeof date === 'string') return readServerDate(date) ?? new Date(NaN);
  return new Date(date);
};

/**
 * The format with its "yyyy", "mm" and "dd" runs replaced by the date's parts. With `utc` true
 * the parts are the UTC calendar's, of the instant a text names.
 */
export function getDateNumber(date: DateInput, format = 'yyyy-mm-dd', utc = false): string {
  const d = utc && !(date instanceof Date) ? new Date(date) : toDate(date);
  const year = utc ? d.getUTCFullYear() : d.getFullYear();
  const month = (utc ? d.getUTCMonth() : d.getMonth()) + 1;
  const day = utc ? d.getUTCDate() : d.getDate();
  const runs = format.match(/(.)\1*/gs) ?? [];
  return runs
    .map((run) => {
      if (run === 'yyyy') return String(year);
      if (run === 'mm') return pad2(month);
      if (run === 'dd') return pad2(day);
      return run;
    })
    .join('');
}

/** Server form of the local date. */
export function formatDate(date: DateInput): string {
  const d = toDate(date);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Display form: 5 March 2024. */
export function getDate(date: DateInput): string {
  const d = toDate(date);
  return `${d.getDate()} ${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`;
}

/** Equal when both are absent, or when both fall on the same calendar day in local time. */
export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function formatTripsDate(date: DateInput): string {
  return getDate(date);
}

/** March 2024 */
export function getMonthAndYear(date: DateInput): string {
  const d = toDate(date);
  return `${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`;
}

/** Tue, 5 March 2024, 9:05 AM */
export function formatRezdyDate(date: DateInput): string {
  const d = toDate(date);
  const hours = d.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const clock = `${hour12}:${pad2(d.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${WEEKDAY_NAMES[d.getDay()]}, ${getDate(d)}, ${clock}`;
}

/** With a date: a leading blank and the display form; without one: today, no blank. */
export function getOneDay(date?: DateInput): string {
  if (date === undefined || date === null) return getDate(new Date());
  return ` ${getDate(date)}`;
}

export interface DateCalculator {
  time(ms: number): Date;
  day(days: number): Date;
  month(months: number): Date;
  year(years: number): Date;
}

/**
 * A calculator over one copy of the date: every operation adds to that same copy, so two calls
 * add up. Overflow rolls forward the platform's way (31 January + 1 month = 2 or 3 March).
 */
export function addDateTime(date: DateInput = new Date()): DateCalculator {
  const copy = new Date(toDate(date).getTime());
  return {
    time(ms) {
      copy.setTime(copy.getTime() + Number(ms));
      return new Date(copy.getTime());
    },
    day(days) {
      copy.setDate(copy.getDate() + Math.trunc(Number(days)));
      return new Date(copy.getTime());
    },
    month(months) {
      copy.setMonth(copy.getMonth() + Math.trunc(Number(months)));
      return new Date(copy.getTime());
    },
    year(years) {
      copy.setFullYear(copy.getFullYear() + Math.trunc(Number(years)));
      return new Date(copy.getTime());
    },
  };
}

/** A duration in words: "1 hour, 2 minutes 5 seconds". */
export function secondsToHms(seconds: number | string, withSeconds = true): string {
  const total = Number(seconds);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = Math.floor((total % 3600) % 60);
  const hours = h > 0 ? `${h}${h === 1 ? ' hour, ' : ' hours, '}` : '';
  const minutes = m > 0 ? `${m}${m === 1 ? ' minute ' : ' minutes '}` : '';
  const secs = s > 0 && withSeconds ? `${s}${s === 1 ? ' second' : ' seconds'}` : '';
  return hours + minutes + secs;
}

/**
 * Reads a date, a date text or a time value as a date. A server text is read at the wall-clock
 * time it names (`readServerDate`), so a day or a tour's start shows the same in every time zone.
 * Empty or unreadable input gives null.
 */
export function readDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '' || value === false) return null;
  if (typeof value === 'string') return readServerDate(value);
  const date = value instanceof Date || typeof value === 'number' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** The one-day range of a value; an empty value gives the empty range. */
export function dateCreateValue(value: unknown): DateRangeRecord {
  const date = readDate(value);
  return { startDate: date, endDate: date ? new Date(date.getTime()) : null };
}

/** The range from a start value and an end value. */
export function decodeDate(start: unknown, end: unknown): DateRangeRecord {
  return { startDate: readDate(start), endDate: readDate(end) };
}

/**
 * The range's dates as yyyy-mm-dd, the end dropped when it gives the same text, joined by
 * " - ". A missing or empty range gives the fallback (or the empty text).
 */
export function dateGetValue(
  range: Partial<DateRangeRecord> | null | undefined | '',
  fallback?: string,
): string {
  const texts: string[] = [];
  if (range) {
    for (const value of [range.startDate, range.endDate]) {
      const date = readDate(value);
      if (!date) continue;
      const text = formatDate(date);
      if (texts[texts.length - 1] !== text) texts.push(text);
    }
  }
  if (texts.length === 0) return fallback ?? '';
  return texts.join(' - ');
}

/** A field value given as a range, an empty text or null; anything else counts as empty. */
export function toRange(value: unknown): DateRangeRecord {
  if (value && typeof value === 'object' && 'startDate' in value) {
    const range = value as Partial<DateRangeRecord>;
    return { startDate: readDate(range.startDate), endDate: readDate(range.endDate) };
  }
  return { startDate: null, endDate: null };
}

const DAY_MS = 86400000;

/**
 * Whole days between two dates, in either order; rounding absorbs a daylight-saving hour.
 * The booking summary hands it its yyyy-mm-dd texts, so texts and time values are read as dates
 * too; an unreadable value gives NaN, as date arithmetic would.
 */
export function daysBetween(a: Date | string | number, b: Date | string | number): number {
  const from = readDate(a);
  const to = readDate(b);
  if (!from || !to) return Number.NaN;
  return Math.round(Math.abs(from.getTime() - to.getTime()) / DAY_MS);
}

/** Local midnight of the date's calendar day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Compares two dates by calendar day in local time: negative, zero or positive. */
export function compareDay(a: Date, b: Date): number {
  return startOfDay(a).getTime() - startOfDay(b).getTime();
}

/** The range in display form: one date for a one-day range, two joined by " - " otherwise. */
export function rangeText(range: DateRangeRecord | null | undefined): string | null {
  const start = range?.startDate;
  if (!start) return null;
  const end = range?.endDate;
  if (end && !sameDay(start, end)) return `${getDate(start)} - ${getDate(end)}`;
  return getDate(start);
}
