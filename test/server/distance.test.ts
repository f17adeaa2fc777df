import { type StandInServer, startStandInServer } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const axios: typeof import('axios').default = require('axios/dist/node/axios.cjs');

let server: StandInServer;
let http: ReturnType<typeof axios.create>;

beforeAll(async () => {
  server = await startStandInServer({ businesses: 40, seed: 3, maxAreas: 30 });
  // Accepting every status keeps axios from throwing, so an error reply reaches the expectations
  // as an ordinary response.
  http = axios.create({ baseURL: server.url, validateStatus: () => true });
});
afterAll(() => server.close());

const auth = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
const matrix = (origins: string, destinations: string) =>
  http.get('/matrix/maps/api/distancematrix/json', {
    params: { units: 'metric', origins, destinations, key: 'K' },
  });

test('the distance matrix: a drive worked out from the points, a point it cannot read not found', async () => {
  // Sydney to Canberra: about 250 km in a straight line.
  const { data } = await matrix('-33.87,151.21', '-35.28,149.13');
  // One origin and one destination give one row with one element.
  const element = data.rows[0].elements[0];
  expect(element.status).toBe('OK');
  // The straight line is about 247 km, and the road factor of 1.25 makes it about 308 km, well
  // inside both bounds. Without the factor the lower bound would fail.
  expect(element.distance.value).toBeGreaterThan(250000);
  expect(element.distance.value).toBeLessThan(400000);
  // From 10 km upwards the text has no decimals, hence the whole number in the pattern.
  expect(element.distance.text).toMatch(/^\d+ km$/);
  // The time is worked out from the already rounded metres at 80 km/h, so the same sum gives
  // exactly the same seconds.
  expect(element.duration.value).toBe(Math.round((element.distance.value / 1000 / 80) * 3600));
  expect((await matrix('-33.87,151.21', '-33.87,151.21')).data.rows[0].elements[0]).toMatchObject({
    distance: { value: 0, text: '0 m' },
    duration: { value: 0 },
  });
  // The text splits into two parts that are not numbers, so the point is refused. Only its element
  // reports that; the request itself is still answered.
  expect((await matrix('undefined,undefined', '-33,151')).data.rows[0].elements[0]).toEqual({
    status: 'NOT_FOUND',
  });
  // Empty parameters leave no origins or destinations after filtering, which gives an invalid
  // request with no rows instead of an element per point.
  expect((await matrix('', '')).data).toMatchObject({ status: 'INVALID_REQUEST', rows: [] });
});

test("a trip's days carry their date as tripDate and their stops in the app's names with the place", async () => {
  const { token } = server.createUser('d@example.com', 'password1');
  const tripId = (
    await http.post(
      '/api/v2/trip',
      { name: 'Coast', start_date: '2030-01-01', end_date: '2030-01-02' },
      auth(token),
    )
  ).data.data.tripId;
  // Stops are added by day id, and the create reply is used only for the trip's id, so the trip is
  // read once before adding.
  const dayId = (await http.get(`/api/v2/trip/${tripId}`, auth(token))).data.data.tripDays[0].id;
  const business = server.directory.data.businessData.business[0];
  const area = server.directory.data.area.areas[1];
  const add = (body: object) =>
    http.post('/api/v2/trip/location', { trip_id: tripId, day_id: dayId, ...body }, auth(token));
  await add({
    location_id: business.business_id,
    location_name: business.name,
    location_type: 'business',
    order_number: 1,
  });
  await add({
    location_id: area.id,
    location_name: area.suburb,
    location_type: 'suburb',
    order_number: 2,
  });
  const day = (await http.get(`/api/v2/trip/${tripId}`, auth(token))).data.data.tripDays[0];
  expect(day).toMatchObject({ tripDate: '2030-01-01', date: '2030-01-01' });
  // The array comparison fixes both the number of stops and their order, while objectContaining
  // lets each stop carry further keys.
  expect(day.locations).toEqual([
    expect.objectContaining({
      dayId,
      locationName: business.name,
      locationType: 'business',
      locationDetails: expect.objectContaining({
        businessId: business.business_id,
        name: business.name,
        latitude: Number(business.latitude),
        longitude: Number(business.longitude),
      }),
    }),
    expect.objectContaining({
      dayId,
      locationName: area.suburb,
      locationType: 'suburb',
      locationDetails: expect.objectContaining({
        areaId: area.id,
        name: area.suburb,
        latitude: Number(area.latitude),
      }),
    }),
  ]);
  // Extra keys would pass objectContaining unnoticed, so the absence of business data on the
  // suburb stop is checked separately.
  expect(day.locations[1].locationDetails.businessId).toBeUndefined();
  expect(day.locations[1].business).toBeUndefined();
});
