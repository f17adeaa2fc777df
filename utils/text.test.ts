/*
 * Pins textOf by kind of value: zero still shows, while NaN, records and lists give empty text.
 */
import { textOf } from './text';

test.each([
  ['Byron Bay', 'Byron Bay'],
  ['', ''],
  [42, '42'],
  [0, '0'],
  [24.5, '24.5'],
  [NaN, ''],
  [true, 'true'],
  [null, ''],
  [undefined, ''],
  [{ name: 'x' }, ''],
  [['a'], ''],
])('%p shows as %p', (value, shown) => expect(textOf(value)).toBe(shown));
