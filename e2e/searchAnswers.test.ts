import type { Page } from '@playwright/test';

import {
  byId,
  byText,
  expect,
  openSearchTab,
  PHONE,
  settledCount,
  shown,
  shownCount,
  test,
} from './fixtures';

const cards = (page: Page) =>
  page.locator('[data-testid="results-list"] [data-testid^="listing-card-"]');
const markers = (page: Page) => page.locator('[data-testid^="map-marker-"]');

async function cardIds(page: Page): Promise<number[]> {
  const ids = await cards(page).evaluateAll((els) =>
    els.map((e) => (e.getAttribute('data-testid') ?? '').replace('listing-card-', '')),
  );
  return ids.map(Number);
}

test.use({ viewport: PHONE });

/** Searches again where the map is, by choosing a sort order. */
async function sortBy(page: Page, value: string) {
  await byText(page, 'Sort by').click();
  await byId(page, `sort-${value}`).click();
  await byText(page, 'Sort by').click();
  await expect(byId(page, 'sort-by-panel')).toHaveCount(0);
}

test('a whole server answer of 2 places, then of none, is what the sheet and the map show; the device keeps its places', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  await expect.poll(() => shownCount(page), { timeout: 30_000 }).toBeGreaterThan(1);
  const all = await settledCount(page);
  expect(all).toBeGreaterThan(2);
  await byText(page, 'List View').click();
  await expect(byText(page, 'Map View')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  const [first, second] = await cardIds(page);

  // The server has closed every other place since the device's archive was made.
  for (const b of standIn.directory.data.businessData.business)
    if (b.business_id !== first && b.business_id !== second)
      standIn.state.withdrawn.add(b.business_id);
  await sortBy(page, 'name,asc');
  await expect.poll(() => shownCount(page), { timeout: 30_000 }).toBe(2);
  await expect(cards(page)).toHaveCount(2);
  expect((await cardIds(page)).sort()).toEqual([first, second].sort());
  await expect(markers(page)).toHaveCount(2);
  await expect(byId(page, `map-marker-${first}`)).toBeAttached();
  await expect(page.locator('[data-testid="map-cluster"]')).toHaveCount(0);
  await shot('two-places');

  // An answer of none: the no-data row and no business markers.
  standIn.state.withdrawn.add(first);
  standIn.state.withdrawn.add(second);
  await sortBy(page, 'name,desc');
  await expect(shown(page, 'No results found')).toBeVisible({ timeout: 30_000 });
  await expect(byId(page, 'results-count')).toHaveText('Showing 0 result');
  await expect(cards(page)).toHaveCount(0);
  await expect(markers(page)).toHaveCount(0);
  await shot('no-places');

  // The places stayed on the device: with the server failing, the device's own search shows
  // every one of them again.
  standIn.state.requestRules.push({
    method: 'GET',
    path: /^\/api\/v2\/search\/business$/,
    times: 1,
    status: 500,
  });
  await sortBy(page, 'name,asc');
  await expect.poll(() => shownCount(page), { timeout: 30_000 }).toBe(all);
  await expect(cards(page).first()).toBeVisible();
});

test('the map that opened over the continent goes to the first position fix and follows it', async ({
  page,
  baseUrl,
  shot,
}) => {
  // The browser knows no last position, so the map opens over the continent; its fixes come
  // a few seconds late, after the map's first move.
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    const watch = geo.watchPosition.bind(geo);
    const once = geo.getCurrentPosition.bind(geo);
    const late = (ok: PositionCallback) => (p: GeolocationPosition) =>
      void setTimeout(() => ok(p), 4000);
    geo.watchPosition = (ok, ...rest) => watch(late(ok), ...rest);
    geo.getCurrentPosition = (ok, ...rest) => once(late(ok), ...rest);
  });
  await openSearchTab(page, baseUrl);
  // On the next start the tour was seen: the map asks for the user as it opens.
  await page.reload();
  await expect(byId(page, 'home-search-map')).toBeVisible({ timeout: 60_000 });
  await expect(shown(page, 'Current Position')).toBeVisible({ timeout: 30_000 });
  const own = byId(page, 'map-own-position');
  await expect(own).toBeVisible({ timeout: 30_000 });
  const map = (await byId(page, 'clustered-map').boundingBox())!;
  await expect
    .poll(async () => {
      const at = (await own.boundingBox())!;
      const dx = at.x + at.width / 2 - (map.x + map.width / 2);
      const dy = at.y + at.height * 0.75 - (map.y + map.height / 2);
      return Math.hypot(dx, dy);
    })
    .toBeLessThan(40);
  // The places around the user are found there.
  expect(await settledCount(page)).toBeGreaterThan(1);
  await shot('at-the-fix');
});
