// A booking is made once and a card payment is never forgotten, in the browser: the browser's
// Back after a confirmation, a booking the server holds while the guest goes Back and Forward,
// the card road with a failed check and a reload, addresses that never carry the guest's
// details, and a second user signing in on the same browser after the first's Logout.
import type { Page } from '@playwright/test';

import type { StandInServer } from '../test/server/server';
import {
  bookDays,
  cardPlace,
  depositPlace,
  fillContact,
  openAvailability,
  openPlaceAvailability,
  shown,
  shownId,
} from './bookingRoad';
import { byId, expect, signIn, test, wheelAndPress } from './fixtures';

test.use({ timezoneId: 'Australia/Sydney' });

const EMAIL = 'mary@example.com';

/** The address's path and query as the browser keeps it in its history. */
const address = (page: Page) =>
  decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

async function toPayment(page: Page) {
  await fillContact(page, EMAIL);
  await shownId(page, 'booking-continue').click();
  await expect(shownId(page, 'screen-BookingsPaymentsV2')).toBeVisible();
}

/** Two nights by card up to the card page, with the stand-in failing the next `failChecks` checks. */
async function toCardPage(page: Page, standIn: StandInServer, failChecks: number) {
  await bookDays(page, 8, 10, 2);
  await fetch(`${standIn.url}/__test/payments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failChecks }),
  });
  await toPayment(page);
  await shownId(page, 'payment-complete').click();
  await expect(shownId(page, 'screen-BookingsPaymentsStripe')).toBeVisible();
}

test('a booking confirmed, then the browser’s Back: no second booking, and no details in any address', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const place = depositPlace(standIn);
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  await openAvailability(page, baseUrl, place.business_id);
  await bookDays(page, 10, 12);
  await expect(shownId(page, 'booking-details')).toBeVisible();
  await expect.poll(() => address(page)).toBe(`/BookingsDetailsV2?businessId=${place.business_id}`);
  await toPayment(page);
  await expect
    .poll(() => address(page))
    .toBe(`/BookingsPaymentsV2?businessId=${place.business_id}`);
  await shot('payment');
  await shownId(page, 'payment-complete').click();
  await expect(shown(page, 'Booking Complete')).toBeVisible();
  await shown(page, 'OK').click();
  await expect(shownId(page, 'screen-BookingsConfirmNewbook')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/Root/Search/BookingsConfirmNewbook');
  await shot('confirmation');
  expect(standIn.state.bookings).toHaveLength(1);

  // One Back leaves the confirmation for the place it was booked from; the booking screens are
  // gone from the history, or, brought back, hand over at once.
  const bookingScreens = page
    .locator('[data-testid="screen-BookingsPaymentsV2"], [data-testid="booking-details"]')
    .filter({ visible: true });
  await page.goBack();
  await expect(shownId(page, 'screen-ProductDetailsV2')).toBeVisible();
  await expect(bookingScreens).toHaveCount(0);
  await page.waitForTimeout(1000);
  await expect(bookingScreens).toHaveCount(0);
  await expect(shownId(page, 'screen-BookingsConfirmNewbook')).toHaveCount(0);
  await expect(shownId(page, 'screen-ProductDetailsV2')).toBeVisible();
  await expect(shown(page, place.name).first()).toBeVisible();
  await expect.poll(() => address(page)).toBe(`/ProductDetailsV2?id=${place.business_id}`);
  await shot('after-back');
  await page.goForward();
  await page.waitForTimeout(1000);
  await expect(bookingScreens).toHaveCount(0);
  await shot('after-forward');
  expect(standIn.state.bookings).toHaveLength(1);

  // No contact detail, date or record ever reached an address.
  const history = [...seen, page.url()].map((u) => decodeURIComponent(u)).join('\n');
  expect(history).not.toMatch(/mary|example\.com|412345678|Mary|password|startDate|contactName/);
});

test('the card road: a failed check, a reload, the check asked again, the confirmation', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const place = cardPlace(standIn, true);
  await openAvailability(page, baseUrl, place.business_id);
  await toCardPage(page, standIn, 1);
  const frame = page.frameLocator('[data-testid="stripe-frame"]');
  await expect(frame.locator('#contact')).toHaveText('Mary Ann Smith');
  await frame.locator('#pay').click();
  await expect(shownId(page, 'payment-check-again')).toBeVisible();
  await shot('check-failed');
  expect(standIn.state.bookings).toHaveLength(0);
  expect(address(page)).toBe('/BookingsPaymentsStripe');

  // The app starts again: the payment kept on the device is checked once more.
  await page.reload();
  await expect(shown(page, 'Booking Complete')).toBeVisible({ timeout: 180_000 });
  await shot('checked-after-reload');
  await shown(page, 'OK').click();
  await expect(shownId(page, 'screen-BookingsConfirmNewbook')).toBeVisible();
  await expect(shownId(page, 'booking-card-name')).toHaveText(place.name);
  await expect(shown(page, 'Mary Ann Smith')).toBeVisible();
  await shot('confirmation');
  expect(standIn.state.bookings).toHaveLength(1);
  const checks = standIn.state.requests.filter((r) => r.path === '/api/v2/booking/payment/check');
  expect(checks).toHaveLength(2);
  expect(new Set(checks.map((r) => r.body.pi_id)).size).toBe(1);

  // Nothing is left to check; the confirmation's address alone holds no booking to claim.
  await page.reload();
  await expect(shownId(page, 'no-booking')).toBeVisible({ timeout: 180_000 });
  await expect(shown(page, 'Thanks your booking has been confirmed!')).toHaveCount(0);
  await page.waitForTimeout(1500);
  expect(
    standIn.state.requests.filter((r) => r.path === '/api/v2/booking/payment/check'),
  ).toHaveLength(2);
});

test('a booking the server holds, then Back and Forward, a second press, Back and Continue: one booking', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const place = depositPlace(standIn);
  let release = () => {};
  standIn.state.requestRules.push({
    method: 'POST',
    path: /^\/api\/booking$/,
    times: 1,
    release: new Promise<void>((resolve) => (release = resolve)),
  });
  await openAvailability(page, baseUrl, place.business_id);
  await bookDays(page, 10, 12);
  await toPayment(page);
  await shownId(page, 'payment-complete').click();
  const sent = () => standIn.state.requests.filter((r) => r.path === '/api/booking').length;
  await expect.poll(sent).toBe(1);

  await page.goBack();
  await expect(shownId(page, 'booking-details')).toBeVisible();
  await page.goForward();
  await expect(shownId(page, 'screen-BookingsPaymentsV2')).toBeVisible();
  // The screen brought back waits for the booking already out.
  await expect(shownId(page, 'loader-activity')).toBeVisible();
  await shot('forward-waits');
  // A tap where the button is lands on the busy veil.
  await shownId(page, 'payment-complete').click({ force: true });
  await page.goBack();
  await expect(shownId(page, 'booking-details')).toBeVisible();
  await shownId(page, 'booking-continue').click();
  await expect(shownId(page, 'screen-BookingsPaymentsV2')).toBeVisible();
  await expect(shownId(page, 'loader-activity')).toBeVisible();

  // The server answers only now.
  release();
  await expect(shown(page, 'Booking Complete')).toBeVisible({ timeout: 30_000 });
  await shot('one-answer');
  await shown(page, 'OK').click();
  await expect(shownId(page, 'screen-BookingsConfirmNewbook')).toBeVisible();
  await expect(shown(page, 'Mary Ann Smith')).toBeVisible();
  await shot('confirmation');
  await page.waitForTimeout(1000);
  expect(sent()).toBe(1);
  expect(standIn.state.bookings).toHaveLength(1);
});

/** Logout from the Account tab, then the sign-in form as another user, on the same page. */
async function switchUser(page: Page, email: string, password: string) {
  await byId(page, 'tab-Account').click();
  await shown(page, 'Logout').click();
  await byId(page, 'tab-Account').click();
  // Signed out, the tab shows the sign-in form, or its way there.
  const form = shownId(page, 'login-email');
  await expect(form.or(shown(page, 'Login / Sign up'))).toBeVisible();
  if (!(await form.isVisible())) await shown(page, 'Login / Sign up').click();
  await shownId(page, 'login-email').fill(email);
  await shownId(page, 'login-password').fill(password);
  await shownId(page, 'login-button').click();
}

/** A pre-planned trip's purchase screen, opened from the Trips tab. */
async function openFreeTrip(page: Page) {
  await byId(page, 'tab-Trips').click();
  await shownId(page, 'trips-preplanned').click();
  await shownId(page, 'contributor-900001').click();
  await shownId(page, 'trips-tab-Pre-planned Trips').click();
  await wheelAndPress(page, 'preplanned-trip-9000013');
  await wheelAndPress(page, 'preplanned-get');
  await expect(shown(page, 'Price Summary: ')).toBeVisible();
}

test('after Logout the next user downloads the trip the first bought, and is never shown the first’s kept payment', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  const bo = standIn.createUser('bo@roam.au', 'saltbush77', { first_name: 'Bo' });
  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();

  // Ann pays for a stay by card; the check fails, so the payment is kept for her.
  await openPlaceAvailability(page, baseUrl, cardPlace(standIn, true).business_id);
  await toCardPage(page, standIn, 2);
  const frame = page.frameLocator('[data-testid="stripe-frame"]');
  await frame.locator('#pay').click();
  await expect(shownId(page, 'payment-check-again')).toBeVisible();
  // The next start asks once more (and fails again); the kept payment stays Ann's.
  await page.goto(`${baseUrl}/Root/Account`);
  await expect(shownId(page, 'payment-check-again')).toBeVisible({ timeout: 180_000 });
  const checks = () =>
    standIn.state.requests.filter((r) => r.path === '/api/v2/booking/payment/check').length;
  expect(checks()).toBe(2);
  await shownId(page, 'header-back').click();
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();

  // Ann downloads the free trip.
  await openFreeTrip(page);
  await shownId(page, 'purchase-button').click();
  await expect(shown(page, 'Thanks your trip has been purchased!')).toBeVisible();
  const purchases = () => standIn.state.requests.filter((r) => r.path === '/api/v2/trip/purchase');
  expect(purchases()).toHaveLength(1);
  await shownId(page, 'confirmation-close').click();

  await switchUser(page, 'bo@roam.au', 'saltbush77');
  await expect(shown(page, 'Welcome back Bo !')).toBeVisible();
  // Bo's download goes to the server and ends on Bo's own new trip.
  await openFreeTrip(page);
  await shownId(page, 'purchase-button').click();
  await expect(shown(page, 'Thanks your trip has been purchased!')).toBeVisible();
  await shot('second-user-download');
  expect(purchases()).toHaveLength(2);
  // Sent with Bo's own sign-in.
  const token = String(purchases()[1].headers.authorization).replace('Bearer ', '');
  expect(standIn.state.tokens.get(token)).toBe(bo.user.id);
  await shownId(page, 'confirmation-close').click();

  // Bo's bookings: Ann's payment is not checked and none of her details show.
  await byId(page, 'tab-Account').click();
  await shown(page, 'Bookings').click();
  await expect(byId(page, 'screen-MyBookings')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot('second-user-bookings');
  expect(checks()).toBe(2);
  await expect(shown(page, 'Mary Ann Smith')).toHaveCount(0);
  await expect(shownId(page, 'screen-BookingsPaymentsStripe')).toHaveCount(0);

  // Ann signs in again: her payment is checked at once, over the dashboard, and confirmed.
  await shownId(page, 'header-back').click();
  await switchUser(page, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Booking Complete')).toBeVisible({ timeout: 30_000 });
  expect(checks()).toBe(3);
  await shown(page, 'OK').click();
  await expect(shown(page, 'Mary Ann Smith')).toBeVisible();
  await shot('owner-confirmed');
  expect(standIn.state.bookings).toHaveLength(1);
});
