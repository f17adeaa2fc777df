/*
 * Books a Rezdy place from its detail screen to the confirmation, at phone size, with one test
 * that runs the whole road in order. The choices made on the Availability tab become price lines,
 * the lines become a total, and the total is followed through the booking form into the request
 * the server receives. The server's request log is checked along the way, for the date search and
 * for a single booking that going back doesn't repeat.
 */
import { alternativeRezdyPlace } from '../test/server/rezdy';
import { nextMonthDay, pick, shown, shownId } from './bookingRoad';
import { expect, openSearchTab, PHONE, test, wheelTo } from './fixtures';

// The page works out its dates in Sydney time, whatever zone the machine running the test is in.
test.use({ timezoneId: 'Australia/Sydney', viewport: PHONE });

test('a Rezdy place on the second detail screen: dates, guests, time, options, an extra, BOOK NOW, the card and the confirmation', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  const id = alternativeRezdyPlace(standIn.directory)!;
  const place = standIn.directory.byId.get(id)!;
  await openSearchTab(page, baseUrl);
  await page.goto(`${baseUrl}/ProductDetails?id=${id}`);
  await expect(shownId(page, 'screen-ProductDetails')).toBeVisible({ timeout: 180_000 });
  await expect(shownId(page, 'information-tab')).toBeVisible({ timeout: 60_000 });
  await expect(shownId(page, 'business-name')).toHaveText(place.name);
  await shot('detail');

  await shownId(page, 'detail-tab-Availability').click();
  await expect(shownId(page, 'rezdy-product-0')).toBeVisible();
  await expect(shown(page, 'SOLD OUT!')).toBeVisible();
  await expect(shown(page, '3 Nights minimum stay')).toBeVisible();
  await shot('availability');
  await wheelTo(page, shownId(page, 'rezdy-min-stay-2'));
  await shot('notices');

  // The 10th to the 11th of next month, for three adults.
  await shownId(page, 'rezdy-range').click();
  // Both dates lie in next month, so the calendar is turned one page before the days are clicked.
  await shownId(page, 'calendar-next').click();
  await shownId(page, `calendar-day-${nextMonthDay(10)}`).click();
  await shownId(page, `calendar-day-${nextMonthDay(11)}`).click();
  await shot('range');
  await shown(page, 'ADD DATE').click();
  await shownId(page, 'rezdy-guests').click();
  await shownId(page, 'guest-adults').click();
  // Options are numbered from 0, so number 2 is the third one, 3 adults.
  await shownId(page, 'dropdown-option-2').click();
  await shown(page, 'ADD PAX').click();
  await expect(shownId(page, 'rezdy-guests')).toContainText('3 Adults');
  // Requests without a start date are left out. Choosing the range and the guests must lead to
  // exactly one dated search, not one for each click.
  const asked = standIn.state.requests.filter(
    (r) => r.path === `/api/v2/business/${id}/availability` && r.query.from,
  );
  expect(asked.map((r) => r.query)).toEqual([{ from: nextMonthDay(10), to: nextMonthDay(11) }]);

  await pick(page, 'rezdy-time-0', 1);
  await expect(shownId(page, 'rezdy-time-0')).toContainText('4:30 PM');
  // The add button is absent until a price has been chosen, so the time alone isn't enough.
  await expect(page.getByTestId('rezdy-add-booking-0').filter({ visible: true })).toHaveCount(0);
  await pick(page, 'rezdy-price-0', 0);
  await expect(shownId(page, 'rezdy-quantity-0')).toContainText('1');
  // Index 2 gives a quantity of 3, as the first line below shows.
  await pick(page, 'rezdy-quantity-0', 2);
  await shot('option');
  await shownId(page, 'rezdy-add-booking-0').click();
  await pick(page, 'rezdy-price-0', 2);
  // The same index gives 4 for this price option, so an index can't be read as a quantity.
  await pick(page, 'rezdy-quantity-0', 2);
  await shownId(page, 'rezdy-add-booking-0').click();
  await pick(page, 'rezdy-extra-0', 0);
  await pick(page, 'rezdy-extra-quantity-0', 0);
  await shownId(page, 'rezdy-add-extras-0').click();

  await expect(shownId(page, 'rezdy-option-line-0-0')).toHaveText('3 x $95.00 AUD - Adult');
  await expect(shownId(page, 'rezdy-option-line-0-1')).toHaveText(
    '4 x $480.00 AUD - Private group',
  );
  await expect(shownId(page, 'rezdy-extra-line-0-0')).toHaveText('1 x $10.00 AUD - Dry bag hire');
  // The adult price counts per person and the group price once for the whole group: 3 x 95 = 285,
  // plus 480, plus 10 for the extra, makes 775.
  await expect(shownId(page, 'rezdy-total-0')).toHaveText('AUD $775.00 Total');
  await wheelTo(page, shownId(page, 'rezdy-book-now-0'));
  await shot('lines');

  await shownId(page, 'rezdy-book-now-0').click();
  await expect(shownId(page, 'booking-details')).toBeVisible();
  await expect(shownId(page, 'booking-price-summary')).toContainText('$775.00');
  await shot('bookings-details');

  await shownId(page, 'booking-name').fill('Mary Ann Smith');
  await shownId(page, 'booking-email').fill('mary@example.com');
  await shownId(page, 'booking-reemail').fill('mary@example.com');
  await shownId(page, 'booking-phone').fill('412345678');
  await shownId(page, 'booking-question-0').fill('0412 345 678');
  await shownId(page, 'booking-continue').click();

  // Payment can't be completed while the card fields are empty.
  await expect(shownId(page, 'payment-complete')).toBeDisabled();
  await shownId(page, 'payment-card-number').fill('4242424242424242');
  await shownId(page, 'payment-expiry').fill('1230');
  await shownId(page, 'payment-cvc').fill('123');
  await shot('card');
  await shownId(page, 'payment-complete').click();
  await expect(shown(page, 'Booking Complete')).toBeVisible();
  await shot('complete');
  const sent = standIn.state.requests.filter((r) => r.path === '/api/booking');
  expect(sent).toHaveLength(1);
  // The 7 participants are the quantities of the two price lines, 3 + 4. They don't come from the
  // 3 adults chosen as guests, and the extra isn't counted.
  expect(sent[0].body).toMatchObject({
    type: 'Rezdy',
    totalPrice: 775,
    participant: 7,
    contactName: 'Mary Ann Smith',
    from: nextMonthDay(10),
    to: nextMonthDay(11),
  });
  await shown(page, 'OK').click();
  await expect(shownId(page, 'screen-BookingsConfirmNewbook')).toBeVisible();
  await shot('confirmation');

  // One Back leaves the confirmation for the place, and nothing is booked again.
  await page.goBack();
  await expect(shownId(page, 'screen-ProductDetailsV2')).toBeVisible();
  await expect(shownId(page, 'business-name')).toHaveText(place.name);
  // A pause before looking again, so that a late jump back to the confirmation or a second booking
  // request would be caught by the checks below.
  await page.waitForTimeout(1000);
  await expect(shownId(page, 'screen-BookingsConfirmNewbook')).toHaveCount(0);
  await expect(shownId(page, 'screen-ProductDetailsV2')).toBeVisible();
  // Back ends on the ProductDetailsV2 address with the same id, although the booking began on
  // ProductDetails.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(
    `/ProductDetailsV2?id=${id}`,
  );
  await shot('after-back');
  expect(standIn.state.requests.filter((r) => r.path === '/api/booking')).toHaveLength(1);
  expect(appLog.errors).toEqual([]);
});
