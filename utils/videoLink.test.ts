/*
 * Checks that getVideoImage finds the same video id in three forms of link, and what it returns
 * when there is no id to find.
 */
import { settings } from '@/config/buildSettings';
import { ImagePath } from '@/theme/images';

import { getVideoImage } from './videoLink';

describe('getVideoImage', () => {
  const expected = {
    uri: `${settings.videoThumbnailBaseUrl}/vi/dQw4w9WgXcQ/hqdefault.jpg`,
    yt_link: `${settings.videoWatchBaseUrl}/watch?v=dQw4w9WgXcQ`,
  };

  // The second link carries &t=10 after the id, which must not end up in either address.
  test.each([
    'https://youtu.be/dQw4w9WgXcQ',
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10',
    'https://www.youtube.com/embed/dQw4w9WgXcQ',
  ])('%s', (link) => {
    expect(getVideoImage(link)).toEqual(expected);
  });

  test('empty link gives the no-image picture, another site nothing', () => {
    expect(getVideoImage('')).toBe(ImagePath.noImage);
    expect(getVideoImage(undefined)).toBe(ImagePath.noImage);
    expect(getVideoImage('https://vimeo.com/12345')).toBeUndefined();
  });
});
