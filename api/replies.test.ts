/* eslint-disable @typescript-eslint/no-require-imports */
// Each reply family through its real request function and the stand-in server: a reply that
// fits reaches the screen typed and whole; one that does not is a failed reply the screen tells
// in its own words, never with the server's message and never as an uncaught error.
import { logCapture } from '@/test/logCapture';
import { collectResults, startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

import type * as AboutApi from './aboutApi';
import type * as BookingActions from './bookingActions';
import type * as BusinessApi from './businessApi';
import { type FailedReply, failureText, NO_REPLY } from './replyFailure';
import type { ApiResult } from './request';
import type * as SavedListApi from './savedListApi';
import type * as TripActions from './tripActions';
import type * as UserAuthActions from './userAuthActions';

// The screens' failure texts; their modules read the server's address when loaded.
const texts: Record<'business' | 'booking' | 'account' | 'info', string> = {
  business: '',
  booking: '',
  account: '',
  info: '',
};
let server: StandInServer;
let m: typeof BusinessApi &
  typeof BookingActions &
  typeof TripActions &
  typeof SavedListApi &
  typeof UserAuthActions &
  typeof AboutApi;

beforeAll(async () => {
  server = await startServerForApi();
  m = {
    ...require('./businessApi'),
    ...require('./bookingActions'),
    ...require('./tripActions'),
    ...require('./savedListApi'),
    ...require('./userAuthActions'),
    ...require('./aboutApi'),
  };
  texts.business = require('@/screens/business/reviewForm').SEND_FAILED_TEXT;
  texts.booking = require('@/screens/bookings/mybookings/MyBookings').CANCEL_FAILED;
  texts.account = require('@/screens/account/social/useSocialSignIn').SERVER_PROBLEM;
  texts.info = require('@/screens/info/FaqSubmitQuestion').NO_MESSAGE_TEXT;
});
afterAll(() => server.close());

type Result = ApiResult<unknown>;

interface Family {
  family: string;
  method: string;
  path: RegExp;
  call: (callback: (result: Result) => void) => void;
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

const dig = (value: unknown, ...keys: (string | number)[]) =>
  keys.reduce<unknown>((v, k) => (v as Record<string | number, unknown> | null)?.[k], value);

const families: Family[] = [
  {
    family: 'business',
    hand: 'envelope',
    method: 'GET',
    path: /^\/api\/v2\/business\/7$/,
    call: (cb) => m.GetBusiness(7, cb),
    good: { message: 'OK', data: [{ id: 7, name: 'Lakeside', latitude: '-33.1', stars: 4 }] },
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
    call: (cb) => m.SetBookingStripe({ body: { amount: 120 } }, cb),
    good: { message: 'OK', data: { result: { client_secret: 'cs_1', id: 'pi_1' } } },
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
    call: (cb) => m.LoginUser({ body: { email: 'a@b.co', password: 'pw' } }, cb),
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

async function answer(f: Family, body: unknown, status?: number): Promise<Result> {
  server.state.requestRules.push({
    method: f.method,
    path: f.path,
    times: 1,
    replyBody: body,
    status,
  });
  const results = await collectResults(f.call);
  expect(results.map((r) => r.isFetching)).toEqual([true, false]);
  return results[1];
}

describe.each(families)('$family replies', (f) => {
  test('a reply that fits reaches the screen typed, its extra keys kept', async () => {
    const result = await answer(f, f.good);
    expect(result.isFound).toBe(true);
    if (!result.isFound) return;
    expect(f.read(result.data)).toEqual(f.expected);
    expect(f.hand === 'envelope' ? result.data : { data: result.data }).toEqual({ data: f.good });
  });

  test.each([
    ['a field the app reads has the wrong type', 'wrongType'],
    ['the record is null', 'null'],
    ['a list stands where the record belongs', 'listForRecord'],
  ] as const)("%s: a failed reply in the screen's words", async (_name, which) => {
    const body =
      which === 'null'
        ? f.family === 'saved lists'
          ? null
          : { message: 'OK', data: null }
        : f[which];
    const result = await answer(f, body);
    expect(result.isError).toBe(true);
    if (!result.isError) return;
    expect(result.failure).toMatchObject({ unfit: true, message: null });
    expect(f.shown(result.failure)).not.toBe('OK');
    expect(f.shown(result.failure)).not.toBe(NO_REPLY);
    // Logged with the method, the path and where it did not fit; never the body.
    const line = logCapture.lines().find((l) => l.includes('reply did not fit'));
    expect(line).toMatch(new RegExp(`Error call API ${f.method} /`));
    expect(line).not.toContain('Lakeside');
    expect(line).not.toContain('cs_1');
    expect(line).not.toContain('secret-9');
    expect(line).not.toContain('Ann');
  });

  test("a server error goes the same failure path, with the server's own message", async () => {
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
  expect(families.map((f) => f.shown(unfit))).toEqual([
    texts.business,
    texts.booking,
    'The purchase could not be completed.',
    'Failed to create list',
    texts.account,
    texts.info,
  ]);
  expect(Object.values(texts).every((t) => t.length > 0)).toBe(true);
});

test('text and numbers are both taken where the server sends either', async () => {
  const f = families[0];
  const result = await answer(f, {
    data: [{ id: '7', name: 'Lakeside', latitude: -33.1, longitude: '151.2' }],
  });
  expect(result.isFound).toBe(true);
});
