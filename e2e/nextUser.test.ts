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

/**
 * Fills the login form on the page as it stands, without navigating, so it works only while the
 * login screen is up, as it must be after Logout.
 */
async function signInAgain(page: Page, email: string, password: string) {
  await expect(byId(page, 'screen-ScreenLogin')).toBeVisible();
  await shownId(page, 'login-email').fill(email);
  await shownId(page, 'login-password').fill(password);
  await shownId(page, 'login-button').click();
}

test("the next user on the same browser sees none of the first user's bookings, saved lists or trips, also when the bookings fail to load", async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const ann = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  standIn.createUser('ben@roam.au', 'campfire77', { first_name: 'Ben' });
  const place = standIn.directory.data.businessData.business.find(
    (b) => b.third_party_name === 'RMS',
  )!;
  standIn.state.bookings.push({
    bookingId: 9101,
    businessId: place.business_id,
    userId: ann.user.id,
    email: 'ann@roam.au',
    startDate: daysFromToday(5),
    endDate: daysFromToday(7),
    isCancel: 0,
    unit: 'Powered Site',
    adults: 2,
    children: 0,
    price: 150,
    items: [],
    barcodes: [],
  });
  standIn.state.lists.push({
    id: 8101,
    listname: 'Ann coast run',
    user_id: ann.user.id,
    idicon: 'x',
  });
  // list_id ties this entry to list 8101 above, and both carry Ann's user id.
  standIn.state.listEntries.push({
    listtableid: 8201,
    list_id: 8101,
    business_id: place.business_id,
    user_id: ann.user.id,
  });
  await postToStandIn(standIn.url, ann.token, '/api/v2/trip', {
    name: 'Ann outback loop',
    start_date: daysFromToday(10),
    end_date: daysFromToday(12),
    location_id: place.business_id,
    location_name: place.name,
    location_type: 'business',
  });

  // Ann sees her booking, her list and her trip.
  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  await shown(page, 'Bookings').click();
  await expect(shownId(page, 'booking-card-9101')).toBeVisible();
  await expect(shown(page, 'Cancel Booking')).toBeVisible();
  await shot('ann-bookings');
  await byId(page, 'tab-Saved').click();
  await expect(shown(page, 'Ann coast run')).toBeVisible();
  await byId(page, 'tab-Trips').click();
  await expect(shown(page, 'Ann outback loop')).toBeVisible();

  await byId(page, 'tab-Account').click();
  await shown(page, 'Logout').click();

  // Ben signs in where Ann left, and his bookings cannot be loaded.
  standIn.state.requestRules.push({
    method: 'GET',
    path: /^\/api\/v2\/booking\/current$/,
    times: 1,
    status: 500,
  });
  await signInAgain(page, 'ben@roam.au', 'campfire77');
  await expect(shown(page, 'Welcome back Ben !')).toBeVisible();
  await shown(page, 'Bookings').click();
  await expect(shown(page, 'You have no current bookings')).toBeVisible();
  // Checked after the empty text has appeared, so the zero count cannot pass just because the
  // screen was still to be drawn.
  await expect(byId(page, 'booking-card-9101')).toHaveCount(0);
  await expect(shown(page, 'Cancel Booking')).toHaveCount(0);
  // The rule began with one use, so 0 left shows that the 500 was really served. An ordinary empty
  // answer could have drawn the same text.
  expect(standIn.state.requestRules[0].times).toBe(0);
  await shot('ben-bookings-failed');

  await byId(page, 'tab-Saved').click();
  await expect(shown(page, 'You have no saved list')).toBeVisible();
  await expect(shown(page, 'Ann coast run')).toHaveCount(0);
  await shot('ben-saved');
  await byId(page, 'tab-Trips').click();
  await expect(shown(page, 'You have no current trips')).toBeVisible();
  await expect(shown(page, 'Ann outback loop')).toHaveCount(0);
  await shot('ben-trips');
});
