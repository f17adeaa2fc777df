/* eslint-disable @typescript-eslint/no-require-imports */
// Replies as a server may word them, through the real request functions and the stand-in: a
// field the app does not read never turns a success into a failure, a list keeps the records
// that fit and logs the ones it leaves out, and an id that would leave its path step sends
// nothing at all.
import { logCapture } from '@/test/logCapture';
import { collectResults, startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

import type * as BookingActions from './bookingActions';
import type * as BusinessApi from './businessApi';
import type { ApiResult } from './request';
import type * as SavedListApi from './savedListApi';
import type * as TripActions from './tripActions';

type Result = ApiResult<unknown>;

/**
 * One server serves all the tests. Its rules are cleared before each test but its list of received
 * requests is not, so tests compare that list before and after a call.
 */
let server: StandInServer;
/**
 * The imports above are type-only and load nothing; the modules themselves arrive through
 * `require` in `beforeAll`.
 */
let m: typeof BusinessApi & typeof BookingActions & typeof TripActions & typeof SavedListApi;
let acceptedBooking: (found: boolean, reply: unknown) => boolean;

beforeAll(async () => {
  server = await startServerForApi();
  // `BASE_URL` is fixed when `apiEndpoints` is first loaded, so these modules are required only
  // once the server has started. If two of them export the same name, the later spread wins.
  m = {
    ...require('./businessApi'),
    ...require('./bookingActions'),
    ...require('./tripActions'),
    ...require('./savedListApi'),
  };
  ({ acceptedBooking } = require('@/screens/bookings/booking/useBookingRequest'));
});
afterAll(() => server.close());
// A rule left over from one test could answer a request of the next, and old log lines would spoil
// the counts. The rules array is emptied in place, so the server keeps the same array.
beforeEach(() => {
  server.state.requestRules.length = 0;
  logCapture.clear();
});

/**
 * Plants a reply that serves one request, runs `call` and returns its final report. The status is
 * always 200, so a failure seen by a test comes from the body and not from the HTTP status.
 */
async function answer(
  method: string,
  path: RegExp,
  body: unknown,
  call: (cb: (r: Result) => void) => void,
): Promise<Result> {
  server.state.requestRules.push({ method, path, times: 1, status: 200, replyBody: body });
  const results: Result[] = await collectResults(call);
  // A request reports exactly twice, first as fetching and then with its outcome; the outcome is
  // what gets returned.
  expect(results.map((r) => r.isFetching)).toEqual([true, false]);
  return results[1];
}

/**
 * Follows the keys inwards and gives undefined once a step is null or missing, so a wrong shape
 * fails the expectation instead of throwing. For `{ data: { a: 1 } }` the keys 'data' and 'a' give
 * 1.
 */
const dig = (value: unknown, ...keys: (string | number)[]) =>
  keys.reduce<unknown>((v, k) => (v as Record<string | number, unknown> | null)?.[k], value);

describe('fields the app does not read, or reads only as text', () => {
  const made = [
    {
      reply: 'the booking reply',
      path: /^\/api\/booking$/,
      call: (cb: (r: Result) => void) => m.SetBooking({ body: { BookingID: 'x' } as never }, cb),
      data: { bookingId: 77 },
      // Asks the booking screen's own acceptance check, so the test covers the reply and the code
      // that judges it together.
      read: (r: Result) => acceptedBooking(r.isFound, r.data),
      expected: true,
    },
    {
      reply: 'the card payment reply',
      path: /^\/api\/v2\/booking\/payment$/,
      call: (cb: (r: Result) => void) => m.SetBookingStripe({ body: { quantity: 1 } }, cb),
      data: { result: { client_secret: 'cs_9' } },
      read: (r: Result) => dig(r.data, 'data', 'result', 'client_secret'),
      expected: 'cs_9',
    },
    {
      reply: 'the purchase reply',
      path: /^\/api\/v2\/trip\/purchase$/,
      call: (cb: (r: Result) => void) =>
        m.PayPrePlannedTrips({ body: { tripId: 3 } as never, token: 't' }, cb),
      data: { clonedTripId: 41 },
      // One `data` deeper than in the card payment case, whose result is the bare body.
      read: (r: Result) => dig(r.data, 'data', 'data', 'clonedTripId'),
      expected: 41,
    },
  ];
  // These fields are planted beside `data`, which stays intact, so only they could turn the reply
  // into a failure.
  const odd: [string, Record<string, unknown>][] = [
    ['a message that is a number', { error: false, message: 201 }],
    ['a message that is a list', { error: false, message: ['made', 'paid'] }],
    ['a message that is a record', { error: false, message: { text: 'made' } }],
    ['a message that is null', { message: null }],
    ['fields no screen reads', { status: 'created', code: 201, meta: { took: [1, 2] } }],
  ];
  // Pairs each of the 3 replies with each of the 5 odd field sets, which makes 15 cases.
  const cases = made.flatMap((f) =>
    odd.map(([what, fields]) => [f.reply, what, f, fields] as const),
  );

  test.each(cases)('%s with %s is a success', async (_reply, _what, f, fields) => {
    const result = await answer('POST', f.path, { ...fields, data: f.data }, f.call);
    expect(result.isFound).toBe(true);
    expect(f.read(result)).toEqual(f.expected);
    // Success alone is not enough: the reply must not have been logged as unfit either.
    expect(logCapture.has('reply did not fit')).toBe(false);
  });
});

describe('a list with one record that does not fit', () => {
  // `more` is spread last, so it can replace a good field such as `items` with an odd one. The
  // words "Park" and "Kayak" are looked for in the log later.
  const booking = (bookingId: number, more: object = {}) => ({
    bookingId,
    businessId: 5,
    name: `Park ${bookingId}`,
    ThirdPartyName: 'Rezdy',
    items: [{ productName: 'Kayak', totalQuantity: 1, subtotal: '40.00' }],
    ...more,
  });
  // Each row holds a name, the list sent and the ids that must survive, in their order. The number
  // left out is derived from it: 3 records with [1, 3] kept means 1.
  const lists: [string, unknown[], number[]][] = [
    [
      'items is a record',
      [booking(1), booking(2, { items: { productName: 'Kayak' } }), booking(3)],
      [1, 3],
    ],
    ['a null entry', [null, booking(1), booking(2)], [1, 2]],
    ['items holding only null', [booking(1), booking(2, { items: [null] })], [1]],
    ['a record without its id', [booking(1), { name: 'No id' }], [1]],
  ];
  // The same records are sent bare and wrapped under `data`, since both forms must be filtered
  // alike.
  const bodies: [string, (list: unknown[]) => unknown][] = [
    ['the list itself', (list) => list],
    ['the list under data', (list) => ({ message: 'OK', data: list })],
  ];
  const cases = lists.flatMap(([what, list, kept]) =>
    bodies.map(
      ([form, wrap]) => [what, form, wrap(list), kept, list.length - kept.length] as const,
    ),
  );

  test.each(cases)(
    'bookings with %s (%s): the rest are kept, one line per record left out',
    async (_what, _form, body, kept, leftOut) => {
      const result = await answer('GET', /^\/api\/v2\/booking\/current$/, body, (cb) =>
        m.getCurrentBooking({ token: 't' }, cb),
      );
      expect(result.isFound).toBe(true);
      // Narrows the result type so that `data` can be read; a failed result has already stopped
      // the test on the line before.
      if (!result.isFound) return;
      const list = (Array.isArray(result.data) ? result.data : dig(result.data, 'data')) as {
        bookingId: number;
      }[];
      expect(list.map((b) => b.bookingId)).toEqual(kept);
      const lines = logCapture.lines().filter((l) => l.includes('left out record'));
      expect(lines).toHaveLength(leftOut);
      expect(lines[0]).toMatch(/^Error call API GET \/api\/v2\/booking\/current left out record/);
      // Never the record's own values.
      expect(lines.join('\n')).not.toContain('Park');
      expect(lines.join('\n')).not.toContain('Kayak');
    },
  );

  // An empty list would tell the user that there are no bookings, although the server did send
  // some.
  test.each([
    ['every record odd', [null, { name: 'No id' }]],
    ['the one record odd', [booking(1, { items: 'Kayak' })]],
  ])('bookings with %s: a failed reply, never an empty list', async (_what, body) => {
    const result = await answer('GET', /^\/api\/v2\/booking\/current$/, body, (cb) =>
      m.getCurrentBooking({ token: 't' }, cb),
    );
    expect(result.isError).toBe(true);
    if (result.isError) expect(result.failure.unfit).toBe(true);
  });

  // The counterpart of the cases above: no record was dropped here, so an empty list is the true
  // answer.
  test('an empty list is an empty list', async () => {
    const result = await answer('GET', /^\/api\/v2\/booking\/current$/, [], (cb) =>
      m.getCurrentBooking({ token: 't' }, cb),
    );
    expect(result).toMatchObject({ isFound: true, data: [] });
  });

  test('the same holds for the other lists: saved lists keep the entries that fit', async () => {
    // Two entries do not fit: the null, and the one whose `listname` is the number 7. Hence the
    // two log lines expected below.
    const body = [{ id: 1, listname: 'Beaches' }, null, { id: 3, listname: 7 }];
    const result = await answer('GET', /^\/api\/getlist\/5$/, body, (cb) =>
      m.GetList({ token: 't', userId: 5 }, cb),
    );
    expect(result.isFound).toBe(true);
    expect(dig(result.data, 'data')).toEqual([{ id: 1, listname: 'Beaches' }]);
    expect(logCapture.lines().filter((l) => l.includes('left out record'))).toHaveLength(2);
  });
});

describe('an id put into a path', () => {
  // The `never` type of `id` lets one table hold calls with different id types, and lets the cases
  // pass null and undefined.
  const calls: [string, (id: never, cb: (r: Result) => void) => void, string][] = [
    ['a business', (id, cb) => m.GetBusiness(id, cb), '/api/v2/business/'],
    ['a trip', (id, cb) => m.GetTripsDetails({ token: 't', tripId: id }, cb), '/api/v2/trip/'],
    [
      'a saved list',
      (id, cb) => m.GetBussByListId({ token: 't', listId: id }, cb),
      '/api/getbussbylid/',
    ],
  ];
  // These 9 ids meet the 3 calls above, which makes 27 cases.
  const refused = ['.', '..', 'a/b', 'a?b', 'a#b', '', '../v2/about', null, undefined];
  const cases = calls.flatMap(([what, call, prefix]) =>
    refused.map((id) => [what, id, call, prefix] as const),
  );

  test.each(cases)('%s id %j is refused: nothing is sent', async (_what, id, call) => {
    const before = server.state.requests.length;
    const results: Result[] = await collectResults((cb) => call(id as never, cb));
    // A refused id still gives the usual two reports, so a screen that waits for the end of
    // fetching is not left waiting.
    expect(results.map((r) => [r.isFetching, r.isError])).toEqual([
      [true, false],
      [false, true],
    ]);
    // The error alone would not show that the request stayed on the device; the unchanged count
    // does.
    expect(server.state.requests.length).toBe(before);
    expect(logCapture.lines().some((l) => l.includes('not one path step'))).toBe(true);
    // The failure names no server message and no lost connection.
    const last = results[1];
    if (last.isError) expect(last.failure).toMatchObject({ message: null, noReply: false });
  });

  test.each([7, '7', 'RT-7', 'a b', '%2e%2e', '...'])(
    'a good id %j reaches the server as one path step',
    async (id) => {
      const before = server.state.requests.length;
      await collectResults((cb) => m.GetBusiness(id, cb));
      // Looks only at requests that arrived after the call began, because earlier tests have left
      // theirs in the list.
      const sent = server.state.requests.slice(before).map((r) => r.path);
      // The path is compared as the server received it: "%2e%2e" must arrive as "%252e%252e" and
      // "a b" as "a%20b".
      expect(sent).toEqual([`/api/v2/business/${encodeURIComponent(String(id))}`]);
    },
  );
});
