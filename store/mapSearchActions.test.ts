/*
 * Checks the map-search action creators and the slices their records reach. A table of creators is
 * run against three keys, comparing the record sent and the slice it changes, while creators that
 * take no key have tests of their own. The slice tests start from a fresh state, pass plain action
 * records through `apply` and read the next state, with the clock frozen where a time stamp is
 * compared. The last group calls the recent-places list builder directly and checks its order,
 * length and header entry.
 */
import type { UnknownAction } from 'redux';

import type {
  LocationRecord,
  MapSearchKey,
  Rec,
  RecentEntry,
  ResultRow,
  SearchCentre,
} from '@/model/records';
import { apply, freshState, sentBy as sent } from '@/test/storeTesting';

import { actionTypes as t } from './actionTypes';
import type { AppThunk } from './configureStore';
import {
  MapSugestion,
  MapTripsBudged,
  MapTripsDatePicker,
  MapTripsDateTracker,
  MapTripsFacilities,
  MapTripsFilter,
  MapTripsKeyword,
  MapTripsLocation,
  MapTripsLocationTracker,
  MapTripsLocationTrackerV2,
  MapTripsLocationV2,
  MapTripsOrder,
  MapTripsParameter,
  MapTripsRating,
  MapTripsResult,
  MapTypeToggle,
  nextRecentList,
  SetCategoryFilter,
  SetSubCategoryFilter,
} from './mapSearchActions';
import type { RootState } from './rootReducer';
import { BUDGET_OPTIONS, ORDER_OPTIONS, RATING_OPTIONS } from './slices/mapSearchSlices';

const rows: ResultRow[] = [{ isFilter: true }, { id: 1 }];
/**
 * Months count from zero, so this is 1 to 5 January 2025 in local time.
 */
const range = { startDate: new Date(2025, 0, 1), endDate: new Date(2025, 0, 5) };
/**
 * A cast with no work at run time: it lets a test give just the fields it compares, such as `{
 * lat: 1 }`.
 */
const centre = (fields: Rec) => fields as SearchCentre;
const facility = { id: 3, name: 'Showers', order: 1 };

// creator for a key, the type suffix it sends, the fields it sends
const creators: [string, (key: MapSearchKey) => AppThunk, string, Rec][] = [
  [
    'MapTripsResult',
    (k) => MapTripsResult(false, rows, 12, 20, k),
    'RESULT',
    { data: rows, total: 12, offset: 20, isFetching: false },
  ],
  [
    'MapTripsFacilities',
    (k) => MapTripsFacilities([facility], k),
    'FACILITIES',
    { data: [facility], isSetDate: true },
  ],
  ['MapTripsBudged', (k) => MapTripsBudged([], k), 'BUDGED', { data: [] }],
  ['MapTripsRating', (k) => MapTripsRating([], k), 'RATINGS', { data: [] }],
  ['MapTripsOrder', (k) => MapTripsOrder([], k), 'ORDER', { data: [] }],
  [
    'MapTripsLocationV2',
    (k) => MapTripsLocationV2([centre({ lat: 1 })], k),
    'LOCATION_V2',
    { data: [{ lat: 1 }] },
  ],
  [
    'MapTripsKeyword',
    (k) => MapTripsKeyword('Current Position', k),
    'KEYWORD',
    { keyword: 'Current Position' },
  ],
  ['MapTripsDateTracker', (k) => MapTripsDateTracker(k), 'TRACKER_DATE', {}],
  [
    'MapTripsLocationTrackerV2',
    (k) => MapTripsLocationTrackerV2(k, [centre({ name: 'Dubbo' })]),
    'TRACKER_LOCATION_V2',
    { data: [{ name: 'Dubbo' }] },
  ],
  ['MapTripsDatePicker', (k) => MapTripsDatePicker(k, range), 'DATE_PICKER', { data: range }],
  [
    'MapTripsLocation',
    (k) => MapTripsLocation([], 'Dubbo', k),
    'LOCATION',
    { data: [], keyword: 'Dubbo' },
  ],
  [
    'MapTripsParameter',
    (k) => MapTripsParameter({ link: 'x' }, k),
    'PARAMETER',
    { data: { link: 'x' } },
  ],
  ['MapTripsLocationTracker', (k) => MapTripsLocationTracker(k), 'TRACKER_LOCATION', {}],
];

describe('map-search creators', () => {
  // Thirteen creators times three keys give 39 cases. The expected type is joined from text, for
  // example 'MAP_TRIPS_' + 'RESULT', rather than taken from the constants, so a constant whose
  // value changes fails here.
  test.each(
    creators.flatMap(([name, make, suffix, fields]) =>
      [
        ['SearchMap', 'MAP_TRIPS_'],
        ['SearchMapHome', 'MAP_HOME_'],
        // An untyped caller's other key still names the home map.
        ['anything', 'MAP_HOME_'],
      ].map(([key, prefix]) => [name, key as MapSearchKey, make, prefix + suffix, fields] as const),
    ),
  )('%s with key %s', async (_name, key, make, type, fields) => {
    // The one-element array also proves that a creator sends a single record, not several.
    expect(sent(make(key))).toEqual([{ type, ...fields }]);
    // The record changes only the slice the key names.
    const { changed } = apply(freshState(), { type, ...fields });
    expect(changed).toEqual([key === 'SearchMap' ? 'SearchMap' : 'SearchMapHome']);
  });

  // This creator takes no target key, which is why it is missing from the table above.
  test('MapTripsFilter sends only the trip type', async () => {
    expect(sent(MapTripsFilter([]))).toEqual([{ type: t.MAP_TRIPS_FILTER, data: [] }]);
  });

  test('the key and the value cannot be swapped', () => {
    const typeChecks = () => {
      // @ts-expect-error the keyword is not a target key
      MapTripsKeyword('SearchMap', 'Current Position');
      // @ts-expect-error the key comes first for the date picker
      MapTripsDatePicker(range, 'SearchMap');
      // @ts-expect-error the key comes last for the facilities
      MapTripsFacilities('SearchMapHome', [facility]);
    };
    expect(typeChecks).toBeDefined();
  });

  test('the category filter lists go to their slice', () => {
    const entry = { category_id: 2, name: 'Food', icon: 'food', display_order: 1, color: '#e' };
    const sub = { id: 9, name: 'Cafe', order_ind: 1, parent_id: 2, slug: 'Cafe' };
    const categories = sent(SetCategoryFilter([{ ...entry, subCategory: [] }]));
    const subs = sent(SetSubCategoryFilter(2, [sub]));
    expect([...categories, ...subs]).toEqual([
      { type: t.CATEGORY_FILTER, data: [{ ...entry, subCategory: [] }] },
      { type: t.SUBCATEGORY_FILTER, category_id: 2, data: [sub] },
    ]);
    // The order matters: the category goes in first with an empty `subCategory`, so that the
    // second record finds an entry with `category_id` 2 to fill.
    let s = apply(freshState(), categories[0]).next;
    s = apply(s, subs[0]).next;
    expect(s.CategoryFilter.filter).toEqual([{ ...entry, subCategory: [sub] }]);
  });

  // The list is read without awaiting anything, so a creator that sent its record after a delay
  // would leave it empty.
  test('the record is sent at once, when the store calls the function', () => {
    expect(sent(MapTripsKeyword('x', 'SearchMap'))).toHaveLength(1);
  });
});

describe('map-search slices', () => {
  const send = (s: RootState, a: UnknownAction) => apply(s, a).next;

  test('start from the option tables and a 30-day range', () => {
    const s = freshState();
    for (const slice of [s.SearchMap, s.SearchMapHome]) {
      expect(slice.badged).toEqual(BUDGET_OPTIONS);
      expect(slice.badged.map((o) => o.value)).toEqual(['0-100', '100-200', '310-999999']);
      expect(slice.rating).toEqual(RATING_OPTIONS);
      expect(slice.rating[0]).toEqual({ value: 1, name: '1 star' });
      // Exactly one order option starts selected, and it is the first of the table.
      expect(slice.order.filter((o) => o.isSelected)).toEqual([ORDER_OPTIONS[0]]);
      expect(slice.order[0].value).toBe('default');
      expect(slice.result).toEqual([{ isFilter: true }]);
      expect(slice.parameter).toEqual({ link: 'keyword=b' });
      const start = slice.datePicker.startDate as Date;
      const end = new Date(start);
      // `setDate` rolls over the month end: from 5 January, day 35 becomes 4 February. It counts
      // calendar days, so a change to or from daylight saving does not shift the local time of
      // day.
      end.setDate(end.getDate() + 30);
      expect(slice.datePicker.endDate).toEqual(end);
    }
    expect(s.SearchMap.datePicker).toEqual(s.SearchMapHome.datePicker);
  });

  // The second record stands for a page being loaded: its `total` is null, so the 40 from the
  // first record has to survive, while the rows are replaced and not appended.
  test('a result with no total keeps the total and replaces the rows', () => {
    let s = send(freshState(), {
      type: t.MAP_HOME_RESULT,
      data: rows,
      total: 40,
      offset: 0,
      isFetching: false,
    });
    s = send(s, {
      type: t.MAP_HOME_RESULT,
      data: [{ isFilter: true }, { isFetching: true }],
      total: null,
      isFetching: true,
    });
    // `toMatchObject` compares just the listed fields; the second record carries no `offset`, and
    // what becomes of it is not asserted.
    expect(s.SearchMapHome).toMatchObject({
      total: 40,
      isFetching: true,
      result: [{ isFilter: true }, { isFetching: true }],
    });
  });

  test.each([
    ['filter panel (flag true) starts a search', true, true],
    ['engine (flag false) does not', false, false],
  ])('facilities from the %s', (_n, flag, stamped) => {
    // With the clock frozen, the stamp written by the reducer can be compared exactly instead of
    // within a margin.
    jest.useFakeTimers({ now: new Date('2031-02-03T04:05:06Z') });
    try {
      const s0 = freshState();
      const s = send(s0, {
        type: t.MAP_TRIPS_FACILITIES,
        data: [{ id: 1, isSelected: true }],
        isSetDate: flag,
      });
      expect(s.SearchMap.facilities).toEqual([{ id: 1, isSelected: true }]);
      expect(s.SearchMap.updateDate).toEqual(
        stamped ? new Date('2031-02-03T04:05:06Z') : s0.SearchMap.updateDate,
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave the frozen clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // Columns: type suffix, the slice field that takes `data`, the field that takes the time. The
  // last two rows write the same `location` but stamp different fields, so the two ways of setting
  // a place stay distinguishable.
  test.each([
    ['BUDGED', 'badged', 'updateDate'],
    ['RATINGS', 'rating', 'updateDate'],
    ['ORDER', 'order', 'updateDate'],
    ['DATE_PICKER', 'datePicker', 'updateDate'],
    ['FILTER', 'filter', 'updateDate'],
    ['PARAMETER', 'parameter', 'updateDate'],
    ['LOCATION_V2', 'location', 'updateDateLocal'],
    ['TRACKER_LOCATION_V2', 'location', 'locationTracker'],
  ])('%s sets %s and stamps %s on its own map only', (suffix, field, stamp) => {
    jest.useFakeTimers({ now: new Date('2032-01-01T00:00:00Z') });
    try {
      const s0 = freshState();
      // The date picker gets a real range; the other fields get a marker naming their row, such as
      // `[{ v: 'ORDER' }]`, since the slice is expected to store the value as it came.
      const data = field === 'datePicker' ? range : [{ v: suffix }];
      const s = send(s0, { type: `MAP_HOME_${suffix}`, data });
      const home = s.SearchMapHome as unknown as Rec;
      expect(home[field]).toEqual(data);
      expect(new Date(home[stamp] as string).getTime()).toBe(Date.parse('2032-01-01T00:00:00Z'));
      // `toBe` compares identity: the trip map's slice must be the very same object, so that its
      // selectors see no change.
      expect(s.SearchMap).toBe(s0.SearchMap);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a keyword alone starts no search', () => {
    const s0 = freshState();
    const s = send(s0, { type: t.MAP_TRIPS_KEYWORD, keyword: 'Current Position' });
    expect(s.SearchMap.keyword).toBe('Current Position');
    // Identity again: a fresh stamp, even of the same moment, would be a new object and fail.
    expect(s.SearchMap.updateDate).toBe(s0.SearchMap.updateDate);
    expect(s.SearchMapHome.keyword).toBe('');
  });
});

describe('recent searches and map type', () => {
  const place = (name: string): LocationRecord => ({
    name,
    type: 'suburb',
    latitude: 0,
    longitude: 0,
  });
  // Shortens a list to its names, with 'H' for the header entry, which is recognised by its
  // `isText` field.
  const names = (list: RecentEntry[]) => list.map((e) => ('isText' in e ? 'H' : e.name));

  test('a place already in the list moves to the front without a duplicate', () => {
    const current: RecentEntry[] = [{ isText: true }, place('A'), place('B'), place('C')];
    expect(names(nextRecentList(current, place('B')))).toEqual(['H', 'B', 'A', 'C']);
    // The list passed in still has its header and three places, so the builder worked on a copy.
    expect(current).toHaveLength(4);
  });

  test('an eleventh place drops the oldest', () => {
    let list: RecentEntry[] = [{ isText: true }];
    // After ten rounds the list holds the header and P10 to P1. The eleventh removes P1 from the
    // end and puts P11 in front, leaving eleven entries: the header and ten places.
    for (let i = 1; i <= 11; i += 1) list = nextRecentList(list, place(`P${i}`));
    expect(list).toHaveLength(11);
    expect(names(list).slice(0, 2)).toEqual(['H', 'P11']);
    expect(names(list)).not.toContain('P1');
  });

  // Columns: label, stored names, picked name, expected names. In the first row P4 is filtered out
  // before the limit is tested, so nine others remain and nothing is dropped; in the second all
  // ten remain and P10 goes.
  test.each<[string, string[], string, string[]]>([
    [
      'ten places, one picked again: none dropped',
      ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8', 'P9', 'P10'],
      'P4',
      ['H', 'P4', 'P1', 'P2', 'P3', 'P5', 'P6', 'P7', 'P8', 'P9', 'P10'],
    ],
    [
      'ten places and a new one: the last goes',
      ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8', 'P9', 'P10'],
      'N',
      ['H', 'N', 'P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8', 'P9'],
    ],
    ['a stored list without its header gets one', ['A', 'B'], 'C', ['H', 'C', 'A', 'B']],
  ])('%s', (_label, current, picked, expected) => {
    // The stored names are mapped to places with no header in front, so the leading 'H' in each
    // expected list was added by the builder.
    expect(names(nextRecentList(current.map(place), place(picked)))).toEqual(expected);
  });

  test('the creators send the new list and the map type', async () => {
    // A null list, as when nothing has been stored yet, counts as empty.
    expect(sent(MapSugestion(null, place('A')))).toEqual([
      { type: t.MAP_SEARCH_SUGESTION, data: [{ isText: true }, place('A')] },
    ]);
    expect(sent(MapTypeToggle('hybrid'))).toEqual([{ type: t.MAP_TYPE_TOGGLE, data: 'hybrid' }]);
  });
});
