import { compareDay, type DateRangeRecord, MONTH_NAMES, sameDay, startOfDay } from '@/utils/dates';

import type { SelectOptionRecord } from './inputTypes';

/** Month names used by every date text of the app. */
export const dataMonths = MONTH_NAMES;

export const weekDays = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/**
 * The days on a month's page, in rows of seven from the Sunday on or before the 1st. Five rows,
 * or six when the month's last days would not fit, so every day of the month is on its own page;
 * `rows` fixes the count instead (days that do not fit open the next month's page).
 */
export function monthPage(year: number, month: number, fixedRows?: number): Date[][] {
  const first = new Date(year, month, 1);
  const offset = first.getDay();
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const rows = fixedRows ?? Math.max(5, Math.ceil((offset + daysInMonth) / 7));
  const page: Date[][] = [];
  for (let row = 0; row < rows; row += 1) {
    const week: Date[] = [];
    for (let col = 0; col < 7; col += 1) {
      // Built from calendar fields, not by adding milliseconds, so daylight saving never skews a day.
      week.push(new Date(year, month, 1 - offset + row * 7 + col));
    }
    page.push(week);
  }
  return page;
}

/** A day cannot be picked before `minDate`, or after `maxDate` when both bounds are given. */
export function isDayDisabled(day: Date, minDate?: Date | null, maxDate?: Date | null): boolean {
  if (!minDate) return false;
  if (compareDay(day, minDate) < 0) return true;
  return !!maxDate && compareDay(day, maxDate) > 0;
}

export type DayMark = 'start' | 'end' | 'between' | 'today' | null;

export function dayMark(day: Date, range: DateRangeRecord, today: Date): DayMark {
  const { startDate, endDate } = range;
  if (startDate && endDate) {
    if (sameDay(day, startDate)) return 'start';
    if (sameDay(day, endDate)) return 'end';
    if (compareDay(day, startDate) > 0 && compareDay(day, endDate) < 0) return 'between';
  }
  return sameDay(day, today) ? 'today' : null;
}

const EMPTY: DateRangeRecord = { startDate: null, endDate: null };

/** The range after a tap on an enabled day. */
export function tapDay(range: DateRangeRecord, day: Date, single: boolean): DateRangeRecord {
  const picked = startOfDay(day);
  if (single) return { startDate: picked, endDate: picked };
  const { startDate, endDate } = range;
  if (!startDate || compareDay(picked, startDate) < 0)
    return { startDate: picked, endDate: picked };
  if (sameDay(picked, startDate)) return EMPTY;
  if (endDate && !sameDay(endDate, startDate)) return { startDate: picked, endDate: picked };
  return { startDate, endDate: picked };
}

/** What "ADD DATE" hands back: a range whose end is its start when only one day was tapped. */
export function finishRange(range: DateRangeRecord): DateRangeRecord {
  if (!range.startDate) return EMPTY;
  return { startDate: range.startDate, endDate: range.endDate ?? range.startDate };
}

/** Years of the year picker, from minDate's year (or ten back) to maxDate's (or ten ahead). */
export function yearOptions(
  minDate: Date | null | undefined,
  maxDate: Date | null | undefined,
  now: Date = new Date(),
): SelectOptionRecord<number>[] {
  const from = minDate ? minDate.getFullYear() : now.getFullYear() - 10;
  const to = maxDate ? maxDate.getFullYear() : now.getFullYear() + 10;
  const years: SelectOptionRecord<number>[] = [];
  for (let year = from; year <= to; year += 1) years.push({ title: year, value: year });
  return years;
}

/** The month shown before or after (year, month). */
export function shiftMonth(
  year: number,
  month: number,
  by: number,
): { year: number; month: number } {
  const d = new Date(year, month + by, 1);
  return { year: d.getFullYear(), month: d.getMonth() };
}
