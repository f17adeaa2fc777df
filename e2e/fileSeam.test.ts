import { EXPECTED_OUTCOMES } from '../test/fileSeamScenario';
import { expect, test } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveCachedPhotoPage } = require('./cachedPhoto.check');

// The web seam over IndexedDB, in Chromium, gives what the Node file system gives.
test('the web file seam gives the shared file scenario the Node file system outcomes', async ({
  page,
}) => {
  const site = await serveCachedPhotoPage();
  try {
    await page.goto(site.url);
    await page.waitForFunction(() => window.fileSeamScenario !== undefined);
    expect(await page.evaluate(() => window.fileSeamScenario())).toEqual(EXPECTED_OUTCOMES);
  } finally {
    await site.close();
  }
});
