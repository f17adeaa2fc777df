import { checkImageArchiveStarts } from '../bench/webStart/starts';
import { byId, byText, expect, openSearchTab, PHONE, settledCount, test } from './fixtures';

// The bench's directory: its image archive holds about two photos a place, ~24k in all.
test.use({ standInOptions: { businesses: 12_000 }, viewport: PHONE });

test('the second start unzips the downloaded image archive into stored photos', async ({
  page,
  baseUrl,
}) => {
  const starts = await checkImageArchiveStarts(page, baseUrl, { timeoutMs: 180_000 });
  expect(starts.extractedFiles).toBeGreaterThan(20_000);
});

test('the first reopen shows its cards with the photos the archive puts in place', async ({
  page,
  baseUrl,
  shot,
}) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await openSearchTab(page, baseUrl);
  await expect
    .poll(() => logs.includes('Download image zip file is complete!, Please re-open app'), {
      timeout: 120_000,
    })
    .toBe(true);

  // From here a stored photo can only come from the archive: single photo downloads fail.
  await page.route(
    (url) => url.pathname.startsWith('/images/'),
    (route) => route.abort(),
  );
  const from = logs.length;
  await page.reload();
  await expect(byId(page, 'screen-SearchScreen')).toBeVisible({ timeout: 60_000 });
  await expect(page.locator('[data-testid^="listing-card-"]').first()).toBeVisible({
    timeout: 60_000,
  });
  // The search has settled (its count no longer changes) before the list is opened.
  await settledCount(page);
  await byText(page, 'List View').click();
  await expect(byText(page, 'Map View')).toBeVisible();
  const stored = page.locator('[data-testid="results-list"] img[src^="blob:"]');
  await expect.poll(() => stored.count(), { timeout: 60_000 }).toBeGreaterThan(0);
  await expect(stored.first()).toBeVisible();
  await shot('first-reopen-cards');
  await expect
    .poll(() => logs.slice(from).some((l) => /^Extracted images \d+$/.test(l)), {
      timeout: 60_000,
    })
    .toBe(true);
  expect(logs.slice(from).filter((l) => l.startsWith('Fail extract zip'))).toEqual([]);
});
