/*
 * Starts one small server in this process and drives it over real HTTP, so routing, body parsing,
 * sign-in checks and headers are tested together with the handlers. The server and its state are
 * shared by the tests that follow `beforeAll`: what one test writes is still there for the next,
 * which is why accounts are made under different e-mail addresses. Users are mostly made directly
 * through `createUser`, and the returned token then goes out with `auth`. The last test runs a
 * second server in a child process, because it checks that the process itself can end.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';

import { generateDirectory } from '../../scripts/seed/generateDirectory';
import { type StandInServer, startStandInServer } from './server';

// axios' Node transport (the package's default entry under jest is the React Native one)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const axios: typeof import('axios').default = require('axios/dist/node/axios.cjs');

/**
 * The wrong token used below is also 64 characters long, so its refusal comes from the comparison
 * of the contents and not from the length check before it.
 */
const TOKEN = 'x'.repeat(64);
let server: StandInServer;
let http: ReturnType<typeof axios.create>;

beforeAll(async () => {
  // The seed and sizes are repeated in the archive test, which generates the same directory again
  // and compares. Change them in both places.
  server = await startStandInServer({
    businesses: 120,
    seed: 7,
    maxAreas: 80,
    downloadToken: TOKEN,
  });
  // Axios rejects on 4xx and 5xx by default. Accepting each status lets the tests read refusals
  // such as 401 or 422 as ordinary replies.
  http = axios.create({ baseURL: server.url, validateStatus: () => true });
});
afterAll(() => server.close());

const auth = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe('archive downloads and stamps', () => {
  test('the directory archive needs the download token and holds the generator data', async () => {
    const path = '/api/v2/business/offline/download/json?version=2';
    expect((await http.get(path)).status).toBe(403);
    expect((await http.get(path, { headers: { 'X-TKN-RMT': 'y'.repeat(64) } })).status).toBe(403);
    // Without `arraybuffer` axios would decode the zip as text and damage its bytes before
    // `unzipSync` sees them.
    const res = await http.get(path, {
      headers: { 'X-TKN-RMT': TOKEN },
      responseType: 'arraybuffer',
    });
    expect(res.status).toBe(200);
    const files = unzipSync(new Uint8Array(res.data));
    expect(Object.keys(files).sort()).toEqual([
      'business/area.json',
      'business/businessData.v2.json',
      'business/categories.json',
      'business/subcategories.json',
    ]);
    const data = JSON.parse(strFromU8(files['business/businessData.v2.json']));
    // The generator gives the same data for the same options, so the expected archive content is
    // computed here and not stored as a fixture.
    const expected = generateDirectory({ businesses: 120, seed: 7, maxAreas: 80 });
    expect(data).toEqual(expected.businessData);
  });

  test('the image archive keeps photos in per-business folders', async () => {
    const res = await http.get('/api/v2/business/offline/download/json?type=image', {
      headers: { 'X-TKN-RMT': TOKEN },
      responseType: 'arraybuffer',
    });
    const names = Object.keys(unzipSync(new Uint8Array(res.data)));
    expect(names.length).toBeGreaterThan(0);
    // The folder is the business id and the file name is a number, as in `image_small/1000/1.jpg`.
    for (const name of names) expect(name).toMatch(/^image_small\/\d+\/\d+\.jpg$/);
  });

  test('image version list, photos and stamps', async () => {
    // This reply has no `data` envelope: the body itself maps a business id to its list of photo
    // addresses. Some lists may be empty, so the first one with an entry is taken.
    const versions = (await http.get('/api/v2/business/image-offline/download')).data;
    const [id, list] = Object.entries(versions).find(([, l]) => (l as unknown[]).length)! as [
      string,
      string[],
    ];
    expect(list[0]).toMatch(new RegExp(`^${server.url}/images/${id}/`));
    // The listed addresses are absolute. Cutting off the server's part leaves a path that `http`
    // puts behind its own `baseURL`.
    const photo = await http.get(list[0].slice(server.url.length), { responseType: 'arraybuffer' });
    expect(photo.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is a non-text marker and is skipped.
    expect(Buffer.from(photo.data).subarray(1, 4).toString()).toBe('PNG');
    for (const path of ['/api/v2/mobile/offline-file', '/api/v2/mobile/offline-image']) {
      expect((await http.get(path)).data.data.created_at).toMatch(
        /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
      );
    }
  });
});

describe('accounts', () => {
  test('sign-up, sign-in, profile and password change', async () => {
    const up = await http.post('/api/v2/users/signup', {
      email: 'mary@example.com',
      password: 'password1',
      first_name: 'Mary',
    });
    expect(up.status).toBe(200);
    expect(up.data.data).not.toHaveProperty('passwordHash');
    // The address differs from the first one only in case, so this proves that the duplicate check
    // ignores case.
    expect(
      (await http.post('/api/v2/users/signup', { email: 'MARY@example.com', password: 'x' }))
        .status,
    ).toBe(400);
    expect(
      (await http.post('/api/v2/users/signin', { email: 'mary@example.com', password: 'wrong' }))
        .status,
    ).toBe(400);
    const signin = await http.post('/api/v2/users/signin', {
      email: 'mary@example.com',
      password: 'password1',
      platform: 'mobile',
    });
    const token = signin.data.data.token;
    // A token is 24 random bytes written in hex, which makes 48 digits.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect((await http.get('/api/v2/users', auth(token))).data.data.first_name).toBe('Mary');
    // The new password has nine characters and so passes the minimum of eight. The sign-in below
    // then shows that the stored hash was really replaced.
    expect(
      (
        await http.patch(
          '/api/v2/users/password',
          { old_password: 'password1', new_password: 'password2' },
          auth(token),
        )
      ).status,
    ).toBe(200);
    expect(
      (
        await http.post('/api/v2/users/signin', {
          email: 'mary@example.com',
          password: 'password2',
        })
      ).status,
    ).toBe(200);
  });

  test.each(['/api/v2/users', '/api/v2/trip/lists', '/api/getlist/1', '/api/v2/booking/current'])(
    '%s without a valid token is 401 Unauthorized',
    async (path) => {
      // A request with no header and one with an unknown token must end alike: both leave the
      // dispatcher without a user id.
      for (const config of [{}, auth('nope')]) {
        const res = await http.get(path, config);
        expect(res.status).toBe(401);
        expect(res.data.message).toContain('Unauthorized');
      }
    },
  );
});

describe('what is written is kept', () => {
  test('saved lists belong to their user', async () => {
    const a = server.createUser('a@example.com', 'password1');
    const b = server.createUser('b@example.com', 'password1');
    const businessId = server.directory.data.businessData.business[3].business_id;
    const made = await http.post(
      '/api/savelist',
      { listname: 'Coast', user_id: a.user.id, idicon: 'Coast' },
      auth(a.token),
    );
    // The older list interface puts `insertedid` straight into the body, so there is one `data`
    // less here than in the version-2 replies.
    const listid = made.data.insertedid;
    await http.post(
      '/api/addbusstolist',
      { businessid: businessId, listid, userid: a.user.id, listname: 'Coast' },
      auth(a.token),
    );
    const lists = (await http.get(`/api/getlist/${a.user.id}`, auth(a.token))).data;
    expect(lists).toEqual([expect.objectContaining({ id: listid, listname: 'Coast', total: 1 })]);
    expect(
      (await http.get(`/api/getlistbybid/${businessId}/${a.user.id}`, auth(a.token))).data,
    ).toHaveLength(1);
    // The second user is validly signed in but names the first user's id in the path, which gives
    // 403 and not 401.
    expect((await http.get(`/api/getlist/${a.user.id}`, auth(b.token))).status).toBe(403);
    // An empty keyword filters nothing out, and the 120 businesses stay below the search limit of
    // 500, so the saved place must be among the rows.
    const search = await http.get(`/api/v2/search/business?keyword=`, auth(a.token));
    const row = search.data.data.businesses.find((r: { id: number }) => r.id === businessId);
    expect(row.is_favorite).toBe(1);
  });

  test('a trip with days, a stop, a note and a guest', async () => {
    const { token } = server.createUser('t@example.com', 'password1');
    const created = await http.post(
      '/api/v2/trip',
      { name: 'Coast', start_date: '2030-01-01', end_date: '2030-01-03' },
      auth(token),
    );
    const tripId = created.data.data.tripId;
    let trip = (await http.get(`/api/v2/trip/${tripId}`, auth(token))).data.data;
    // Both ends of the range count, so 1 to 3 January makes three days.
    expect(trip.tripDays.map((d: { date: string }) => d.date)).toEqual([
      '2030-01-01',
      '2030-01-02',
      '2030-01-03',
    ]);
    const dayId = trip.tripDays[0].id;
    await http.post(
      '/api/v2/trip/location',
      {
        trip_id: tripId,
        day_id: dayId,
        location_id: 1000,
        location_name: 'X',
        location_type: 'business',
        order_number: 1,
      },
      auth(token),
    );
    await http.post(
      '/api/v2/trip/note',
      { trip_id: tripId, day_id: dayId, note: 'Fuel up' },
      auth(token),
    );
    await http.post(
      '/api/v2/trip/guest',
      { trip_id: tripId, email: 'g@example.com', can_edit: 1 },
      auth(token),
    );
    // Read the trip again, because the copy fetched above does not change when the server's state
    // does.
    trip = (await http.get(`/api/v2/trip/${tripId}`, auth(token))).data.data;
    expect(trip.tripDays[0].locations).toHaveLength(1);
    expect(trip.tripDays[0].tripNotes[0].note).toBe('Fuel up');
    expect(trip.tripGuests[0].email).toBe('g@example.com');
    const lists = (await http.get('/api/v2/trip/lists', auth(token))).data.data;
    // The trip ends in 2030, so it counts as current for as long as that date has not passed.
    expect(lists.currentTrips.map((t: { tripId: number }) => t.tripId)).toEqual([tripId]);
    const other = server.createUser('o@example.com', 'password1');
    // A stranger gets 404 and not 403, so the reply does not tell whether the trip exists.
    expect((await http.get(`/api/v2/trip/${tripId}`, auth(other.token))).status).toBe(404);
  });
});

test('server search and suggestions come from the same directory', async () => {
  const b = server.directory.data.businessData.business[10];
  const res = await http.get(
    `/api/v2/search/business?keyword=&latitude=${b.latitude}&longitude=${b.longitude}&radius=1`,
  );
  const rows = res.data.data.businesses;
  // The search is centred on this very place. Its distance is 0, and without an `order` the
  // nearest place comes first.
  expect(rows[0]).toMatchObject({
    id: b.business_id,
    name: b.name,
    latitude: b.latitude,
    subcategory_slug: b.subcategory_slug,
  });
  expect(Array.isArray(res.data.data.facilities)).toBe(true);
  const suggestion = await http.get(
    `/api/v2/search/suggestion?keyword=${encodeURIComponent(b.name)}`,
  );
  expect(suggestion.data.data[0]).toMatchObject({ type: 'business', businessId: b.business_id });
});

test('the server search takes whole-day dates in order, and a limit', async () => {
  const path = '/api/v2/search/business?keyword=';
  // Each date is well formed here; the refusal comes from `to` lying before `from`. The next
  // request fails on the shape of the date instead.
  expect((await http.get(`${path}&from=2030-01-05&to=2030-01-01`)).status).toBe(422);
  expect((await http.get(`${path}&from=5/1/2030`)).status).toBe(422);
  const res = await http.get(`${path}&from=2030-01-01&to=2030-01-05&limit=7&order=name,desc`);
  const names = res.data.data.businesses.map((b: { name: string }) => b.name);
  expect(names).toHaveLength(7);
  // The expected order is made from a copy, since `sort` works in place and would otherwise
  // reorder the very array being checked.
  expect(names).toEqual([...names].sort((a: string, b: string) => b.localeCompare(a)));
});

describe('browser calls from another 127.0.0.1 origin', () => {
  const LOCAL = 'http://127.0.0.1:8081';

  test.each([
    [LOCAL, LOCAL],
    ['http://127.0.0.1', 'http://127.0.0.1'],
    ['http://localhost.example:8081', undefined],
    ['http://127.0.0.1.example.com', undefined],
    ['https://evil.example', undefined],
  ])('a reply to origin %s allows %s', async (origin, allowed) => {
    const res = await http.get('/api/v2/category', { headers: { Origin: origin } });
    // A foreign origin still gets its reply with status 200. Only the permission header is
    // missing, and it is the browser that then withholds the reply from the page.
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
  });

  test('the preflight of a signed-in version-1 request is answered and not recorded', async () => {
    const before = server.state.requests.length;
    const res = await http.request({
      method: 'OPTIONS',
      url: '/api/getlist/5',
      headers: {
        Origin: LOCAL,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type,platform,id',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(LOCAL);
    expect(res.headers['access-control-allow-methods']).toBe('GET, POST, PUT, PATCH, DELETE');
    // Header names are not case-sensitive, so the list is lowered before the names are looked up
    // in it.
    const allowedHeaders = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const name of ['content-type', 'accept', 'authorization', 'platform', 'id', 'x-tkn-rmt']) {
      expect(allowedHeaders.split(/,\s*/)).toContain(name);
    }
    // The dispatcher answers a preflight before it records requests. Tests that count requests
    // would otherwise see extra ones from a browser.
    expect(server.state.requests.length).toBe(before);
  });

  test('a preflight from another origin gets no permission', async () => {
    const res = await http.request({
      method: 'OPTIONS',
      url: '/api/v2/users',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'PUT' },
    });
    // The refusal lies in the missing headers, not in the status: the preflight is answered with
    // 204 in either case.
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(res.headers['access-control-allow-methods']).toBeUndefined();
  });

  test('a protected endpoint still needs its token across origins', async () => {
    const res = await http.get('/api/v2/users', { headers: { Origin: LOCAL } });
    expect(res.status).toBe(401);
    // The origin header must be on the 401 as well, or a page at that origin could not read the
    // status.
    expect(res.headers['access-control-allow-origin']).toBe(LOCAL);
  });
});

describe('pages of the web site and the dashboard that the app opens', () => {
  // A function, because the body of `describe` runs before `beforeAll` has set `server`. Reading
  // the directory directly here would fail.
  const place = () => server.directory.data.businessData.business[5];
  const title = (html: string) => /<h1>([^<]*)<\/h1>/.exec(html)?.[1];

  test.each([
    ['/site/add-video', 'add-video', 'Add Video'],
    ['/site/add-video/new-location', 'add-location', 'Add Location'],
    ['/site/visit/Blue-Mountains?type=video', 'visit', 'Visit Blue Mountains'],
    ['/site/visit/Byron-Bay?type=video&areaId=12', 'visit', 'Visit Byron Bay'],
    ['/dashboard/content_contributor', 'contributor-dashboard', 'Contributor dashboard'],
  ])('%s is a page for %s', async (path, kind, heading) => {
    const res = await http.get(path, { responseType: 'text' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.data).toContain(`data-stand-in-page="${kind}"`);
    expect(title(res.data)).toBe(heading);
  });

  test('business pages and the add-video page of a place name the place', async () => {
    const b = place();
    const dashed = b.name.replace(/ /g, '-');
    // The same heading is expected with the id alone, with the name behind it, and with dates and
    // a video type in the query.
    for (const path of [
      `/site/business/${b.business_id}`,
      `/site/business/${b.business_id}/${encodeURIComponent(dashed)}`,
      `/site/business/${b.business_id}/${encodeURIComponent(dashed)}?from=2030-01-01&to=2030-01-01&type=tiktok`,
    ]) {
      const res = await http.get(path, { responseType: 'text' });
      expect(res.status).toBe(200);
      // The ampersand must be replaced first. The other way round, the `&` of `&#39;` would itself
      // be escaped.
      expect(title(res.data)).toBe(b.name.replace(/&/g, '&amp;').replace(/'/g, '&#39;'));
    }
    // The name segment is just `x` here, so the page must find the place by its id.
    const typed = await http.get(`/site/business/${b.business_id}/x?type=tiktok`);
    expect(typed.data).toContain('Its tiktok videos.');
    const add = await http.get(`/site/add-video?businessId=${b.business_id}`);
    expect(add.data).toContain(`data-stand-in-page="add-video"`);
    expect(add.data).toContain('Add a video of');
  });

  test('an unknown place is a 404 page; text from the address is escaped', async () => {
    const missing = await http.get('/site/business/999999999/Nowhere');
    expect(missing.status).toBe(404);
    expect(missing.data).toContain('data-stand-in-page="not-found"');
    // Both the path segment and the query value carry markup, since either could end up in the
    // page.
    const res = await http.get(
      `/site/visit/${encodeURIComponent('<script>alert(1)</script>')}?areaId=${encodeURIComponent('"><b>')}`,
    );
    expect(res.status).toBe(200);
    expect(res.data).not.toContain('<script>');
    expect(res.data).not.toContain('<b>');
    expect(res.data).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  test('the business detail links its website to a page that answers', async () => {
    const b = place();
    // The detail endpoint answers with an array of one record, hence the destructuring.
    const [detail] = (await http.get(`/api/v2/business/${b.business_id}`)).data.data;
    const res = await http.get(detail.website.slice(server.url.length));
    expect(res.status).toBe(200);
  });
});

// The script holds one request through a request rule and the other through the delay of the reply
// helper, each for ten minutes. It waits until both are recorded, so that `close` really meets
// held requests, and it never calls `process.exit`: a timer left behind would keep the process
// running.
test('a reply held back keeps no process alive once the server has closed', () => {
  // A process of its own, which must end by itself while its two requests are still held.
  const script = `
    const http = require('node:http');
    const { startStandInServer } = require(${JSON.stringify(require.resolve('./server'))});
    (async () => {
      const held = await startStandInServer({ businesses: 20, maxAreas: 10 });
      held.state.requestRules.push({ method: 'GET', path: /^\\/api\\/recent$/, times: 1, delayMs: 600000 });
      for (const path of ['/api/recent', '/__test/reply?delay=600000'])
        http.get(held.url + path).on('error', () => undefined);
      while (held.state.requests.length < 2) await new Promise((r) => setTimeout(r, 10));
      await held.close();
    })();
  `;
  const file = join(mkdtempSync(join(tmpdir(), 'stand-in-close-')), 'close.ts');
  writeFileSync(file, script);
  // The 60-second limit kills a child that hangs, which then shows as a signal below. It is
  // shorter than the test's own 90 seconds, so the assertions still get to run.
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), file], {
    encoding: 'utf8',
    timeout: 60_000,
  });
  // An empty error stream also rules out a rejected promise or a failed import in the script,
  // which the exit code alone would explain less clearly.
  expect(run.stderr).toBe('');
  expect(run.signal).toBeNull();
  expect(run.status).toBe(0);
}, 90_000);
