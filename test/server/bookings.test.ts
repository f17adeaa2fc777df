/*
 * Follows bookings over HTTP from being made or paid for to being listed and cancelled. The tests
 * share one server and its state, so each creates its own user and reads the lists with that
 * user's token. A booking is tied to an account by the e-mail address in its body, and its dates
 * decide which list it lands in. Dates are therefore counted from today, so that the tests hold on
 * whatever day they run.
 */
import { type StandInServer, startStandInServer } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const axios: typeof import('axios').default = require('axios/dist/node/axios.cjs');

let server: StandInServer;
let http: ReturnType<typeof axios.create>;

beforeAll(async () => {
  server = await startStandInServer({ businesses: 120, seed: 7, maxAreas: 40 });
  http = axios.create({ baseURL: server.url, validateStatus: () => true });
});
afterAll(() => server.close());

const auth = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
/**
 * A UTC date; a negative number gives a day in the past.
 */
const inDays = (n: number) => new Date(Date.now() + n * 86400000).toISOString().slice(0, 10);
/**
 * Relies on the seeded directory holding a place with that system; changing the seed or the size
 * could leave none.
 */
const placeOf = (system: string) =>
  server.directory.data.businessData.business.find((b) => b.third_party_name === system)!;

async function lists(token: string) {
  const current = (await http.get('/api/v2/booking/current', auth(token))).data.data;
  const past = (await http.get('/api/v2/booking/past', auth(token))).data.data;
  return { current, past };
}

test('a booking belongs to the account of its e-mail, is listed by its dates and cancelled once', async () => {
  const { token } = server.createUser('ana@roam.au', 'pw');
  const other = server.createUser('bo@roam.au', 'pw');
  const place = placeOf('RMS');
  // Sent without a token and with the address in different capitals, so the account can be found
  // only by an e-mail match that ignores case.
  const book = (start: number, end: number) =>
    http.post('/api/booking', {
      businessId: place.business_id,
      email: 'ANA@roam.au',
      startDate: inDays(start),
      endDate: inDays(end),
      room: 'Powered Site',
      adult: 2,
      children: 1,
      totalPrice: 180,
      cardNumber: '4242424242424242',
    });
  const ahead = await book(10, 12);
  expect(ahead.status).toBe(200);
  // One barcode per guest.
  expect(ahead.data.data.barcodes).toEqual(
    [1, 2, 3].map((n) => `RT${ahead.data.data.bookingId}-${n}`),
  );
  // This stay ended three days ago, so it belongs in the past list from the start.
  const ended = (await book(-5, -3)).data.data;

  const { current, past } = await lists(token);
  expect(current).toEqual([
    expect.objectContaining({
      bookingId: ahead.data.data.bookingId,
      businessId: place.business_id,
      isCancel: 0,
      startDate: inDays(10),
      endDate: inDays(12),
      NoOfRooms: 'Powered Site',
      Adults: 2,
      children: 1,
      Price: 180,
      ThirdPartyName: 'RMS',
      name: place.name,
      address: place.address,
      suburb: place.suburb,
    }),
  ]);
  expect(past.map((b: { bookingId: number }) => b.bookingId)).toEqual([ended.bookingId]);
  // Searches the whole stored state as text, so the card number is caught under whatever field
  // name it might be kept.
  expect(JSON.stringify(server.state.bookings)).not.toMatch(/4242/);
  expect(await lists(other.token)).toEqual({ current: [], past: [] });

  const cancel = (who: string, bookingId: number) =>
    http.post('/api/v2/booking/cancel', { bookingId, businessId: place.business_id }, auth(who));
  // The stranger's attempt comes before the owner's: the 200 that follows shows that the refused
  // attempt left the booking untouched. The owner's second attempt gets 409, not 404, because a
  // cancelled booking still exists.
  expect((await cancel(other.token, ahead.data.data.bookingId)).status).toBe(404);
  const done = await cancel(token, ahead.data.data.bookingId);
  expect(done.status).toBe(200);
  expect(done.data.message).toBe('Your booking has been cancelled');
  expect((await cancel(token, ahead.data.data.bookingId)).status).toBe(409);
  // Cancelling moves the booking to the past list although its dates are still ahead, with the
  // flag set to 1.
  const after = await lists(token);
  expect(after.current).toEqual([]);
  expect(
    after.past.find((b: { bookingId: number }) => b.bookingId === ahead.data.data.bookingId),
  ).toMatchObject({ isCancel: 1 });
});

test('a Rezdy booking lists one item per booked option', async () => {
  const { token } = server.createUser('cy@roam.au', 'pw');
  const place = placeOf('Rezdy');
  // The offset is plain text here; the same string has to come back as the start time of each
  // item.
  const time = `${inDays(4)}T09:00:00+10:00`;
  await http.post('/api/booking', {
    businessId: place.business_id,
    email: 'cy@roam.au',
    time,
    room: 'Reef Tour',
    activityPriceQty: [
      { qty: 2, price: 120, label: 'Adult' },
      { qty: 1, price: 60, label: 'Child' },
    ],
  });
  const [booking] = (await lists(token)).current;
  expect(booking.ThirdPartyName).toBe('Rezdy');
  // A subtotal is quantity times price, 2 x 120 and 1 x 60, and each item keeps its own option's
  // quantity.
  expect(booking.items).toEqual([
    { productName: 'Reef Tour', totalQuantity: 2, subtotal: 240, startTime: time },
    { productName: 'Reef Tour', totalQuantity: 1, subtotal: 60, startTime: time },
  ]);
});

test('a card payment books only once its check succeeds', async () => {
  const { token } = server.createUser('di@roam.au', 'pw');
  const place = server.directory.data.businessData.business.find(
    (b) => b.third_party_name === 'RMS' && b.business_id % 2 === 0,
  )!;
  // Product 1 of the place is its powered site. No price is sent, so the amount has to come from
  // the server's own calculation.
  const paid = await http.post('/api/v2/booking/payment', {
    email: 'di@roam.au',
    adult: 2,
    child: 0,
    start_date: inDays(20),
    end_date: inDays(22),
    product_id: place.business_id * 10 + 1,
    quantity: 1,
  });
  // The booking number and barcodes are handed out already at this point, before the booking
  // appears in a list.
  const { client_secret: secret, data } = paid.data.data.result;
  expect(data.barcodes).toEqual([`RT${data.bookingId}-1`, `RT${data.bookingId}-2`]);
  const confirmed = await http.post('/payment/confirm', { clientSecret: secret });
  const piId = confirmed.data.paymentIntent.id;
  // Confirming the card payment is not enough by itself; the list stays empty until the check has
  // gone through.
  expect((await lists(token)).current).toEqual([]);

  // Makes exactly one check fail. The same payment is then checked again and succeeds, so a failed
  // check neither books nor spoils the payment.
  await http.post('/__test/payments', { failChecks: 1 });
  expect((await http.post('/api/v2/booking/payment/check', { pi_id: piId })).status).toBe(503);
  expect((await lists(token)).current).toEqual([]);
  expect((await http.post('/api/v2/booking/payment/check', { pi_id: piId })).status).toBe(200);
  // The weekday of the stay moves with the day the test runs, and weekend nights cost more, so the
  // expected price is asked for the same stay and not written as a fixed number.
  const priced = await http.post('/api/v2/booking/calculation', {
    product_id: place.business_id * 10 + 1,
    start_date: inDays(20),
    end_date: inDays(22),
    quantity: 1,
  });
  expect((await lists(token)).current).toEqual([
    expect.objectContaining({
      bookingId: data.bookingId,
      businessId: place.business_id,
      Price: Number(priced.data.data.detail.fullPayment),
    }),
  ]);
  // A second check of the same payment books nothing more.
  await http.post('/api/v2/booking/payment/check', { pi_id: piId });
  expect((await lists(token)).current).toHaveLength(1);
});
