// At the common phone width every scrolling screen moves under the mouse wheel, the way a person
// reaches what lies below the window; nothing here lets Playwright scroll for the test.
import { bookDays, fillContact, openAvailability } from './bookingRoad';
import { expect, PHONE, shown, shownId, test, wheelTo } from './fixtures';

test.use({ viewport: PHONE, timezoneId: 'Australia/Sydney' });

test('the place page wheels down to BOOK NOW and the stay is booked', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  // An RMS park without card payments: the booking completes on the payment screen.
  const place = standIn.directory.data.businessData.business.find(
    (b) => b.third_party_name === 'RMS' && b.business_id % 2 === 1,
  )!;
  await openAvailability(page, baseUrl, place.business_id);
  await shot('place-top');
  await bookDays(page, 3, 6, 1, () => shot('book-now'));
  await expect(shownId(page, 'booking-details')).toBeVisible();
  await fillContact(page);
  await shot('details-form');
  await wheelTo(page, shownId(page, 'booking-continue'));
  await shownId(page, 'booking-continue').click();
  await expect(shownId(page, 'screen-BookingsPaymentsV2')).toBeVisible();
  await wheelTo(page, shownId(page, 'payment-complete'));
  await shot('payment');
  await shownId(page, 'payment-complete').click();
  await expect(shown(page, 'Booking Complete')).toBeVisible();
});
