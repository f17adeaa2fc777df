/*
 * Follows values from server or picker input to a start and end pair and on to the text a field
 * shows. Unreadable input must become the empty range, which dateGetValue turns into the fallback,
 * while a single date fills both ends.
 */
import { dateCreateValue, dateGetValue, decodeDate, readDate, toRange } from './dates';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('date field values', () => {
  test.each([[''], [null], [undefined], [false], ['not a date']])(
    'dateCreateValue(%p) is the empty range, shown as the fallback',
    (input) => {
      const range = dateCreateValue(input);
      expect(range).toEqual({ startDate: null, endDate: null });
      expect(dateGetValue(range, 'Loading...')).toBe('Loading...');
    },
  );

  test.each([
    ['2024-03-05', '2024-03-05'],
    [d(2024, 3, 5), '2024-03-05'],
    [d(2024, 3, 5).getTime(), '2024-03-05'],
    ['2024-03-05T10:00:00+11:00', '2024-03-05'],
  ])('dateCreateValue(%p) is a one-day range shown as %s', (input, text) => {
    const range = dateCreateValue(input);
    expect(range.startDate).toEqual(range.endDate);
    // The two ends are equal but separate Date objects, so changing one in place cannot move the
    // other.
    expect(range.startDate).not.toBe(range.endDate);
    expect(dateGetValue(range)).toBe(text);
  });

  // Read as UTC midnight, this text would be 11:00 in Sydney and the comparison would fail.
  test('a server date text is that day at local midnight', () => {
    expect(readDate('2024-10-06')).toEqual(d(2024, 10, 6));
  });

  test('decodeDate and dateGetValue of a two-day range', () => {
    const range = decodeDate('2024-12-30', '2025-01-02');
    expect(dateGetValue(range)).toBe('2024-12-30 - 2025-01-02');
    // An end at 17:00 on the start day still shows one date: days are compared, not instants.
    expect(dateGetValue(decodeDate('2024-12-30', new Date(2024, 11, 30, 17)))).toBe('2024-12-30');
  });

  test('a missing range gives the fallback or the empty text', () => {
    expect(dateGetValue(null)).toBe('');
    expect(dateGetValue(undefined, 'x')).toBe('x');
    expect(dateGetValue({} as never, 'x')).toBe('x');
  });

  test('toRange treats an empty text and null as the empty range', () => {
    expect(toRange('')).toEqual({ startDate: null, endDate: null });
    expect(toRange(null)).toEqual({ startDate: null, endDate: null });
    expect(toRange({ startDate: d(2024, 1, 1), endDate: d(2024, 1, 2) }).endDate).toEqual(
      d(2024, 1, 2),
    );
  });
});
