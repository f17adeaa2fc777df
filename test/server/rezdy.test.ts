import { alternativeRezdyPlace } from './rezdy';
import { type StandInServer, startStandInServer } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const axios: typeof import('axios').default = require('axios/dist/node/axios.cjs');

let server: StandInServer;
let http: ReturnType<typeof axios.create>;

beforeAll(async () => {
  server = await startStandInServer({ businesses: 400, seed: 7, maxAreas: 80 });
  // Any status counts as a reply, so an error answer shows up in the expectations instead of as a
  // thrown request.
  http = axios.create({ baseURL: server.url, validateStatus: () => true });
});
afterAll(() => server.close());

test('the last Rezdy place lists its three products for the asked days; the first keeps its tours', async () => {
  const all = server.directory.data.businessData.business.filter(
    (b) => b.third_party_name === 'Rezdy',
  );
  const place = alternativeRezdyPlace(server.directory);
  expect(place).toBe(all[all.length - 1].business_id);

  const list = (
    await http.get(`/api/v2/business/${place}/availability?from=2027-04-03&to=2027-04-05`)
  ).data.data;
  expect(list.map((p: { Name: string }) => p.Name)).toEqual([
    'Sunset Kayak Tour',
    'Overnight Island Camp',
    'Three-day Outback Safari',
  ]);
  // The end date is exclusive: 3 and 4 April appear, 5 April does not. The offset drops from
  // +11:00 to +10:00 because daylight saving in Sydney ends on 4 April 2027.
  expect(
    list[0].availabilities.map((d: { availabilityDate: string }) => d.availabilityDate),
  ).toEqual([
    '2027-04-03T08:00:00+11:00',
    '2027-04-03T16:30:00+11:00',
    '2027-04-04T08:00:00+10:00',
    '2027-04-04T16:30:00+10:00',
  ]);
  // Without dates: the week from today, two tours a day.
  const week = (await http.get(`/api/v2/business/${place}/availability?`)).data.data;
  // Seven days with two tours each.
  expect(week[0].availabilities).toHaveLength(14);

  const first = (await http.get(`/api/v2/business/${all[0].business_id}/availability?`)).data.data;
  expect(first.map((p: { Name: string }) => p.Name)).toEqual(['Half-day Reef Tour']);
});
