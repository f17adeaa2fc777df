import { test } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkCachedPhoto, serveCachedPhotoPage } = require('./cachedPhoto.check');

// A test page over the app's real web file seam: no screen draws a stored photo yet.
test('a photo stored by the web file seam is shown, and its address released', async ({ page }) => {
  const site = await serveCachedPhotoPage();
  try {
    await checkCachedPhoto(page, site.url);
  } finally {
    await site.close();
  }
});
