/*
 * Pins how a photo entry becomes an address, what is shown when there is none, and that the
 * packaged pictures are on disk. The address table calls photoAddress directly, while the list
 * cases go through firstPhoto, photoEntries and photoSource, which joins the first two steps.
 * Expected addresses are built from IMG_URL, so they hold whatever base address the build sets.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { settings } from '@/config/buildSettings';

import { firstPhoto, ImagePath, IMG_URL, photoAddress, photoEntries, photoSource } from './images';

describe('photo addresses', () => {
  test('IMG_URL is the build setting', () => {
    expect(IMG_URL).toBe(settings.businessImageUrl);
    expect(ImagePath.IMG_URL).toBe(IMG_URL);
  });

  // Columns are label, entry, business id, area id and expected address. A null or undefined
  // business lets the area step in, so 'a.jpg' with null and 7 lands in folder 7. The scheme is
  // tested before the owner, so a full address would not need one.
  test.each([
    ['a file name joins the business id', 'a.jpg', 42, undefined, `${IMG_URL}42/a.jpg`],
    ['blanks around the entry are dropped', ' a.jpg ', 42, undefined, `${IMG_URL}42/a.jpg`],
    [
      'a full address is used unchanged',
      'https://cdn.example.com/x/a.jpg',
      42,
      undefined,
      'https://cdn.example.com/x/a.jpg',
    ],
    [
      '"http" in any letter case counts',
      'HTTP://Example.com/A.JPG',
      42,
      undefined,
      'HTTP://Example.com/A.JPG',
    ],
    [
      'an entry without a scheme is a file name',
      'www.example.com',
      42,
      undefined,
      `${IMG_URL}42/www.example.com`,
    ],
    [
      'a name that contains "http" or "file" is still a file name',
      'profile-http.jpg',
      42,
      undefined,
      `${IMG_URL}42/profile-http.jpg`,
    ],
    ['so is "file" inside a name', 'myfile.png', 42, undefined, `${IMG_URL}42/myfile.png`],
    ['a local file is used unchanged', 'file:///data/a.jpg', 42, undefined, 'file:///data/a.jpg'],
    ['a trip stop without business uses its area', 'a.jpg', null, 7, `${IMG_URL}7/a.jpg`],
    ['the business wins over the area', 'a.jpg', 3, 7, `${IMG_URL}3/a.jpg`],
    [
      'a blank is encoded in the segment',
      'my photo.jpg',
      42,
      undefined,
      `${IMG_URL}42/my%20photo.jpg`,
    ],
    [
      'a slash cannot climb out of the folder',
      '../../secret.png',
      42,
      undefined,
      `${IMG_URL}42/..%2F..%2Fsecret.png`,
    ],
    [
      'query and fragment marks stay in the name',
      'a?b#c.jpg',
      42,
      undefined,
      `${IMG_URL}42/a%3Fb%23c.jpg`,
    ],
    ['an empty entry has no address', '', 42, undefined, null],
    ['a missing entry has no address', null, 42, undefined, null],
    ['no owner, no address', 'a.jpg', undefined, undefined, null],
  ])('%s', (_label, entry, business, area, expected) => {
    expect(photoAddress(entry as string | null, business, area)).toBe(expected);
  });

  test('cards show the first entry of the list; the slider all of them', () => {
    expect(firstPhoto('a.jpg,b.jpg')).toBe('a.jpg');
    // Only the first slot counts: it trims to nothing and gives null, without moving on to b.jpg.
    // photoEntries differs, as it drops blank slots and keeps the rest.
    expect(firstPhoto(' , b.jpg')).toBeNull();
    expect(firstPhoto(undefined)).toBeNull();
    expect(photoEntries('a.jpg, b.jpg,,c.jpg')).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(photoSource('a.jpg,b.jpg', 42)).toEqual({ uri: `${IMG_URL}42/a.jpg` });
  });

  test.each([[''], [null], [undefined]])('an empty list (%p) shows noImage', (photos) => {
    // toBe asks for the very value of ImagePath.noImage, not a { uri } object that looks similar.
    expect(photoSource(photos as string | null, 42)).toBe(ImagePath.noImage);
  });
});

// The paths are written out by hand and looked up on disk, independently of the require calls in
// images.ts. A picture added there is covered only once it is listed here as well.
describe('packaged pictures', () => {
  const dir = join(__dirname, '..', 'assets', 'images');
  test.each([
    'logo/roamtide-logo.png',
    'logo/roamtide-wordmark.png',
    'checked.png',
    'medsos/fb_btn.png',
    'medsos/google_btn.png',
    'medsos/apple.png',
    'medsos/apple_btn.png',
    'icon/add-image.png',
    'icon/users.png',
    'gradient.png',
    'icon/triangle.png',
    'icon/triangle_red.png',
    'about/about-us.png',
    'logo/no-image.png',
    'card/card.png',
    'roamtide-adventure.png',
    'about/ipad_1.png',
    'about/ipad_2.png',
    'about/ipad_3.png',
    'about/ipad_4.png',
    'login-signup-background.png',
  ])('%s exists', (file) => {
    expect(existsSync(join(dir, file))).toBe(true);
  });
});
