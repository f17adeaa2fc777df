/* eslint-disable @typescript-eslint/no-require-imports */
// Each reply family through its real request function and the stand-in server: a reply that
// fits reaches the screen typed and whole; one that does not is a failed reply the screen tells
// in its own words, never with the server's message and never as an uncaught error.
import { logCapture } from '@/test/logCapture';
import { collectResults, startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

import type * as AboutApi from './aboutApi';
import type * as BookingApi from './bookingApi';
import type * as BusinessApi from './businessApi';
import { type FailedReply, failureText, NO_REPLY } from './replyFailure';
import type { ApiResult } from './request';
import type * as SavedListApi from './savedListApi';
import type * as TripApi from './tripApi';
import type * as UserAuthApi from './userAuthApi';

// The screens' failure texts; their modules read the server's address when loaded.
const texts: Record<'business' | 'booking' | 'account' | 'info', string> = {
  business: '',
  booking: '',
  account: '',
  info: '',
};
/**
 * Shared by all tests here. Its `requestRules` and `requests` change as tests run, so a test that
 * counts requests must compare with the count it took at its own start.
 */
let server: StandInServer;
let acceptedBooking: (found: boolean, reply: unknown) => boolean;
/**
 * The request functions of six modules in one object. The type comes from type-only imports, which
 * are erased and load nothing; the object itself stays unset until `beforeAll` has run.
 */
let m: typeof BusinessApi &
  typeof BookingApi &
  typeof TripApi &
  typeof SavedListApi &
  typeof UserAuthApi &
  typeof AboutApi;

// The server has to be started before the first `require`. Ordinary imports would run ahead of
// this hook and load the modules too early, which is why they are required here.
beforeAll(async () => {
  server = await startServerForApi();
  // A later spread wins where two modules export the same name, so exported function names need to
  // stay distinct across the six modules.
  m = {
    ...require('./businessApi'),
    ...require('./bookingApi'),
    ...require('./tripApi'),
    ...require('./savedListApi'),
    ...require('./userAuthApi'),
    ...require('./aboutApi'),
  };
  // The four texts are empty strings until these lines run, so code that reads them while the
  // tests are still being collected would see ''.
  texts.business = require('@/screens/business/reviewForm').SEND_FAILED_TEXT;
  texts.booking = require('@/screens/bookings/mybookings/MyBookings').CANCEL_FAILED;
  texts.account = require('@/screens/account/social/useSocialSignIn').SERVER_PROBLEM;
  texts.info = require('@/screens/info/FaqSubmitQuestion').NO_MESSAGE_TEXT;
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the existing variable.
  ({ acceptedBooking } = require('@/screens/bookings/booking/useBookingRequest'));
});
afterAll(() => server.close());

type Result = ApiResult<unknown>;

/**
 * One row of the table below: the request to make, the reply to queue for it, and how to read the
 * result. Tests look up `wrongType` and `listForRecord` by key, so renaming one means changing the
 * test names table too.
 */
interface Family {
  family: string;
  method: string;
  path: RegExp;
  call: (callback: (result: Result) => void) => void;
  /**
   * Decides how deep `read` must dig. With 'envelope' the result's data is `{ data: body }`; with
   * 'body' it is the reply body itself, one level less.
   */
  hand: 'envelope' | 'body';
  /** A reply that fits, with a key the app does not read. */
  good: unknown;
  /** The value the screen reads from a found report of `good`. */
  read: (data: unknown) => unknown;
  expected: unknown;
  /** The same reply with a field the app reads of the wrong type. */
  wrongType: unknown;
  /** The same reply with a list where the record belongs. */
  listForRecord: unknown;
  /** What the family's screen shows for a failed request. */
  shown: (failure: FailedReply) => string;
}

/**
 * Walks the keys one at a time from `value`. A null or missing step gives undefined instead of
 * throwing, so a wrong shape shows up as a failed comparison. For example, `dig({ data: [{ name:
 * 'Lakeside' }] }, 'data', 0, 'name')` gives 'Lakeside'.
 */
const dig = (value: unknown, ...keys: (string | number)[]) =>
  keys.reduce<unknown>((v, k) => (v as Record<string | number, unknown> | null)?.[k], value);

/**
 * This table is built while tests are collected, before `beforeAll` sets `m` and `texts`. So
 * `call` and `shown` must be functions that read them when run; a direct `m.GetBusiness` or a
 * copied text here would be unset or empty.
 */
const families: Family[] = [
  {
    family: 'business',
    hand: 'envelope',
    method: 'GET',
    path: /^\/api\/v2\/business\/7$/,
    call: (cb) => m.GetBusiness(7, cb),
    good: { message: 'OK', data: [{ id: 7, name: 'Lakeside', latitude: '-33.1', stars: 4 }] },
    // The first 'data' is the envelope, the second is the server's own key, and 0 is the first
    // business in its list.
    read: (data) => dig(data, 'data', 'data', 0, 'name'),
    expected: 'Lakeside',
    wrongType: { message: 'OK', data: [{ id: true, name: 'Lakeside' }] },
    listForRecord: { message: 'OK', data: [[{ id: 7 }]] },
    shown: (f) => failureText(f, texts.business),
  },
  {
    family: 'booking',
    hand: 'body',
    method: 'POST',
    path: /^\/api\/v2\/booking\/payment$/,
    call: (cb) => m.SetBookingStripe({ body: { quantity: 1 } }, cb),
    good: { message: 'OK', data: { result: { client_secret: 'cs_1', id: 'pi_1' } } },
    // This family hands over the body alone, so a single 'data' leads to the record.
    read: (data) => dig(data, 'data', 'result', 'client_secret'),
    expected: 'cs_1',
    wrongType: { message: 'OK', data: { result: { client_secret: 5 } } },
    listForRecord: { message: 'OK', data: [{ result: { client_secret: 'cs_1' } }] },
    shown: (f) => failureText(f, texts.booking),
  },
  {
    family: 'trips',
    hand: 'envelope',
    method: 'GET',
    path: /^\/api\/v2\/trip\/31$/,
    call: (cb) => m.GetTripsDetails({ token: 't', tripId: 31 }, cb),
    good: {
      message: 'OK',
      data: { tripDetails: { id: 31, name: 'Coast', cover: 'x' }, tripDays: [], tripGuests: [] },
    },
    read: (data) => dig(data, 'data', 'data', 'tripDetails', 'name'),
    expected: 'Coast',
    wrongType: { message: 'OK', data: { tripDetails: { id: 31, name: 12 } } },
    listForRecord: { message: 'OK', data: [{ tripDetails: { id: 31, name: 'Coast' } }] },
    shown: (f) => failureText(f, 'The purchase could not be completed.'),
  },
  {
    family: 'saved lists',
    hand: 'envelope',
    method: 'GET',
    path: /^\/api\/getlist\/5$/,
    call: (cb) => m.GetList({ token: 't', userId: 5 }, cb),
    good: [{ id: 1, listname: 'Beaches', photos: null, colour: 'teal' }],
    // The reply body is the list itself, with no `data` key of its own, so the index follows
    // directly after the envelope.
    read: (data) => dig(data, 'data', 0, 'listname'),
    expected: 'Beaches',
    wrongType: [{ id: 1, listname: 5 }],
    listForRecord: [[{ id: 1, listname: 'Beaches' }]],
    shown: (f) => failureText(f, 'Failed to create list'),
  },
  {
    family: 'account',
    hand: 'envelope',
    method: 'POST',
    path: /^\/api\/v2\/users\/signin$/,
    call: (cb) =>
      m.LoginUser({ body: { email: 'a@b.co', password: 'pw', platform: 'mobile' } }, cb),
    good: { message: 'OK', data: { id: 5, token: 'secret-9', fullName: 'Ann' } },
    read: (data) => dig(data, 'data', 'data', 'token'),
    expected: 'secret-9',
    wrongType: { message: 'OK', data: { id: 5, token: 77, fullName: 'Ann' } },
    listForRecord: { message: 'OK', data: [{ id: 5, token: 'secret-9' }] },
    shown: (f) => failureText(f, texts.account),
  },
  {
    family: 'info',
    hand: 'body',
    method: 'GET',
    path: /^\/api\/v2\/about\/terms-and-conditions$/,
    call: (cb) => m.getTAC(cb),
    good: { message: 'OK', data: { content: '<p>Terms</p>', created_at: null, version: 3 } },
    read: (data) => dig(data, 'data', 'content'),
    expected: '<p>Terms</p>',
    wrongType: { message: 'OK', data: { content: ['<p>Terms</p>'] } },
    listForRecord: { message: 'OK', data: [{ content: '<p>Terms</p>' }] },
    shown: (f) => failureText(f, texts.info),
  },
];

/**
 * Queues one reply for the family's endpoint, makes the call and gives back the settled result.
 * The rule has to be in place before `f.call` sends the request.
 */
async function answer(f: Family, body: unknown, status?: number): Promise<Result> {
  server.state.requestRules.push({
    method: f.method,
    path: f.path,
    times: 1,
    replyBody: body,
    status,
  });
  const results = await collectResults(f.call);
  // Checks number and order at once: one busy report, then one settled one. A missing busy report
  // or a second settled one fails here, and `results[1]` relies on that.
  expect(results.map((r) => r.isFetching)).toEqual([true, false]);
  return results[1];
}

describe.each(families)('$family replies', (f) => {
  test('a reply that fits reaches the screen typed, its extra keys kept', async () => {
    const result = await answer(f, f.good);
    expect(result.isFound).toBe(true);
    // Only narrows the union type so that the found result's data can be read. The expectation
    // above has already failed the test if the reply was not found, so nothing is skipped
    // silently.
    if (!result.isFound) return;
    expect(f.read(result.data)).toEqual(f.expected);
    // Brings both kinds of hand to the same form: a body is wrapped, an envelope is left as it is.
    // The comparison is with the whole of `good`, so a key dropped by the shape check would fail
    // here.
    expect(f.hand === 'envelope' ? result.data : { data: result.data }).toEqual({ data: f.good });
  });

  // `as const` keeps the second column as literal names, so that `f[which]` type-checks once
  // 'null' has been ruled out.
  test.each([
    ['a field the app reads has the wrong type', 'wrongType'],
    ['the record is null', 'null'],
    ['a list stands where the record belongs', 'listForRecord'],
  ] as const)("%s: a failed reply in the screen's words", async (_name, which) => {
    // The null reply is built here because its form differs. A saved-lists body is the list
    // itself, so the whole body is null; elsewhere `data` is null beside a normal message.
    const body =
      which === 'null'
        ? f.family === 'saved lists'
          ? null
          : { message: 'OK', data: null }
        : f[which];
    const result = await answer(f, body);
    expect(result.isError).toBe(true);
    if (!result.isError) return;
    // Where the queued reply said 'OK', a null message shows that the server's text was dropped
    // along with the body that did not fit.
    expect(result.failure).toMatchObject({ unfit: true, message: null });
    // `failureText` takes the message first, then `NO_REPLY` when `noReply` is true, then the
    // fallback. Ruling out the first two leaves the screen's own text.
    expect(f.shown(result.failure)).not.toBe('OK');
    expect(f.shown(result.failure)).not.toBe(NO_REPLY);
    // Logged with the method, the path and where it did not fit; never the body.
    const line = logCapture.lines().find((l) => l.includes('reply did not fit'));
    // If no such line was logged, `find` gives undefined and the match fails, so this also proves
    // that the misfit was logged.
    expect(line).toMatch(new RegExp(`Error call API ${f.method} /`));
    // All four values are looked for in each family, though a given reply holds only some of them.
    // 'cs_1', for instance, is in the booking reply with the list, but not in the one whose secret
    // is 5.
    expect(line).not.toContain('Lakeside');
    expect(line).not.toContain('cs_1');
    expect(line).not.toContain('secret-9');
    expect(line).not.toContain('Ann');
  });

  test("a server error goes the same failure path, with the server's own message", async () => {
    // With status 500 `toResult` returns before the shape is checked, so this body need not fit.
    // `failedReply` takes its message, which `failureText` prefers to the fallback.
    const result = await answer(f, { error: true, message: 'Try later' }, 500);
    expect(result.isError).toBe(true);
    if (result.isError) expect(f.shown(result.failure)).toBe('Try later');
  });
});

test("a reply that does not fit reads as the screen's own failure text", () => {
  const unfit: FailedReply = {
    message: null,
    noReply: false,
    error: false,
    unfit: true,
    signInExpired: false,
  };
  // The expected texts follow the order of `families`; a new or moved row needs the same change
  // here.
  expect(families.map((f) => f.shown(unfit))).toEqual([
    texts.business,
    texts.booking,
    'The purchase could not be completed.',
    'Failed to create list',
    texts.account,
    texts.info,
  ]);
  // The comparison above reads the same `texts` on both sides, so an empty text would match
  // itself. This check makes sure each one holds something.
  expect(Object.values(texts).every((t) => t.length > 0)).toBe(true);
});

// The types are swapped against the `good` row: the id is a text and the latitude a number. The
// reply also has no `message`, which must not count as a misfit. `families[0]` has to stay the
// business row.
test('text and numbers are both taken where the server sends either', async () => {
  const f = families[0];
  const result = await answer(f, {
    data: [{ id: '7', name: 'Lakeside', latitude: -33.1, longitude: '151.2' }],
  });
  expect(result.isFound).toBe(true);
});

/**
 * Does the work of `answer` for calls that have no row in `families`. The status is fixed at 200,
 * so a failed result comes from the reply's content.
 */
async function answerWith(
  method: string,
  path: RegExp,
  body: unknown,
  call: (cb: (r: Result) => void) => void,
): Promise<Result> {
  server.state.requestRules.push({ method, path, times: 1, status: 200, replyBody: body });
  const results: Result[] = await collectResults(call);
  expect(results.map((r) => r.isFetching)).toEqual([true, false]);
  return results[1];
}

describe('fields the app does not read, or reads only as text', () => {
  const made = [
    {
      reply: 'the booking reply',
      path: /^\/api\/booking$/,
      // `as never` lets a partial body through the type check; this test looks only at the reply.
      call: (cb: (r: Result) => void) => m.SetBooking({ body: { BookingID: 'x' } as never }, cb),
      data: { bookingId: 77 },
      read: (r: Result) => acceptedBooking(r.isFound, r.data),
      expected: true,
    },
    {
      reply: 'the card payment reply',
      path: /^\/api\/v2\/booking\/payment$/,
      call: (cb: (r: Result) => void) => m.SetBookingStripe({ body: { quantity: 1 } }, cb),
      data: { result: { client_secret: 'cs_9' } },
      // One 'data' fewer than in the purchase case below: this function hands over the body, that
      // one the envelope.
      read: (r: Result) => dig(r.data, 'data', 'result', 'client_secret'),
      expected: 'cs_9',
    },
    {
      reply: 'the purchase reply',
      path: /^\/api\/v2\/trip\/purchase$/,
      call: (cb: (r: Result) => void) =>
        m.PayPrePlannedTrips({ body: { tripId: 3 } as never, token: 't' }, cb),
      data: { clonedTripId: 41 },
      read: (r: Result) => dig(r.data, 'data', 'data', 'clonedTripId'),
      expected: 41,
    },
  ];
  const odd: [string, Record<string, unknown>][] = [
    ['a message that is a number', { error: false, message: 201 }],
    ['a message that is a list', { error: false, message: ['made', 'paid'] }],
    ['a message that is a record', { error: false, message: { text: 'made' } }],
    ['a message that is null', { message: null }],
    ['fields no screen reads', { status: 'created', code: 201, meta: { took: [1, 2] } }],
  ];
  // Pairs each of the three replies with each of the five odd field sets, giving 15 cases. The
  // reply's row travels along so that the test can call and read it.
  const cases = made.flatMap((f) =>
    odd.map(([what, fields]) => [f.reply, what, f, fields] as const),
  );

  test.each(cases)('%s with %s is a success', async (_reply, _what, f, fields) => {
    // `data` is spread last so that no odd field can replace it. The first case sends `{ error:
    // false, message: 201, data: { bookingId: 77 } }`.
    const result = await answerWith('POST', f.path, { ...fields, data: f.data }, f.call);
    expect(result.isFound).toBe(true);
    expect(f.read(result)).toEqual(f.expected);
    expect(logCapture.has('reply did not fit')).toBe(false);
  });
});

describe('a list with one record that does not fit', () => {
  // `more` is spread last and so overrides the defaults: `booking(2, { items: [null] })` is a
  // fitting booking except for its items. The names hold 'Park' so that the log can be searched
  // for it.
  const booking = (bookingId: number, more: object = {}) => ({
    bookingId,
    businessId: 5,
    name: `Park ${bookingId}`,
    ThirdPartyName: 'Rezdy',
    items: [{ productName: 'Kayak', totalQuantity: 1, subtotal: '40.00' }],
    ...more,
  });
  // Each row gives the list sent and the ids expected to remain, in order.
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
  const bodies: [string, (list: unknown[]) => unknown][] = [
    ['the list itself', (list) => list],
    ['the list under data', (list) => ({ message: 'OK', data: list })],
  ];
  // Four lists in two body forms make eight cases. The last column is the number of records left
  // out: in the first list 3 sent less 2 kept is 1.
  const cases = lists.flatMap(([what, list, kept]) =>
    bodies.map(
      ([form, wrap]) => [what, form, wrap(list), kept, list.length - kept.length] as const,
    ),
  );

  test.each(cases)(
    'bookings with %s (%s): the rest are kept, one line per record left out',
    async (_what, _form, body, kept, leftOut) => {
      const result = await answerWith('GET', /^\/api\/v2\/booking\/current$/, body, (cb) =>
        m.getCurrentBooking({ token: 't' }, cb),
      );
      expect(result.isFound).toBe(true);
      if (!result.isFound) return;
      // The function hands over the body, so the data is either the bare list or a record with the
      // list under `data`, depending on the form sent.
      const list = (Array.isArray(result.data) ? result.data : dig(result.data, 'data')) as {
        bookingId: number;
      }[];
      expect(list.map((b) => b.bookingId)).toEqual(kept);
      const lines = logCapture.lines().filter((l) => l.includes('left out record'));
      // Counts lines over the whole capture, so it must hold no such line from an earlier test.
      expect(lines).toHaveLength(leftOut);
      expect(lines[0]).toMatch(/^Error call API GET \/api\/v2\/booking\/current left out record/);
      // Never the record's own values.
      expect(lines.join('\n')).not.toContain('Park');
      expect(lines.join('\n')).not.toContain('Kayak');
    },
  );

  // When no record of a non-empty list fits, the result is a failure. An empty list would tell the
  // user there are no bookings, although the server sent some.
  test.each([
    ['every record odd', [null, { name: 'No id' }]],
    ['the one record odd', [booking(1, { items: 'Kayak' })]],
  ])('bookings with %s: a failed reply, never an empty list', async (_what, body) => {
    const result = await answerWith('GET', /^\/api\/v2\/booking\/current$/, body, (cb) =>
      m.getCurrentBooking({ token: 't' }, cb),
    );
    expect(result.isError).toBe(true);
    if (result.isError) expect(result.failure.unfit).toBe(true);
  });

  // The counterpart of the test above: nothing was sent and nothing left out, so no misfit is
  // reported.
  test('an empty list is an empty list', async () => {
    const result = await answerWith('GET', /^\/api\/v2\/booking\/current$/, [], (cb) =>
      m.getCurrentBooking({ token: 't' }, cb),
    );
    expect(result).toMatchObject({ isFound: true, data: [] });
  });

  test('the same holds for the other lists: saved lists keep the entries that fit', async () => {
    // Only the first entry fits: the second is null and the third has a number for its name. That
    // makes one entry kept and two lines logged.
    const body = [{ id: 1, listname: 'Beaches' }, null, { id: 3, listname: 7 }];
    const result = await answerWith('GET', /^\/api\/getlist\/5$/, body, (cb) =>
      m.GetList({ token: 't', userId: 5 }, cb),
    );
    expect(result.isFound).toBe(true);
    expect(dig(result.data, 'data')).toEqual([{ id: 1, listname: 'Beaches' }]);
    expect(logCapture.lines().filter((l) => l.includes('left out record'))).toHaveLength(2);
  });
});

describe('an id put into a path', () => {
  // The id parameter is typed `never` so that functions with different id types fit one table and
  // values outside those types can be passed.
  const calls: [string, (id: never, cb: (r: Result) => void) => void, string][] = [
    ['a business', (id, cb) => m.GetBusiness(id, cb), '/api/v2/business/'],
    ['a trip', (id, cb) => m.GetTripsDetails({ token: 't', tripId: id }, cb), '/api/v2/trip/'],
    [
      'a saved list',
      (id, cb) => m.GetBussByListId({ token: 't', listId: id }, cb),
      '/api/getbussbylid/',
    ],
  ];
  // Put into a path unescaped, these would change its meaning: dot steps and slashes move it, '?'
  // and '#' cut it short, an empty text leaves no step, and null or undefined would turn into
  // words.
  const refused = ['.', '..', 'a/b', 'a?b', 'a#b', '', '../v2/about', null, undefined];
  const cases = calls.flatMap(([what, call, prefix]) =>
    refused.map((id) => [what, id, call, prefix] as const),
  );

  test.each(cases)('%s id %j is refused: nothing is sent', async (_what, id, call) => {
    // Earlier tests have already added requests to the shared list, so only the difference counts.
    const before = server.state.requests.length;
    const results: Result[] = await collectResults((cb) => call(id as never, cb));
    // A refused id still gives the usual busy report and then a failure, so a screen waiting for
    // the second report is not left busy.
    expect(results.map((r) => [r.isFetching, r.isError])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(server.state.requests.length).toBe(before);
    expect(logCapture.lines().some((l) => l.includes('not one path step'))).toBe(true);
    // The failure names no server message and no lost connection.
    const last = results[1];
    // With no message and `noReply` false, `failureText` gives the screen's fallback and not the
    // line about the connection.
    if (last.isError) expect(last.failure).toMatchObject({ message: null, noReply: false });
  });

  // These look close to the refused ids but are single steps. '%2e%2e' is sent as '%252e%252e', so
  // it stays literal text; 'a b' becomes 'a%20b'; three dots are an ordinary name.
  test.each([7, '7', 'RT-7', 'a b', '%2e%2e', '...'])(
    'a good id %j reaches the server as one path step',
    async (id) => {
      const before = server.state.requests.length;
      await collectResults((cb) => m.GetBusiness(id, cb));
      // Takes only what this call sent. Comparing with a list of one also shows that no second
      // request went out.
      const sent = server.state.requests.slice(before).map((r) => r.path);
      expect(sent).toEqual([`/api/v2/business/${encodeURIComponent(String(id))}`]);
    },
  );
});
