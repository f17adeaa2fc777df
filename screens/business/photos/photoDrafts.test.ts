/*
 * Checks the photo list's rules by calling its functions directly, with no screen, picker or
 * upload involved. Small builders make numbered drafts, the function under test returns a new
 * list, and the result is compared by whole entries or by shortened urls. The landscape frame is
 * checked here too, as sizes only, without a real image.
 */
import { landscapeFrame } from '@/components/landscapeFrame';

import {
  addCropped,
  fileExtension,
  movePhoto,
  PHOTO_LIMIT,
  type PhotoDraft,
  removePhotoAt,
  setCaption,
} from './photoDrafts';

const picture = (uri: string) => ({ uri, width: 400, height: 300, type: 'image/jpeg' });
/**
 * Urls count from 0 and names from 1000, so draft 1 is `1.jpg` in the crop folder but is named
 * `1001.jpg`. The two fields differ, which keeps the duplicate rule for urls apart from the one
 * for names.
 */
const draft = (n: number): PhotoDraft => ({
  width: 400,
  height: 300,
  url: `file:///crop/${n}.jpg`,
  type: 'image/jpeg',
  name: `${1000 + n}.jpg`,
});
const drafts = (count: number) => Array.from({ length: count }, (_, i) => draft(i));
const urls = (list: PhotoDraft[]) => list.map((p) => p.url.replace('file:///crop/', ''));

describe('the landscape frame', () => {
  // Each kept part is centred and 4:3, to the nearest pixel: 3000 by 4000 keeps 3000 × 3/4 = 2250
  // rows, starting at (4000 − 2250) / 2 = 875. The written width is the source's longer side, so
  // 1920 by 1080 keeps 1440 by 1080 but is written as 1920 by 1440.
  test.each([
    // source, written size, kept centre part
    [3000, 4000, [4000, 3000], { originX: 0, originY: 875, width: 3000, height: 2250 }],
    [4000, 3000, [4000, 3000], { originX: 0, originY: 0, width: 4000, height: 3000 }],
    [999, 999, [999, 749], { originX: 0, originY: 125, width: 999, height: 749 }],
    [1920, 1080, [1920, 1440], { originX: 240, originY: 0, width: 1440, height: 1080 }],
  ])('%i by %i is written %j from %j', (w, h, [outW, outH], crop) => {
    expect(landscapeFrame(w, h)).toEqual({ crop, width: outW, height: outH });
  });
});

describe('adding cropped pictures', () => {
  test('a picture is appended with its size, type and a time-stamped name', () => {
    const list = addCropped(drafts(2), picture('file:///cache/ImageManipulator/a1.jpeg'), 1700);
    expect(list).toHaveLength(3);
    expect(list[2]).toEqual({
      width: 400,
      height: 300,
      url: 'file:///cache/ImageManipulator/a1.jpeg',
      type: 'image/jpeg',
      name: '1700.jpeg',
    });
  });

  test('a file already listed, or one more than the limit, is not added', () => {
    const listed = drafts(3);
    // Compared by content, not identity: a refused picture still gives back a fresh copy of the
    // list.
    expect(addCropped(listed, picture(listed[1].url), 5)).toEqual(listed);
    const full = drafts(PHOTO_LIMIT);
    expect(addCropped(full, picture('file:///crop/new.jpg'), 5)).toEqual(full);
  });

  test('crops in the same millisecond still get names of their own', () => {
    let list: PhotoDraft[] = [];
    for (const uri of ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'])
      list = addCropped(list, picture(uri), 42);
    // The second crop finds `42.jpg` taken and moves on to 43; the third steps past both to 44.
    expect(list.map((p) => p.name)).toEqual(['42.jpg', '43.jpg', '44.jpg']);
  });

  // The dot in the folder `x.y` is ignored because only the text after the last slash is searched.
  // The data address supplies its own subtype. The blob has no dot in its last part, and neither
  // has the content address once its query is cut off, so both fall back to the MIME type.
  test.each([
    ['file:///cache/ImageManipulator/x.y/abc.jpg', 'image/jpeg', 'jpg'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'image/jpeg', 'jpeg'],
    ['blob:http://127.0.0.1/0f3c', 'image/png', 'png'],
    ['content://media/picture?x=1.2', 'image/jpeg', 'jpeg'],
  ])('the extension of %s (%s) is %s', (location, type, extension) => {
    expect(fileExtension(location, type)).toBe(extension);
  });
});

describe('changing the list', () => {
  test.each([
    ['up from the middle', 2, -1, ['0', '2', '1', '3']],
    ['down from the top', 0, 1, ['1', '0', '2', '3']],
    ['up from the top', 0, -1, ['0', '1', '2', '3']],
    ['down from the bottom', 3, 1, ['0', '1', '2', '3']],
  ] as const)('moving %s', (_case, index, step, order) => {
    // At either end there is no neighbour to swap with, so the order stays as it was instead of
    // wrapping round.
    expect(urls(movePhoto(drafts(4), index, step)).map((u) => u.replace('.jpg', ''))).toEqual(
      order,
    );
  });

  test('removing takes out only that photo; a caption is cut at 150 characters', () => {
    expect(urls(removePhotoAt(drafts(3), 1))).toEqual(['0.jpg', '2.jpg']);
    // One character over the limit, so a cut at the wrong length shows up.
    const long = 'x'.repeat(151);
    const list = setCaption(drafts(2), 1, long);
    expect(list[1].description).toHaveLength(150);
    expect(list[0].description).toBeUndefined();
  });
});
