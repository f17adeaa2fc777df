import type { Page } from '@playwright/test';

import { type AppLog, byId, expect, openSearchTab, test } from './fixtures';

// Enough places that a city shows both single pins and clusters.
test.use({ standInOptions: { businesses: 4000 } });

const SEARCH = '/api/v2/search/business';

interface Drawn {
  index: number;
  x: number;
  y: number;
  count: number;
  id: string;
}

/** The drawn elements of a test id prefix that lie inside the window, with their centres. */
async function inView(page: Page, prefix: string, onTop = true): Promise<Drawn[]> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (els, onTop) =>
      els.flatMap((el, index) => {
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const inside = x > 0 && y > 0 && x < window.innerWidth && y < window.innerHeight - 60;
        // Only what is drawn on top there can be clicked.
        const hit = document.elementFromPoint(x, y);
        return inside && (!onTop || (hit && el.contains(hit)))
          ? [
              {
                index,
                x,
                y,
                count: Number(el.textContent?.trim() || 0),
                id: el.getAttribute('data-testid') ?? '',
              },
            ]
          : [];
      }),
    onTop,
  );
}

/** Opens the Search tab and zooms out until the whole continent shows as clusters. */
async function openContinent(page: Page, baseUrl: string, appLog: AppLog) {
  await openSearchTab(page, baseUrl);
  // Video areas are drawn over the places; these tests are about the places.
  await byId(page, 'video-pin-button').click();
  // The map's opening view is reported once the server is asked about its region.
  await expect
    .poll(() => appLog.requests.some((r) => r.path === SEARCH), { timeout: 30_000 })
    .toBe(true);
  const box = await byId(page, 'clustered-map').boundingBox();
  if (!box) throw new Error('no map');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(500);
  }
  await expect
    .poll(async () => (await inView(page, 'map-cluster')).length, { timeout: 30_000 })
    .toBeGreaterThan(1);
}

/** The cluster in view nearest the user's position (or the middle, when the user is out of view). */
async function clusterNearUser(page: Page): Promise<Drawn | undefined> {
  const me = (await inView(page, 'map-own-position', false))[0] ?? { x: 200, y: 370 };
  const found = await inView(page, 'map-cluster');
  const distance = (d: Drawn) => Math.hypot(d.x - me.x, d.y - me.y);
  return found.sort((a, b) => distance(a) - distance(b))[0];
}

/** Clicks the cluster nearest the user (twice, more while few pins show), down to a city's streets. */
async function zoomToCity(page: Page) {
  for (let i = 0; i < 4; i++) {
    if (i >= 2 && (await inView(page, 'map-marker-')).length > 2) break;
    const target = await clusterNearUser(page);
    if (!target) break;
    const before = JSON.stringify(await inView(page, 'map-cluster'));
    await page.getByTestId('map-cluster').nth(target.index).click();
    await expect
      .poll(async () => JSON.stringify(await inView(page, 'map-cluster')), { timeout: 15_000 })
      .not.toBe(before);
    await page.waitForTimeout(1000);
  }
  await expect.poll(async () => (await inView(page, 'map-marker-')).length).toBeGreaterThan(2);
}

test('the Search tab draws the places over a state and around a city as clusters and pins', async ({
  page,
  baseUrl,
  appLog,
  shot,
}) => {
  await openContinent(page, baseUrl, appLog);
  // Zooming in over the user's position brings the map down to their state.
  const me = (await inView(page, 'map-own-position', false))[0];
  await page.mouse.move(me.x, me.y);
  await page.mouse.wheel(0, -300);
  await expect
    .poll(async () => (await inView(page, 'map-cluster')).length, { timeout: 15_000 })
    .toBeGreaterThan(3);
  await page.waitForTimeout(1500);
  for (const c of await inView(page, 'map-cluster')) expect(c.count).toBeGreaterThanOrEqual(5);
  await shot('state');

  await zoomToCity(page);
  // Pins are the artwork, drawn as SVG.
  await expect(page.locator('[data-testid^="map-marker-"] svg').first()).toBeVisible();
  await shot('city');
});

test('a cluster click zooms in onto its members and splits it', async ({
  page,
  baseUrl,
  appLog,
  shot,
}) => {
  await openContinent(page, baseUrl, appLog);
  const target = await clusterNearUser(page);
  if (!target) throw new Error('no cluster in view');
  const before = (await inView(page, 'map-cluster')).length;
  await shot('before');
  await page.getByTestId('map-cluster').nth(target.index).click();
  await expect
    .poll(async () => {
      const now = await inView(page, 'map-cluster');
      return now.length > before && now.every((c) => c.count < target.count);
    })
    .toBe(true);
  await shot('after');
});

test('a pin click opens its callout with the name, and the price of a bookable place', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  await openContinent(page, baseUrl, appLog);
  await zoomToCity(page);
  const entry = (d: Drawn) => standIn.directory.byId.get(Number(d.id.replace('map-marker-', '')));
  const bookable = (d: Drawn) => {
    const b = entry(d);
    return !!b && b.third_party_name !== '' && Number(b.price) > 0;
  };
  // A pin's press opens its card over the lower part of the map: use the pins above it.
  const clear = async () => (await inView(page, 'map-marker-')).filter((d) => d.y < 480);
  // About one place in ten takes online bookings: widen the view until one shows.
  let pins = await clear();
  for (let i = 0; i < 5 && !(pins.some(bookable) && pins.some((d) => !bookable(d))); i++) {
    await page.mouse.move(200, 370);
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(2000);
    pins = await clear();
  }
  const plain = pins.find((d) => !bookable(d));
  const priced = pins.find(bookable);
  if (!plain || !priced) throw new Error('no bookable and plain place in view');

  const callout = byId(page, 'map-callout');
  await page.getByTestId(plain.id).click();
  await expect(callout).toHaveText(entry(plain)!.name);

  const b = entry(priced)!;
  const price = `$${Number(b.price).toLocaleString('en-AU', { minimumFractionDigits: 2 })}`;
  // The first callout can redraw the clusters under the pointer: click again until it takes.
  await expect(async () => {
    await page.getByTestId(priced.id).click({ timeout: 2000 });
    await expect(callout).toHaveText(`${b.name}${price}`, { timeout: 2000 });
  }).toPass({ timeout: 15000 });
  await expect(callout).toHaveCount(1);
  await shot('callout');
});
