/*
 * Starts one server for the file, lets addDemoAccount fill it, then signs in over HTTP with the
 * exported credentials and reads the account back through the list, trip and booking routes. Each
 * read uses the id and token from the sign-in reply, so nothing after that step works unless the
 * sign-in succeeds.
 */
import { addDemoAccount, DEMO_EMAIL, DEMO_PASSWORD } from './demoAccount';
import { type StandInServer, startStandInServer } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const axios: typeof import('axios').default = require('axios/dist/node/axios.cjs');

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ businesses: 200, maxAreas: 40 });
  await addDemoAccount(server);
});
afterAll(() => server.close());

const get = async (path: string, token: string) =>
  (await axios.get(`${server.url}${path}`, { headers: { Authorization: `Bearer ${token}` } })).data;

test('the ready account signs in and has a saved list, a current trip with stops and a booking', async () => {
  const signIn = await axios.post(`${server.url}/api/v2/users/signin`, {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  const user = signIn.data.data;

  const lists = await get(`/api/getlist/${user.id}`, user.token);
  expect(JSON.stringify(lists)).toContain('Weekend away');

  const trips = await get('/api/v2/trip/lists', user.token);
  expect(trips.data.currentTrips).toHaveLength(1);
  const tripId = trips.data.currentTrips[0].id;
  expect(JSON.stringify(await get(`/api/v2/trip/${tripId}`, user.token))).toContain('Coastal loop');
  // The stops are counted in the server's own state. The set-up posts three: two for day index 0,
  // counted here, and one for index 1.
  expect(server.state.trips.get(tripId)!.tripDays[0].locations).toHaveLength(2);

  const bookings = await get('/api/v2/booking/current', user.token);
  expect(bookings.data).toHaveLength(1);
  expect(bookings.data[0].name).toBeTruthy();
});
