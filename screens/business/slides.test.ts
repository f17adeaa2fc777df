/*
 * Checks which slides the photo strip shows and where each picture is drawn from. Slide lists are
 * reduced to short strings, so one comparison covers the number of photos, their order and the
 * closing tile. The cases sit on the edges of the groups of eight, where the tile changes.
 */
import { IMG_URL } from '@/theme/images';

import { buildSlides, hasMore, type Slide, slideAddress } from './slides';

const names = (n: number) => Array.from({ length: n }, (_, i) => `${i}.jpg`);
/**
 * Three photos and a further group become `p,p,p,more`; addresses and indexes are dropped and so
 * are not compared here.
 */
const kinds = (slides: Slide[]) => slides.map((s) => (s.kind === 'photo' ? 'p' : s.kind)).join(',');
const photos = (n: number) => Array(n).fill('p').join(',');

describe('the slides of the photo strip', () => {
  // The limit is 8 × (groups + 1). With 17 photos, one extra group shows 16 and leaves one behind
  // the more tile; two allow 24, so all 17 appear. The more tile takes precedence over upload, and
  // upload over empty.
  test.each([
    ['8 photos, no upload: no tile', 8, 0, false, photos(8)],
    ['8 photos with upload: the upload tile', 8, 0, true, `${photos(8)},upload`],
    ['9 photos: 8 and the more tile', 9, 0, false, `${photos(8)},more`],
    ['9 photos after More, no upload: all, no tile', 9, 1, false, photos(9)],
    ['9 photos after More, with upload: the upload tile', 9, 1, true, `${photos(9)},upload`],
    ['17 photos after one More: still a more tile', 17, 1, false, `${photos(16)},more`],
    ['17 photos after two: all of them', 17, 2, false, photos(17)],
    ['none: the empty tile', 0, 0, false, 'empty'],
    ['none with upload: the upload tile', 0, 0, true, 'upload'],
  ])('%s', (_label, count, groups, upload, expected) => {
    expect(kinds(buildSlides(names(count), groups, upload, 12))).toBe(expected);
  });

  test('More reveals the next group only while photos remain', () => {
    // Nine exceeds the first limit of 8 but not the next, 16. Exactly eight leaves nothing to
    // reveal, as the comparison is strict.
    expect(hasMore(names(9), 0)).toBe(true);
    expect(hasMore(names(9), 1)).toBe(false);
    expect(hasMore(names(8), 0)).toBe(false);
  });

  test.each([
    ['a file name joins the place', 'a.jpg', `${IMG_URL}12/a.jpg`],
    [
      'a web address is used unchanged',
      'https://cdn.example.com/a.jpg',
      'https://cdn.example.com/a.jpg',
    ],
    ['a device file is used unchanged', 'file:///data/12/0.jpg?123', 'file:///data/12/0.jpg?123'],
    ['a name with "file" in it is a file name', 'profile.jpg', `${IMG_URL}12/profile.jpg`],
    ['an empty entry draws the placeholder', '', null],
    ['a missing entry draws the placeholder', null, null],
  ])('%s', (_label, entry, address) => {
    expect(slideAddress(entry, 12)).toBe(address);
  });
});
