// A booking is made once and a card payment is never forgotten, in the browser: the browser's
// Back after a confirmation, the card road with a failed check and a reload, and addresses that
// never carry the guest's details.
import type { Page } from '@playwright/test';

import {
  bookDays,
  cardPlace,
  depositPlace,
  fillContact,
  openAvailability,
  shown,
  shownId,
} from './bookingRoad';
import { expect, test } from './fixtures';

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
  await bookDays(page, 8, 10, 2);
  await fetch(`${standIn.url}/__test/payments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failChecks: 1 }),
  });
  await toPayment(page);
  await shownId(page, 'payment-complete').click();
  await expect(shownId(page, 'screen-BookingsPaymentsStripe')).toBeVisible();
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
