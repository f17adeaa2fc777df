import type { Page } from '@playwright/test';

import type { StandInServer } from '../test/server/server';
import {
  bookDays,
  cardPlace,
  choose,
  fillContact,
  nextMonthDay,
  openAvailability,
  pick,
  placeOf,
  shown,
  shownId,
} from './bookingRoad';
import { expect, test } from './fixtures';

test.use({ timezoneId: 'Australia/Sydney' });

function cardPlaceId(standIn: StandInServer): number {
  return cardPlace(standIn).business_id;
}

/**
 * Leaves the days and guests to the defaults of `bookDays` and goes on as far as the contact form.
 */
async function bookNow(page: Page, baseUrl: string, id: number) {
  await openAvailability(page, baseUrl, id);
  await bookDays(page);
}

test('a guest books a place that takes cards: contact form, payment screen, card page, confirmation', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const id = cardPlaceId(standIn);
  await bookNow(page, baseUrl, id);
  await expect(shownId(page, 'booking-details')).toBeVisible();
  // Checked before and after filling the form, so a button that is enabled from the start fails
  // the test.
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
  // The card page is a document of its own inside an iframe, so its elements can't be reached
  // through the page's ordinary locators.
  const card = page.frameLocator('[data-testid="stripe-frame"]');
  // Accepts grouped thousands, such as "AUD 1,234.50 total*"; the asterisk at the end is part of
  // the text.
  await expect(card.locator('#amount')).toHaveText(/^AUD \d{1,3}(,\d{3})*\.\d\d total\*$/);
  await expect(card.locator('#contact')).toHaveText('Mary Ann Smith');
  await shot('card-page');
  await card.locator('#pay').click();

  await expect(shown(page, 'Booking Complete')).toBeVisible();
  await shown(page, 'OK').click();
  await expect(shownId(page, 'screen-BookingsConfirmNewbook')).toBeVisible();
  await expect(shown(page, 'Mary Ann Smith')).toBeVisible();
  await expect(shown(page, 'mary@example.com')).toBeVisible();
  // The whole list is compared, so a second check or an extra field in the body fails here.
  const checks = standIn.state.requests.filter((r) => r.path === '/api/v2/booking/payment/check');
  expect(checks.map((r) => r.body)).toEqual([
    { pi_id: expect.stringMatching(/^pi_/), platform: 'mobile' },
  ]);
  const paid = [...standIn.state.bookings];
  expect(paid).toHaveLength(1);
  expect(paid[0]).toMatchObject({ businessId: id, email: 'mary@example.com' });
});

test('a Rezdy tour: card form, the questions page with two participants and a pickup, the booking', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await openAvailability(page, baseUrl, placeOf(standIn, 'Rezdy'));
  await shownId(page, 'booking-calendar-next').click();
  await shownId(page, `booking-day-${nextMonthDay(4)}`).click();
  await choose(page, 'rezdy-slot-0', 0);
  await choose(page, 'rezdy-option-0', 0);
  // One press makes 2 adults, and that number decides how many participants the questions page
  // asks for.
  await shownId(page, 'rezdy-option-qty-0-plus').click();
  await shownId(page, 'rezdy-add-option-0').click();
  await expect(shownId(page, 'rezdy-line-0-0')).toHaveText('2 x $120.00 AUD - Adult');
  await shownId(page, 'book-now-0').click();

  await expect(shownId(page, 'booking-details')).toBeVisible();
  await fillContact(page);
  await shownId(page, 'booking-continue').click();

  await expect(shownId(page, 'screen-BookingsPaymentsV2')).toBeVisible();
  await expect(shownId(page, 'payment-final-step')).toBeDisabled();
  // The digits go in bare and the fields group them: 122030 reads "12 / 2030". The request further
  // down carries the card number without spaces and the expiry split into month and year.
  await shownId(page, 'payment-card-number').fill('4242424242424242');
  await shownId(page, 'payment-expiry').fill('122030');
  await shownId(page, 'payment-cvc').fill('123');
  await expect(shownId(page, 'payment-card-number')).toHaveValue('4242 4242 4242 4242');
  await expect(shownId(page, 'payment-expiry')).toHaveValue('12 / 2030');
  await shot('rezdy-payment');
  await shownId(page, 'payment-final-step').click();
  // Card details never reach the address bar.
  expect(page.url()).not.toMatch(/4242|cvc/i);

  await expect(shownId(page, 'booking-questions')).toBeVisible();
  // The mobile number is already filled in, and it must reach the request unchanged as the answer
  // for the whole booking.
  await expect(shownId(page, 'booking-question-0')).toHaveValue('412345678');
  await pick(page, 'booking-pickup', 0);
  // Each participant is typed into the same first field: adding one has to make the form ready for
  // the next.
  for (const name of ['Mary', 'Kim']) {
    await shownId(page, 'participant-question-0').fill(name);
    await shownId(page, 'booking-add-participant').click();
  }
  await expect(shownId(page, 'booking-participant-count')).toHaveText(
    'Total participant 2, remaining 0',
  );
  // With none remaining, the button to add another goes away, so the list can't outgrow the
  // quantity booked.
  await expect(page.getByTestId('booking-add-participant').filter({ visible: true })).toHaveCount(
    0,
  );
  await expect(page.getByTestId('dropdown-option-0').filter({ visible: true })).toHaveCount(0);
  await shot('rezdy-questions');
  await shownId(page, 'booking-complete').click();

  await expect(shown(page, 'Booking Complete')).toBeVisible();
  const sent = standIn.state.requests.filter((r) => r.path === '/api/booking');
  expect(sent).toHaveLength(1);
  const body = sent[0].body;
  // Pins the size of the request, so a field added or dropped shows up even if it isn't compared
  // below. A field left undefined disappears in JSON and would lower the count.
  expect(Object.keys(body)).toHaveLength(58);
  // The contact name is split at its first space: "Mary" and "Ann Smith". The card type is not
  // entered anywhere on the way; it goes with the number.
  expect(body).toMatchObject({
    contactName: 'Mary Ann Smith',
    firstName: 'Mary',
    lastName: 'Ann Smith',
    email: 'mary@example.com',
    cardNumber: '4242424242424242',
    cardType: 'Visa',
    expiryMonth: '12',
    expiryYear: '2030',
    cvcCode: '123',
    pickupLocation: { address: 'Marina Wharf' },
    quantity: 2,
  });
  expect(body.fieldPerParticipant.map((p: any) => p.fields[0].value)).toEqual(['Mary', 'Kim']);
  expect(body.fieldPerBooking[0]).toMatchObject({ label: 'Mobile', value: '412345678' });
  await shown(page, 'OK').click();
  await expect(shownId(page, 'screen-BookingsConfirmNewbook')).toBeVisible();
  await expect(shown(page, 'Participant 2')).toBeVisible();
  expect(page.url()).not.toMatch(/4242|cvc/i);
  // Looks through the text of the whole document, including screens still mounted but hidden.
  await expect(page.getByText(/4242/)).toHaveCount(0);
});
