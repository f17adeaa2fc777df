/*
 * Checks the barcode by reading it back with a separate Code 128 decoder built from the table of
 * symbol widths. Each sample value is encoded, decoded and compared with the original, and the bar
 * runs are then painted back into a module string to show that they cover the same pattern. The
 * other tests render the component with a value that cannot be encoded and with one too long for
 * its width.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Barcode, barRuns, code128Modules } from './Barcode';

// Bar and space widths of the Code 128 symbols 0 to 106 (106 is the stop, with its final bar).
const WIDTHS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 ' +
  '122132 122231 113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 ' +
  '321221 312212 322112 322211 212123 212321 232121 111323 131123 131321 112313 132113 132311 ' +
  '211313 231113 231311 112133 112331 132131 113123 113321 133121 313121 211331 231131 213113 ' +
  '213311 213131 311123 311321 331121 312113 312311 332111 314111 221411 431111 111224 111422 ' +
  '121124 121421 141122 141221 112214 112412 122114 122411 142112 142211 241211 221114 413111 ' +
  '241112 134111 111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 214121 ' +
  '412121 111143 111341 131141 114113 114311 411113 411311 113141 114131 311141 411131 211412 ' +
  '211214 211232 2331112'
).split(' ');

/**
 * Widths alternate between bar and space, starting with a bar: "212222" becomes 11011001100.
 */
const toModules = (widths: string) =>
  [...widths].map((w, i) => (i % 2 === 0 ? '1' : '0').repeat(Number(w))).join('');
const SYMBOLS = new Map(WIDTHS.map((w, value) => [toModules(w), value]));

/** Reads a module pattern back into its text, checking start, checksum and stop. */
function decode128(modules: string): string {
  const values: number[] = [];
  let at = 0;
  while (at < modules.length) {
    // The stop symbol is 13 modules wide and the others are 11, so exactly 13 remaining modules
    // can only be the stop.
    const size = modules.length - at === 13 ? 13 : 11;
    const value = SYMBOLS.get(modules.slice(at, at + size));
    if (value === undefined) throw new Error(`no symbol at module ${at}`);
    values.push(value);
    at += size;
  }
  if (values.pop() !== 106) throw new Error('no stop symbol');
  const check = values.pop()!;
  const [start, ...rest] = values;
  // The start value counts once and each later value is multiplied by its position from 1. For "X"
  // in set B that is 104 + 56 × 1 = 160, and 160 % 103 gives the check value 57.
  const sum = rest.reduce((s, v, i) => s + v * (i + 1), start);
  if (sum % 103 !== check) throw new Error('checksum does not match');
  let set = { 103: 'A', 104: 'B', 105: 'C' }[start];
  if (!set) throw new Error('no start symbol');
  let out = '';
  for (const v of rest) {
    // In set C a value below 100 is a digit pair, so this test must come before the switch codes
    // or the pair 99 would be taken for one. Padding keeps 5 as "05".
    if (set === 'C' && v < 100) out += String(v).padStart(2, '0');
    else if (v === 99) set = 'C';
    else if (v === 100) set = 'B';
    else if (v === 101) set = 'A';
    else if (set === 'B') out += String.fromCharCode(v + 32);
    else out += String.fromCharCode(v < 64 ? v + 32 : v - 64);
  }
  return out;
}

test.each(['RT12', 'RMS-000482-A', '1234567890', 'ab 9/Z', 'X'])(
  '%s reads back from its bars',
  (value) => {
    const modules = code128Modules(value)!;
    expect(decode128(modules)).toBe(value);
    // The drawn bars cover exactly the "1" modules.
    const drawn = Array(modules.length).fill('0');
    // Each run's end is exclusive, so a run at x 0 with width 2 fills modules 0 and 1.
    for (const run of barRuns(modules)) drawn.fill('1', run.x, run.x + run.width);
    expect(drawn.join('')).toBe(modules);
  },
);

test('a value Code 128 cannot carry gives no bars, and the card still shows its text', () => {
  expect(code128Modules('')).toBeNull();
  expect(code128Modules('Zoë 日本')).toBeNull();
  render(<Barcode value="Zoë 日本" testID="code" />);
  expect(screen.getByText('Zoë 日本')).toBeTruthy();
  expect(screen.queryByLabelText('Barcode Zoë 日本')).toBeNull();
});

test('a long code is drawn no wider than it may be', () => {
  render(<Barcode value={'A1'.repeat(30)} maxWidth={200} />);
  const svg = screen.getByLabelText(`Barcode ${'A1'.repeat(30)}`);
  expect(svg.props.width).toBeLessThanOrEqual(200);
});
