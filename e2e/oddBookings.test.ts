// My Bookings when the server's list holds one odd record (a Rezdy booking whose items is a
// record, a null entry): the other bookings are shown and the app goes on, on a phone outside
// Sydney's zone.
import { byId, expect, PHONE, shown, shownId, signIn, test, wheelTo } from './fixtures';

// The kayak's start, 17:00 at +08:00, is 17:00 on this device's clock but 20:00 in Sydney, which
// is at +11:00 in March.
test.use({ timezoneId: 'Australia/Perth', viewport: PHONE });

test('one odd booking record leaves the others shown, never a blank page', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const places = standIn.directory.data.businessData.business;
  const rezdy = places.find((b) => b.third_party_name === 'Rezdy') ?? places[0];
  const rms = places.find((b) => b.third_party_name === 'RMS') ?? places[1];
  // The extra fields are spread last and so replace the defaults: 501 and 502 bring their own
  // items, while 503 keeps the empty array.
  const booking = (bookingId: number, place: typeof rezdy, more: object = {}) => ({
    bookingId,
    businessId: place.business_id,
    isCancel: 0,
    BookingReference: `RT-${bookingId}`,
    startDate: '2031-03-04',
    endDate: '2031-03-06',
    ThirdPartyName: place.third_party_name,
    NoOfRooms: 'Powered Site',
    Adults: 2,
    children: 0,
    Price: 150,
    items: [],
    name: place.name,
    address: place.address,
    suburb: place.suburb,
    ...more,
  });
  // The fixed body can be served up to five times, so the app may ask for the list again and still
  // get the odd records.
  standIn.state.requestRules.push({
    method: 'GET',
    path: /^\/api\/v2\/booking\/current$/,
    times: 5,
    replyBody: [
      booking(501, rezdy, {
        items: [
          {
            productName: 'Sunset kayak',
            totalQuantity: 2,
            subtotal: '80.00',
            startTime: '2031-03-04T17:00:00+08:00',
          },
        ],
      }),
      booking(502, rezdy, { items: { productName: 'Sunset kayak', subtotal: '80.00' } }),
      null,
      booking(503, rms),
    ],
  });

  standIn.createUser('odd@example.com', 'trailmix42', { first_name: 'Odd' });
  await signIn(page, baseUrl, 'odd@example.com', 'trailmix42');
  await expect(shown(page, 'Welcome back Odd !')).toBeVisible({ timeout: 60_000 });
  await byId(page, 'tab-Account').click();
  await shown(page, 'Bookings').click();
  await expect(shownId(page, 'screen-MyBookings')).toBeVisible();

  const first = shownId(page, 'booking-card-501');
  await expect(first).toBeVisible();
  await expect(first.getByText('Sunset kayak')).toBeVisible();
  // Booking 502 has a plain object where 501 has an array in items. It is left out of the list,
  // and that must cost neither its neighbours nor the screen.
  await expect(shownId(page, 'booking-card-502')).toHaveCount(0);
  await expect(shownId(page, 'screen-failed')).toHaveCount(0);
  await shot('my-bookings');

  // Booking 503 comes after both the odd record and the null, so its card shows that the list was
  // worked through to the end. Its price of 150 is drawn as $150.00.
  const last = shownId(page, 'booking-card-503');
  await wheelTo(page, last.getByText('Total Price (Inc GST) :'));
  await expect(last.getByText('$150.00')).toBeVisible();
  await shot('my-bookings-last');

  // The rest of the app answers as before.
  await shownId(page, 'bookings-tab-Past').click();
  await expect(shown(page, 'You have no past bookings')).toBeVisible();
  await byId(page, 'tab-Search').click();
  await expect(shownId(page, 'tab-Search')).toBeVisible();
});
