/*
 * Checks the itinerary's rules without drawing a screen. The reorder queue is driven through a
 * harness that holds each request open until the test answers it. The record helpers are fed small
 * stops and replies, and their lists, texts and request bodies are compared with exact values.
 */
import type { PickedPlace } from '@/model/routeRecords';

import {
  addTripLocationBody,
  buildDisplayList,
  estimatedDuration,
  FAILED_LEG,
  legFromReply,
  navigationPath,
  stopsInOrder,
  type TripLocationRecord,
  withLeg,
} from './itineraryRecords';
import { createReorderQueue } from './reorderQueue';

/**
 * The default latitude follows from the id, so stop(1) lies at -33.1 and stop(2) at -33.2; the
 * route test at the end relies on these values.
 */
const stop = (id: number, lat = -33 - id / 10, lng = 151): TripLocationRecord => ({
  id,
  dayId: 7,
  locationName: `Stop ${id}`,
  locationDetails: { latitude: lat, longitude: lng },
});

describe('reorder queue', () => {
  const A = [stop(1), stop(2), stop(3)];
  const B = [stop(2), stop(1), stop(3)];
  const C = [stop(3), stop(2), stop(1)];
  const D = [stop(3), stop(1), stop(2)];
  // Writes an order as a short string: A is "123", B "213", C "321" and D "312".
  const ids = (stops: TripLocationRecord[]) => stops.map((s) => s.id).join('');

  // send only records the order and its done callback, so a request stays open until the test
  // calls done. That allows drops to be made while one is running.
  function harness() {
    const sent: { order: string; done: (ok: boolean) => void }[] = [];
    const busy: boolean[] = [];
    const reverts: [number, string][] = [];
    const queue = createReorderQueue({
      send: (stops, done) => sent.push({ order: ids(stops), done }),
      onBusy: (b) => busy.push(b),
      onRevert: (day, stops) => reverts.push([day, ids(stops)]),
    });
    return { queue, sent, busy, reverts };
  }

  // Each drop is a pair of the order before and the order after. In the first case B goes out at
  // once, C waits and is replaced by D, so "213" and "312" are sent and "321" never is. In the
  // second, B fails, the day returns to A and the waiting C is discarded. In the third, B is saved
  // before C fails, so the day returns to B.
  test.each([
    {
      name: 'two drops during one request: only the latest goes, after the reply',
      replies: [true, true],
      drops: [
        [A, B],
        [B, C],
        [C, D],
      ],
      sent: ['213', '312'],
      reverts: [],
    },
    {
      name: 'the first request fails: the day goes back and the waiting drop is given up',
      replies: [false],
      drops: [
        [A, B],
        [B, C],
      ],
      sent: ['213'],
      reverts: [[0, '123']],
    },
    {
      name: 'the second request fails: the day goes back to the order the first one saved',
      replies: [true, false],
      drops: [
        [A, B],
        [B, C],
      ],
      sent: ['213', '321'],
      reverts: [[0, '213']],
    },
  ])('$name', ({ replies, drops, sent: wantSent, reverts: wantReverts }) => {
    const { queue, sent, busy, reverts } = harness();
    const [first, ...during] = drops;
    queue.drop(0, first[0], first[1]);
    for (const [before, after] of during) queue.drop(0, before, after);
    // However many drops follow, only the first is sent while its reply is outstanding.
    expect(sent).toHaveLength(1);
    // The last entry is looked up anew each round, because answering one request may have just
    // sent the next.
    for (const ok of replies) sent[sent.length - 1].done(ok);
    expect(sent.map((s) => s.order)).toEqual(wantSent);
    expect(reverts).toEqual(wantReverts);
    // Busy goes on once and off once, even when a second request follows the first; it does not
    // flicker between them.
    expect(busy).toEqual([true, false]);
    expect(queue.isRunning()).toBe(false);
  });

  test('after it went idle, the next drop starts from the order then shown', () => {
    const { queue, sent, reverts } = harness();
    queue.drop(0, A, B);
    sent[0].done(true);
    queue.drop(0, B, C);
    sent[1].done(false);
    // The failed second drop goes back to B, the order it started from, and not to A from the
    // finished first run.
    expect(reverts).toEqual([[0, '213']]);
  });
});

describe('legs and the estimated duration', () => {
  // Builds a distance reply with a single element; 2500 metres gives the text "2.5 km".
  const reply = (seconds: number, metres = 1000) => ({
    rows: [
      {
        elements: [
          {
            status: 'OK',
            distance: { value: metres, text: `${metres / 1000} km` },
            duration: { value: seconds },
          },
        ],
      },
    ],
  });

  // The first case adds 1800 and 2400 seconds to 4200, which is 1 hour and 10 minutes; the failed
  // leg adds 0. The trailing comma and spaces are part of the expected texts, and anything under
  // 60 seconds gives empty text.
  test.each([
    [
      '30 and 40 minutes plus one failed leg',
      [reply(1800), reply(2400), null],
      '1 hour, 10 minutes ',
    ],
    ['two hours exactly', [reply(3600), reply(3600)], '2 hours, '],
    ['one minute', [reply(60)], '1 minute '],
    ['under a minute', [reply(59)], ''],
    [
      'an element the service did not find',
      [{ rows: [{ elements: [{ status: 'NOT_FOUND' }] }] }],
      '',
    ],
  ])('%s', (_name, replies, expected) => {
    let list = buildDisplayList(replies.map((_r, i) => stop(i + 1)));
    replies.forEach((r, i) => {
      // A null in the table stands for a failed request. The other replies all hold an element, so
      // legFromReply does not return null for them.
      list = withLeg(list, i + 1, r === null ? FAILED_LEG : legFromReply(r)!);
    });
    expect(estimatedDuration(list)).toBe(expected);
  });

  test('a reply without rows or elements changes nothing; a bad element gives an empty text', () => {
    expect(legFromReply({ rows: [] })).toBeNull();
    expect(legFromReply({ rows: [{ elements: [] }] })).toBeNull();
    // An element without distance and duration still yields a leg, with empty text, whereas a
    // missing element yields null and leaves the old text alone.
    expect(legFromReply({ rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] })).toEqual({
      distance: 0,
      time: 0,
      distanceText: '',
    });
    expect(legFromReply(reply(90, 2500))).toEqual({
      distance: 2500,
      time: 90,
      distanceText: '2.5 km',
    });
  });

  test('the display list: spacer first, only the last leg hidden; the order back without legs', () => {
    const list = withLeg(buildDisplayList([stop(1), stop(2)]), 2, FAILED_LEG);
    expect(list.map((e) => (e.kind === 'stop' ? [e.id, e.isHide] : e.kind))).toEqual([
      'spacer',
      [1, false],
      [2, true],
    ]);
    // The entries are passed out of order with the spacer in the middle. The result follows the
    // order given and equals plain stops, so the spacer, the list fields and the leg on stop 2 are
    // gone.
    expect(stopsInOrder([list[2], list[0], list[1]])).toEqual([stop(2), stop(1)]);
  });
});

describe('what the itinerary sends', () => {
  // The first case carries both ids, so the type alone decides which one is sent; a missing type
  // counts as a business.
  test.each<[string, PickedPlace, number]>([
    ['a business by its business id', { type: 'business', businessId: 9, areaId: 4 }, 9],
    ['a suburb by its area id', { type: 'suburb', businessId: null, areaId: 4 }, 4],
    ['a region by its area id', { type: 'region', areaId: 5 }, 5],
    ['a place without a type as a business', { businessId: 9 }, 9],
  ])('the add body sends %s, at the end of the day', (_name, place, locationId) => {
    // Three stops are already there, so the new place gets order number 4.
    const day = { id: 3, day: 1, locations: [stop(1), stop(2), stop(3)] };
    expect(addTripLocationBody(11, day, { name: 'Eucla', ...place })).toEqual({
      trip_id: 11,
      day_id: 3,
      location_id: locationId,
      location_name: 'Eucla',
      location_type: place.type ?? 'business',
      order_number: 4,
    });
  });

  test.each([
    [
      'with a fresh position it starts there',
      { latitude: -31, longitude: 115 },
      '-31,115/-33.1,151/-33.2,151',
    ],
    ['without one the start is left out, never 0,0', null, '-33.1,151/-33.2,151'],
  ])('the day route %s', (_name, start, expected) => {
    // The third stop has no position and is skipped entirely, leaving no empty part between
    // slashes.
    expect(navigationPath(start, [stop(1), stop(2), { id: 9, locationDetails: {} }])).toBe(
      expected,
    );
  });
});
