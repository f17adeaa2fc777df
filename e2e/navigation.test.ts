/*
 * Checks the ways between the main screens: from the welcome screen to the Search tab, into and
 * out of the side bar, and from Saved to the sign-in screen. Each test begins from a newly opened
 * app and doesn't sign in.
 */
import { byId, byText, expect, openSearchTab, openSideBar, openWelcome, test } from './fixtures';

const ENTRIES = [
  'Discover',
  'About Roamtide',
  "FAQ's",
  'Terms & Conditions',
  'Privacy Policy',
  'Add Video',
  'Add Location',
];

test('Skip on the welcome screen opens the Search tab', async ({ page, baseUrl, shot }) => {
  await openWelcome(page, baseUrl);
  await byText(page, 'Skip').click();
  await expect(byId(page, 'screen-SearchScreen')).toBeVisible();
  await shot('search-tab');
});

test('the Menu tab opens the side bar with its entries and the version line', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  await openSideBar(page);
  // Ratio 1 asks for the whole entry to be in view, so one cut off at the edge fails.
  for (const entry of ENTRIES) await expect(byText(page, entry)).toBeInViewport({ ratio: 1 });
  await expect(byId(page, 'side-bar-version')).toHaveText(
    /^\s*Roamtide V\d+\.\d+\.\d+ development\s*$/,
  );
  await shot('drawer');
  await byId(page, 'side-bar-close').click();
  await expect(byId(page, 'side-bar')).not.toBeInViewport();
});

test('Saved while signed out opens the sign-in screen over the account dashboard', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  await byId(page, 'tab-Saved').click();
  await expect(byId(page, 'screen-ScreenLogin')).toBeVisible();
  await shot('saved-signed-out');
  // The sign-in screen's header has no back arrow: the browser's Back returns.
  await page.goBack();
  // The dashboard lies under the sign-in screen, so one step back is enough to reach it.
  await expect(byId(page, 'screen-ScreenUserAccount')).toBeVisible();
  await shot('account-dashboard');
});
