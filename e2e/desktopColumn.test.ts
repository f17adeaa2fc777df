import { type Locator } from '@playwright/test';

import { byId, byText, expect, finishTour, openSideBar, test } from './fixtures';

const WINDOW = { width: 1280, height: 800 };
// A phone's tab bar (52 design units) and side-bar header block, with room to spare.
const TAB_BAR_MAX = 70;
const SIDE_BAR_HEADER_MAX = 230;

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b as Box;
}

function expectInside(inner: Box, outer: Box) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 1);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 1);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 1);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 1);
}

// The layout reads the window once, at load: the window is desktop-sized from the start.
test.use({ viewport: WINDOW });

test('in a desktop window the app is a phone-sized column in the middle, with phone-sized bars', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.goto(baseUrl);
  const loader = byId(page, 'loader-activity');
  await expect(loader).toBeVisible({ timeout: 60_000 });
  const column = await box(byId(page, 'app-column'));
  expect(column.width).toBeGreaterThanOrEqual(320);
  expect(column.width).toBeLessThanOrEqual(430);
  expect(Math.abs(column.x + column.width / 2 - WINDOW.width / 2)).toBeLessThanOrEqual(1);
  expect(Math.abs(column.height - WINDOW.height)).toBeLessThanOrEqual(1);
  expectInside(await box(loader), column);
  await shot('loading');

  // On through the first start, as openSearchTab does after its own page load.
  await expect(byId(page, 'screen-OnboardingSlider')).toBeVisible({ timeout: 180_000 });
  await byText(page, 'Skip').click();
  await expect(byId(page, 'screen-HelloScreen')).toBeVisible();
  await byText(page, 'Skip').click();
  await expect(byId(page, 'screen-SearchScreen')).toBeVisible();
  // The first-run tour stays in the column, its button over the column's own Account tab.
  await expect(byId(page, 'tutorial-step-account')).toBeVisible();
  expectInside(await box(byId(page, 'tutorial-step-account')), column);
  const tab = await box(byId(page, 'tab-Account'));
  const button = await box(byId(page, 'tutorial-button-circle'));
  expect(Math.abs(button.x + button.width / 2 - (tab.x + tab.width / 2))).toBeLessThan(1);
  await finishTour(page);
  const tabBar = await box(byId(page, 'bottom-tab-bar'));
  expectInside(tabBar, column);
  expect(tabBar.height).toBeLessThanOrEqual(TAB_BAR_MAX);
  await shot('search');

  await openSideBar(page);
  expectInside(await box(byId(page, 'side-bar')), column);
  expect((await box(byId(page, 'side-bar-header'))).height).toBeLessThanOrEqual(
    SIDE_BAR_HEADER_MAX,
  );
  const lastEntry = await box(byText(page, 'Add Location'));
  expect(lastEntry.y + lastEntry.height).toBeLessThanOrEqual(WINDOW.height);
  await shot('side-bar');
});
