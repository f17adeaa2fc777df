/*
 * Pins down the price and date rules of the availability selector by calling its functions
 * directly, without a screen or store. Small builders make option lists, server days and local
 * dates, and tables of cases run the edges of one rule at a time. Many date cases sit around the
 * daylight-saving changes in Sydney, so they mean something only when the run uses that time zone,
 * which a test of its own checks.
 */
import type { PriceOptionRecord } from '@/model/bookings';
import { getDate } from '@/utils/dates';

import {
  checkRange,
  dayKey,
  daysBetween,
  getLastDate,
  lowestOption,
  monthRange,
  perDayMap,
  priceCalculationPerUnits,
  requestAllowed,
  setValues,
} from './availabilityPrices';

/**
 * Local midnight with the month counted from 1, so d(2025, 3, 10) is 10 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * The id is the position in the list, which lets a table row name the expected option by its
 * index. The cast lets through texts and a missing price.
 */
const options = (...prices: unknown[]): PriceOptionRecord[] =>
  prices.map((price, i) => ({ id: i, price: price as PriceOptionRecord['price'] }));

describe('the lowest option', () => {
  // Columns: name, prices, index of the option chosen. In the first row 95 beats 120, the second
  // 95 wins the tie, and 0.5 is passed over because its whole part is 0, which leaves index 2.
  test.each([
    [
      'the later of a tie wins; under a dollar is never taken after the first',
      [120, 95, 95, 0.5],
      2,
    ],
    ['the first is always taken, even under a dollar', [0.5, 0.4, 3], 0],
    ['a first price of the number 0 gives way to the next, whatever it costs', [0, 300, 250], 2],
    ['a zero sent as text is a price that later options do not beat', ['0.00', 50, 20], 0],
    ['decimal texts compare as numbers', ['100.00', 99.5, '99.50'], 2],
    ['a first option without a price is never replaced', [undefined, 50], 0],
    ['a whole-number part of 0 keeps an option out', [10, '0.99'], 0],
  ])('%s', (_name, prices, chosen) => {
    // Compares the whole record, so the price must come back in the form it was sent: '99.50'
    // stays text.
    expect(lowestOption(options(...prices))).toEqual({ id: chosen, price: prices[chosen] });
  });

  test('an empty or missing list gives an empty record', () => {
    expect(lowestOption([])).toEqual({});
    expect(lowestOption(undefined)).toEqual({});
  });
});

describe('the stay summary', () => {
  // Ids join the date and the option's position, so "2025-03-10-1" is the second option of 10
  // March.
  const day = (date: string, free: number, ...prices: number[]) => ({
    availabilityDate: date,
    totalRoomsAvailable: free,
    priceOptions: prices.map((price, i) => ({ id: `${date}-${i}`, price, minStay: 2 })),
  });

  test('each day with options counts its cheapest; a sold-out cheapest day makes the stay sold out', () => {
    const summary = priceCalculationPerUnits([
      day('2025-03-10', 4, 150, 120),
      { availabilityDate: '2025-03-11', totalRoomsAvailable: 4, priceOptions: [] },
      day('2025-03-12', 0, 110, 130),
      day('2025-03-13', 2, 125),
    ]);
    // 120 + 110 + 125; the day without options adds nothing and gets no entry.
    expect(summary.totalPrice).toBe(355);
    expect(summary.availabilityList.map((e) => e.id)).toEqual([
      '2025-03-10-1',
      '2025-03-12-0',
      '2025-03-13-0',
    ]);
    // The 110 of 12 March is the lowest of the three, and its 0 free units come along with it,
    // although the other days have room.
    expect(summary.lowestPrice).toEqual({
      totalRoomsAvailable: 0,
      id: '2025-03-12-0',
      price: 110,
      minStay: 2,
    });
  });

  test('Rezdy time slots stay as sent, with the seats of all of them', () => {
    const slots = [
      { availabilityDate: '2025-03-09T09:00:00+11:00', totalRoomsAvailable: 12 },
      { availabilityDate: '2025-03-09T13:30:00+11:00', totalRoomsAvailable: 0 },
      { availabilityDate: '2025-03-10T09:00:00+11:00', totalRoomsAvailable: '3' },
    ];
    // The seats are 12 + 0 + 3, with the text '3' counted as a number. No price is summed for time
    // slots.
    expect(priceCalculationPerUnits(slots, true)).toEqual({
      lowestPrice: { totalRoomsAvailable: 15 },
      availabilityList: slots,
      totalPrice: 0,
    });
  });

  test('a reply that is not a list gives an empty summary', () => {
    expect(priceCalculationPerUnits({} as never)).toEqual({
      lowestPrice: {},
      availabilityList: [],
      totalPrice: 0,
    });
  });
});

describe('date keys in Sydney, across the daylight-saving changes', () => {
  test('the tests run in Sydney time', () => {
    // In another zone the dates below would not cross a clock change, and the cases could pass
    // without testing it.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Australia/Sydney');
  });

  // The written day wins over the instant: 14:00Z on 4 October is already midnight of the 5th in
  // Sydney, yet the key is the 4th. A Date object has no written day and goes by its local one.
  test.each([
    ['2025-03-09T08:00+10:00', '2025-03-09'],
    ['2025-04-05T23:30:00+11:00', '2025-04-05'],
    ['2025-04-06', '2025-04-06'],
    ['2025-04-06T02:30:00+10:00', '2025-04-06'],
    ['2025-10-04T14:00:00Z', '2025-10-04'],
    ['2025-10-05', '2025-10-05'],
    ['2025-10-05T03:00:00+11:00', '2025-10-05'],
    [d(2025, 10, 5), '2025-10-05'],
    ['not a date', null],
  ])('%p is the day %p', (value, key) => {
    expect(dayKey(value)).toBe(key);
  });

  test('the month view keys each day by the day written, at local midnight, from today on', () => {
    const day = (availabilityDate: string, free: number) => ({
      availabilityDate,
      totalRoomsAvailable: free,
      priceOptions: [{ id: 1, price: 90 }],
    });
    const map = perDayMap(
      [
        day('2025-04-04T10:00:00+11:00', 3),
        day('2025-04-05T23:30:00+11:00', 3),
        day('2025-04-06T09:00:00+10:00', 2),
        day('2025-04-06T13:00:00+10:00', 5),
        day('2025-04-07', 0),
      ],
      d(2025, 4, 5),
    );
    // 4 April lies before the given today and 7 April has no free units, so both are left out.
    expect(Object.keys(map)).toEqual(['2025-04-05', '2025-04-06']);
    // Several slots of one day: the last stands for it.
    expect(map['2025-04-06'].totalRoomsAvailable).toBe(5);
    const midnight = map['2025-04-06'].availabilityDate;
    // A key read as UTC midnight would show 10 o'clock here instead of 0.
    expect([midnight.getDate(), midnight.getHours(), midnight.getMinutes()]).toEqual([6, 0, 0]);
  });

  test('stays count whole days over a change, and month ranges keep their calendar days', () => {
    // These two days last 49 hours, and the two in October 47, so dividing by 24 and rounding down
    // would lose a day in October.
    expect(daysBetween(d(2025, 4, 5), d(2025, 4, 7))).toBe(2);
    expect(daysBetween(d(2025, 10, 4), d(2025, 10, 6))).toBe(2);
    expect(
      getDate(setValues({ startDate: d(2025, 4, 5), endDate: d(2025, 4, 5) }, false, 1).endDate),
    ).toBe('6 April 2025');
    // Start and end are the same day, so the day after it is asked for as the end.
    expect(checkRange({ startDate: d(2025, 10, 4), endDate: d(2025, 10, 4) })).toEqual({
      from: '2025-10-04',
      to: '2025-10-05',
    });
    expect(monthRange(d(2025, 10, 1), d(2025, 1, 1))).toEqual({
      from: '2025-09-24',
      to: '2025-11-07',
    });
    expect(monthRange(d(2025, 4, 1), d(2025, 1, 1))).toEqual({
      from: '2025-03-25',
      to: '2025-05-07',
    });
  });
});

describe('dates asked for', () => {
  // Columns: month shown, today, expected from and to. For June with today the 20th, a week before
  // the month is 25 May, which is moved up to 20 June; in a month gone by both ends are moved to
  // today.
  test.each([
    ['a month later', d(2025, 7, 1), d(2025, 6, 20), '2025-06-24', '2025-08-07'],
    ['the month of today', d(2025, 6, 1), d(2025, 6, 20), '2025-06-20', '2025-07-07'],
    ['a month gone by', d(2025, 4, 1), d(2025, 6, 20), '2025-06-20', '2025-06-20'],
  ])('%s', (_name, month, today, from, to) => {
    expect(monthRange(month, today)).toEqual({ from, to });
  });

  test('month ends', () => {
    // 2024 is a leap year, so February ends on the 29th whether reached from March or from within
    // February.
    expect(getDate(getLastDate(d(2024, 3, 15)))).toBe('29 February 2024');
    expect(getDate(getLastDate(d(2024, 2, 15), 'after'))).toBe('29 February 2024');
    expect(getDate(getLastDate(d(2024, 12, 3), 'after'))).toBe('31 December 2024');
  });
});

describe('the request guard', () => {
  const range = (a: Date, b: Date) => ({ startDate: a, endDate: b });
  // Columns: name, isOpen, isFetching, single, value, allowed. A range that starts and ends on one
  // day has no nights yet and is refused, while the same dates pass as a single date.
  test.each([
    [
      'open, idle, a range of nights',
      true,
      false,
      false,
      range(d(2025, 3, 10), d(2025, 3, 14)),
      true,
    ],
    ['closed', false, false, false, range(d(2025, 3, 10), d(2025, 3, 14)), false],
    ['a request of its own runs', true, true, false, range(d(2025, 3, 10), d(2025, 3, 14)), false],
    [
      'only a first day of a range',
      true,
      false,
      false,
      range(d(2025, 3, 10), d(2025, 3, 10)),
      false,
    ],
    ['a single date', true, false, true, range(d(2025, 3, 10), d(2025, 3, 10)), true],
    [
      'a single date while a request runs',
      true,
      true,
      true,
      range(d(2025, 3, 10), d(2025, 3, 10)),
      false,
    ],
    [
      'one night over the clock change',
      true,
      false,
      false,
      range(d(2025, 4, 6), d(2025, 4, 7)),
      true,
    ],
  ])('%s', (_name, isOpen, isFetching, single, value, allowed) => {
    expect(requestAllowed({ isOpen, isFetching, single, value })).toBe(allowed);
  });
});
