// Date texts of the app: the server form (2024-03-05) and the display form (5 March 2024).

export type DateInput = Date | number | string;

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

const toDate = (date: DateInput): Date => (date instanceof Date ? date : new Date(date));
const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * The format with its "yyyy", "mm" and "dd" runs replaced by the date's parts. Server date-only
 * texts are read with `utc` true so the day does not move with the device's zone.
 */
export function getDateNumber(date: DateInput, format = 'yyyy-mm-dd', utc = false): string {
  const d = toDate(date);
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

const DATE_TEXT =
  /^(\d{4})-(\d\d)-(\d\d)(?:[ T]\d\d:\d\d(?::\d\d(?:\.\d+)?)?(?:Z|[+-]\d\d:?\d\d)?)?$/;

/** Whether a server's text is a calendar date that exists, with or without its time of day. */
export function isDateText(text: string): boolean {
  const parts = DATE_TEXT.exec(text);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1, 4).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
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
