/*
 * Pins which names and relative paths the two checks let through, the path check applying the name
 * check to each segment.
 */
import { isSafeEntryPath, isSafeFileName } from './safeNames';

describe('isSafeFileName', () => {
  // "..." passes because only the exact names "." and ".." are singled out.
  test.each(['0.jpg', '12.png', 'photo_1-b.JPEG', 'a.b', '...', 'x'])('accepts %j', (name) => {
    expect(isSafeFileName(name)).toBe(true);
  });

  // Escapes are refused undecoded: "%" itself is outside the permitted characters.
  test.each([
    ['escaped dots', '%2e%2e'],
    ['escaped slash', 'a%2Fb'],
    ['escaped name', '0.p%6eg'],
    ['NUL', '0.jpg\u0000.txt'],
    ['newline', '0.jp\ng'],
    ['DEL', '0.jpg\u007f'],
    ['dot', '.'],
    ['dot dot', '..'],
    ['space', '0.my photo'],
    ['empty', ''],
    ['slash', 'a/b'],
    ['backslash', 'a\\b'],
    ['colon', 'c:x'],
    ['non-ASCII letter', 'caf\u00e9.jpg'],
    ['query mark', '0.jpg?x'],
  ])('refuses %s', (_label, name) => {
    expect(isSafeFileName(name)).toBe(false);
  });
});

describe('isSafeEntryPath', () => {
  test.each(['images/image_small/12/0.jpg', 'a', 'business.json'])('accepts %j', (path) => {
    expect(isSafeEntryPath(path)).toBe(true);
  });

  // Splitting at "/" turns a leading, doubled or trailing slash into an empty segment, which fails
  // the name check: "images/" gives "images" and "". A backslash does not split, so it fails as a
  // character.
  test.each([
    ['parent segment', 'images/../0.jpg'],
    ['dot segment', 'images/./0.jpg'],
    ['leading slash', '/images/0.jpg'],
    ['double slash', 'images//0.jpg'],
    ['trailing slash', 'images/'],
    ['empty', ''],
    ['escaped segment', 'images/%2e%2e/0.jpg'],
    ['escaped slash', 'images/a%2Fb'],
    ['control character', 'images/\u0001/0.jpg'],
    ['space', 'images/my photos/0.jpg'],
    ['backslash separator', 'images\\0.jpg'],
  ])('refuses %s', (_label, path) => {
    expect(isSafeEntryPath(path)).toBe(false);
  });
});
