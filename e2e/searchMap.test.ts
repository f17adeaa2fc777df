import type { Page } from '@playwright/test';

import {
  byId,
  expect,
  openSearchTab,
  PHONE,
  settledCount,
  shown,
  shownCount,
  shownId,
  test,
} from './fixtures';

/** Places drawn on the map: single pins plus the members of the clusters. */
async function drawnPlaces(page: Page): Promise<number> {
  return page
    .locator('[data-testid^="map-marker-"], [data-testid="map-cluster"]')
    .evaluateAll((els) =>
      els.reduce((n, el) => {
        const id = el.getAttribute('data-testid');
        return n + (id === 'map-cluster' ? Number(el.textContent?.trim() || 0) : 1);
      }, 0),
    );
}

test('the Search tab opens on the directory with its bar, controls, pins and count; a pan searches again', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  await expect(shownId(page, 'map-search-bar')).toBeVisible();
  await expect(
    shown(page, 'Search for business name, suburb').or(shown(page, 'Current Position')),
  ).toBeVisible();
  for (const id of ['map-type-button', 'video-pin-button', 'map-pin-button', 'map-position-button'])
    await expect(shownId(page, id)).toBeVisible();
  await expect.poll(() => shownCount(page), { timeout: 30_000 }).toBeGreaterThan(1);
  await expect.poll(() => drawnPlaces(page)).toBeGreaterThan(1);
  await shot('map-with-bar-and-controls');

  // The known position's local view: a pan moves the search centre, a new run with another count.
  const box = (await byId(page, 'clustered-map').boundingBox())!;
  // The first fix has taken the map to the position's local view (a radius of tens of km).
  const lastRadius = () =>
    Number(
      standIn.state.requests.filter((r) => r.path === '/api/v2/search/business').at(-1)?.query
        .radius ?? Infinity,
    );
  await expect.poll(lastRadius, { timeout: 30_000 }).toBeLessThan(100);
  const before = await settledCount(page);
  expect(before).toBeGreaterThan(0);
  await page.mouse.move(box.x + box.width / 2, box.y + 300);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + 340, { steps: 10 });
  await page.mouse.up();
  await expect.poll(() => shownCount(page), { timeout: 30_000 }).not.toBe(before);
  await shot('after-pan');
});

test('the category filter narrows the pins and the count', async ({ page, baseUrl, shot }) => {
  await openSearchTab(page, baseUrl);
  const all = await settledCount(page);
  expect(all).toBeGreaterThan(1);
  const pinsBefore = await drawnPlaces(page);

  await shownId(page, 'category-filter-button').click();
  await expect(shown(page, 'All Category Filters')).toBeVisible();
  await expect(page.getByLabel('Accommodation', { exact: true })).toBeVisible();
  // Slid fully in: its left edge on the app column's.
  const left = Math.round((await byId(page, 'app-column').boundingBox())?.x ?? 0);
  await expect
    .poll(async () =>
      Math.round((await shownId(page, 'category-filter-drawer').boundingBox())?.x ?? -100),
    )
    .toBeGreaterThanOrEqual(left - 1);
  await expect(page.locator('[data-testid="category-filter-panel"] svg').first()).toBeVisible();
  await shot('category-drawer');

  // A tap opens the row after the double-tap window; a line chooses one subcategory.
  await page.getByLabel('Accommodation', { exact: true }).click();
  await expect(shownId(page, 'subcategory-CaravanPark')).toBeVisible();
  await shownId(page, 'subcategory-CaravanPark').click();
  await expect(shownId(page, 'chip-CaravanPark')).toBeVisible();
  await shot('category-chosen');
  await page.getByLabel('Close category filters').first().click();
  await expect(shown(page, 'All Category Filters')).toBeHidden();

  await expect.poll(() => shownCount(page), { timeout: 30_000 }).toBeLessThan(all);
  const narrowed = await settledCount(page);
  expect(narrowed).toBeGreaterThan(0);
  await expect.poll(() => drawnPlaces(page), { timeout: 15_000 }).toBeLessThan(pinsBefore);
  await shot('narrowed');

  // A double tap on a row selects its whole category at once.
  await shownId(page, 'category-filter-button').click();
  await page.getByLabel('Attractions', { exact: true }).dblclick();
  await expect(shownId(page, 'chip-PointOfInterest')).toBeVisible();
  await expect(shownId(page, 'subcategory-PointOfInterest')).toBeHidden();
  await shot('whole-category');
  await page.getByLabel('Reset', { exact: true }).click();
  await expect(shownId(page, 'chip-CaravanPark')).toBeHidden();
  await page.getByLabel('Close category filters').first().click();
  await expect.poll(() => shownCount(page), { timeout: 30_000 }).toBe(all);
});

test.describe('at the phone size', () => {
  test.use({ viewport: PHONE });

  test('the first fix after the tour takes a local span: the searches ask a radius of tens of km', async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    const radii = () =>
      standIn.state.requests
        .filter((r) => r.path === '/api/v2/search/business')
        .map((r) => Number(r.query.radius));
    await openSearchTab(page, baseUrl);
    // The position is known (Sydney): the map goes there and looks around it, not the continent.
    await expect.poll(() => radii().at(-1) ?? 0, { timeout: 30_000 }).toBeLessThan(100);
    await page.waitForTimeout(1500);
    expect(radii().at(-1)).toBeGreaterThan(5);
    expect(radii().at(-1)).toBeLessThan(100);
    await expect(shown(page, 'Current Position')).toBeVisible();
    await shot('local-span');
  });
});
