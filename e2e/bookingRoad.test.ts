// The whole booking road of a signed-in guest against the stand-in: from the Search tab to a
// booking with its barcodes, My Bookings and the cancellation.
import type { Page } from '@playwright/test';

import type { StandInServer } from '../test/server/server';
import {
  bookDays,
  cardPlace,
  depositPlace,
  fillContact,
  openAvailability,
  shown,
  shownId,
} from './bookingRoad';
import { byId, expect, finishTour, PHONE, signIn, test, wheelAndPress, wheelTo } from './fixtures';

test.use({ timezoneId: 'Australia/Sydney', viewport: PHONE });

/**
 * Serves both as the account's sign-in and as the contact address typed into the booking form.
 */
const EMAIL = 'mary@example.com';

/**
 * The account has to exist before the sign-in form is sent. Waiting for the greeting makes sure
 * the session is in place before a test moves on, so what it books belongs to this user.
 */
async function signedIn(page: Page, baseUrl: string, standIn: StandInServer) {
  standIn.createUser(EMAIL, 'trailmix42', { first_name: 'Mary' });
  await signIn(page, baseUrl, EMAIL, 'trailmix42');
  await expect(shown(page, 'Welcome back Mary !')).toBeVisible();
}

/** The Search tab: the place found by its name, its card in the sheet, then its detail page. */
async function openFromSearch(
  page: Page,
  name: string,
  id: number,
  shot: (n: string) => Promise<void>,
) {
  await byId(page, 'tab-Search').click();
  await expect(shownId(page, 'screen-SearchScreen')).toBeVisible();
  await finishTour(page);
  await shownId(page, 'map-search-label').click();
  await expect(shownId(page, 'screen-SearchLocationMap')).toBeVisible();
  await shownId(page, 'search-location-input').fill(name);
  // A result's label may go on after the place's name, so only its beginning is matched, and the
  // first visible result is taken if several fit.
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .filter({ visible: true })
    .first()
    .click();
  await expect(shownId(page, 'screen-SearchScreen')).toBeVisible();
  // The map searches around the picked place: its card heads the list.
  await shown(page, 'List View').click();
  // Found by id, so another place with a similar name can't be opened by mistake.
  const card = shownId(page, `listing-card-${id}`);
  // Being in view without any scrolling is the point: a card further down the list would fail
  // here. The longer timeout leaves room for the search reply.
  await expect(card).toBeInViewport({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await shot('search-card');
  await card.getByTestId('card-open').click();
  await expect(shownId(page, 'screen-ProductDetailsV2')).toBeVisible();
  // The screen can appear before its content, so the exact name is awaited as proof that this
  // place's details have loaded.
  await expect(shownId(page, 'business-name')).toHaveText(name, { timeout: 60_000 });
  await shown(page, 'Availability').click();
  await expect(shownId(page, 'availability-panel-0')).toBeVisible({ timeout: 60_000 });
  await shot('detail');
}

/** Signed in, a place that takes cards opened from the Search tab on its Availability tab. */
async function cardPlaceSignedIn(
  page: Page,
  baseUrl: string,
  standIn: StandInServer,
  shot: (n: string) => Promise<void>,
) {
  // The place is returned because the callers compare its name on the confirmation and in My
  // Bookings.
  const place = cardPlace(standIn, true);
  await signedIn(page, baseUrl, standIn);
  await openFromSearch(page, place.name, place.business_id, shot);
  return place;
}

/** Details form, payment screen and the card page, paid. */
async function payByCard(page: Page, shot: (n: string) => Promise<void>) {
  // Expects to start on the details form, so `bookDays` must have run first.
  await expect(shownId(page, 'booking-details')).toBeVisible();
  await fillContact(page, EMAIL);
  await shot('details-form');
  await wheelAndPress(page, 'booking-continue');
  await expect(shownId(page, 'screen-BookingsPaymentsV2')).toBeVisible();
  await shot('payment');
  await wheelAndPress(page, 'payment-complete');
  await expect(shownId(page, 'screen-BookingsPaymentsStripe')).toBeVisible();
  const frame = page.frameLocator('[data-testid="stripe-frame"]');
  await expect(frame.locator('#contact')).toHaveText('Mary Ann Smith');
  await shot('card-page');
  // Stops at the press without waiting for a result, because the callers expect different ones:
  // one goes straight to the confirmation, the other first meets a failed check.
  await frame.locator('#pay').click();
}

/**
 * Shared by the payment that succeeds at once and the one confirmed on a second check. It expects
 * two participants, so the stay must have been booked for two adults.
 */
async function confirmation(page: Page, name: string, shot: (n: string) => Promise<void>) {
  await expect(shown(page, 'Booking Complete')).toBeVisible();
  await shown(page, 'OK').click();
  await expect(shownId(page, 'screen-BookingsConfirmNewbook')).toBeVisible();
  await expect(shown(page, 'Thanks your booking has been confirmed!')).toBeVisible();
  await expect(shownId(page, 'booking-card-name')).toHaveText(name);
  await expect(shown(page, 'Mary Ann Smith')).toBeVisible();
  // Cents are optional in this total: both "AUD $450 Total" and "AUD $450.5 Total" pass, unlike
  // the price on the Availability tab, which has two decimals.
  await expect(shownId(page, 'confirm-price-total')).toHaveText(/^AUD \$\d+(\.\d+)? Total$/);
  await expect(shown(page, 'Participant 1')).toBeVisible();
  await expect(shown(page, 'Participant 2')).toBeVisible();
  // Waits until at least one bar has been drawn; an empty svg is not enough.
  await expect(shownId(page, 'confirm-barcode-0').locator('svg rect')).not.toHaveCount(0);
  await shot('confirmation');
  await wheelTo(page, shownId(page, 'confirm-barcodes'));
  await shot('confirmation-barcodes');
}

async function openMyBookings(page: Page) {
  await byId(page, 'tab-Account').click();
  await shown(page, 'Bookings').click();
  await expect(shownId(page, 'screen-MyBookings')).toBeVisible();
}

test('a signed-in guest books from the Search tab, sees the barcodes, then cancels in My Bookings', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const place = await cardPlaceSignedIn(page, baseUrl, standIn, shot);
  await bookDays(page, 3, 6, 2, () => shot('price'));
  await payByCard(page, shot);
  await confirmation(page, place.name, shot);

  await openMyBookings(page);
  // The confirmation has been shown by now, so the server holds the booking and its id can be used
  // to find the card.
  const [booking] = standIn.state.bookings;
  const card = shownId(page, `booking-card-${booking.bookingId}`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('booking-card-name')).toHaveText(place.name);
  // The reference is the booking id padded to six digits: 42 reads RT-000042. A longer id is not
  // cut.
  await expect(card.getByText(`RT-${String(booking.bookingId).padStart(6, '0')}`)).toBeVisible();
  await shot('my-bookings');
  await wheelTo(page, card.getByText('Total Price (Inc GST) :'));
  await expect(card.getByText('Powered Site, 2 adults', { exact: false })).toBeVisible();
  await shot('my-bookings-details');

  await card.getByTestId('booking-cancel').click();
  // The same words may be visible more than once, and an assertion on a locator that matches
  // several elements fails. The last match in document order is taken.
  await expect(shown(page, 'Cancel Booking').last()).toBeVisible();
  await expect(
    shown(page, `Are you sure you want to cancel your booking at ${place.name}?`),
  ).toBeVisible();
  await shot('cancel-confirm');
  await shown(page, 'Yes').click();
  await expect(shown(page, 'Success')).toBeVisible();
  await expect(shown(page, 'Your booking has been cancelled')).toBeVisible();
  await shot('cancelled');
  await expect(shown(page, 'You have no current bookings')).toBeVisible();
  // The empty-list message alone would not prove that the card has gone, so the card is counted
  // too. It counts visible elements, as a screen kept in the background may still hold one.
  await expect(
    page.getByTestId(`booking-card-${booking.bookingId}`).filter({ visible: true }),
  ).toHaveCount(0);
  await shot('current-empty');

  // Cancelling does not delete the booking: its card moves to the Past tab and is marked as
  // cancelled.
  await shownId(page, 'bookings-tab-Past').click();
  await expect(shownId(page, `booking-card-${booking.bookingId}`)).toBeVisible();
  await expect(shownId(page, 'booking-cancelled')).toBeVisible();
  await shot('past');
});

test('the payment check fails, then the guest checks again and the booking is confirmed', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const place = await cardPlaceSignedIn(page, baseUrl, standIn, shot);
  await bookDays(page, 8, 10, 2);
  // Has to be set before paying, because the press on the card page leads straight to the check.
  // With a count of 1 the first check fails and the next one goes through.
  await fetch(`${standIn.url}/__test/payments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failChecks: 1 }),
  });
  await payByCard(page, shot);

  await expect(shownId(page, 'payment-check-again')).toBeVisible();
  // A server fault on the check keeps the taken payment for the next check.
  await expect(
    shown(
      page,
      'Your payment went through and your booking is being confirmed. We will check it again.',
    ),
  ).toBeVisible();
  await shot('check-failed');
  // Nothing is booked until the payment is confirmed.
  expect(standIn.state.bookings).toHaveLength(0);
  // No card page and no second payment come in between: the payment already taken is what gets
  // checked.
  await shownId(page, 'payment-check-again').click();
  await confirmation(page, place.name, shot);
  // The failed check made no booking and the repeated one made exactly one.
  expect(standIn.state.bookings).toHaveLength(1);

  await openMyBookings(page);
  await expect(shownId(page, `booking-card-${standIn.state.bookings[0].bookingId}`)).toBeVisible();
  await shot('my-bookings');
});

// Runs without signing in and opens the place directly, so this road must also work for a guest
// with no account.
test('an RMS park without card payments: the deposit notice with its links on the confirmation', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const place = depositPlace(standIn);
  await openAvailability(page, baseUrl, place.business_id);
  await bookDays(page, 10, 12);
  await fillContact(page, EMAIL);
  await wheelAndPress(page, 'booking-continue');
  await expect(shownId(page, 'screen-BookingsPaymentsV2')).toBeVisible();
  // Completion follows this press directly, with no card page in between.
  await wheelAndPress(page, 'payment-complete');
  await expect(shown(page, 'Booking Complete')).toBeVisible();
  await shown(page, 'OK').click();
  await expect(shownId(page, 'screen-BookingsConfirmNewbook')).toBeVisible();
  const notice = shownId(page, 'confirm-rms-notice');
  await wheelTo(page, notice);
  // The address contains the place's id, so a notice with another park's details would fail.
  await expect(notice.getByText(`hello@${place.business_id}.example.com`)).toBeVisible();
  await expect(notice.getByText('+61 2 9000 0000')).toBeVisible();
  await expect(shown(page, '14:00')).toBeVisible();
  await shot('deposit-notice');
  await wheelTo(page, shownId(page, 'confirm-fine-print'));
  await shot('fine-print');

  // Close leaves for the booked place.
  await shownId(page, 'confirmation-close').click();
  await expect(shownId(page, 'screen-ProductDetailsV2')).toBeVisible();
  await expect(shownId(page, 'business-name')).toHaveText(place.name, { timeout: 60_000 });
  await expect(shown(page, 'Add a Video:')).toBeVisible({ timeout: 60_000 });
  await shot('back-at-the-place');
});

/** The app's own scripts the page has loaded so far, by name (without their content hashes). */
const scriptsLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js'))
      .map((name) => name.replace(/-[0-9a-f]+\.js$/, '')),
  );

test('the first place tap brings the place page without the booking road, which comes with its first screen', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await cardPlaceSignedIn(page, baseUrl, standIn, shot);
  // Must be read before any days are booked. The browser's resource list grows while the page
  // stays open, so a later reading could no longer show what was missing at this point.
  const atPlace = await scriptsLoaded(page);
  expect(atPlace).toContain('deferredPlaceScreens');
  expect(atPlace).not.toContain('deferredBookingScreens');

  await bookDays(page, 3, 6, 1);
  // The screen can only be drawn once its script has arrived, so waiting for it first keeps the
  // next reading of the list from coming too early.
  await expect(shownId(page, 'booking-details')).toBeVisible();
  expect(await scriptsLoaded(page)).toContain('deferredBookingScreens');
  await shot('booking-details');
});
