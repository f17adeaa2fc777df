import type { Page } from '@playwright/test';

import { expect, shown, shownId, signIn, test } from './fixtures';
import { makeTrip, openItinerary } from './itineraryPages';

/** Long-presses the handle, then drags it to just above the top of `target`. */
async function dragOnto(page: Page, handle: string, target: string) {
  // Both boxes are measured once, before the press; rows that shift during the drag do not change
  // the path. boundingBox gives null for an element that is not visible, hence the check below.
  const from = await shownId(page, handle).boundingBox();
  const to = await shownId(page, target).boundingBox();
  if (!from || !to) throw new Error('drag ends not on screen');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Held still long enough to count as a long press; moving earlier would not be one.
  await page.waitForTimeout(600);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Moves straight up or down in equal steps, ending 10 px above the target's top. With the
    // handle's centre at y 400 and the target's top at 200 the way is -210: the first step reaches
    // 382.5, the twelfth 190.
    await page.mouse.move(
      from.x + from.width / 2,
      from.y + from.height / 2 + ((to.y - 10 - from.y - from.height / 2) * i) / steps,
    );
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
}

test('a trip itinerary: stops of two days with legs and a duration, two stops reordered by drag and kept after a reload', async ({
  page,
  context,
  baseUrl,
  standIn,
  shot,
}) => {
  // Position and permission are set before the page loads; the route link checked below starts at
  // this point.
  const here = { latitude: -31.95, longitude: 115.86 };
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(here);
  // The map app's link is caught instead of opening a tab.
  await context.addInitScript(() => {
    // An init script runs again on every page load, so the list is empty after a reload.
    const w = window as unknown as { openedLinks: string[] };
    w.openedLinks = [];
    window.open = (url?: string | URL) => {
      w.openedLinks.push(String(url));
      return null;
    };
  });
  const owner = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  const { tripId, post } = await makeTrip(standIn.url, owner.token, 'Nullarbor', 2);
  const trip = standIn.state.trips.get(tripId)!;
  // Three places near each other, so the legs are a few hours' drive.
  const all = standIn.directory.data.businessData.business;
  const first = all[0];
  // Distance is in plain degrees, good enough for sorting: 0.3 of latitude and 0.4 of longitude
  // give 0.5. Places within 0.2 are dropped, so that the legs have some length.
  const near = all
    .filter((b) => b !== first)
    .map((b) => ({
      b,
      d: Math.hypot(
        Number(b.latitude) - Number(first.latitude),
        Number(b.longitude) - Number(first.longitude),
      ),
    }))
    .filter((x) => x.d > 0.2)
    .sort((x, y) => x.d - y.d)
    .map((x) => x.b);
  const places = [first, near[0], near[1]];
  // `day` counts from 0, while `order` counts from 1 within its day.
  const add = (day: number, b: (typeof all)[number], order: number) =>
    post('/api/v2/trip/location', {
      trip_id: tripId,
      day_id: trip.tripDays[day].id,
      location_id: b.business_id,
      location_name: b.name,
      location_type: 'business',
      order_number: order,
    });
  await add(0, places[0], 1);
  await add(0, places[1], 2);
  await add(1, places[2], 1);
  // Reads the stops afresh on each call, so it can be polled; `a` and `b` keep the ids in their
  // first order.
  const dayOne = () => trip.tripDays[0].locations.map((s: { id: number }) => s.id);
  const [a, b] = dayOne();

  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  await openItinerary(page, tripId, { firstVisit: true });

  await expect(shown(page, places[0].name)).toBeVisible();
  await expect(shown(page, places[1].name)).toBeVisible();
  await expect(shownId(page, `itinerary-leg-${a}`)).toHaveText(/\d+(\.\d)? k?m$/);
  await expect(shownId(page, 'itinerary-duration')).toHaveText(/minute|hour/);
  await expect(shown(page, 'Start Navigation')).toBeVisible();
  await expect(shown(page, 'End of route')).toBeVisible();
  await shot('day-one');

  // The day's route in the map app: from the position through both stops in order.
  await shownId(page, 'itinerary-start-navigation').click();
  await expect(shown(page, 'Open With:')).toBeVisible();
  await expect(shownId(page, 'open-with-copy')).toHaveCount(0);
  await shownId(page, 'open-with-google').click();
  // Number drops trailing zeros, so "-31.950" and -31.95 give the same text in the link.
  const point = (p: { latitude: unknown; longitude: unknown }) =>
    `${Number(p.latitude)},${Number(p.longitude)}`;
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual([
      `https://www.google.com/maps/dir/${point(here)}/${point(places[0])}/${point(places[1])}`,
    ]);
  // Choosing a map app leaves the sheet open, so it has to be closed before the stops can be used.
  await shownId(page, 'open-with-cancel').click();
  await expect(shown(page, 'Open With:')).toHaveCount(0);

  await shownId(page, `itinerary-stop-name-${a}`).click();
  await expect(shown(page, 'Remove Location')).toBeVisible();
  await shot('stop-open');
  // The name works as a toggle: the first click opened the stop, this one folds it again.
  await shownId(page, `itinerary-stop-name-${a}`).click();
  await expect(shown(page, 'Remove Location')).toHaveCount(0);

  await page.getByRole('button', { name: 'Day 2' }).filter({ visible: true }).click();
  await expect(shown(page, places[2].name)).toBeVisible();
  await shot('day-two');

  await page.getByRole('button', { name: 'Day 1' }).filter({ visible: true }).click();
  // Waits until the first day is drawn again, since the drag measures its rows only once.
  await expect(shownId(page, `itinerary-leg-${a}`)).toHaveText(/m$/);
  await dragOnto(page, `itinerary-handle-${b}`, `itinerary-stop-${a}`);
  await expect.poll(dayOne).toEqual([b, a]);
  await expect(shownId(page, `itinerary-leg-${b}`)).toHaveText(/m$/);
  await shot('reordered');

  await page.reload();
  // No `firstVisit` here: the tutorial has already been shown in this browser and would be waited
  // for in vain.
  await openItinerary(page, tripId, {});
  const names = page.getByTestId(/^itinerary-stop-name-/).filter({ visible: true });
  await expect(names).toHaveCount(2);
  await expect(names.nth(0)).toHaveAccessibleName(places[1].name);
  await expect(names.nth(1)).toHaveAccessibleName(places[0].name);
  await shot('after-reload');

  // The add button: a searched suburb goes to the chosen day, at its end.
  const area = standIn.directory.data.area.areas[0];
  await shownId(page, 'itinerary-add').click();
  await expect(shownId(page, 'itinerary-add-search')).toBeVisible();
  await page.waitForTimeout(400);
  await shot('add-menu');
  // The field's words open the search as well as its icon.
  await shown(page, 'Search for a location').click();
  const input = shownId(page, 'search-location-input');
  await expect(input).toBeVisible();
  // Typed in lower case, so the search has to find the suburb whatever its capitals.
  await input.fill(area.suburb.toLowerCase());
  const row = page
    .getByText(`${area.suburb}, ${area.suburb}, `, { exact: false })
    .filter({ visible: true })
    .first();
  await row.click();
  await expect(shown(page, 'Select the days to add destination to: ')).toBeVisible();
  await shownId(page, 'day-tile-0').click();
  // Tiles count from 0, so this one is Day 2. After the two taps only Day 2 is chosen: it grows to
  // two stops below, while the first day keeps its two.
  await shownId(page, 'day-tile-1').click();
  await page.waitForTimeout(500);
  await shot('day-dialog');
  await shownId(page, 'itinerary-days-done').click();
  await expect(shown(page, 'Select the days to add destination to: ')).toHaveCount(0);
  await expect.poll(() => trip.tripDays[1].locations.length).toBe(2);
  expect(trip.tripDays[1].locations[1]).toMatchObject({
    location_type: 'suburb',
    location_id: area.id,
    order_number: 2,
  });
  expect(trip.tripDays[0].locations).toHaveLength(2);
  await page.getByRole('button', { name: 'Day 2' }).filter({ visible: true }).click();
  await expect(shown(page, area.suburb)).toBeVisible();
  // The day's first stop now has another to lead to, so its leg must show a distance.
  await expect(shownId(page, `itinerary-leg-${trip.tripDays[1].locations[0].id}`)).toHaveText(/m$/);
  await shot('day-two-added');
});
