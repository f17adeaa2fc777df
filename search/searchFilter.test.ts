/*
 * Fixes the exact query string that `GetParams` builds for the server search. Whole strings are
 * compared, so the order of the parameters, their encoding and the absence of unset ones are all
 * checked together.
 */
import { BUDGET_OPTIONS, mapSearchInitial, RATING_OPTIONS } from '@/store/slices/mapSearchSlices';

import { GetParams, RUN_KEYWORD, RUN_LIMIT, type SearchFilterRecord } from './searchFilter';

/**
 * A plain map region, without the `type` that marks `business` below; whether a keyword is sent
 * depends on that difference.
 */
const centre = { latitude: -33.5, longitude: 151.25, latitudeDelta: 1, longitudeDelta: 1 };
const business = { type: 'business' as const, name: "Jack's Camp", latitude: -32, longitude: 148 };

// Months count from 0 in `Date`, so (2031, 0, 30) must come out as 2031-01-30 and (2031, 2, 1) as
// 2031-03-01. The initial rating and budget options and the empty lists add no parameter at all.
test('a search run with the initial options', () => {
  const s = mapSearchInitial();
  const filter: SearchFilterRecord = {
    filter: [],
    location: [centre],
    rating: s.rating,
    order: s.order,
    facilities: [],
    price: s.badged,
    date: { startDate: new Date(2031, 0, 30), endDate: new Date(2031, 2, 1) },
    distance: 12.5,
    keyword: RUN_KEYWORD,
    limit: RUN_LIMIT,
  };
  expect(GetParams(filter)).toBe(
    'keyword=&latitude=-33.5&longitude=151.25&order=default&from=2031-01-30&to=2031-03-01' +
      '&radius=12.5&limit=1000000',
  );
});

// A filter without a `keyword` key gives a string that starts with '&', while a given keyword that
// may not be sent still leaves an empty `keyword=`. In the last case '&' and '=' inside the
// latitude become %26 and %3D, so the text stays part of that one value.
test.each<[string, Partial<SearchFilterRecord>, string]>([
  [
    'the video pins: centre and radius only',
    { location: [centre], distance: 3 },
    '&latitude=-33.5&longitude=151.25&radius=3',
  ],
  [
    'every list, joined by commas',
    {
      filter: [{ id: 4 }, { id: 9 }],
      rating: RATING_OPTIONS.map((o) => ({ ...o, isSelected: o.value !== 1 })),
      facilities: [
        { id: 2, name: 'a', order: 1, isSelected: true },
        { id: 3, name: 'b', order: 2 },
        { id: 5, name: 'c', order: 3, isSelected: true },
      ],
      price: BUDGET_OPTIONS.map((o) => ({ ...o, isSelected: o.value !== '100-200' })),
      order: [{ value: 'price,asc', name: 'p', isSelected: true }],
    },
    '&subcategory=4,9&rating=2,3,4,5&facility=2,5&budget=0-100,310-999999&order=price,asc',
  ],
  [
    'a picked business sends its name, encoded',
    { keyword: "Jack's Camp & Co", location: [business] },
    "keyword=Jack's%20Camp%20%26%20Co&latitude=-32&longitude=148",
  ],
  [
    'a keyword is sent only for a business',
    { keyword: 'Dubbo', location: [centre] },
    'keyword=&latitude=-33.5&longitude=151.25',
  ],
  [
    'never the position markers',
    { keyword: 'Current Position', location: [business] },
    'keyword=&latitude=-32&longitude=148',
  ],
  [
    'a keyword without a letter is not sent',
    { keyword: '123', location: [business] },
    'keyword=&latitude=-32&longitude=148',
  ],
  [
    'a value cannot start another parameter',
    { location: [{ ...business, latitude: '-32&radius=99999' }] },
    '&latitude=-32%26radius%3D99999&longitude=148',
  ],
])('%s', (_label, filter, expected) => {
  expect(GetParams(filter)).toBe(expected);
});
