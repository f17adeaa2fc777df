/*
 * Walks three screens of the app, then uses the browser's Back, Forward and reload to retrace
 * them. Each stop is checked twice, by the screen on show and by the address, so the two cannot
 * drift apart unnoticed. The order of visits matters, since it builds the history that Back and
 * Forward move through.
 */
import { type Page } from '@playwright/test';

import { byId, byText, expect, openSearchTab, test } from './fixtures';

/** The address's path, query included. */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/**
 * The address is polled because it may change a little after the screen appears.
 */
async function expectScreen(page: Page, route: string, address: string) {
  await expect(byId(page, `screen-${route}`)).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe(address);
}

test("the browser's Back and Forward move between the app's screens, and a reload keeps the screen", async ({
  page,
  baseUrl,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  await expectScreen(page, 'SearchScreen', '/Root/Search/SearchScreen');

  // Search, then the FAQ from the side bar, then Account.
  await byId(page, 'tab-Menu').click();
  await expect(byId(page, 'side-bar')).toBeVisible();
  await byText(page, "FAQ's").click();
  await expectScreen(page, 'FaqScreen', '/Root/Menu/Faq/FaqScreen');
  await byId(page, 'tab-Account').click();
  await expectScreen(page, 'ScreenUserAccount', '/Root/Account/ScreenUserAccount');
  await shot('account');

  await page.goBack();
  await expectScreen(page, 'FaqScreen', '/Root/Menu/Faq/FaqScreen');
  await page.goBack();
  await expectScreen(page, 'SearchScreen', '/Root/Search/SearchScreen');
  // Two steps back end on the first screen, still within the app's own site.
  expect(new URL(page.url()).origin).toBe(new URL(baseUrl).origin);
  await page.goForward();
  await expectScreen(page, 'FaqScreen', '/Root/Menu/Faq/FaqScreen');

  // A reload is an ordinary start that ends on the screen the address names.
  await page.reload();
  // The longer wait covers a full start; the usual check then follows.
  await expect(byId(page, 'screen-FaqScreen')).toBeVisible({ timeout: 180_000 });
  await expectScreen(page, 'FaqScreen', '/Root/Menu/Faq/FaqScreen');
  await shot('faq-after-reload');
});
