import {
  bookingRecord,
  choose,
  nextMonth,
  nextMonthDay,
  openAvailability,
  pickRange,
  placeOf,
  shownId,
} from './bookingRoad';
import { expect, PHONE, test, wheelAndPress, wheelTo } from './fixtures';

// Time slots are written in Sydney time; the browser reads them there too.
test.use({ timezoneId: 'Australia/Sydney', viewport: PHONE });

// The tab draws without a warning or error in the console; the log line of a refused price
// calculation is the app's own.
const complaints = (lines: string[]) =>
  lines.filter(
    (l) =>
      /warn|error/i.test(l) && !/^Error call API POST \/api\/v2\/booking\/calculation 422$/.test(l),
  );

/**
 * The fields a booking record must have after BOOK NOW on a priced stay. The loop that uses this
 * list tests presence alone, so a key with an empty value passes and an extra key goes unnoticed;
 * the values that matter are compared separately with `toMatchObject`.
 */
const BOOKING_KEYS = [
  'children',
  'businessId',
  'minStay',
  'rate',
  'quantity',
  'totalPrice',
  'price',
  'client',
  'promoCode',
  'nights',
  'days',
  'cpassword',
  'password',
  'priceLabel',
  'type',
  'currency',
  'calculatingResult',
  'productName',
  'productId',
  'rmsEquipment',
  'adult',
  'child',
  'end_date',
  'product_id',
  'start_date',
  'roomID',
  'room',
  'city',
  'postcode',
  'region',
  'country',
  'arriveDate',
  'from',
  'startDate',
  'departureDate',
  'to',
  'endDate',
  'time',
  'pickupLocation',
  'fieldPerBooking',
  'fieldPerParticipant',
  'activityPriceQty',
  'activityExtras',
  'participant',
  'bookingInfoForCalculatePrice',
  'itemTemp',
  'listingDetailsTemp',
];

test('a priced stay: dates with prices, guests, the check, the price, and BOOK NOW with the whole booking', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  const id = placeOf(standIn, 'RMS');
  // Slow replies, so the price being worked out can be seen.
  await page.route('**/api/v2/booking/calculation', async (route) => {
    // The request is held for 1.2 seconds and then passed on unchanged. Without the pause the
    // "Calculating Price..." text could be gone before the assertion looks for it.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await route.continue();
  });
  await openAvailability(page, baseUrl, id);
  // Taken after the tab has opened, so log lines from loading the page are left out of the final
  // check.
  const start = appLog.lines.length;
  await expect(shownId(page, 'availability-note-0')).toHaveText(/^\*\* \d+ Available$/);
  await shot('block');
  await nextMonth(page);
  await pickRange(page, 3, 6);
  await shownId(page, 'adults-0-plus').click();
  await expect(shownId(page, 'availability-field-0')).toContainText('2 Adults - 0 Children');
  await shot('calendar');

  await shownId(page, 'check-availability-0').click();
  await expect(shownId(page, 'price-0')).toHaveText('Price Calculating Price...');
  // Waits out the delayed reply. The pattern has no room for a thousands comma, so this stay must
  // cost less than 1,000 dollars; `Number(total)` further down needs the same, since "1,234.00"
  // would turn into NaN.
  await expect(shownId(page, 'price-0')).toHaveText(/^Price AUD \$\d+\.\d\d total$/);

  const sent = standIn.state.requests.filter((r) => r.path === '/api/v2/booking/calculation');
  // Changing the dates or the guests must not send a calculation of its own: one press of the
  // check gives one request.
  expect(sent).toHaveLength(1);
  // Product ids follow from the place id: place 7 would have product 71. One press of plus gave 2
  // adults, so the count started at 1.
  expect(sent[0].body).toMatchObject({
    adult: 2,
    child: 0,
    quantity: 1,
    start_date: nextMonthDay(3),
    end_date: nextMonthDay(6),
    product_id: id * 10 + 1,
  });
  expect(sent[0].body.price_option_id).toBeDefined();
  // Replays the app's own request to learn the expected price. It goes out from the test process,
  // so the page's delay does not touch it, and `sent` is already a filtered copy that this extra
  // request cannot lengthen.
  const reply = await (
    await fetch(`${standIn.url}/api/v2/booking/calculation`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(sent[0].body),
    })
  ).json();
  const total = Number(reply.data.detail.fullPayment).toLocaleString('en-AU', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  await expect(shownId(page, 'price-0')).toHaveText(`Price AUD $${total} total`);
  await wheelTo(page, shownId(page, 'price-0'));
  await shot('priced-block');

  await shownId(page, 'book-now-0').click();
  const booking = await bookingRecord(page);
  for (const key of BOOKING_KEYS) expect(booking, key).toHaveProperty(key);
  // From day 3 to day 6 is three nights, and `days` carries the same number. `time` is just the
  // start date here, while a tour puts a full timestamp in it.
  expect(booking).toMatchObject({
    type: 'RMS',
    currency: 'aud',
    country: 'AU',
    nights: 3,
    days: 3,
    adult: 2,
    quantity: 1,
    startDate: nextMonthDay(3),
    endDate: nextMonthDay(6),
    time: nextMonthDay(3),
    totalPrice: Number(total),
    productId: id * 10 + 1,
    room: 'Powered Site',
    businessId: id,
    activityPriceQty: [],
    participant: 0,
  });
  // The record holds the price twice in different forms: a formatted string here, such as
  // "450.00", and the number 450 in `totalPrice`.
  expect(booking.calculatingResult.detail.fullPayment).toBe(total);
  expect(booking.listingDetailsTemp.id).toBe(id);
  expect(booking.itemTemp.id).toBe(id * 10 + 1);
  // The booking keeps the very request its price was worked out from.
  expect(booking.bookingInfoForCalculatePrice).toEqual(sent[0].body);
  expect(complaints(appLog.lines.slice(start))).toEqual([]);
});

test('a stay over sold-out days says so and offers no booking', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  await openAvailability(page, baseUrl, placeOf(standIn, 'RMS'));
  const start = appLog.lines.length;
  await nextMonth(page);
  await expect(shownId(page, `booking-day-${nextMonthDay(13)}`)).toContainText('Sold Out');
  // Both ends of this range are free days; the stay fails because the nights of the 13th and 14th
  // lie inside it.
  await pickRange(page, 12, 15);
  await shownId(page, 'check-availability-0').click();
  await expect(shownId(page, 'sold-out-0')).toHaveText(
    'Whoops! Those dates have become sold out. Try changing the dates or choosing a different option to book.',
  );
  await expect(shownId(page, 'price-0')).toHaveText('Price -');
  await expect(shownId(page, 'availability-note-0')).toHaveText(
    '**Sold Out! Please select new dates.',
  );
  // A count of zero passes at once if nothing has been drawn yet, so it has to follow the sold-out
  // messages, which show that the check has finished.
  await expect(page.getByTestId('book-now-0').filter({ visible: true })).toHaveCount(0);
  await wheelTo(page, shownId(page, 'sold-out-0'));
  await shot('sold-out');
  expect(complaints(appLog.lines.slice(start))).toEqual([]);
});

test('a Rezdy tour: a time slot, options and an extra make the total, and BOOK NOW carries them', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  const id = placeOf(standIn, 'Rezdy');
  await openAvailability(page, baseUrl, id);
  const start = appLog.lines.length;
  await shownId(page, 'booking-calendar-next').click();
  // Day 3 is odd: its afternoon tour is full.
  await shownId(page, `booking-day-${nextMonthDay(3)}`).click();
  await expect(shownId(page, 'availability-note-0')).toHaveText('** 12 Available');

  // The second slot is the full one. An option can still be chosen for it, but adding that option
  // stays disabled.
  await choose(page, 'rezdy-slot-0', 1);
  await expect(shownId(page, 'rezdy-slot-0')).toContainText('1:30 PM (Full)');
  await choose(page, 'rezdy-option-0', 0);
  await expect(shownId(page, 'rezdy-add-option-0')).toBeDisabled();

  await choose(page, 'rezdy-slot-0', 0);
  await expect(shownId(page, 'rezdy-slot-0')).toContainText('9:00 AM');
  await choose(page, 'rezdy-option-0', 0);
  // The quantity starts at 1, so two presses make 3 adults. The child option is added without a
  // press and stays at 1, and one press makes 2 lunch packs.
  await shownId(page, 'rezdy-option-qty-0-plus').click();
  await shownId(page, 'rezdy-option-qty-0-plus').click();
  await shownId(page, 'rezdy-add-option-0').click();
  await choose(page, 'rezdy-option-0', 1);
  await shownId(page, 'rezdy-add-option-0').click();
  await choose(page, 'rezdy-extra-0', 0);
  await shownId(page, 'rezdy-extra-qty-0-plus').click();
  await shownId(page, 'rezdy-add-extra-0').click();

  await expect(shownId(page, 'rezdy-line-0-0')).toHaveText('3 x $120.00 AUD - Adult');
  await expect(shownId(page, 'rezdy-line-0-1')).toHaveText('1 x $80.00 AUD - Child');
  await expect(shownId(page, 'rezdy-extra-line-0-0')).toHaveText('2 x $25.00 AUD - Lunch pack');
  // 3 x 120 + 1 x 80 + 2 x 25 = 360 + 80 + 50 = 490.
  await expect(shownId(page, 'rezdy-total-0')).toHaveText('AUD $490.00 Total');
  await wheelTo(page, shownId(page, 'book-now-0'));
  await shot('rezdy-block');

  await shownId(page, 'book-now-0').click();
  const booking = await bookingRecord(page);
  // `participant` counts people, 3 + 1 = 4, while `quantity` adds the two extras to make 6.
  // `price` and `rate` are the unit price of the first option, and `adult` stays 1 whatever was
  // added. The time accepts +10:00 or +11:00 because Sydney's offset changes with daylight saving.
  expect(booking).toMatchObject({
    type: 'Rezdy',
    time: expect.stringMatching(new RegExp(`^${nextMonthDay(3)}T09:00:00\\+1[01]:00$`)),
    startDate: nextMonthDay(3),
    endDate: nextMonthDay(4),
    nights: 1,
    adult: 1,
    child: 0,
    children: 0,
    minStay: 1,
    participant: 4,
    quantity: 6,
    totalPrice: 490,
    price: 120,
    rate: 120,
  });
  expect(booking.activityPriceQty.map((l: { qty: number }) => l.qty)).toEqual([3, 1]);
  expect(booking.activityExtras).toMatchObject([{ name: 'Lunch pack', qty: 2 }]);
  // The priced stay must send this key; a tour must not have it at all.
  expect(booking.bookingInfoForCalculatePrice).not.toHaveProperty('price_option_id');
  expect(complaints(appLog.lines.slice(start))).toEqual([]);
});

test('the month view agrees with the check: each day reads what the server says of it', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await openAvailability(page, baseUrl, placeOf(standIn, 'RMS'));
  await nextMonth(page);
  // Reads the label once. The matchers below work on the returned string and do not retry, so the
  // calendar has to be up to date before each call.
  const label = (n: number) =>
    shownId(page, `booking-day-${nextMonthDay(n)}`).getAttribute('aria-label');
  // The stand-in sells out the 13th and 14th alone.
  for (const n of [13, 14]) expect(await label(n)).toMatch(/: Sold Out$/);
  // Includes the 12th and 15th, the neighbours of the sold-out days, to catch a range that is off
  // by one. Day 28 exists in every month.
  for (const n of [1, 10, 12, 15, 20, 21, 22, 28]) expect(await label(n)).toMatch(/: \$\d+\.\d\d$/);

  // The stay covers the nights of the 20th and 21st; the 22nd is the day of leaving, which is why
  // the later loop over checked days stops at 21.
  await pickRange(page, 20, 22);
  await wheelAndPress(page, 'check-availability-0');
  await expect(shownId(page, 'availability-note-0')).toHaveText('** 6 Available');
  await expect(shownId(page, 'price-0')).toHaveText(/^Price AUD \$[\d,]+\.\d\d total$/);
  // The checked days still read free, with the prices the check found.
  for (const n of [20, 21]) expect(await label(n)).toMatch(/: \$\d+\.\d\d$/);
  // Checking one range must leave the other days of the month as they were.
  for (const n of [13, 14]) expect(await label(n)).toMatch(/: Sold Out$/);
  await wheelTo(page, shownId(page, `booking-day-${nextMonthDay(20)}`));
  await shot('checked-stay');
});
