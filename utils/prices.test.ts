import { getPrice, priceFormatter } from './prices';

describe.each([
  ['getPrice', getPrice],
  ['priceFormatter', priceFormatter],
])('%s', (_name, format) => {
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
