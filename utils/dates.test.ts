/*
 * Pins down how dates are read, shown and calculated, with most expected values written as local
 * dates. Cases that depend on the device's time zone run through inZone, which evaluates an
 * expression in a child process and compares what it prints. The last group feeds one table of
 * server texts through the functions, first in this process and then in four other zones, and
 * expects the same output each time.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import {
  addDateTime,
  formatDate,
  formatRezdyDate,
  getDate,
  getDateNumber,
  getMonthAndYear,
  getOneDay,
  isDateText,
  readServerDate,
  sameDay,
  secondsToHms,
} from './dates';

/**
 * Months count from 0 here, so 2 is March. Day, month, hour and minute are all single digits,
 * which makes missing zero padding show up.
 */
const march5 = new Date(2024, 2, 5, 9, 5);

// Runs the date functions in another time zone: a fresh Node process reads TZ at start.
function inZone(tz: string, code: string): unknown {
  // The code argument is an expression that reaches the date functions through `d`. Its result
  // travels back as JSON, so it should give texts or other plain values: a Date would return as a
  // string. The working directory is the parent folder because the import path starts at utils.
  const out = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      `import * as m from './utils/dates.ts'; const d = m.getDateNumber ? m : m.default; console.log(JSON.stringify(${code}));`,
    ],
    { env: { ...process.env, TZ: tz }, cwd: path.resolve(__dirname, '..') },
  );
  return JSON.parse(out.toString());
}

describe('getDateNumber', () => {
  // Only whole yyyy, mm and dd parts are replaced. In 'yy-mm' the month becomes 03 while yy stays,
  // and 'yyyyy' is left alone although it contains yyyy.
  test.each([
    ['yyyy-mm-dd', '2024-03-05'],
    ['dd/mm/yyyy', '05/03/2024'],
    ['yyyy.mm', '2024.03'],
    ['yy-mm', 'yy-03'],
    ['m/d', 'm/d'],
    ['yyyyy', 'yyyyy'],
  ])('format %s', (format, expected) => {
    expect(getDateNumber(march5, format)).toBe(expected);
  });

  // JavaScript's own parser takes a bare date as UTC midnight, which is 19:00 on 4 March in New
  // York. Both calls must still answer 5 March.
  test('UTC flag keeps a server date in a negative-offset zone', () => {
    const got = inZone(
      'America/New_York',
      "[d.getDateNumber('2024-03-05'), d.getDateNumber('2024-03-05', 'yyyy-mm-dd', true)]",
    );
    // a date text is the day it names, read locally or on the UTC calendar
    expect(got).toEqual(['2024-03-05', '2024-03-05']);
    expect(getDateNumber('2024-03-05', 'yyyy-mm-dd', true)).toBe('2024-03-05');
  });

  test('UTC flag reads the UTC day of an instant', () => {
    // 8:00 on 1 January in Sydney is still 31 December in UTC
    expect(getDateNumber(new Date(2024, 0, 1, 8), 'yyyy-mm-dd', true)).toBe('2023-12-31');
    expect(getDateNumber(new Date(2024, 0, 1, 8))).toBe('2024-01-01');
  });

  test('takes milliseconds and date texts', () => {
    expect(getDateNumber(march5.getTime())).toBe('2024-03-05');
    expect(getDateNumber('2024-03-05T10:00:00')).toBe('2024-03-05');
  });
});

describe('display forms', () => {
  test('server and display texts', () => {
    expect(formatDate(new Date(2024, 0, 9))).toBe('2024-01-09');
    expect(getDate(march5)).toBe('5 March 2024');
    expect(getMonthAndYear(march5)).toBe('March 2024');
    // A date passed in gets a leading space; the call without one, below, gives today with no
    // space.
    expect(getOneDay(march5)).toBe(' 5 March 2024');
    expect(getOneDay()).toBe(getDate(new Date()));
    expect(getOneDay().startsWith(' ')).toBe(false);
  });

  // The 12-hour clock turns at two points: hour 0 is written as 12 AM and hour 12 stays 12 PM,
  // while 13 becomes 1 PM. Minutes keep two digits, but the hour and day are not padded.
  test.each([
    [new Date(2024, 2, 5, 9, 5), 'Tue, 5 March 2024, 9:05 AM'],
    [new Date(2024, 2, 5, 0, 30), 'Tue, 5 March 2024, 12:30 AM'],
    [new Date(2024, 2, 5, 12, 5), 'Tue, 5 March 2024, 12:05 PM'],
    [new Date(2024, 2, 5, 13, 0), 'Tue, 5 March 2024, 1:00 PM'],
    [new Date(2024, 2, 10, 23, 59), 'Sun, 10 March 2024, 11:59 PM'],
  ])('formatRezdyDate %#', (date, expected) => {
    expect(formatRezdyDate(date)).toBe(expected);
  });
});

describe('sameDay', () => {
  test.each([
    ['two times of one day', new Date(2024, 2, 5, 0, 1), new Date(2024, 2, 5, 23, 59), true],
    ['the same instant', new Date(2024, 2, 5, 9), new Date(2024, 2, 5, 9), true],
    ['midnight and the minute before', new Date(2024, 2, 6), new Date(2024, 2, 5, 23, 59), false],
    ['one day a year apart', new Date(2024, 2, 5), new Date(2025, 2, 5), false],
    // The day the clocks go back in Sydney has 25 hours.
    ['both ends of a 25-hour day', new Date(2024, 3, 7, 0, 0), new Date(2024, 3, 7, 23, 30), true],
    ['both absent', null, undefined, true],
    ['one absent', new Date(2024, 2, 5), null, false],
  ])('%s', (_, a, b, expected) => {
    expect(sameDay(a, b)).toBe(expected);
    // Asked again with the arguments swapped, so an absent date gives the same answer on either
    // side.
    expect(sameDay(b, a)).toBe(expected);
  });
});

describe('addDateTime', () => {
  // Overflow rolls forward instead of stopping at the month's end. 31 January plus a month is 31
  // February: with 29 days in 2024 that lands on 2 March, with 28 days in 2025 on 3 March.
  // Likewise 1 February 2024 plus 30 days is 2 March.
  test.each([
    [
      'month, leap year',
      new Date(2024, 0, 31),
      (c: ReturnType<typeof addDateTime>) => c.month(1),
      new Date(2024, 2, 2),
    ],
    [
      'month, common year',
      new Date(2025, 0, 31),
      (c: ReturnType<typeof addDateTime>) => c.month(1),
      new Date(2025, 2, 3),
    ],
    [
      'day over month end',
      new Date(2024, 2, 31),
      (c: ReturnType<typeof addDateTime>) => c.day(1),
      new Date(2024, 3, 1),
    ],
    [
      'day 30',
      new Date(2024, 1, 1),
      (c: ReturnType<typeof addDateTime>) => c.day(30),
      new Date(2024, 2, 2),
    ],
    [
      'fraction of a day dropped',
      new Date(2024, 1, 1),
      (c: ReturnType<typeof addDateTime>) => c.day(1.7),
      new Date(2024, 1, 2),
    ],
    [
      'year from 29 February',
      new Date(2024, 1, 29),
      (c: ReturnType<typeof addDateTime>) => c.year(1),
      new Date(2025, 2, 1),
    ],
    [
      'time',
      new Date(2024, 1, 1),
      (c: ReturnType<typeof addDateTime>) => c.time(3600000),
      new Date(2024, 1, 1, 1),
    ],
  ])('%s', (_name, start, op, expected) => {
    expect(op(addDateTime(start)).getTime()).toBe(expected.getTime());
  });

  // The calculator keeps a running date: 1 January, then the 2nd, then the 3rd. Each result must
  // be a copy, since `first` has to stay on the 2nd after the second step.
  test('operations on one calculator add up and leave the input alone', () => {
    const start = new Date(2024, 0, 1);
    const calc = addDateTime(start);
    const first = calc.day(1);
    const second = calc.day(1);
    expect(first.getTime()).toBe(new Date(2024, 0, 2).getTime());
    expect(second.getTime()).toBe(new Date(2024, 0, 3).getTime());
    first.setFullYear(2000); // a returned date is not the calculator's copy
    // Adding 0 days reads the current total without moving it.
    expect(calc.day(0).getTime()).toBe(new Date(2024, 0, 3).getTime());
    expect(start.getTime()).toBe(new Date(2024, 0, 1).getTime());
  });
});

// 3725 splits into 3600 + 120 + 5. The hours part brings its own comma and space even when nothing
// follows, so 7200 gives '2 hours, '. With seconds switched off, 59 leaves an empty text.
describe('secondsToHms', () => {
  test.each([
    [3725, true, '1 hour, 2 minutes 5 seconds'],
    [61, true, '1 minute 1 second'],
    [7200, false, '2 hours, '],
    [3600, true, '1 hour, '],
    [125, false, '2 minutes '],
    [59, false, ''],
    [0, true, ''],
    ['90', true, '1 minute 30 seconds'],
  ])('%p (seconds %p)', (value, withSeconds, expected) => {
    expect(secondsToHms(value, withSeconds)).toBe(expected);
  });

  test('seconds shown by default', () => {
    expect(secondsToHms(5)).toBe('5 seconds');
  });
});

// The shape alone is not enough, the day must exist too: 29 February passes in 2028, a leap year,
// and fails in 2027. Text after a valid date also fails.
describe('isDateText', () => {
  test.each([
    ['2027-01-02 09:30:00', true],
    ['2027-01-02', true],
    ['2027-01-02T09:30:00.123Z', true],
    ['2027-01-02T09:30:00+10:00', true],
    ['2028-02-29 00:00:00', true],
    ['2027-02-29 00:00:00', false],
    ['2027-13-01 00:00:00', false],
    ['', false],
    ['02/01/2027', false],
    ['2027-01-02 09:30:00 and more', false],
  ])('%j: %s', (text, expected) => {
    expect(isDateText(text)).toBe(expected);
  });
});

// Server texts shown at the wall-clock time they were written, whatever the device's zone.
const serverTexts: [string, string, string][] = [
  // [function, server text, shown]
  ['formatRezdyDate', '2027-01-14T09:00:00+11:00', 'Thu, 14 January 2027, 9:00 AM'],
  ['formatRezdyDate', '2027-01-14T13:30:00+11:00', 'Thu, 14 January 2027, 1:30 PM'],
  ['formatRezdyDate', '2027-01-14 23:45:00.000+10:30', 'Thu, 14 January 2027, 11:45 PM'],
  ['formatRezdyDate', '2027-01-13T22:00:00Z', 'Wed, 13 January 2027, 10:00 PM'],
  ['formatRezdyDate', '2027-01-14T00:15:00-0800', 'Thu, 14 January 2027, 12:15 AM'],
  ['formatRezdyDate', '2027-01-14T07:05', 'Thu, 14 January 2027, 7:05 AM'],
  ['formatTripsDate', '2027-01-14T00:30:00+11:00', '14 January 2027'],
  ['formatTripsDate', '2027-01-01', '1 January 2027'],
  ['getDate', '2026-12-31T23:59:59+08:00', '31 December 2026'],
  ['getOneDay', '2027-01-14', ' 14 January 2027'],
  ['getMonthAndYear', '2027-02-01T00:00:00+11:00', 'February 2027'],
  ['formatDate', '2027-01-14T09:00:00+11:00', '2027-01-14'],
  ['getDateNumber', '2027-03-01T01:00:00+11:00', '2027-03-01'],
];
/**
 * Zones on both sides of UTC, from New York, five hours behind in January, to Kiritimati, fourteen
 * ahead. '2027-01-14T09:00:00+11:00' is 17:00 on 13 January in New York, yet must show 9:00 AM on
 * the 14th there too.
 */
const ZONES = ['UTC', 'Australia/Perth', 'America/New_York', 'Pacific/Kiritimati'];

describe('server date-times keep their own wall clock', () => {
  // The whole table goes into one expression, so each zone costs a single child process.
  const code = `${JSON.stringify(serverTexts)}.map(([f, text]) => d[f](text))`;
  const shown = serverTexts.map(([, , expected]) => expected);

  test('in Sydney', () => {
    const all = { formatRezdyDate, getDate, getOneDay, getMonthAndYear, formatDate, getDateNumber };
    // In this process the formatTripsDate rows run through getDate; the zone runs look that name
    // up on the module itself.
    const fns: Record<string, (t: string) => string> = { ...all, formatTripsDate: getDate };
    expect(serverTexts.map(([f, text]) => fns[f](text))).toEqual(shown);
  });

  test.each(ZONES)('in %s', (zone) => {
    expect(inZone(zone, code)).toEqual(shown);
  });

  // Date arithmetic would roll 30 February over to 2 March, and 24:00 is a legal way to write the
  // next midnight. Both must give null here, not a neighbouring day.
  test.each([
    ['a day that does not exist', '2027-02-30'],
    ['an hour past the day', '2027-01-14T24:00:00+11:00'],
    ['no date', 'soon'],
    ['empty', ''],
  ])('%s reads as no date', (_, text) => {
    expect(readServerDate(text)).toBeNull();
  });
});
