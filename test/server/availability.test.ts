/*
 * Checks the availability and price routes over HTTP against one server shared by all the tests.
 * The setup picks one place of each kind from the seeded directory, and the tests build product
 * ids from its id: ten times the business id, plus 1 for the site or tour and 2 for the cabin. The
 * dates are fixed because the expected values hang on the day of the month, the weekday and
 * Sydney's summer time.
 */
import { type StandInServer, startStandInServer } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const axios: typeof import('axios').default = require('axios/dist/node/axios.cjs');

let server: StandInServer;
let http: ReturnType<typeof axios.create>;
let rms: number;
let rezdy: number;
let none: number;

beforeAll(async () => {
  server = await startStandInServer({ businesses: 400, seed: 7, maxAreas: 80 });
  // Accepting each status stops axios from throwing on 404 and 422, so the tests can read refusals
  // like any other reply.
  http = axios.create({ baseURL: server.url, validateStatus: () => true });
  const all = server.directory.data.businessData.business;
  rms = all.find((b) => b.third_party_name === 'RMS')!.business_id;
  rezdy = all.find((b) => b.third_party_name === 'Rezdy')!.business_id;
  none = all.find((b) => !b.third_party_name)!.business_id;
});
afterAll(() => server.close());

const calculate = (body: object) => http.post('/api/v2/booking/calculation', body);

test('places with a booking system list their products with a day per night; others none', async () => {
  // The end date is the day of leaving and gets no entry, so the 12th to the 15th gives three
  // days. The 13th and 14th are the sold-out ones.
  const reply = await http.get(
    `/api/v2/business/${rms}/availability?from=2027-03-12&to=2027-03-15`,
  );
  const products = reply.data.data;
  expect(products.map((p: { Name: string }) => p.Name)).toEqual(['Powered Site', 'Family Cabin']);
  expect(
    products[0].availabilities.map(
      (d: { availabilityDate: string; totalRoomsAvailable: number }) => [
        d.availabilityDate,
        d.totalRoomsAvailable,
      ],
    ),
  ).toEqual([
    ['2027-03-12', 6],
    ['2027-03-13', 0],
    ['2027-03-14', 0],
  ]);
  expect(
    (await http.get(`/api/v2/business/${none}/availability?from=2027-03-12&to=2027-03-15`)).data
      .data,
  ).toEqual([]);
  // Product 2 is the cabin. Asking for a single night still returns its day, with the two-night
  // minimum stated in the price option; only the price calculation enforces it.
  const perProduct = await http.get(
    `/api/v2/business/${rms}/availability/${rms * 10 + 2}?from=2027-03-01&to=2027-03-02&adult=1&children=0`,
  );
  expect(perProduct.data.data).toHaveLength(1);
  expect(perProduct.data.data[0].priceOptions[0]).toMatchObject({ minStay: 2, maxAdults: 2 });
});

test('tours run at nine and half past one in Sydney time; the afternoon of an odd day is full', async () => {
  // Summer time ends in the early hours of 4 April 2027, so the two days carry different offsets.
  // The 3rd is odd and its afternoon is full, while the 4th is even and has 8 seats.
  const slots = (
    await http.get(
      `/api/v2/business/${rezdy}/availability/${rezdy * 10 + 1}?from=2027-04-03&to=2027-04-05`,
    )
  ).data.data;
  expect(
    slots.map((s: { availabilityDate: string; totalRoomsAvailable: number }) => [
      s.availabilityDate,
      s.totalRoomsAvailable,
    ]),
  ).toEqual([
    ['2027-04-03T09:00:00+11:00', 12],
    ['2027-04-03T13:30:00+11:00', 0],
    ['2027-04-04T09:00:00+10:00', 12],
    ['2027-04-04T13:30:00+10:00', 8],
  ]);
});

test.each([
  [
    'three weekday nights of one site',
    { product_id: 'site', start_date: '2027-03-01', end_date: '2027-03-04', quantity: 1 },
    200,
    null,
  ],
  [
    'a stay over sold-out days',
    { product_id: 'site', start_date: '2027-03-12', end_date: '2027-03-15', quantity: 1 },
    422,
    'Sorry, those dates are sold out.',
  ],
  [
    'more cabins than are free',
    { product_id: 'cabin', start_date: '2027-03-01', end_date: '2027-03-04', quantity: 3 },
    422,
    'Sorry, those dates are sold out.',
  ],
  [
    'one night where two are needed',
    { product_id: 'cabin', start_date: '2027-03-01', end_date: '2027-03-02', quantity: 1 },
    422,
    'The minimum stay is 2 nights.',
  ],
  [
    'an unknown product',
    { product_id: 5, start_date: '2027-03-01', end_date: '2027-03-02', quantity: 1 },
    404,
    'Product not found',
  ],
])('the price calculation: %s', async (_name, body, status, message) => {
  // The table's rows are built before beforeAll has run, when the place's id is not yet known, so
  // they name the product by a word that is turned into an id here. The number 5 passes through
  // unchanged and belongs to no place, since 5 divided by 10 rounds down to business 0.
  const id =
    body.product_id === 'site'
      ? rms * 10 + 1
      : body.product_id === 'cabin'
        ? rms * 10 + 2
        : body.product_id;
  const reply = await calculate({ ...body, product_id: id });
  expect(reply.status).toBe(status);
  if (message) expect(reply.data.message).toBe(message);
  else {
    const days = (
      await http.get(`/api/v2/business/${rms}/availability/${id}?from=2027-03-01&to=2027-03-04`)
    ).data.data;
    // Takes the lowest price of each day, as the calculation does. The order of the options cannot
    // be relied on, because the dearer flexible rate comes first.
    const nightly = days.map((d: { priceOptions: { price: string }[] }) =>
      Math.min(...d.priceOptions.map((o) => Number(o.price))),
    );
    const total = nightly.reduce((a: number, b: number) => a + b, 0);
    expect(reply.data.data.detail.fullPayment).toBe(total.toFixed(2));
  }
});
