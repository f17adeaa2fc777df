import {
  byId,
  byText,
  daysFromToday,
  expect,
  openWelcome,
  PHONE,
  postToStandIn,
  shown,
  shownId,
  signIn,
  test,
} from './fixtures';

/**
 * Formats the local day, not the UTC one, which can differ near midnight. Months count from 0, so
 * month 8 and day 3 end in `-09-03`.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('Trips: a new trip from a searched start, its hub, a new name, then deleted', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const { user, token } = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  // One trip already planned from a place with photos, so the lists show a card with a picture.
  const park = standIn.directory.data.businessData.business.find((b) => b.photos.some(Boolean))!;
  // The seeded trip runs from 7 to 10 days from now. Being wholly in the future, it belongs under
  // Current and leaves Past empty, as both are checked below.
  const start = new Date(Date.now() + 7 * 86400000);
  const end = new Date(Date.now() + 10 * 86400000);
  const reply = await fetch(`${standIn.url}/api/v2/trip`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      name: 'Coastal loop',
      start_date: ymd(start),
      end_date: ymd(end),
      location_id: park.business_id,
      location_name: park.name,
      location_type: 'business',
    }),
  });
  // Stops here if the seeding failed, instead of later at a card that never appears.
  expect(reply.status).toBe(200);

  await openWelcome(page, baseUrl);
  await byText(page, 'Login').click();
  await shownId(page, 'login-email').fill('ann@roam.au');
  await shownId(page, 'login-password').fill('trailmix42');
  await shownId(page, 'login-button').click();
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();

  await byId(page, 'tab-Trips').click();
  await expect(shown(page, 'Your lists of trips.')).toBeVisible();
  // The date range stands for the seeded trip's card, here and again after the deletion.
  await expect(shown(page, `${ymd(start)} - ${ymd(end)}`)).toBeVisible();
  // The card's picture has loaded: its busy overlay is gone.
  await page.waitForTimeout(800);
  await shot('lists-current');
  await shownId(page, 'trips-tab-Past').click();
  await expect(shown(page, 'You have no past trips')).toBeVisible();
  await shot('lists-past');
  await shownId(page, 'trips-tab-Current').click();

  // The form, with a start destination picked by search.
  await shownId(page, 'trips-create').click();
  await expect(shown(page, 'Trip Details')).toBeVisible();
  await shownId(page, 'trip-title').fill('Kimberley run');
  // The calendar is never paged, so both days come from the current month. The 10th and 14th exist
  // in every month, but may already have passed, so the new trip can lie in the past, today or
  // ahead; the test goes on from the hub and never looks for its card by list.
  const today = new Date();
  const first = ymd(new Date(today.getFullYear(), today.getMonth(), 10));
  const last = ymd(new Date(today.getFullYear(), today.getMonth(), 14));
  await shownId(page, 'trip-start-date').click();
  await shownId(page, `calendar-day-${first}`).click();
  await shownId(page, `calendar-day-${last}`).click();
  await shown(page, 'ADD DATE').click();
  await expect(shown(page, 'Start Date - End Date')).toBeVisible();

  const area = standIn.directory.data.area.areas[0];
  await shownId(page, 'trip-start-destination').click();
  const input = shownId(page, 'search-location-input');
  // The field takes the focus by itself, so a user can type without a tap.
  await expect(input).toBeFocused();
  await expect(shown(page, 'Recent Search Entries')).toBeVisible();
  // Typed in lower case while the row is expected in the directory's own spelling, so the search
  // has to ignore case.
  await input.fill(area.suburb.toLowerCase());
  // The text is matched as a part of the row, so whatever follows the second comma does not
  // matter. Several rows can begin alike; the first visible one is taken.
  const row = page
    .getByText(`${area.suburb}, ${area.suburb}, `, { exact: false })
    .filter({ visible: true })
    .first();
  await expect(row).toBeVisible();
  await shot('location-search');
  await row.click();
  await expect(shown(page, area.suburb)).toBeVisible();
  await expect(shown(page, 'Trip Route')).toBeVisible();
  await shot('form');

  await shownId(page, 'trip-save').click();
  await expect(shown(page, 'Trip created successfully.')).toBeVisible();
  await shown(page, 'OK').click();

  // The hub.
  await expect(shownId(page, 'trip-name')).toHaveText('Kimberley run');
  await expect(shownId(page, 'trip-dates')).toHaveText(`${first} - ${last}`);
  for (const tile of ['Map Search', 'Trip Itinerary', 'Checklist', 'Guests']) {
    await expect(page.getByRole('button', { name: tile }).filter({ visible: true })).toHaveCount(1);
  }
  await expect(page.getByRole('button', { name: 'Trip Information' })).toHaveCount(0);
  // The seeded trip has the same owner, so the name is needed to tell the two apart. If nothing is
  // found, the next check fails on undefined, which is why `created!` holds further down.
  const created = [...standIn.state.trips.values()].find(
    (t) => t.userId === user.id && t.tripDetails.name === 'Kimberley run',
  );
  expect(created?.tripDetails).toMatchObject({
    start_date: first,
    end_date: last,
    location_name: area.suburb,
    location_type: 'suburb',
  });
  await shot('hub');
  // A first visit on this browser shows the trip builder's step once; a tap closes it.
  await expect(byText(page, 'Welcome to Trip builder!')).toBeVisible();
  // Until the overlay is gone it lies over the hub, so its count of 0 is awaited before the edit
  // button is clicked.
  await page.getByTestId('tutorial-tap-area').last().click();
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);

  // A new name.
  await shownId(page, 'trip-edit').click();
  await expect(shown(page, 'Edit trip details')).toBeVisible();
  await expect(shownId(page, 'trip-title')).toHaveValue('Kimberley run');
  await shownId(page, 'trip-title').fill('Kimberley and the Gibb');
  await shot('edit-form');
  await shownId(page, 'trip-save').click();
  await expect(shown(page, 'Trip updated successfully.')).toBeVisible();
  await shown(page, 'OK').click();
  // The hub shows the new name without being opened again.
  await expect(shownId(page, 'trip-name')).toHaveText('Kimberley and the Gibb');
  await expect(shownId(page, 'trip-edit')).toBeVisible();

  // Deleted after confirming.
  await shownId(page, 'trips-menu').click();
  await shownId(page, 'trips-delete').click();
  await expect(shown(page, 'Do you want to delete this trip?')).toBeVisible();
  await page.waitForTimeout(600);
  await shot('delete-confirm');
  await shown(page, 'Confirm').click();
  await expect(shown(page, 'Your lists of trips.')).toBeVisible();
  // The seeded trip is still listed, so only the chosen one went. The lists are awaited before the
  // old name is counted, as a count of 0 would also hold on a page not yet drawn.
  await expect(shown(page, `${ymd(start)} - ${ymd(end)}`)).toBeVisible();
  await expect(page.getByText('Kimberley and the Gibb').filter({ visible: true })).toHaveCount(0);
  expect(standIn.state.trips.has(created!.tripDetails.id)).toBe(false);
  await shot('lists-after-delete');
});

test.describe('a trip page reloaded', () => {
  test.use({ viewport: PHONE });

  test('the hub and a trip page load their trip again from the address; Reload asks again; the tour stays seen', async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    const { token } = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
    await postToStandIn(standIn.url, token, '/api/v2/trip', {
      name: 'Savannah Way',
      start_date: daysFromToday(3),
      end_date: daysFromToday(6),
    });
    // The trips are kept in a map by id: each entry is an id and a trip, the name picks the entry,
    // and `[0]` takes its id.
    const tripId = [...standIn.state.trips.entries()].find(
      ([, t]) => t.tripDetails.name === 'Savannah Way',
    )![0];
    await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
    await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
    await byId(page, 'tab-Trips').click();
    await shown(page, 'Savannah Way').click();
    await expect(shownId(page, 'trip-name')).toHaveText('Savannah Way');
    // The builder's first-run tour, passed once.
    await page.getByTestId('tutorial-tap-area').last().click();
    await expect(page.getByTestId('tutorial-tap-area').filter({ visible: true })).toHaveCount(0);
    // Path and query together, decoded. A trip with id 12 gives
    // `/Root/Trips/TripsDetail?tripId=12`.
    const path = () =>
      decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
    await expect.poll(path).toBe(`/Root/Trips/TripsDetail?tripId=${tripId}`);

    await page.reload();
    // A reload starts the whole app again, so this wait may take up to three minutes.
    await expect(shownId(page, 'trip-name')).toHaveText('Savannah Way', { timeout: 180_000 });
    await expect(shownId(page, 'trip-tile-CreateItinerary')).toBeVisible();
    // A count of 0 passes at once, so a tour that came up late would be missed without this pause.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('tutorial-tap-area').filter({ visible: true })).toHaveCount(0);
    await expect(shown(page, 'Oops!, there something wrong, please reload again')).toHaveCount(0);
    await shot('hub-reloaded');

    // A page above the hub keeps the id too, and loads the trip itself.
    await shownId(page, 'trip-tile-CreateNewCheckList').click();
    await expect(shownId(page, 'screen-CreateNewCheckList')).toBeVisible();
    await expect.poll(path).toBe(`/Root/Trips/CreateNewCheckList?tripId=${tripId}`);
    await page.reload();
    await expect(shownId(page, 'screen-CreateNewCheckList')).toBeVisible({ timeout: 180_000 });
    await shot('checklist-reloaded');

    // A load that fails offers Reload, which asks again.
    standIn.state.requestRules.push({
      method: 'GET',
      path: new RegExp(`^/api/v2/trip/${tripId}$`),
      times: 2,
      status: 500,
    });
    // The rule is in place before this load. Its two failures go to the reload and to the first
    // press of Reload; the second press gets a real answer.
    await page.reload();
    await expect(shownId(page, 'trips-reload')).toBeVisible({ timeout: 180_000 });
    await shot('load-failed');
    const asked = () =>
      standIn.state.requests.filter(
        (r) => r.method === 'GET' && r.path === `/api/v2/trip/${tripId}`,
      ).length;
    // Counted before the click, so that a higher number can only come from a request made after
    // this point.
    const before = asked();
    await shownId(page, 'trips-reload').click();
    await expect.poll(asked).toBeGreaterThan(before);
    // The second failure is used up: one more Reload brings the page.
    await expect(shownId(page, 'trips-reload')).toBeVisible();
    await shownId(page, 'trips-reload').click();
    await expect(shownId(page, 'screen-CreateNewCheckList')).toBeVisible();
  });
});
