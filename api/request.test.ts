/* eslint-disable @typescript-eslint/no-require-imports */
import { Alert } from 'react-native';

import { logCapture } from '@/test/logCapture';
import { collect, startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

import type * as RequestModule from './request';

let server: StandInServer;
/**
 * Set in `beforeAll`, because the module may only be loaded once the server runs and the short
 * time-out is in place.
 */
let request: typeof RequestModule.request;

// The order matters. `jest.doMock` is not hoisted and affects only later requires, so `./request`
// must be required after it; otherwise the time-out case would use the real limit. The other
// endpoint values are kept through `requireActual`.
beforeAll(async () => {
  server = await startServerForApi();
  // a short time-out so the time-out case runs quickly
  jest.doMock('./apiEndpoints', () => ({
    ...jest.requireActual('./apiEndpoints'),
    DEFAULT_TIMEOUT: 400,
  }));
  ({ request } = require('./request'));
  // The app's answer, as the app installs it.
  require('./signInExpiry').onSignInExpired(require('@/app/signInExpiry').offerSignInAgain);
});

afterAll(() => server.close());

let alertSpy: jest.SpyInstance;
// A new spy for each test, so `mock.calls[0]` is that test's own first alert. The empty
// implementation keeps the real alert from being called.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
});

/**
 * The envelope used when there is no body to hand over. A `response` list without a message is
 * what `failedReply` reads as no reply at all, so this form matters to the text a screen shows.
 */
const EMPTY = { data: { error: false, response: [] } };
const BUSY = { isFetching: true, isFound: false, isError: false };
const FOUND = { isFetching: false, isFound: true, isError: false };
const FAILED = { isFetching: false, isFound: false, isError: true };
/**
 * A failure that the server did answer also carries its status. Lost connections and time-outs are
 * compared with plain `FAILED`, which has no `httpStatus`, so the two kinds stay apart.
 */
const replied = (httpStatus: number) => ({ ...FAILED, httpStatus });

/**
 * Builds a path that tells the server what to answer. Body and delay are left out when not given:
 * `reply(204)` is '/__test/reply?status=204'. The body is encoded as JSON text so that its own '&'
 * or '=' cannot split the query.
 */
const reply = (status: number, body?: unknown, delay = 0) =>
  `/__test/reply?status=${status}${body === undefined ? '' : `&body=${encodeURIComponent(JSON.stringify(body))}`}${delay ? `&delay=${delay}` : ''}`;

/**
 * Reads the newest request at the moment of the call, so it must come after the awaited `collect`.
 */
const lastRequest = () => server.state.requests[server.state.requests.length - 1];

describe('report order', () => {
  // Of the statuses tried only 200 counts as found; 201 and 204 are failures too. A body that came
  // with a failure is passed on, since the screen takes its message from there.
  test.each([
    [
      '200 with a body is found',
      reply(200, { message: 'ok', data: [1] }),
      { data: { message: 'ok', data: [1] } },
      FOUND,
    ],
    ['200 without a body is found with the empty envelope', reply(200), EMPTY, FOUND],
    [
      '201 with a body is a failure carrying the body',
      reply(201, { message: 'made' }),
      { data: { message: 'made' } },
      replied(201),
    ],
    ['204 is a failure', reply(204), EMPTY, replied(204)],
    [
      '500 is a failure carrying the body',
      reply(500, { message: 'boom' }),
      { data: { message: 'boom' } },
      replied(500),
    ],
    [
      '404 of an unknown path',
      '/api/v2/nowhere',
      { data: { error: true, message: 'Not found', data: null } },
      replied(404),
    ],
  ])('%s', async (_name, endpoint, envelope, status) => {
    const reports = await collect((cb) => request({ endpoint, baseUrl: server.url }, cb));
    // Compares the full list, so an extra or missing report fails as well as a wrong one.
    expect(reports).toEqual([
      { data: EMPTY, status: BUSY },
      { data: envelope, status },
    ]);
  });

  test('the busy report is made before request returns', () => {
    const calls: unknown[] = [];
    request({ endpoint: reply(200), baseUrl: server.url }, (_d, s) => calls.push(s));
    // Nothing is awaited before this check, so only a report made synchronously can be in the
    // list. A screen can therefore show its busy state straight away.
    expect(calls).toEqual([BUSY]);
  });

  test('a refused connection fails with the empty envelope', async () => {
    // Starting and closing a second server yields an address where nothing listens any more. The
    // shared server has to stay up for the tests that follow.
    const closed = await startServerForApi({ businesses: 1, maxAreas: 1 });
    const url = closed.url;
    await closed.close();
    const reports = await collect((cb) => request({ endpoint: '/api/v2/about', baseUrl: url }, cb));
    expect(reports).toEqual([
      { data: EMPTY, status: BUSY },
      { data: EMPTY, status: FAILED },
    ]);
  });

  test('a time-out fails with the empty envelope', async () => {
    // The reply is held back 3000 ms against the 400 ms limit set above, so the time-out comes
    // first by a wide margin.
    const reports = await collect((cb) =>
      request({ endpoint: reply(200, { late: true }, 3000), baseUrl: server.url }, cb),
    );
    expect(reports).toEqual([
      { data: EMPTY, status: BUSY },
      { data: EMPTY, status: FAILED },
    ]);
  });

  test('a callback that throws on the found report is logged, not reported again', async () => {
    const statuses: unknown[] = [];
    await new Promise<void>((resolve) => {
      request({ endpoint: reply(200, { ok: 1 }), baseUrl: server.url }, (_d, s) => {
        statuses.push(s);
        if (s.isFound) {
          // The timer is set before the throw, since nothing after the throw would run. The 80 ms
          // leave time for a wrong second report to arrive and be counted.
          setTimeout(resolve, 80);
          throw new Error('screen gone');
        }
      });
    });
    expect(statuses).toEqual([BUSY, FOUND]);
    expect(logCapture.lines().join(' ')).toContain('screen gone');
  });

  // 'fetch' is no request method, so the call fails before any answer. The busy report still comes
  // first, and the exception takes the place of the `error` flag beside the empty list.
  test('an unknown method fails with the exception in the envelope', async () => {
    const reports = await collect((cb) =>
      request({ type: 'fetch', endpoint: '/api/v2/about', baseUrl: server.url }, cb),
    );
    expect(reports[0]).toEqual({ data: EMPTY, status: BUSY });
    expect(reports[1].status).toEqual(FAILED);
    expect((reports[1].data as any).data.error).toBeInstanceOf(Error);
    expect((reports[1].data as any).data.response).toEqual([]);
    expect(reports).toHaveLength(2);
  });
});

describe('headers', () => {
  test('version-1 paths carry platform, no Authorization without a token', async () => {
    // The endpoint has no leading slash here, unlike in the other tests, yet the server must see
    // '/api/booking'.
    await collect((cb) => request({ type: 'post', endpoint: 'api/booking', body: {} }, cb));
    const req = lastRequest();
    expect(req.path).toBe('/api/booking'); // joined to BASE_URL by the client
    expect(req.headers.platform).toBe('mobile');
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers.id).toBeUndefined();
    expect(req.headers['content-type']).toMatch(/^application\/json/);
    expect(req.headers.accept).toBe('application/json');
  });

  test('version-2 paths carry the bearer token and no platform header', async () => {
    await collect((cb) => request({ endpoint: '/api/v2/users', token: 'abc123' }, cb));
    const req = lastRequest();
    expect(req.headers.authorization).toBe('Bearer abc123');
    expect(req.headers.platform).toBeUndefined();
  });

  test('the user id goes in the id header of version-1 requests only', async () => {
    // Both requests carry the same token and user id; only the path differs, so the path alone
    // decides whether the id header is sent.
    await collect((cb) => request({ endpoint: '/api/getlist/5', token: 't', userId: 5 }, cb));
    expect(lastRequest().headers.id).toBe('5');
    await collect((cb) => request({ endpoint: '/api/v2/users', token: 't', userId: 5 }, cb));
    expect(lastRequest().headers.id).toBeUndefined();
  });

  test('another base address (distance matrix) still gets the version-1 header', async () => {
    // This path is not under '/api/v2/', and that is enough for the platform header, even with the
    // base address given explicitly.
    await collect((cb) =>
      request({ endpoint: '/__test/echo?units=metric', baseUrl: `${server.url}` }, cb),
    );
    expect(lastRequest().headers.platform).toBe('mobile');
    expect(lastRequest().query).toEqual({ units: 'metric' });
  });
});

describe('bodies', () => {
  test('a get sends its body as query parameters', async () => {
    // `Date.UTC` keeps the test independent of the machine's time zone. Its months count from 0,
    // so 2 is March.
    const from = new Date(Date.UTC(2024, 2, 1));
    const to = new Date(Date.UTC(2024, 2, 2));
    await collect((cb) =>
      request({ endpoint: '/__test/echo', body: { from, to, keyword: 'Bob & Sons' } }, cb),
    );
    const req = lastRequest();
    expect(req.method).toBe('GET');
    // Dates arrive as ISO text. The '&' in the keyword must be escaped on the way, or the server
    // would see the value end at 'Bob '.
    expect(req.query).toEqual({
      from: from.toISOString(),
      to: to.toISOString(),
      keyword: 'Bob & Sons',
    });
  });

  test('a delete sends its body as query parameters, a put as JSON', async () => {
    await collect((cb) =>
      request({ type: 'delete', endpoint: '/__test/echo', body: { trip_id: 3 } }, cb),
    );
    // As a query parameter the number 3 arrives as the text '3'; in the JSON body of the put below
    // it stays a number.
    expect(lastRequest()).toMatchObject({ method: 'DELETE', query: { trip_id: '3' } });
    await collect((cb) =>
      request({ type: 'put', endpoint: '/__test/echo', body: { trip_id: 3, name: 'A' } }, cb),
    );
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      query: {},
      body: { trip_id: 3, name: 'A' },
    });
  });

  test('a multipart form goes as the body with its content type', async () => {
    const form = new FormData();
    form.append('locationType', 'business');
    form.append('caption', 'Sunset');
    form.append('photos', new Blob(['fake-jpeg'], { type: 'image/jpeg' }), 'a.jpg');
    await collect((cb) =>
      request(
        { type: 'post', endpoint: '/__test/echo', body: form, contentType: 'multipart/form-data' },
        cb,
      ),
    );
    const req = lastRequest();
    // The caller gives only the bare content type. The boundary has to be added on sending,
    // because the server cannot separate the parts without it.
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.body).toEqual({ locationType: 'business', caption: 'Sunset' });
    // The size is the length of the blob's text: 'fake-jpeg' is 9 bytes.
    expect(req.files.photos).toEqual([{ filename: 'a.jpg', contentType: 'image/jpeg', size: 9 }]);
  });
});

describe('sign-in expiry', () => {
  const handles = () => {
    const events: string[] = [];
    const navigation = {
      navigate: jest.fn((...args: unknown[]) => events.push(`navigate ${JSON.stringify(args)}`)),
    };
    const resetUser = jest.fn((data: unknown, token: unknown) =>
      events.push(`reset ${JSON.stringify([data, token])}`),
    );
    alertSpy.mockImplementation((title: string) => events.push(`alert ${title}`));
    return { events, navigation, resetUser };
  };

  // The rows match `isSignInExpired`: `data.message` counts when `data` is present, the body's own
  // message when `data` is null or false. An empty list or record is present, so the outer
  // 'expired' is ignored. The status-200 row would match by its text, so there the status decides.
  test.each([
    ['401 Unauthorized from a protected endpoint', '/api/v2/users', true],
    ['403 whose data says expired', reply(403, { data: { message: 'Token has EXPIRED' } }), true],
    [
      'data null, own message expired',
      reply(401, { data: null, message: 'Session expired' }),
      true,
    ],
    [
      'data false, own message unauthorized',
      reply(401, { data: false, message: 'unauthorized' }),
      true,
    ],
    [
      'data an empty list: its message is not found',
      reply(403, { data: [], message: 'expired' }),
      false,
    ],
    ['data an empty record without message', reply(403, { data: {}, message: 'expired' }), false],
    ['other failure message', reply(400, { message: 'Invalid email or password' }), false],
    ['a 200 saying expired is a success', reply(200, { message: 'expired' }), false],
    ['a body that is not a record', reply(500, 'expired'), false],
    ['a message that is not text', reply(401, { message: { text: 'expired' } }), false],
  ])('%s', async (_name, endpoint, offered) => {
    const { events, navigation, resetUser } = handles();
    const reports = await collect((cb) =>
      request({ endpoint, token: 'stale-token', navigation, resetUser }, (d, s) => {
        // Recorded only for the settled report, so its place in `events` shows whether it came
        // before or after the reset and the alert.
        if (!s.isFetching) events.push('report');
        cb(d, s);
      }),
    );
    expect(reports).toHaveLength(2);
    // The user is reset first, then the alert opens, and only then does the caller hear of the
    // failure; by that time the stale sign-in has been cleared.
    expect(events).toEqual(
      offered ? ['reset [{},null]', 'alert SESSION EXPIRED', 'report'] : ['report'],
    );
  });

  test('the alert offers the sign-in screen and cannot be dismissed', async () => {
    const { navigation, resetUser } = handles();
    await collect((cb) =>
      request({ endpoint: '/api/v2/users', token: 'x', navigation, resetUser }, cb),
    );
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect(title).toBe('SESSION EXPIRED');
    expect(message).toBe('Sorry your session has expired, please sign in again to continue!');
    expect(buttons.map((b: any) => [b.text, b.style])).toEqual([
      ['Go to login page', undefined],
      ['OK', 'cancel'],
    ]);
    expect(options).toEqual({ cancelable: false });
    // The alert is mocked, so the button is pressed by calling its handler directly.
    buttons[0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Account', {
      screen: 'ScreenLogin',
      params: {},
    });
  });

  // Each row lacks exactly one of the three things the offer needs: a way to navigate, a way to
  // reset the user, and a token that could have expired.
  test.each([
    ['no navigation handle', { resetUser: true }],
    ['no user reset', { navigation: true }],
    ['no token', { navigation: true, resetUser: true, noToken: true }],
  ])('without %s it only fails', async (_name, given: any) => {
    const { events, navigation, resetUser } = handles();
    const reports = await collect((cb) =>
      request(
        {
          endpoint: '/api/v2/users',
          token: given.noToken ? null : 'x',
          navigation: given.navigation ? navigation : undefined,
          resetUser: given.resetUser ? resetUser : undefined,
        },
        cb,
      ),
    );
    // `toMatchObject` lets the result carry more than the three flags, such as the status of the
    // server's answer.
    expect(reports[1].status).toMatchObject(FAILED);
    expect(events).toEqual([]);
  });
});

test('tokens, passwords and card details never reach the log', async () => {
  await collect((cb) =>
    request(
      {
        type: 'post',
        endpoint: reply(500, { message: 'nope' }),
        token: 'SECRET-TOKEN',
        body: { password: 'hunter2secret', cardNumber: '4242424242424242' },
      },
      cb,
    ),
  );
  // Here the key sits in the endpoint's own query. `logFailure` cuts the endpoint at the first
  // '?', so the path can be logged without it.
  await collect((cb) =>
    request({ endpoint: '/__test/reply?status=500&key=MATRIX-KEY', token: 'SECRET-TOKEN' }, cb),
  );
  // The raw entries are turned into JSON so that values nested inside logged objects are searched
  // too.
  const logged = JSON.stringify(logCapture.entries);
  // Proves that the failures were logged at all; on an empty log the checks below would pass
  // without showing anything.
  expect(logged).toContain('Error call API');
  for (const secret of ['SECRET-TOKEN', 'hunter2secret', '4242424242424242', 'MATRIX-KEY']) {
    expect(logged).not.toContain(secret);
  }
});
