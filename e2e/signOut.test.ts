import type { Page, Request } from '@playwright/test';

import { byId, expect, finishTour, shown, signIn, test } from './fixtures';

/** The app's stored entry as the next start reads it: each slice parsed. */
async function storedEntry(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const raw = await page.evaluate(() => window.localStorage.getItem('root'));
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** Requests that carry a sign-in or ask for something only a signed-in user has. */
const isSignedIn = (r: Request) =>
  r.headers().authorization !== undefined ||
  /\/api\/getlistbybid\//.test(new URL(r.url()).pathname);

const NETWORK_LAG_MS = 250;

test('Logout leaves no token in the stored entry and asks the server nothing signed in', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  // Every request once it has ended, with the browser's time it was sent at.
  const asked: Request[] = [];
  page.on('requestfinished', (r) => asked.push(r));
  page.on('requestfailed', (r) => asked.push(r));

  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  // The Search tab's cards ask whether the signed-in user keeps each place in a list.
  await byId(page, 'tab-Search').click();
  await finishTour(page);
  await shown(page, 'List View').click();
  const card = page.locator('[data-testid="results-list"] [data-testid^="listing-card-"]').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() => asked.filter((r) => r.url().includes('/api/getlistbybid/')).length)
    .toBeGreaterThan(0);

  const token = (await storedEntry(page)).UserAuth.token as string;
  expect(token).toEqual(expect.any(String));

  await byId(page, 'tab-Account').click();
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  // The moment of the tap, on the browser's clock that times its requests.
  await page.evaluate(() => {
    const w = window as Window & { loggedOutAt?: number };
    document.addEventListener('click', () => (w.loggedOutAt = Date.now()), {
      capture: true,
      once: true,
    });
  });
  await shown(page, 'Logout').click();
  await expect(shown(page, 'Welcome back,')).toBeVisible();
  const loggedOutAt = await page.evaluate(
    () => (window as Window & { loggedOutAt?: number }).loggedOutAt ?? 0,
  );
  expect(loggedOutAt).toBeGreaterThan(0);
  // Back over the cards, signed out.
  await byId(page, 'tab-Search').click();
  await expect(card).toBeVisible();
  await page.waitForTimeout(1500);
  await shot('search-signed-out');

  const entry = await storedEntry(page);
  expect(entry.UserAuth).toEqual({ data: {}, token: null, savedEmail: 'ann@roam.au' });
  expect(JSON.stringify(entry)).not.toContain(token);
  // A card's request the app sent just before the tap can reach the browser's network stack a
  // moment after it; what the app asks once signed out starts well after the tap.
  const after = asked.filter((r) => r.timing().startTime >= loggedOutAt + NETWORK_LAG_MS);
  expect(after.length).toBeGreaterThan(0);
  expect(after.filter(isSignedIn).map((r) => new URL(r.url()).pathname)).toEqual([]);
  expect(appLog.requests.filter((r) => r.status === 401)).toEqual([]);

  await byId(page, 'tab-Account').click();
  await expect(shown(page, 'Login / Sign up')).toBeVisible();
  await shot('dashboard-signed-out');
});
