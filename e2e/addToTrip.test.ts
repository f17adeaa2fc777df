import type { Page } from '@playwright/test';

import type { StandInServer } from '../test/server/server';
import {
  byId,
  daysFromToday,
  expect,
  finishTour,
  openSearchTab,
  postToStandIn,
  shown,
  shownId,
  signIn,
  test,
} from './fixtures';

// Dialogs fade in.
const settle = (page: Page) => page.waitForTimeout(600);

/** How often each day of a trip holds the place. */
const stopsOf = (standIn: StandInServer, tripId: number, placeId: number) =>
  standIn.state.trips
    .get(tripId)!
    .tripDays.map(
      (d) =>
        d.locations.filter((s: { location_id: unknown }) => Number(s.location_id) === placeId)
          .length,
    );

/** The first card of the results list, opened as a list over the map. */
async function firstCard(page: Page) {
  // The cards are looked up inside the results list, so the list has to be opened before the
  // lookup.
  await shown(page, 'List View').click();
  const card = page.locator('[data-testid="results-list"] [data-testid^="listing-card-"]').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  // The place's id is read from the test id: "listing-card-57" gives 57. It must be a number,
  // because stopsOf compares it with Number(location_id) and the directory is looked up by it.
  const id = Number(((await card.getAttribute('data-testid')) ?? '').replace('listing-card-', ''));
  return { card, id };
}

test('signed out, Add to trip offers the sign-in screen', async ({ page, baseUrl, shot }) => {
  // No user is created here, so the dialog has no trips to offer and shows the login prompt
  // instead.
  await openSearchTab(page, baseUrl);
  const { card } = await firstCard(page);
  await card.getByLabel('Add to trip').click();
  await expect(shown(page, 'To create trips, you need to login first: ')).toBeVisible();
  await expect(shown(page, 'Go to login page')).toBeVisible();
  await expect(shown(page, 'Close')).toBeVisible();
  await settle(page);
  await shot('signed-out');
  await shown(page, 'Go to login page').click();
  await expect(shownId(page, 'screen-ScreenLogin')).toBeVisible();
});

test('a place from the Search tab goes to two days of a trip, a failed day is sent again, and the itinerary and the trip map show it', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  // Two minutes, since this one test runs through the dialog three times, then the itinerary and
  // the map.
  test.setTimeout(120_000);
  const { token } = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  const made: number[] = [];
  // The dates count from today, so both trips always lie ahead. Days 7 to 9 make a three-day trip
  // and days 20 to 24 a five-day one, which sets the length of the count arrays below.
  for (const [name, start, end] of [
    ['Coastal loop', daysFromToday(7), daysFromToday(9)],
    ['Outback run', daysFromToday(20), daysFromToday(24)],
  ]) {
    // Awaited one at a time, so the ids land in made in the order of the list and can be unpacked
    // by position.
    const trip = await postToStandIn<{ tripId: number }>(standIn.url, token, '/api/v2/trip', {
      name,
      start_date: start,
      end_date: end,
    });
    made.push(trip.tripId);
  }
  const [coastal, outback] = made;
  const days = (tripId: number) => standIn.state.trips.get(tripId)!.tripDays;
  const placeOnDays = (tripId: number, placeId: number) => stopsOf(standIn, tripId, placeId);

  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  await byId(page, 'tab-Search').click();
  await finishTour(page);
  const { card, id } = await firstCard(page);
  // Day 1 and Day 3 of the coastal loop start at another place, so the new stop gets a leg.
  const place = standIn.directory.byId.get(id)!;
  // A different place in the same state as the chosen one. The differing id keeps the counts for
  // the chosen place at zero until the dialog adds it, and gives the map two distinct markers
  // later.
  const start = standIn.directory.data.businessData.business.find(
    (b) => b.business_id !== id && b.state === place.state,
  )!;
  // Stop ids, not place ids: first that of Day 1, then that of Day 3. The itinerary's test ids are
  // built from them.
  const firstStops: number[] = [];
  // Indexes into tripDays count from 0, so 0 and 2 are Day 1 and Day 3; Day 2 stays empty.
  for (const day of [0, 2]) {
    const stop = await postToStandIn<{ id: number }>(standIn.url, token, '/api/v2/trip/location', {
      trip_id: coastal,
      day_id: days(coastal)[day].id,
      location_id: start.business_id,
      location_name: start.name,
      location_type: 'business',
      order_number: 1,
    });
    firstStops.push(stop.id);
  }

  // The trip list: the trip that ends last first.
  await card.getByLabel('Add to trip').click();
  await expect(shown(page, 'Select the trip to add destination to: ')).toBeVisible();
  await expect(shown(page, 'Create new trip')).toBeVisible();
  const listed = page.locator('[data-testid^="add-to-trip-trip-"]').filter({ visible: true });
  // Waits for both trips to be listed, because the attribute read that follows looks just once and
  // would not wait for a late first entry.
  await expect(listed).toHaveCount(2);
  // The outback trip was created second but ends on day 24 against day 9, so it leads the list.
  expect(await listed.first().getAttribute('data-testid')).toBe(`add-to-trip-trip-${outback}`);
  await page.waitForTimeout(800);
  await shot('trip-list');

  // Coastal loop: Day 1 is chosen at first; Day 3 is added.
  await shownId(page, `add-to-trip-trip-${coastal}`).click();
  await expect(shown(page, 'Select the days to add destination to: ')).toBeVisible();
  await expect(shownId(page, 'add-to-trip-day-3')).toBeVisible();
  await expect(shown(page, 'See all trips')).toBeVisible();
  await shownId(page, 'add-to-trip-day-3').click();
  await expect(shownId(page, 'add-to-trip-day-3')).toHaveAttribute('aria-checked', 'true');
  await shot('days-chosen');
  await shownId(page, 'add-to-trip-done').click();
  await expect(shownId(page, 'add-to-trip')).toBeHidden();
  // One stop each on Day 1 and Day 3 and none on Day 2. Polling rereads the server's state until
  // the requests have arrived.
  await expect.poll(() => placeOnDays(coastal, id)).toEqual([1, 0, 1]);

  // Outback run, Days 1 and 2, the second refused once by the server.
  standIn.state.requestRules.push({
    method: 'POST',
    path: /^\/api\/v2\/trip\/location$/,
    body: { day_id: String(days(outback)[1].id) },
    times: 1,
    status: 500,
  });
  await card.getByLabel('Add to trip').click();
  await shownId(page, `add-to-trip-trip-${outback}`).click();
  await shownId(page, 'add-to-trip-day-2').click();
  // Sends Day 1 and Day 2. The rule above matches just the Day 2 request and answers it with 500 a
  // single time, so the next press can succeed.
  await shownId(page, 'add-to-trip-done').click();
  await expect(
    shown(page, 'Could not add the place to Day 2. Press "Done" to try again.'),
  ).toBeVisible();
  // Day 1 took the place: it shows ticked and fixed.
  await expect(shownId(page, 'add-to-trip-day-1')).toHaveAttribute('aria-checked', 'true');
  await expect(shownId(page, 'add-to-trip-day-1')).toHaveAttribute('aria-disabled', 'true');
  await expect(shownId(page, 'add-to-trip-day-2')).toHaveAttribute('aria-checked', 'true');
  // The failure of Day 2 doesn't undo Day 1: the server keeps the stop it accepted.
  expect(placeOnDays(outback, id)).toEqual([1, 0, 0, 0, 0]);
  await shot('failed-day');
  await shownId(page, 'add-to-trip-done').click();
  await expect(shownId(page, 'add-to-trip')).toBeHidden();
  // Day 1 still counts 1. Had the retry sent both days again, it would read 2.
  await expect.poll(() => placeOnDays(outback, id)).toEqual([1, 1, 0, 0, 0]);
  expect(placeOnDays(coastal, id)).toEqual([1, 0, 1]);

  // The itinerary shows the place after the first stop of Day 1 and of Day 3, with the leg to
  // it and the day's estimated duration.
  await byId(page, 'tab-Trips').click();
  await shownId(page, `trip-card-${coastal}`).click();
  await expect(shownId(page, 'trip-name')).toHaveText('Coastal loop');
  await shownId(page, 'trip-tile-CreateItinerary').click();
  await expect(shownId(page, 'screen-CreateItinerary')).toBeVisible();
  for (const [n, firstStop] of [
    [1, firstStops[0]],
    [3, firstStops[1]],
  ]) {
    // The name is matched exactly, since by default Playwright also accepts it as part of a longer
    // button name.
    await page
      .getByRole('button', { name: `Day ${n}`, exact: true })
      .filter({ visible: true })
      .click();
    await expect(shown(page, place.name)).toBeVisible();
    await expect(shown(page, start.name)).toBeVisible();
    // The leg is keyed by the stop it starts from, which is why the first stop's id finds the way
    // to the added place.
    await expect(shownId(page, `itinerary-leg-${firstStop}`)).toContainText('km');
    await expect(shownId(page, 'itinerary-duration')).not.toHaveText('');
    await page.waitForTimeout(500);
    await shot(`itinerary-day-${n}`);
  }

  // From a stop's card the place goes to the other trip; the itinerary keeps showing this one.
  const coastalDate = await shownId(page, 'itinerary-date').textContent();
  await shownId(page, `itinerary-stop-name-${firstStops[1]}`).click();
  await shownId(page, `itinerary-stop-${firstStops[1]}`).getByLabel('Add to trip').click();
  await shownId(page, `add-to-trip-trip-${outback}`).click();
  // A fifth day exists just in the outback trip, so its appearance shows that the dialog has moved
  // on to that trip's days.
  await expect(shownId(page, 'add-to-trip-day-5')).toBeVisible();
  await shownId(page, 'add-to-trip-done').click();
  await expect(shownId(page, 'add-to-trip')).toBeHidden();
  // This counts the start place, not the one added earlier. It lands on Day 1 alone, the day
  // ticked by default.
  await expect.poll(() => placeOnDays(outback, start.business_id)).toEqual([1, 0, 0, 0, 0]);
  await expect(shownId(page, 'itinerary-date')).toHaveText(coastalDate ?? '');
  await expect(shown(page, place.name)).toBeVisible();
  await shownId(page, `itinerary-stop-name-${firstStops[1]}`).click();

  // Day 3's "Map View": the trip map on Day 3 with its two stops joined.
  await shownId(page, 'itinerary-map-view').click();
  await expect(shownId(page, 'screen-TripsMapView')).toBeVisible();
  const dayThree = page
    .getByRole('button', { name: 'Day 3', exact: true })
    .filter({ visible: true });
  // The day bar highlights Day 3 (orange).
  await expect(dayThree).toHaveCSS('background-color', 'rgb(242, 109, 33)');
  // The directory's place pins off: the markers left are the day's stops.
  await shownId(page, 'screen-TripsMapView').getByTestId('map-pin-button').click();
  // Both lists are sorted as text, because the order of markers in the page isn't part of the
  // check. As text "map-marker-12" comes before "map-marker-9", so the two sides need the same
  // kind of sort.
  await expect
    .poll(() =>
      shownId(page, 'screen-TripsMapView')
        .locator('[data-testid^="map-marker-"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')).sort()),
    )
    .toEqual([`map-marker-${id}`, `map-marker-${start.business_id}`].sort());
  // Leaflet draws its lines as path elements in the overlay pane. A single path is the one line
  // between the day's two stops.
  await expect
    .poll(() => shownId(page, 'screen-TripsMapView').locator('.leaflet-overlay-pane path').count())
    .toBe(1);
  await page.waitForTimeout(1500);
  await shot('trip-map-day-3');
});

test('a second add of the same place leaves the day that holds it as it is', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const { token } = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  // Days 5 and 6 from today make a two-day trip, so the counts below have two entries.
  const trip = await postToStandIn<{ tripId: number }>(standIn.url, token, '/api/v2/trip', {
    name: 'Gulf track',
    start_date: daysFromToday(5),
    end_date: daysFromToday(6),
  });
  const stops = (placeId: number) => stopsOf(standIn, trip.tripId, placeId);
  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  await byId(page, 'tab-Search').click();
  await finishTour(page);
  const { card, id } = await firstCard(page);

  // First add: Day 1, ticked as the dialog opens.
  await card.getByLabel('Add to trip').click();
  await shownId(page, `add-to-trip-trip-${trip.tripId}`).click();
  await expect(shownId(page, 'add-to-trip-day-1')).toHaveAttribute('aria-checked', 'true');
  await shownId(page, 'add-to-trip-done').click();
  await expect(shownId(page, 'add-to-trip')).toBeHidden();
  // The stop must be on the server before the dialog is opened again, or Day 1 might not yet count
  // as held.
  await expect.poll(() => stops(id)).toEqual([1, 0]);

  // Second add: Day 1 holds it, ticked and fixed, and a line says so; Done sends nothing yet.
  await card.getByLabel('Add to trip').click();
  await shownId(page, `add-to-trip-trip-${trip.tripId}`).click();
  await expect(shownId(page, 'add-to-trip-held')).toHaveText('This place is already on Day 1.');
  const day1 = shownId(page, 'add-to-trip-day-1');
  await expect(day1).toHaveAttribute('aria-checked', 'true');
  await expect(day1).toHaveAttribute('aria-disabled', 'true');
  // With the one ticked day already held there is nothing to send, so Done stays disabled until
  // another day is ticked.
  await expect(shownId(page, 'add-to-trip-done')).toHaveAttribute('aria-disabled', 'true');
  await settle(page);
  await shot('held-day');
  await shownId(page, 'add-to-trip-day-2').click();
  await shownId(page, 'add-to-trip-done').click();
  await expect(shownId(page, 'add-to-trip')).toBeHidden();
  // Just Day 2 was sent. A repeat of Day 1 would have made this [2, 1].
  await expect.poll(() => stops(id)).toEqual([1, 1]);
});
