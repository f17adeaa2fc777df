import { formatDate, readServerDate } from '@/utils/dates';

import type { DateRangeRecord } from './inputTypes';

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
