/*
 * Follows a checklist from the owner's browser to a guest's and back, checking that a tick made by
 * the guest is stored and then shown to the owner. The trip itself is made by request; the list,
 * its two items and the invitation are made on the screens. Both browsers open the trip through
 * one helper, which also closes the step shown on a first visit. The invitation must come before
 * the guest's part, and the tick must be stored before the guest's browser closes.
 */
import type { Page } from '@playwright/test';

import { STAND_IN_COOKIE } from './builds';
import { byId, byText, expect, shown, shownId, signIn, test } from './fixtures';

/**
 * Uses the local calendar day. getMonth counts from 0, so month 2 and day 5 end in `-03-05`.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Expects the tab bar to be within reach. Pass firstVisit only for the first opening in a browser
 * context: left out then, the overlay stays up; passed later, the wait for its text fails.
 */
async function openTrip(
  page: Page,
  tripId: number,
  list: 'Current' | 'Shared',
  firstVisit = false,
) {
  await byId(page, 'tab-Trips').click();
  await expect(shown(page, 'Your lists of trips.')).toBeVisible();
  if (list === 'Shared') await shownId(page, 'trips-tab-Shared').click();
  await shownId(page, `trip-card-${tripId}`).click();
  await expect(shownId(page, 'trip-tile-CreateNewCheckList')).toBeVisible();
  if (!firstVisit) return;
  // A first visit on this browser shows the trip builder's step once; a tap closes it.
  await expect(byText(page, 'Welcome to Trip builder!')).toBeVisible();
  await page.getByTestId('tutorial-tap-area').last().click();
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
}

test('a shared trip: the owner builds a checklist and invites a guest, who ticks an item the owner then sees', async ({
  page,
  browser,
  baseUrl,
  standIn,
  shot,
}) => {
  const owner = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  standIn.createUser('sam@roam.au', 'dusttrack7', { first_name: 'Sam' });
  // A day is 86400000 ms, so the trip starts 7 days from now; the same date as its end makes it a
  // one-day trip.
  const start = new Date(Date.now() + 7 * 86400000);
  const reply = await fetch(`${standIn.url}/api/v2/trip`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${owner.token}` },
    body: JSON.stringify({ name: 'Coastal loop', start_date: ymd(start), end_date: ymd(start) }),
  });
  const tripId = (await reply.json()).data.tripId as number;

  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  await openTrip(page, tripId, 'Current', true);

  await shownId(page, 'trip-tile-CreateNewCheckList').click();
  await expect(shown(page, 'Make a list of things you might need for your trip')).toBeVisible();
  await expect(shown(page, 'Add new sublist')).toBeVisible();
  await shot('checklists-empty');
  await shownId(page, 'checklist-0-name').fill('Camp kit');
  await shownId(page, 'checklist-0-name').press('Enter');
  await expect(shownId(page, 'checklist-0-title')).toHaveText('Camp kit');
  // Waiting for each text before the next fill fixes the order: 'Tent pegs' is item 0 and 'Gas
  // bottle' is item 1, the one the guest ticks.
  for (const [i, item] of ['Tent pegs', 'Gas bottle'].entries()) {
    await shownId(page, 'checklist-0-new-item').fill(item);
    await shownId(page, 'checklist-0-new-item').press('Enter');
    await expect(shownId(page, `checklist-0-item-${i}-text`)).toHaveText(item);
  }
  await expect(shownId(page, 'checklist-0-new-item')).toHaveValue('');
  await shot('checklist-two-items');

  await shownId(page, 'header-back').click();
  await shownId(page, 'trip-tile-CreateNewGuest').click();
  await expect(shown(page, 'Add your friends to the trip')).toBeVisible();
  await shownId(page, 'guest-email').fill('sam@roam.au');
  await shownId(page, 'guest-email').press('Enter');
  await expect(shownId(page, 'guest-row-0')).toHaveText(/sam@roam\.au/);
  await expect(shownId(page, 'guest-email')).toHaveValue('');
  await shot('guest-invited');

  // The guest, in a browser of their own.
  const guestContext = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await guestContext.addCookies([
    { name: STAND_IN_COOKIE, value: String(standIn.port), url: baseUrl },
  ]);
  const guest = await guestContext.newPage();
  await signIn(guest, baseUrl, 'sam@roam.au', 'dusttrack7');
  await expect(shown(guest, 'Welcome back Sam !')).toBeVisible();
  await openTrip(guest, tripId, 'Shared', true);
  await shownId(guest, 'trip-tile-CreateNewCheckList').click();
  await expect(shownId(guest, 'checklist-0-title')).toHaveText('Camp kit');
  // The guest sees the list without the means to add or edit, yet can still tick.
  await expect(shown(guest, 'Add new item')).toHaveCount(0);
  await expect(shownId(guest, 'checklist-0-edit')).toHaveCount(0);
  const box = shownId(guest, 'checklist-0-item-1-tick');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  // The box can change before the request has landed, so the stored value, 1 rather than true, is
  // awaited before the context closes.
  await expect
    .poll(() => standIn.state.trips.get(tripId)!.tripChecklists[0].items[1].checked)
    .toBe(1);
  await shot('guest-ticked', guest);
  await guestContext.close();

  // The owner opens the trip again and sees the guest's tick.
  await shownId(page, 'header-back').click();
  await openTrip(page, tripId, 'Current');
  await shownId(page, 'trip-tile-CreateNewCheckList').click();
  await expect(shownId(page, 'checklist-0-item-1-tick')).toHaveAttribute('aria-checked', 'true');
  // The other item is still unticked, so the tick stayed with its own item.
  await expect(shownId(page, 'checklist-0-item-0-tick')).toHaveAttribute('aria-checked', 'false');
  await shot('owner-sees-tick');
});
