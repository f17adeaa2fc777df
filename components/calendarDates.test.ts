/*
 * Checks the date arithmetic behind the calendar: page layout, range selection, disabled days, day
 * marks, day counts and the year and month lists. The functions are called directly with fixed
 * dates and nothing is rendered. Many expectations sit on edges where calendar code tends to slip,
 * such as leap years, months that start on a Sunday, clock changes and the turn of the year.
 * Helpers build local dates and short labels, so the tables can be read as plain calendar days.
 */
import { type DateRangeRecord, daysBetween, rangeText } from '@/utils/dates';

import {
  dataMonths,
  dayMark,
  finishRange,
  isDayDisabled,
  monthPage,
  shiftMonth,
  tapDay,
  yearOptions,
} from './calendarDates';

/**
 * Months count from 1 here, while monthPage and shiftMonth take them from 0. March is 3 in this
 * helper and 2 in a monthPage call.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * Gives day/month without padding or year, so 25 February reads "25/2".
 */
const label = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}`;

describe('monthPage', () => {
  test('March 2024 starts on Sunday 25 February and keeps the 31st on a sixth row', () => {
    // 1 March 2024 is a Friday, so five days of February lead the page. 5 + 31 = 36 cells do not
    // fit in 35, which forces the sixth row.
    const page = monthPage(2024, 2);
    expect(page).toHaveLength(6);
    expect(label(page[0][0])).toBe('25/2');
    expect(label(page[4][6])).toBe('30/3');
    expect(label(page[5][0])).toBe('31/3');
    // indexOf finds each date by object identity, so it yields the column, and getDay must equal
    // it: Sunday is column 0 and Saturday column 6.
    expect(page.every((week) => week.every((day) => day.getDay() === week.indexOf(day)))).toBe(
      true,
    );
  });

  // February 2015 would fit in four rows (0 + 28 = 28 cells), but the minimum of five applies and
  // the page runs on to 7 March. June 2024 needs 6 + 30 = 36 cells and so gets six rows.
  test.each([
    // year, month (0-based), rows, first shown day, last shown day
    [2024, 1, 5, '28/1', '2/3'], // February 2024 (leap), 1st a Thursday
    [2015, 1, 5, '1/2', '7/3'], // 28-day February starting on a Sunday keeps five rows
    [2024, 5, 6, '26/5', '6/7'], // June 2024: 30 days from a Saturday
    [2024, 8, 5, '1/9', '5/10'], // September 2024 starts on a Sunday
  ])('%i-%i has %i rows from %s to %s', (year, month, rows, first, last) => {
    const page = monthPage(year, month);
    expect(page).toHaveLength(rows);
    expect(label(page[0][0])).toBe(first);
    expect(label(page[rows - 1][6])).toBe(last);
  });

  test('every day of every month of a year is on its own page, at local midnight', () => {
    for (let month = 0; month < 12; month += 1) {
      const days = monthPage(2024, month)
        .flat()
        .filter((day) => day.getMonth() === month);
      // Day 0 of the next month is the last day of this one, which gives the expected count.
      // Leading and trailing days of the neighbouring months are filtered out first.
      expect(days).toHaveLength(new Date(2024, month + 1, 0).getDate());
      expect(days.every((day) => day.getHours() === 0)).toBe(true);
    }
  });
});

describe('tapDay', () => {
  const none: DateRangeRecord = { startDate: null, endDate: null };
  const r = (a: Date | null, b: Date | null): DateRangeRecord => ({ startDate: a, endDate: b });

  // A one-day choice is stored with equal start and end, and that is what lets the next later tap
  // extend it. Once the two differ the range is complete: a tap on 12 March inside 10 to 14 March
  // starts over at 12 March, and only the start day clears.
  test.each<[string, DateRangeRecord, Date, DateRangeRecord]>([
    ['first tap picks one day', none, d(2024, 3, 10), r(d(2024, 3, 10), d(2024, 3, 10))],
    [
      'a later day ends the range',
      r(d(2024, 3, 10), d(2024, 3, 10)),
      d(2024, 3, 14),
      r(d(2024, 3, 10), d(2024, 3, 14)),
    ],
    ['the start again clears', r(d(2024, 3, 10), d(2024, 3, 10)), d(2024, 3, 10), none],
    ['the start of a range clears', r(d(2024, 3, 10), d(2024, 3, 14)), d(2024, 3, 10), none],
    [
      'after a range, a later day begins anew',
      r(d(2024, 3, 10), d(2024, 3, 14)),
      d(2024, 3, 12),
      r(d(2024, 3, 12), d(2024, 3, 12)),
    ],
    [
      'a day before the start begins anew',
      r(d(2024, 3, 10), d(2024, 3, 14)),
      d(2024, 3, 2),
      r(d(2024, 3, 2), d(2024, 3, 2)),
    ],
  ])('range mode: %s', (_name, range, day, expected) => {
    expect(tapDay(range, day, false)).toEqual(expected);
  });

  test('one-date mode always picks the tapped day, even the chosen one', () => {
    const day = d(2024, 3, 10);
    expect(tapDay(r(day, day), d(2024, 3, 10), true)).toEqual(r(day, day));
    expect(tapDay(r(day, day), d(2024, 3, 20), true)).toEqual(r(d(2024, 3, 20), d(2024, 3, 20)));
  });

  test('a tap at noon still hands back local midnight', () => {
    // The time of day is dropped before the day is stored, so later comparisons and day counts do
    // not depend on the hour of the tap.
    expect(tapDay(none, new Date(2024, 2, 10, 12, 30), false).startDate).toEqual(d(2024, 3, 10));
  });

  test('finishRange of one tapped day gives a one-day range, of nothing the empty range', () => {
    // A range with a start and no end is closed on its start day. Without a start there is nothing
    // to close, and both ends stay null.
    expect(finishRange(r(d(2024, 3, 10), null))).toEqual(r(d(2024, 3, 10), d(2024, 3, 10)));
    expect(finishRange(none)).toEqual(none);
  });
});

describe('isDayDisabled and dayMark', () => {
  // The hour matters: 10 March at midnight is earlier than this moment, yet it must stay enabled
  // because bounds are compared by day.
  const min = new Date(2024, 2, 10, 15, 0); // the app started in the afternoon
  test.each([
    [d(2024, 3, 9), min, null, true],
    [d(2024, 3, 10), min, null, false], // the minimum day itself stays enabled
    [d(2099, 1, 1), min, null, false],
    [d(2024, 3, 21), min, d(2024, 3, 20), true],
    [d(2024, 3, 20), min, d(2024, 3, 20), false],
    [d(1900, 1, 1), null, d(2024, 3, 20), false], // a maximum alone disables nothing
    [d(1900, 1, 1), null, null, false],
  ])('%s with min %s max %s disabled: %s', (day, lo, hi, expected) => {
    expect(isDayDisabled(day, lo, hi)).toBe(expected);
  });

  test('marks start, end, the days between and today', () => {
    const range = { startDate: d(2024, 3, 10), endDate: d(2024, 3, 13) };
    const today = d(2024, 3, 20);
    // Range marks are tested before the today mark, so today would show as itself only when it
    // lies outside the range, as 20 March does here.
    const marks = [9, 10, 11, 12, 13, 20].map((day) => dayMark(d(2024, 3, day), range, today));
    expect(marks).toEqual([null, 'start', 'between', 'between', 'end', 'today']);
    expect(dayMark(today, { startDate: null, endDate: null }, today)).toBe('today');
    expect(dayMark(d(2024, 3, 10), { startDate: null, endDate: null }, today)).toBeNull();
  });
});

describe('daysBetween', () => {
  // The count has no sign, so both orders of the same two days give 7. In the Sydney time zone 6
  // to 8 April spans 49 hours and 5 to 7 October spans 47, yet both must come out as exactly 2.
  test.each([
    [d(2024, 3, 1), d(2024, 3, 8), 7],
    [d(2024, 3, 8), d(2024, 3, 1), 7],
    // Sydney leaves daylight saving on 7 April 2024: that night has 25 hours
    [d(2024, 4, 6), d(2024, 4, 8), 2],
    // and enters it on 6 October 2024: that night has 23 hours
    [d(2024, 10, 5), d(2024, 10, 7), 2],
    [d(2024, 10, 6), d(2024, 10, 6), 0],
  ])('%s to %s is %i days', (a, b, expected) => {
    expect(daysBetween(a, b)).toBe(expected);
  });

  // The booking summary counts nights between its yyyy-mm-dd texts.
  test.each<[Date | string | number, Date | string | number, number]>([
    ['2024-03-01', '2024-03-08', 7],
    ['2024-03-08', '2024-03-01', 7],
    ['2024-04-06', '2024-04-08', 2],
    ['2024-10-05', '2024-10-07', 2],
    ['2024-03-05', d(2024, 3, 6), 1],
    [d(2024, 3, 1).getTime(), '2024-03-08', 7],
  ])('%s to %s is %i days', (a, b, expected) => {
    expect(daysBetween(a, b)).toBe(expected);
  });

  test('an unreadable date gives NaN instead of throwing', () => {
    // NaN is not equal to itself, so it needs its own matcher.
    expect(daysBetween('soon', '2024-03-08')).toBeNaN();
  });
});

describe('texts and year list', () => {
  test('range texts', () => {
    expect(dataMonths).toHaveLength(12);
    // The end is at 18:00 on the start day. It still reads as one date, since the text depends on
    // the day and not on the time.
    expect(rangeText({ startDate: d(2024, 3, 5), endDate: new Date(2024, 2, 5, 18) })).toBe(
      '5 March 2024',
    );
    expect(rangeText({ startDate: d(2024, 12, 30), endDate: d(2025, 1, 2) })).toBe(
      '30 December 2024 - 2 January 2025',
    );
    expect(rangeText({ startDate: null, endDate: null })).toBeNull();
  });

  test('year list without bounds spans ten years either side; with bounds, their years', () => {
    // A fixed current date is passed in, so the expected years do not move with the clock: 2025 -
    // 10 = 2015 up to 2025 + 10 = 2035, which is 21 entries with both ends included.
    const now = d(2025, 6, 1);
    const years = yearOptions(null, null, now).map((o) => o.value);
    expect(years).toHaveLength(21);
    expect([years[0], years[20]]).toEqual([2015, 2035]);
    const birth = yearOptions(d(1900, 1, 1), now, now);
    expect(birth[0]).toEqual({ title: 1900, value: 1900 });
    expect(birth[birth.length - 1].value).toBe(2025);
  });

  test('month paging wraps the year', () => {
    // Month -1 and month 12 are valid inputs to the Date constructor, which rolls them into the
    // neighbouring year.
    expect(shiftMonth(2025, 0, -1)).toEqual({ year: 2024, month: 11 });
    expect(shiftMonth(2024, 11, 1)).toEqual({ year: 2025, month: 0 });
  });
});
