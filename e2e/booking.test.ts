import type { Page } from '@playwright/test';

import type { StandInServer } from '../test/server/server';
import { nextMonth, openAvailability, pickRange, shown, shownId } from './bookingRoad';
import { expect, test } from './fixtures';

test.use({ timezoneId: 'Australia/Sydney' });

/** An RMS place that takes card payments (the stand-in's even ids). */
function cardPlace(standIn: StandInServer): number {
  const place = standIn.directory.data.businessData.business.find(
    (b) => b.third_party_name === 'RMS' && b.business_id % 2 === 0,
  );
  if (!place) throw new Error('no RMS place that takes cards in the stand-in');
  return place.business_id;
}

async function bookNow(page: Page, baseUrl: string, id: number) {
  await openAvailability(page, baseUrl, id);
  await nextMonth(page);
  await pickRange(page, 3, 6);
  await shownId(page, 'check-availability-0').click();
  await expect(shownId(page, 'price-0')).toHaveText(/^Price AUD \$\d+\.\d\d total$/);
  await shownId(page, 'book-now-0').click();
}

async function fillContact(page: Page) {
  await shownId(page, 'booking-name').fill('Mary Ann Smith');
  await shownId(page, 'booking-email').fill('mary@example.com');
  await shownId(page, 'booking-reemail').fill('mary@example.com');
  await shownId(page, 'booking-phone').fill('412345678');
}

test('a guest books a place that takes cards: contact form, payment screen, card page, confirmation', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const id = cardPlace(standIn);
  await bookNow(page, baseUrl, id);
  await expect(shownId(page, 'booking-details')).toBeVisible();
  await expect(shownId(page, 'booking-continue')).toBeDisabled();
  await fillContact(page);
  await expect(shownId(page, 'booking-continue')).toBeEnabled();
  await shot('form');
  await shownId(page, 'booking-continue').click();

  await expect(shownId(page, 'screen-BookingsPaymentsV2')).toBeVisible();
  await expect(shown(page, 'Confirmation is immediate')).toBeVisible();
  await shot('payment');
  await shownId(page, 'payment-complete').click();

  await expect(shownId(page, 'screen-BookingsPaymentsStripe')).toBeVisible();
  const card = page.frameLocator('[data-testid="stripe-frame"]');
  await expect(card.locator('#amount')).toHaveText(/^AUD \d{1,3}(,\d{3})*\.\d\d total\*$/);
  await expect(card.locator('#contact')).toHaveText('Mary Ann Smith');
  await shot('card-page');
  await card.locator('#pay').click();

  await expect(shown(page, 'Booking Complete')).toBeVisible();
  await shown(page, 'OK').click();
  await expect(shownId(page, 'screen-BookingsConfirmNewbook')).toBeVisible();
  const params = JSON.parse((await shownId(page, 'params-BookingsConfirmNewbook').textContent())!);
  expect(params.stripeResutl.status).toBe('succeeded');
  expect(params.body).toMatchObject({ contactName: 'Mary Ann Smith', email: 'mary@example.com' });
  const checks = standIn.state.requests.filter((r) => r.path === '/api/v2/booking/payment/check');
  expect(checks.map((r) => r.body)).toEqual([
    { pi_id: params.stripeResutl.id, platform: 'mobile' },
  ]);
});
