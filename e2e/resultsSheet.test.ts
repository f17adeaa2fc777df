import { type Page } from '@playwright/test';

import {
  byId,
  byText,
  expect,
  openSearchTab,
  PHONE,
  settledCount,
  shownCount,
  test,
  wheelTo,
} from './fixtures';

test.use({ viewport: PHONE });

/** The sheet's top edge on the page. */
async function sheetTop(page: Page): Promise<number> {
  return Math.round((await byId(page, 'results-sheet').boundingBox())?.y ?? -1);
}

/** The names of the first cards in the list, in list order. */
async function cardNames(page: Page, n = 5): Promise<string[]> {
  const cards = page.locator('[data-testid="results-list"] [data-testid="card-open"]');
  await expect(cards.first()).toBeVisible();
  const labels = await cards.evaluateAll(
    (els, count) => els.slice(0, count).map((e) => e.getAttribute('aria-label') ?? ''),
    n,
  );
  return labels.map((l) => l.split(', ')[0]);
}

/** Drags the sheet's handle with the mouse to screen y `to`. */
async function dragHandle(page: Page, to: number) {
  const box = (await byId(page, 'results-handle').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, (box.y + to) / 2, { steps: 8 });
  await page.mouse.move(x, to, { steps: 8 });
  await page.mouse.up();
}

test('the results sheet drags up, sorts, filters and opens a place', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  // The map follows the user's first fix, which searches again: take the count once it rests.
  await expect.poll(() => shownCount(page), { timeout: 30_000 }).toBeGreaterThan(1);
  const total = await settledCount(page);
  // At the bottom only the handle and the count bar show above the tab bar.
  const panel = (await byId(page, 'results-panel').boundingBox())!;
  const bottom = panel.y + panel.height;
  await expect.poll(() => sheetTop(page)).toBeGreaterThan(bottom - 80);
  await expect(byText(page, 'List View')).toBeVisible();
  await shot('sheet-bottom');

  // The view switch slides the sheet up over the map and down again.
  await byText(page, 'List View').click();
  await expect(byText(page, 'Map View')).toBeVisible();
  await expect.poll(() => sheetTop(page)).toBeLessThan(140);
  await byText(page, 'Map View').click();
  await expect(byText(page, 'List View')).toBeVisible();
  await expect.poll(() => sheetTop(page)).toBeGreaterThan(bottom - 80);

  // Released between the zones, the sheet rests where it was let go.
  await dragHandle(page, 450);
  await expect.poll(() => sheetTop(page)).toBeLessThan(bottom - 200);
  const resting = await sheetTop(page);
  expect(resting).toBeGreaterThan(300);
  await expect(byText(page, 'List View')).toBeVisible();
  await shot('sheet-resting');

  // Near the top it snaps under the search bar and offers the map again.
  await dragHandle(page, 200);
  await expect(byText(page, 'Map View')).toBeVisible();
  await expect.poll(() => sheetTop(page)).toBeLessThan(140);
  await expect(byText(page, `Showing ${total} results`)).toBeVisible();
  // Photos downloaded into the device's cache are shown from it.
  await expect
    .poll(() => page.locator('[data-testid="results-list"] img[src^="blob:"]').count(), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  await shot('sheet-top');
  // The list builds the cards near the visible part only, not one per place.
  const built = await page
    .locator('[data-testid="results-list"] [data-testid="card-open"]')
    .count();
  expect(built).toBeGreaterThan(2);
  expect(built).toBeLessThan(Math.min(total, 80));

  // Sort by name.
  const before = await cardNames(page);
  await byText(page, 'Sort by').click();
  await expect(byText(page, 'Recommendation')).toBeVisible();
  await expect(byText(page, 'Name Z - A')).toBeVisible();
  await shot('sort-panel');
  await byId(page, 'sort-name,asc').click();
  await expect
    .poll(async () => {
      const names = await cardNames(page);
      return names.every((n, i) => i === 0 || names[i - 1] <= n);
    })
    .toBe(true);
  const after = await cardNames(page);
  expect(after).not.toEqual(before);
  await shot('sorted-by-name');

  // Filter by the first facility: fewer places.
  await byText(page, 'Filter by').click();
  await expect(byId(page, 'filter-by-panel')).toBeVisible();
  await byText(page, 'Facilities').click();
  const facility = page.locator('[data-testid="filter-by-panel"] [role="checkbox"]').first();
  await expect(facility).toBeVisible();
  const facilityName = ((await facility.textContent()) ?? '').trim();
  await facility.click();
  await expect(byText(page, 'Selected Filters')).toBeVisible();
  await expect(byText(page, 'Reset Filters')).toBeVisible();
  await expect.poll(() => shownCount(page)).toBeLessThan(total);
  // The count reads -1 while the run is under way: take the one it publishes.
  const filtered = await settledCount(page);
  expect(filtered).toBeGreaterThan(0);
  expect(filtered).toBeLessThan(total);
  expect(facilityName.length).toBeGreaterThan(0);
  await shot('filter-panel');
  await wheelTo(page, byText(page, 'Selected Filters'));
  await shot('selected-filters');

  // Close the panel, then open the first place.
  await byText(page, 'Filter by').click();
  await expect(byId(page, 'filter-by-panel')).toHaveCount(0);
  const card = page.locator('[data-testid="results-list"] [data-testid^="listing-card-"]').first();
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('listing-card-', '');
  // A press on the name line, which lets presses through to the card, opens the place.
  const nameLine = (await card
    .locator('div[dir="auto"]')
    .filter({ hasText: ',' })
    .first()
    .boundingBox())!;
  await page.mouse.click(nameLine.x + 10, nameLine.y + nameLine.height / 2);
  await expect(byId(page, 'screen-ProductDetailsV2')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/ProductDetailsV2\\?(.*&)?id=${id}(&|$)`));
  // The card's dates reach the place page as server-form texts: it asks for products on them.
  const day = /^\d{4}-\d{2}-\d{2}$/;
  await expect
    .poll(() =>
      standIn.state.requests.some(
        (r) =>
          r.path === `/api/v2/business/${id}/availability` &&
          day.test(r.query.from ?? '') &&
          day.test(r.query.to ?? ''),
      ),
    )
    .toBe(true);
  await shot('detail-route');
});
