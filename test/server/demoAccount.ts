// One ready account for `npm run server` / `npm run web`, so every tab has something to show
// without signing up first. Made through the stand-in's own routes, as the app would make it.
import { request } from 'node:http';

import { distanceKm, type StandInServer } from './server';

export const DEMO_EMAIL = 'demo@roamtide.test';
export const DEMO_PASSWORD = 'roamtide1';

// Near the browser tests' and a fresh browser's usual position (central Sydney).
const HOME = { latitude: -33.86, longitude: 151.21 };

const ymd = (d: Date) => d.toISOString().slice(0, 10);
/**
 * Steps in whole 24-hour days and cuts the UTC date, the same form the booking lists compare with,
 * so the local calendar date can differ by one.
 */
const daysFromNow = (n: number) => ymd(new Date(Date.now() + n * 86400000));

/** What the stand-in's routes answer the set-up with: an envelope and the list's new id. */
interface DemoReply {
  data: { tripId?: number; bookingId?: number };
  insertedid?: number;
}

export interface DemoAccount {
  userId: number;
  listId: number;
  tripId: number;
  bookingId: number;
}

/**
 * Creates the user directly on the server, then posts the rest one request at a time, because
 * later steps need ids from earlier replies. The first failure rejects the whole call and leaves
 * whatever was already made in place.
 */
export async function addDemoAccount(server: StandInServer): Promise<DemoAccount> {
  const { user, token } = server.createUser(DEMO_EMAIL, DEMO_PASSWORD, {
    username: 'demo',
    first_name: 'Dana',
    last_name: 'Traveller',
    state: 'NSW',
  });
  // Resolves with the parsed reply on status 200 only; any other status rejects with the path in
  // the message, so a refused step stops the set-up.
  const post = (path: string, body: object) =>
    new Promise<DemoReply>((resolve, reject) => {
      // Serialised once, so the Content-Length, counted in bytes rather than characters, matches
      // exactly what is sent.
      const text = JSON.stringify(body);
      const req = request(
        `${server.url}${path}`,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(text),
            Authorization: `Bearer ${token}`,
          },
        },
        (res) => {
          let reply = '';
          // Lets the stream decode a multi-byte character that is split between two chunks.
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (reply += chunk));
          res.on('end', () =>
            res.statusCode === 200
              ? resolve(JSON.parse(reply))
              : reject(new Error(`demo account: ${path} answered ${res.statusCode}`)),
          );
        },
      );
      req.on('error', reject);
      req.end(text);
    });

  // Nearest to HOME first. The sort runs on the array map has just made, so the directory keeps
  // its own order.
  const places = server.directory.data.businessData.business
    .map((b) => ({
      b,
      km: distanceKm(HOME.latitude, HOME.longitude, Number(b.latitude), Number(b.longitude)),
    }))
    .sort((x, y) => x.km - y.km)
    .map((x) => x.b);
  const [first, second, third] = places;
  // A Rezdy booking counts its guests from activityPriceQty, which the booking below does not
  // send: it would get no items and a single barcode. Any other provider counts adult plus
  // children, here 2 + 0, giving two barcodes.
  const bookable = places.find((b) => b.third_party_name && b.third_party_name !== 'Rezdy');
  if (!first || !second || !third || !bookable)
    throw new Error('demo account: directory too small');

  const list = await post('/api/savelist', { listname: 'Weekend away', idicon: 'Weekend away' });
  // This reply carries the new id beside data, not inside it.
  const listId = Number(list.insertedid);
  for (const b of [first, second])
    await post('/api/addbusstolist', { listid: listId, businessid: b.business_id });

  const trip = await post('/api/v2/trip', {
    name: 'Coastal loop',
    start_date: daysFromNow(7),
    end_date: daysFromNow(9),
  });
  const tripId = Number(trip.data.tripId);
  // The trip reply is used only for its id, so the day ids the stops need are read from the
  // server's state.
  const days = server.state.trips.get(tripId)!.tripDays;
  const stops: [number, typeof first][] = [
    [0, first],
    [0, third],
    [1, second],
  ];
  for (const [day, b] of stops) {
    await post('/api/v2/trip/location', {
      trip_id: tripId,
      day_id: days[day].id,
      location_id: b.business_id,
      location_name: b.name,
      location_type: 'business',
    });
  }

  // Ending 16 days ahead keeps the booking in the current list, and the e-mail ties it to this
  // account even where the request has no user id.
  const booking = await post('/api/booking', {
    businessId: bookable.business_id,
    email: DEMO_EMAIL,
    startDate: daysFromNow(14),
    endDate: daysFromNow(16),
    room: 'Powered Site',
    adult: 2,
    children: 0,
    totalPrice: 96,
  });
  return { userId: user.id, listId, tripId, bookingId: Number(booking.data.bookingId) };
}
