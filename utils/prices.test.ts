/*
 * Holds getPrice and priceFormatter to one shared table, then checks how money adds the dollar
 * sign.
 */
import { getPrice, money, priceFormatter } from './prices';

describe.each([
  ['getPrice', getPrice],
  ['priceFormatter', priceFormatter],
])('%s', (_name, format) => {
  // 1.005 and 2.675 are stored in binary slightly below their written values, so toFixed(2) rounds
  // them down. parseFloat stops at the first sign it cannot read, which turns '12.5 AUD' into
  // 12.50.
  test.each([
    [0, '0.00'],
    ['15', '15.00'],
    [1000000, '1,000,000.00'],
    [1000000.891, '1,000,000.89'],
    [999, '999.00'],
    [1000.5, '1,000.50'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [-1234.5, '-1,234.50'],
    ['12.5 AUD', '12.50'],
    ['abc', 'NaN'],
    [null, 'NaN'],
    [undefined, 'NaN'],
  ])('%p gives %p', (value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

test.each([
  [24.8, '$24.80'],
  ['120', '$120.00'],
  [1234.5, '$1,234.50'],
  // A value that is no number stays as it is held rather than reading "$NaN".
  ['POA', '$POA'],
  [undefined, '$'],
])('money of %p is %p', (value, expected) => {
  expect(money(value)).toBe(expected);
});
