/*
 * Goes through the booking steps to the contact form, then types one phone number with letters and
 * one with spaces, checking that the continue button follows the number's validity.
 */
import { bookDays, cardPlace, fillContact, openAvailability, shown, shownId } from './bookingRoad';
import { expect, PHONE, test } from './fixtures';

test.use({ timezoneId: 'Australia/Sydney', viewport: PHONE });

test('a mobile number with letters holds the booking details form until it is a number', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await openAvailability(page, baseUrl, cardPlace(standIn).business_id);
  await bookDays(page);
  await expect(shownId(page, 'booking-details')).toBeVisible();
  await fillContact(page);
  // The starting point: the filled form can go on, so the disabled button below is down to the
  // phone number alone.
  await expect(shownId(page, 'booking-continue')).toBeEnabled();

  await shownId(page, 'booking-phone').fill('04x12a345678');
  await expect(shown(page, 'Please enter a valid phone number')).toBeVisible();
  await expect(shownId(page, 'booking-continue')).toBeDisabled();
  await shot('phone-with-letters');

  // Spaces between the digits are accepted, so the message goes and the button works again.
  await shownId(page, 'booking-phone').fill('0412 345 678');
  await expect(page.getByText('Please enter a valid phone number')).toHaveCount(0);
  await expect(shownId(page, 'booking-continue')).toBeEnabled();
  await shownId(page, 'booking-continue').click();
  await expect(shownId(page, 'screen-BookingsPaymentsV2')).toBeVisible();
});
