import type { Page } from '@playwright/test';

import {
  byId,
  expect,
  PHONE,
  shown,
  shownId,
  signIn,
  test,
  wheelAndPress,
  wheelTo,
} from './fixtures';

test.use({ viewport: PHONE });

const FREE_TRIP = 9000013;
const PAID_TRIP = 9000011;

/** Signed in as a new user, on the Trips tab. */
async function openTripsTab(
  page: Page,
  baseUrl: string,
  standIn: { createUser: (email: string, password: string, extra?: object) => unknown },
) {
  standIn.createUser('pia@roam.au', 'trailmix42', { first_name: 'Pia' });
  await signIn(page, baseUrl, 'pia@roam.au', 'trailmix42');
  // The greeting shows that sign-in has finished, so the tab press can't land on a screen about to
  // be replaced.
  await expect(shown(page, 'Welcome back Pia !')).toBeVisible();
  await byId(page, 'tab-Trips').click();
}

test('Pre-planned: a contributor, a free trip downloaded, its start day chosen, then the hub', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await openTripsTab(page, baseUrl, standIn);
  await shownId(page, 'trips-preplanned').click();
  await expect(shown(page, 'Find a pre-planned trip by our contributors. ')).toBeVisible();
  await expect(shown(page, 'Outback Wanderer')).toBeVisible();
  await page.waitForTimeout(500);
  await shot('contributors');

  await shownId(page, 'contributor-900001').click();
  await expect(shown(page, 'Sam Rivers')).toBeVisible();
  await expect(shown(page, 'Twenty years on the road around Australia.')).toBeVisible();
  await shot('contributor-about');
  await shownId(page, 'trips-tab-Pre-planned Trips').click();
  await expect(shownId(page, `preplanned-trip-${FREE_TRIP}`)).toBeVisible();
  // The price labels: money with a decimal point, free, and a trip without a price.
  await expect(shown(page, '$19.99')).toBeVisible();
  // Covers the thousands separator as well as the decimals.
  await expect(shown(page, '$1,299.50')).toBeVisible();
  await expect(shown(page, 'FREE')).toBeVisible();
  await expect(shown(page, 'Price unavailable')).toBeVisible();
  // A trip without features is a card of its own; the empty text is only for no trips at all.
  await expect(shown(page, 'Draft without features')).toBeVisible();
  await expect(page.getByText('Sorry no trips found').filter({ visible: true })).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot('contributor-trips');
  await wheelTo(page, shownId(page, 'preplanned-trip-9000015'));
  await shot('contributor-trips-last');

  // The list was just wheeled to its last card, so the free trip may be out of the window and has
  // to be wheeled back to before the press.
  await wheelAndPress(page, `preplanned-trip-${FREE_TRIP}`);
  await expect(shown(page, '3 Day Trip')).toBeVisible();
  await expect(shown(page, 'Read More >')).toBeVisible();
  // The day markers come 500 ms after the load and the map fits them a second later.
  await page.waitForTimeout(2000);
  await shot('preview');
  await wheelTo(page, shownId(page, 'preplanned-get'));
  await shot('preview-map');
  await shown(page, 'Read More >').click();
  await expect(shown(page, '< Read Less')).toBeVisible();

  await shownId(page, 'preplanned-get').click();
  await expect(shown(page, 'Price Summary: ')).toBeVisible();
  await expect(shown(page, '$0.00')).toBeVisible();
  // `byId` is used without the visible filter, so even a hidden card form left in the page would
  // fail a free download.
  await expect(byId(page, 'card-form')).toHaveCount(0);
  await shot('download');
  await shownId(page, 'purchase-button').click();

  await expect(shown(page, 'Thanks your trip has been purchased!')).toBeVisible();
  await expect(shown(page, 'Coastal weekend')).toBeVisible();
  await expect(shown(page, 'Outback Wanderer')).toBeVisible();
  const purchase = standIn.state.requests.findLast((r) => r.path === '/api/v2/trip/purchase')!;
  // The free amount is the number 0, while the paid trip sends its price as the text '19.99';
  // `toEqual` tells the two apart and also refuses extra fields.
  expect(purchase.body).toEqual({
    tripId: FREE_TRIP,
    amount: 0,
    currency: 'aud',
    tripName: 'Coastal weekend',
  });
  await shot('confirmation');

  // The copy carries the contributor's past dates: opening the dialog moves them to today.
  await shownId(page, 'confirmation-go').click();
  await expect(shown(page, 'Enter trip details to continue')).toBeVisible();
  // The dialog can be visible before its request arrives, hence the poll. It counts PUTs to any
  // path, so a step added earlier that sends one would change the number.
  await expect.poll(() => standIn.state.requests.filter((r) => r.method === 'PUT').length).toBe(1);
  const put = standIn.state.requests.findLast((r) => r.method === 'PUT')!;
  const today = new Date();
  // Built from local calendar parts because `toISOString` gives the UTC day: at 8 am in Sydney
  // that is still yesterday.
  const ymd = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  expect(put.body.start_date).toBe(ymd(today));
  // A 3 day trip ends two days after it starts. The Date constructor rolls over month ends, so 30
  // January plus 2 becomes 1 February.
  expect(put.body.end_date).toBe(
    ymd(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2)),
  );
  await expect(shownId(page, 'start-day-go')).toBeVisible();

  await shownId(page, 'start-day-select-2').click();
  // Choosing the last of three days puts it first and the others follow in their old order: index
  // 2 becomes Day 1, index 0 Day 2 and index 1 Day 3.
  await expect(shownId(page, 'start-day-label-2')).toHaveText('Day 1');
  await expect(shownId(page, 'start-day-label-0')).toHaveText('Day 2');
  await expect(shownId(page, 'start-day-label-1')).toHaveText('Day 3');
  await expect(shownId(page, 'start-day-go')).toBeVisible();
  const dayOne = standIn.state.requests.findLast((r) => r.path === '/api/v2/trip/setdayone')!;
  const tripId = Number(dayOne.body.trip_id);
  // The trips are kept in a Map, which matches keys by type too, so the id from the request body
  // is turned into a number before the lookup.
  const trip = standIn.state.trips.get(tripId)!;
  // Checks the stored trip as well as the labels: the chosen plan must now be the first day on the
  // server.
  expect(trip.tripDays[0].id).toBe(dayOne.body.plan_id);
  await shot('start-day');

  await shownId(page, 'start-day-go').click();
  await expect(byId(page, 'screen-TripsDetail')).toBeVisible();
  await expect(shown(page, 'Coastal weekend')).toBeVisible();
  await shot('hub');

  // The hub's information tile shows the contributor's description.
  await shown(page, 'Trip Information ').click();
  await expect(shown(page, 'Information provided by the trip contributor.')).toBeVisible();
  await expect(shownId(page, 'trip-information-text')).toContainText('Line 1 of a long');
  await shot('information');
});

test('Pre-planned: a paid trip through the card form; a declined card shows its reason', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await openTripsTab(page, baseUrl, standIn);
  await shownId(page, 'trips-preplanned').click();
  await shownId(page, 'contributor-900001').click();
  await shownId(page, 'trips-tab-Pre-planned Trips').click();
  await shownId(page, `preplanned-trip-${PAID_TRIP}`).click();
  await expect(shown(page, '5 Day Trip')).toBeVisible();
  await shownId(page, 'preplanned-get').click();

  await expect(shown(page, '$19.99')).toBeVisible();
  await expect(shownId(page, 'card-form')).toBeVisible();
  // Untouched card fields block the purchase and show their error look.
  await shownId(page, 'purchase-button').click();
  // A request that must not happen can't be waited for, so a short pause gives a wrong one time to
  // show up before the record is searched.
  await page.waitForTimeout(300);
  expect(standIn.state.requests.some((r) => r.path === '/api/v2/trip/purchase')).toBe(false);
  await shot('card-untouched');

  await shownId(page, 'card-number').fill('4000000000000002');
  // Typed key by key so that the field's formatting runs as it would for a person: 1230 turns into
  // 12 / 30.
  await shownId(page, 'card-expiry').pressSequentially('1230');
  await expect(shownId(page, 'card-expiry')).toHaveValue('12 / 30');
  await shownId(page, 'card-cvc').fill('123');
  await shownId(page, 'purchase-button').click();
  await expect(shown(page, 'Your card was declined.')).toBeVisible();
  await shot('card-declined');

  // Replaces the number alone. The expiry and security code must survive the decline, and the
  // request checked below proves that they did.
  await shownId(page, 'card-number').fill('4242424242424242');
  await shownId(page, 'purchase-button').click();
  await expect(shown(page, 'Thanks your trip has been purchased!')).toBeVisible();
  // `findLast` takes the latest attempt, as the declined one may be on record too.
  const purchase = standIn.state.requests.findLast((r) => r.path === '/api/v2/trip/purchase')!;
  expect(purchase.body).toEqual({
    tripId: PAID_TRIP,
    amount: '19.99',
    currency: 'aud',
    tripName: 'Great Ocean Road in 5 days',
    cardNumber: '4242424242424242',
    expMonth: '12',
    expYear: '30',
    cvc: '123',
  });
  // The card goes nowhere but the purchase request: not into the address or the stored state.
  expect(page.url()).not.toContain('4242');
  // Spreading copies the stored entries into a plain object, so one text search covers all keys
  // and values.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain('4242424242424242');
  await shot('paid-confirmation');

  // Closing leads back to the trip lists, unlike `confirmation-go` in the free test, which opens
  // the start day dialog.
  await shownId(page, 'confirmation-close').click();
  await expect(shown(page, 'Your lists of trips.')).toBeVisible();
});
