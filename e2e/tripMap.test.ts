import type { Page } from '@playwright/test';

import {
  byId,
  daysFromToday,
  expect,
  postToStandIn,
  shown,
  shownId,
  signIn,
  test,
} from './fixtures';

/** The ids of the map's markers on screen. */
const markerIds = (page: Page) =>
  page
    .locator('[data-testid^="map-marker-"]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.replace('map-marker-', '')).sort(),
    );
/** The lines drawn over the map (the route through the stops). */
const routeLines = (page: Page) => page.locator('.leaflet-overlay-pane path').count();

test("the trip map from the hub: a day's stops joined, another day, then the overview", async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  test.setTimeout(120_000);
  const { token } = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  const call = (path: string, body: object) => postToStandIn(standIn.url, token, path, body);
  const tripId = await call('/api/v2/trip', {
    name: 'Coastal loop',
    start_date: daysFromToday(7),
    end_date: daysFromToday(9),
  }).then((r) => ({ tripId: r.tripId as number }));
  const trip = standIn.state.trips.get(tripId.tripId)!;
  // Three places away from the areas that have video pins: two on Day 1, one on Day 2, none
  // on Day 3.
  const videoAreas = standIn.directory.data.area.areas.filter((x) => x.id % 7 === 0);
  const apart = (lat: unknown, lng: unknown) =>
    videoAreas.every(
      (x) => Math.hypot(Number(x.latitude) - Number(lat), Number(x.longitude) - Number(lng)) > 0.2,
    );
  const [a, b, c] = standIn.directory.data.businessData.business
    .filter((p) => apart(p.latitude, p.longitude))
    .slice(0, 3);
  const plan: [number, typeof a][] = [
    [0, a],
    [0, b],
    [1, c],
  ];
  for (const [day, place] of plan) {
    await call('/api/v2/trip/location', {
      trip_id: tripId.tripId,
      day_id: trip.tripDays[day].id,
      location_id: place.business_id,
      location_name: place.name,
      location_type: 'business',
      order_number: trip.tripDays[day].locations.length + 1,
    });
  }

  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  await byId(page, 'tab-Trips').click();
  await shownId(page, `trip-card-${tripId.tripId}`).click();
  await expect(shownId(page, 'trip-name')).toHaveText('Coastal loop');
  await shownId(page, 'trip-tile-TripsMapView').click();

  await expect(shownId(page, 'screen-TripsMapView')).toBeVisible();
  await expect(shown(page, 'Map Search')).toBeVisible();
  await expect(shown(page, 'Select days to search the route:')).toBeVisible();
  await expect(shown(page, 'Map Overview OFF')).toBeVisible();
  // The directory's place pins off: the markers left are the trip's stops.
  await shownId(page, 'screen-TripsMapView').getByTestId('map-pin-button').click();
  // Day 1's two stops a second after the screen opens, joined by the route.
  await expect
    .poll(() => markerIds(page), { timeout: 15_000 })
    .toEqual([String(a.business_id), String(b.business_id)].sort());
  await expect.poll(() => routeLines(page)).toBe(1);
  await page.waitForTimeout(1500);
  await shot('day-1');

  await page.getByRole('button', { name: 'Day 2' }).filter({ visible: true }).click();
  await expect.poll(() => markerIds(page)).toEqual([String(c.business_id)]);
  await expect.poll(() => routeLines(page)).toBe(0);

  // The overview: the first stop of each day that has one, joined.
  await shown(page, 'Map Overview OFF').click();
  await expect(shown(page, 'Map Overview ON')).toBeVisible();
  await expect
    .poll(() => markerIds(page))
    .toEqual([String(a.business_id), String(c.business_id)].sort());
  await expect.poll(() => routeLines(page)).toBe(1);
  await page.waitForTimeout(1500);
  await shot('overview');
});
