/*
 * Checks the form field rules on two paths: applyChange, which formats a raw text and then judges
 * the formatted result, and checkText, which judges a text as it stands. The key-by-key cases feed
 * each shown value back in as the start of the next raw text, so blanks and separators added by
 * one key are part of the input of the next. That loop is what shows whether formatting stays
 * stable while a user types and deletes.
 */
import { applyChange, checkText, NO_TARGET } from './inputRules';

/** Types the keys one after the other, as the platform hands the field each raw text. */
function typeKeys(keys: string[], options: Parameters<typeof applyChange>[1]) {
  let shown = '';
  return keys.map((key) => {
    // The delete key takes the last character of the shown text, not of the digits: '05 / 2'
    // becomes '05 / ', which formatting then reduces to '05'.
    const raw = key === '⌫' ? shown.slice(0, -1) : shown + key;
    const change = applyChange(raw, options);
    shown = change.value;
    return [change.value, change.isError] as const;
  });
}

describe('card number typed key by key', () => {
  const options = { valueType: 'creditcard', maxLength: 19 };

  test('gets its blanks as it grows and is never in error while digits are typed', () => {
    const steps = typeKeys('4111222233334444'.split(''), options);
    // An index is one less than the keys typed: steps[4] follows the fifth digit, the first to
    // bring in a blank. The sixteenth digit makes 16 digits and 3 blanks, exactly the 19 allowed.
    expect(steps[3]).toEqual(['4111', false]);
    expect(steps[4]).toEqual(['4111 2', false]);
    expect(steps[15]).toEqual(['4111 2222 3333 4444', false]);
    expect(steps.every(([, isError]) => !isError)).toBe(true);
  });

  test('deleting the fifth digit shows four digits and no error', () => {
    expect(typeKeys(['1', '2', '3', '4', '5', '⌫'], options)[5]).toEqual(['1234', false]);
  });

  test.each([
    ['12-34', '1234', false],
    ['', '', true],
    ['abc', '', true],
    ['4111 2222 3333 4444 5', '4111 2222 3333 4444 5', true], // over the 19 characters
  ])('raw %p shows %p, error %p', (raw, value, isError) => {
    expect(applyChange(raw, options)).toEqual({ value, isError });
  });
});

describe('expiry typed key by key', () => {
  const options = { valueType: 'expired', maxLength: 9 };

  // A lone digit fails only above 1, since 0 or 1 can still begin a month. From two digits on, the
  // first two must make 1 to 12, so 00 and 13 fail.
  test.each<[string, string[], [string, boolean][]]>([
    [
      '12 then a four-digit year',
      ['1', '2', '2', '0', '2', '5'],
      [
        ['1', false],
        ['12', false],
        ['12 / 2', false],
        ['12 / 20', false],
        ['12 / 202', false],
        ['12 / 2025', false],
      ],
    ],
    [
      'month 13 is an error, not turned into 01',
      ['1', '3'],
      [
        ['1', false],
        ['13', true],
      ],
    ],
    [
      'month 00 and a lone 2 are errors; 05 is fine',
      ['0', '0', '⌫', '5'],
      [
        ['0', false],
        ['00', true],
        ['0', false],
        ['05', false],
      ],
    ],
    ['a first digit above 1 cannot start a month', ['2'], [['2', true]]],
    [
      'deleting back over the separator',
      ['0', '5', '2', '⌫'],
      [
        ['0', false],
        ['05', false],
        ['05 / 2', false],
        ['05', false],
      ],
    ],
  ])('%s', (_name, keys, expected) => {
    expect(typeKeys(keys, options)).toEqual(expected);
  });

  // The month check passes a text without digits, so this error comes from the emptiness check
  // before it.
  test('an emptied expiry is in error', () => {
    expect(applyChange('', options)).toEqual({ value: '', isError: true });
  });
});

describe('checks by value type', () => {
  // No row gives a minimum length, so the boundary between seven and eight characters comes from
  // the password check itself. An unlisted value type falls to the same check as 'null'.
  test.each([
    ['null', '', true],
    ['null', ' ', true],
    ['null', 'a', false],
    ['email', 'mary.ann@mail.example.com', false],
    ['email', 'mary.ann.example.com', true],
    ['firstName', 'Mary Ann', false],
    ['firstName', 'Mary Ann Lee', true],
    ['number', 'a1', false],
    ['number', '1a', true],
    ['password', 'seven77', true],
    ['password', 'eight888', false],
    ['username', 'road_tripper-1', false],
    ['username', 'road__tripper', true],
    ['something else', '', true],
  ])('%s %p in error: %p', (valueType, text, expected) => {
    expect(checkText(text, { valueType })).toBe(expected);
  });

  test('re-password equals its target or is in error; without a target always in error', () => {
    expect(checkText('secret123', { valueType: 're-password', target: 'secret123' })).toBe(false);
    expect(checkText('secret124', { valueType: 're-password', target: 'secret123' })).toBe(true);
    // Both texts match and it still fails: equality alone is not enough.
    expect(checkText('ab', { valueType: 're-password', target: 'ab' })).toBe(true);
    expect(checkText('secret123', { valueType: 're-password' })).toBe(true);
    expect(NO_TARGET).toMatch(/^[a-z0-9]{17}$/);
  });

  test('minimum length is handed to the check', () => {
    // No value type is given, so the default check runs; the blank counts towards the three
    // characters.
    expect(checkText('a b', { minLength: 3 })).toBe(false);
    expect(checkText('ab', { minLength: 3 })).toBe(true);
  });
});
