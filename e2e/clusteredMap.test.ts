import type { Page } from '@playwright/test';

import { byId, expect, openSearchTab, test } from './fixtures';

// Enough places that a city shows both single pins and clusters.
test.use({ standInOptions: { businesses: 4000 } });

const markers = (page: Page) => page.locator('[data-testid^="map-marker-"]');
const clusters = (page: Page) => page.getByTestId('map-cluster');

/** Zooms the map out by wheel steps over its middle and waits for the new places. */
async function zoomOut(page: Page, steps: number) {
  const box = await byId(page, 'clustered-map').boundingBox();
  if (!box) throw new Error('no map');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(400);
  }
}

const clusterCounts = async (page: Page) =>
  (await clusters(page).allInnerTexts()).map((t) => Number(t.trim()));

test('the Search tab draws the places around the city as pins and clusters', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  await expect(byId(page, 'map-own-position')).toBeVisible({ timeout: 20_000 });
  await zoomOut(page, 2);
  await expect(clusters(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(markers(page).first()).toBeVisible();
  // Pins are the artwork drawn as SVG.
  await expect(markers(page).first().locator('svg').first()).toBeVisible();
  expect(Math.min(...(await clusterCounts(page)))).toBeGreaterThanOrEqual(5);
  await shot('city');

  await zoomOut(page, 4);
  await expect.poll(async () => Math.max(0, ...(await clusterCounts(page)))).toBeGreaterThan(40);
  await shot('state');
});

test('a cluster click zooms in onto its members and splits it', async ({ page, baseUrl, shot }) => {
  await openSearchTab(page, baseUrl);
  await expect(byId(page, 'map-own-position')).toBeVisible({ timeout: 20_000 });
  await zoomOut(page, 3);
  await expect(clusters(page).first()).toBeVisible({ timeout: 20_000 });
  const counts = await clusterCounts(page);
  const biggest = counts.indexOf(Math.max(...counts));
  const before = counts[biggest];
  await shot('before');
  await clusters(page).nth(biggest).click();
  // Closer in, the members are drawn as smaller clusters and single pins.
  await expect
    .poll(async () => {
      const now = await clusterCounts(page);
      return now.length === 0 || Math.max(...now) < before;
    })
    .toBe(true);
  await expect(markers(page).first()).toBeVisible();
  await shot('after');
});

test('a pin click opens its callout with the name and the price', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  await expect(byId(page, 'map-own-position')).toBeVisible({ timeout: 20_000 });
  await zoomOut(page, 1);
  await expect(markers(page).first()).toBeVisible({ timeout: 20_000 });
  const priced = page.locator('[data-testid^="map-marker-"]');
  const count = await priced.count();
  // Open callouts one after the other until a bookable place shows its price line.
  let seen = false;
  for (let i = 0; i < count && !seen; i++) {
    const marker = priced.nth(i);
    const name = await marker.getAttribute('aria-label');
    await marker.click();
    const callout = byId(page, 'map-callout');
    await expect(callout).toBeVisible();
    await expect(callout).toContainText(name ?? '');
    seen = /\$\d[\d,]*\.\d\d/.test(await callout.innerText());
  }
  expect(seen).toBe(true);
  await shot('callout');
});
