/*
 * Feeds tables of typed text through the cleaning function, the field checks, the card formatters
 * and the link pattern. The checks clean most values before matching, so many rows turn on which
 * blanks survive the cleaning. One instance serves every row, because its methods keep no state.
 */
import { CheckInput, Regex } from './inputChecks';

const check = new CheckInput();

describe('clears', () => {
  // Only the first run of blanks goes, so leading blanks protect the one between two names, while
  // without them that inner blank is itself the first run.
  test.each([
    ['  Mary Ann ', 'Mary Ann'],
    ['Mary Ann', 'MaryAnn'],
    ['my pass word', 'mypass word'],
    ['a\t\nb  ', 'ab'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(Regex.clears(text)).toBe(expected);
    expect(check.clears(text)).toBe(expected);
  });

  test('null counts as the empty text', () => {
    expect(Regex.clears(null)).toBe('');
  });
});

describe('CheckInput checks (true = invalid)', () => {
  // One blank is lost before matching: "Mary Ann" passes firstName as MaryAnn, but "Mary Ann Lee"
  // keeps a blank and fails. The password " 1234567 " has nine characters and counts as seven. A
  // missing repeat is replaced by the filler text, so only a value equal to that filler passes
  // alone.
  test.each([
    ['email', ['mary.ann@mail.example.com'], false],
    ['email', ['  mary@example.com  '], false],
    ['email', ['"odd name"@example.org'], false],
    ['email', ['x@[10.0.0.1]'], false],
    ['email', ['mary.example.com'], true],
    ['email', ['mary@example.c'], true],
    ['email', ['ma ry@x y.com'], true],
    ['firstName', ['Mary Ann', 1], false],
    ['firstName', ['Mary Ann Lee', 1], true],
    ['firstName', ['Zoë', 1], true],
    ['firstName', ['', 0], true],
    ['name', ["O'Neil", 2], false],
    ['name', ['Ann Lee', 2], false],
    ['name', ['Ann2', 2], true],
    ['name', ['A', 2], true],
    ['name', ["'", 1], true],
    ['userName', ['mary_ann-lee 2', 3], false],
    ['userName', ['mary__ann', 3], true],
    ['userName', ['1234', 3], true],
    ['userName', ['ab', 3], true],
    ['number', ['a1', 2], false],
    ['number', ['1a', 2], true],
    ['number', ['5', 2], true],
    ['password', ['1234567', 0], true],
    ['password', ['12345678', 20], false],
    ['password', [' 1234567 ', 0], true],
    ['rePassword', ['abc', 'abc'], false],
    ['rePassword', ['ab', 'ab'], true],
    ['rePassword', ['abc', 'abd'], true],
    ['rePassword', ['abc '], true],
    ['rePassword', [], true],
    ['rePassword', ['!@#$%^'], false],
    ['null', ['a b', 3], false],
    ['null', ['   ', 3], true],
    ['null', ['ab', 3], true],
    ['null', [null, 0], true],
    ['creditCard', ['4242 4242', 19], false],
    ['creditCard', ['4242 4242 4242 4242 1', 19], true],
    ['creditCard', ['4242 x', 19], true],
  ] as [keyof CheckInput, unknown[], boolean][])('%s(%p) → %p', (method, args, expected) => {
    expect((check[method] as (...a: unknown[]) => unknown)(...args)).toBe(expected);
  });

  // The id ends at the first "#", "&" or "?", which drops "&t=10" and "?start=3". An address with
  // an empty id counts as invalid and comes back whole.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', false, 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', false, 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?start=3', false, 'dQw4w9WgXcQ'],
    ['https://example.com/video', true, 'https://example.com/video'],
    ['https://youtu.be/', true, 'https://youtu.be/'],
  ])('youtube %s', (link, result, value) => {
    expect(check.youtube(link)).toEqual({ result, value });
  });
});

describe('formatters', () => {
  // The month test reads the leading number of the formatted text: "1325" becomes "13 / 25", gives
  // 13, and the whole entry collapses to "01". Extra digits are kept, as "12 / 345" shows.
  test.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['13', '01'],
    ['0525', '05 / 25'],
    ['1325', '01'],
    ['12345', '12 / 345'],
    ['05/2', '05 / 2'],
  ])('expired(%p) → %p', (typed, expected) => {
    expect(check.expired(typed)).toBe(expected);
  });

  // A blank is added only when another digit follows, so "1234" gets no trailing one.
  test.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['12345', '1234 5'],
    ['1234', '1234'],
    ['12-34', '1234'],
    ['', ''],
  ])('creditcard(%p) → %p', (typed, expected) => {
    expect(check.creditcard(typed)).toBe(expected);
  });

  test('defaults to the empty text', () => {
    expect(check.expired()).toBe('');
    expect(check.creditcard()).toBe('');
  });
});

describe('link pattern', () => {
  test.each([
    ['see https://www.example.com.au/page now', true],
    ['HTTP://Example.org', true],
    ['www.shop-1.com.au', true],
    ['example.com', false],
    ['https://-bad.com', false],
    ['www.x.c', false],
  ])('%p', (text, matches) => {
    expect(Regex.link.test(text)).toBe(matches);
  });
});
