import { formatDate } from '@/utils/dates';

import type { DateRangeRecord } from './inputTypes';

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date, a date text or a time value as a date. A plain "yyyy-mm-dd" text is read as
 * that day in local time (the server's date form), not as midnight UTC, so it shows as the same
 * day in every time zone. Empty or unreadable input gives null.
 */
export function readDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '' || value === false) return null;
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string' && YMD.test(value.trim())) {
    const [, y, m, d] = YMD.exec(value.trim())!;
    date = new Date(Number(y), Number(m) - 1, Number(d));
  } else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  else return null;
  return Number.isNaN(date.getTime()) ? null : date;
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
