/*
 * Taps two side bar entries in turn and checks that each opens its own page of the web site in a
 * second window, while the app closes the bar and stays on its search screen.
 */
import { byId, byText, expect, openSearchTab, openSideBar, test } from './fixtures';

test.describe('the side bar web links', () => {
  for (const [label, path, heading] of [
    ['Add Video', '/site/add-video', 'Add Video'],
    ['Add Location', '/site/add-video/new-location', 'Add Location'],
  ]) {
    test(`${label} opens the web site's page in a new window and leaves the app where it was`, async ({
      page,
      context,
      baseUrl,
      shot,
    }) => {
      await openSearchTab(page, baseUrl);
      await openSideBar(page);
      // The wait is set up before the click: a window that opened before anyone listened would be
      // missed.
      const opened = context.waitForEvent('page');
      await byText(page, label).click();
      const site = await opened;
      await site.waitForLoadState();
      expect(site.url()).toBe(`${baseUrl}${path}`);
      await expect(site.locator('h1')).toHaveText(heading);
      await expect(site.locator('body')).not.toContainText('"error"');
      await shot('site-page', site);

      await expect(byId(page, 'side-bar')).not.toBeInViewport();
      await expect(byId(page, 'screen-SearchScreen')).toBeVisible();
      await shot('app-after', page);
    });
  }
});
