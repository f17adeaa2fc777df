/*
 * Runs plain actions through `apply` and checks both the resulting state and the list of slices
 * that changed. Most checks are rows of one table, which a single shared test body plays through:
 * the earlier actions prepare the state and the last one is measured. Checks that need object
 * identity, several readings or a look between steps stand as separate tests after the table. The
 * last group fills the two trip slices and then sends sign-ins and sign-outs over them. Each test
 * takes its starting state from `freshState()`.
 */
import type { UnknownAction } from 'redux';

import { actionTypes as t } from '@/store/actionTypes';
import type { RootState, SliceName } from '@/store/rootReducer';
import { apply, freshState } from '@/test/storeTesting';

/**
 * In order: the test's name, the actions to send, the one slice the last action may change, how to
 * read the value, and the value expected. The action list needs at least one entry, since the last
 * one is the action under test.
 */
type Case = [string, UnknownAction[], SliceName, (s: RootState) => unknown, unknown];

/**
 * `sub('pub')` gives `{ slug: 'pub', name: 'PUB' }`, a new object on each call, so rows that
 * compare two of them rely on deep equality.
 */
const sub = (slug: string) => ({ slug, name: slug.toUpperCase() });
/**
 * Offers ids 1 and 2, both without subcategories. The rows that fill one category and the later
 * test with the unknown id 9 depend on exactly these ids.
 */
const categories: UnknownAction = {
  type: t.CATEGORY_FILTER,
  data: [
    { category_id: 1, subCategory: [] },
    { category_id: 2, subCategory: [] },
  ],
};
/**
 * 'create' is the one request type whose data is merged; the row that spreads this action with
 * 'clear' gets the start values instead. `tripChecklists` is left out of the data, so the merge
 * row also shows that a field the reply lacks keeps its start value.
 */
const trip = {
  type: t.TRIPS_DETAILS,
  requestType: 'create',
  data: { tripDetails: { id: 4, name: 'Nullarbor' }, tripDays: [{ id: 1 }], tripGuests: [] },
};

/**
 * Where the expected value equals the start value, an earlier action has to move the state away
 * first, or the row would prove little: the tab row sends 2 before 0, and the reset rows add an
 * entry before they empty the list. Deleting by slug is traced with pub, spa, pub: removing 'pub'
 * leaves only spa.
 */
const cases: Case[] = [
  [
    'About merges the reply body',
    [{ type: t.ABOUT_ROAMTIDE, data: { data: [{ id: 1 }], error: false } }],
    'AboutRoamtide',
    (s) => s.AboutRoamtide,
    { data: [{ id: 1 }], error: false },
  ],
  [
    'the same subcategory twice gives two entries',
    [
      { type: t.SEARCH_FILTER, data: sub('pub') },
      { type: t.SEARCH_FILTER, data: sub('pub') },
    ],
    'Search',
    (s) => s.Search.searchFilter,
    [sub('pub'), sub('pub')],
  ],
  [
    'delete by slug removes every equal entry',
    [
      { type: t.SEARCH_FILTER, data: sub('pub') },
      { type: t.SEARCH_FILTER, data: sub('spa') },
      { type: t.SEARCH_FILTER, data: sub('pub') },
      { type: t.DELETE_SEARCH_FILTER, slug: 'pub' },
    ],
    'Search',
    (s) => s.Search.searchFilter,
    [sub('spa')],
  ],
  [
    'reset empties the chosen subcategories',
    [{ type: t.SEARCH_FILTER, data: sub('pub') }, { type: t.RESET_SEARCH_FILTER }],
    'Search',
    (s) => s.Search.searchFilter,
    [],
  ],
  [
    'results filter: add two, delete one by title',
    [
      { type: t.SEARCH_RESULTS_FILTER, title: 'A', id: 1 },
      { type: t.SEARCH_RESULTS_FILTER, title: 'B', id: 2 },
      { type: t.DELETE_SEARCH_RESULTS_FILTER, title: 'A' },
    ],
    'Search',
    (s) => s.Search.searchResultsFilter,
    [{ title: 'B', id: 2 }],
  ],
  [
    'results filter reset',
    [{ type: t.SEARCH_RESULTS_FILTER, title: 'A', id: 1 }, { type: t.RESET_SEARCH_RESULTS_FILTER }],
    'Search',
    (s) => s.Search.searchResultsFilter,
    [],
  ],
  ...(
    [
      [t.GET_SUGGESTION, 'suggestion'],
      [t.GET_SEARCH, 'search'],
      [t.SET_PARAMS, 'searchParams'],
      [t.FILTER_SEARCH, 'allFilter'],
    ] as const
  ).map(([type, field]): Case => [
    `${type} sets ${field}`,
    [{ type, data: { v: type } }],
    'Search',
    (s) => s.Search[field],
    { v: type },
  ]),
  [
    'categories replace the filter',
    [categories],
    'CategoryFilter',
    (s) => s.CategoryFilter.filter.length,
    2,
  ],
  [
    'subcategories go to their own category only',
    [categories, { type: t.SUBCATEGORY_FILTER, category_id: 2, data: [sub('pub')] }],
    'CategoryFilter',
    (s) => s.CategoryFilter.filter,
    [
      { category_id: 1, subCategory: [] },
      { category_id: 2, subCategory: [sub('pub')] },
    ],
  ],
  [
    'saved lists can be replaced',
    [{ type: t.SAVED_LIST, data: [] }],
    'SavedList',
    (s) => s.SavedList.data,
    [],
  ],
  [
    'a selection is kept',
    [{ type: t.SELECT_ITEM, data: { id: 8, isSaved: true } }],
    'SavedList',
    (s) => s.SavedList.selectedItem,
    { id: 8, isSaved: true },
  ],
  [
    'trip lists merge the reply body',
    [
      {
        type: t.LIST_TRIPS,
        data: {
          data: { currentTrips: [{ id: 1 }], pastTrips: [], sharedTrips: [], purchaseTrips: [] },
        },
      },
    ],
    'ListTrips',
    (s) => s.ListTrips.data.currentTrips,
    [{ id: 1 }],
  ],
  [
    'a created trip merges in, extra fields beside',
    [trip],
    'TripsDetails',
    (s) => [
      s.TripsDetails.tripDetails.name,
      s.TripsDetails.tripGuests,
      s.TripsDetails.tripChecklists,
    ],
    ['Nullarbor', [], []],
  ],
  [
    'any other request type puts the start values back',
    [trip, { ...trip, requestType: 'clear' }],
    'TripsDetails',
    (s) => [s.TripsDetails.tripDetails, s.TripsDetails.tripDays],
    [{ name: 'Loading...' }, []],
  ],
  [
    'refresh stamp',
    [{ type: t.UPDATE_DATE, data: 123 }],
    'TripsDetails',
    (s) => s.TripsDetails.updateDate,
    123,
  ],
  [
    'pre-planned trips merge',
    [{ type: t.LIST_PREPLANNED_TRIPS, data: { tripData: [{ userId: 2 }] } }],
    'PrePlannedTrips',
    (s) => s.PrePlannedTrips.tripData,
    [{ userId: 2 }],
  ],
  [
    'ratings',
    [{ type: t.GET_BUSINESS_RATINGS, data: [{ rating: 5 }] }],
    'Business',
    (s) => s.Business.rating,
    [{ rating: 5 }],
  ],
  [
    'tab 0 on a visit',
    [
      { type: t.SET_BUSINESS_TAB, data: 2 },
      { type: t.SET_BUSINESS_TAB, data: 0 },
    ],
    'Business',
    (s) => s.Business.activeTab,
    0,
  ],
  [
    'current bookings',
    [{ type: t.SET_CURRENT_BOOKING, data: [{ id: 1 }] }],
    'Booking',
    (s) => s.Booking.currentBooking,
    [{ id: 1 }],
  ],
  [
    'past bookings',
    [{ type: t.SET_PAST_BOOKING, data: [{ id: 2 }] }],
    'Booking',
    (s) => s.Booking.pastBooking,
    [{ id: 2 }],
  ],
  [
    'bookings pending',
    [{ type: t.SET_BOOKING_PENDING, isFetching: true }],
    'Booking',
    (s) => s.Booking.isFetching,
    true,
  ],
];

describe('feature data slices', () => {
  test.each(cases)('%s', (_name, actions, slice, read, expected) => {
    let state = freshState();
    // Everything but the last action is preparation, and its changes are not checked. For a row
    // with one action the slice is empty and the loop does nothing.
    for (const a of actions.slice(0, -1)) state = apply(state, a).next;
    const { next, changed } = apply(state, actions[actions.length - 1]);
    expect(read(next)).toEqual(expected);
    // Exact equality works both ways: it fails when the named slice did not change and also when
    // another slice changed along with it.
    expect(changed).toEqual([slice]);
  });

  test('start values', () => {
    const s = freshState();
    expect(s.TripsDetails.tripDetails).toEqual({ name: 'Loading...' });
    // Nothing is selected at the start, and the sign-out handler of this slice leaves the state
    // alone while that holds.
    expect(s.SavedList.selectedItem).toBeUndefined();
    // The titles are built from the position in the picture list, counted from 1, so adding or
    // reordering pictures affects this list.
    expect(s.SavedList.data.map((l) => l.title)).toEqual([
      'Sample List 01',
      'Sample List 02',
      'Sample List 03',
    ]);
    expect(s.SavedList.data[0].data_route).toHaveLength(3);
    expect(s.Business).toEqual({
      business: [],
      rating: [],
      businessAvailability: {},
      activeTab: 0,
    });
    // The date is matched by its kind only, so the test does not depend on the moment the store's
    // start time stands for.
    expect(s.Search.allFilter).toEqual({
      filter: '',
      startDate: expect.any(Date),
      info: { name: '' },
    });
    expect(s.ListTrips.data).toEqual({
      currentTrips: [],
      pastTrips: [],
      sharedTrips: [],
      purchaseTrips: [],
    });
  });

  // Category 9 is not among the offered 1 and 2, so the handler answers UNCHANGED instead of
  // building a new list with the same contents.
  test('a subcategory list for a category not offered keeps the slice', () => {
    const s = apply(freshState(), categories).next;
    const { next, changed } = apply(s, {
      type: t.SUBCATEGORY_FILTER,
      category_id: 9,
      data: [sub('x')],
    });
    expect(changed).toEqual([]);
    // `toBe` compares identity: an equal copy would pass `toEqual` but would still be a new object
    // to whoever holds the slice.
    expect(next.CategoryFilter).toBe(s.CategoryFilter);
  });

  // The same `data` object is sent twice. The handler spreads it into a new record each time, so
  // the stored record is neither the sent object nor the one stored before.
  test('every selection is a new record, even an equal one', () => {
    const data = { id: 8, isSaved: false };
    const a = apply(freshState(), { type: t.SELECT_ITEM, data }).next;
    const b = apply(a, { type: t.SELECT_ITEM, data }).next;
    expect(a.SavedList.selectedItem).not.toBe(data);
    expect(b.SavedList.selectedItem).not.toBe(a.SavedList.selectedItem);
  });

  test('opening another business drops the availability of the one before', () => {
    let s = freshState();
    // Each call replaces `s`, so the sends build on one another and their order matters.
    const send = (type: string, data: unknown) => (s = apply(s, { type, data }).next);
    // This has to come before the availability: the slice starts with an empty list, which has no
    // id, so opening id 7 counts as another business and clears the availability.
    send(t.GET_BUSINESS, { id: 7, name: 'Local copy' });
    send(t.GET_BUSINESS_AVAILABILITY, { data: [{ productId: 1 }] });
    // The server's copy of the same business keeps its availability.
    send(t.GET_BUSINESS, { id: '7', name: 'Server copy' });
    // Ids are compared as strings, so the number 7 and the text '7' are the same business and the
    // availability stays. Id 8 below differs and empties it.
    expect(s.Business.businessAvailability).toEqual({ data: [{ productId: 1 }] });
    send(t.GET_BUSINESS, { id: 8, name: 'Another place' });
    expect(s.Business.businessAvailability).toEqual({});
    expect(s.Business.business).toEqual({ id: 8, name: 'Another place' });
  });
});

describe('a sign-out forgets the trips', () => {
  // `purchaseTrips` is left out here, yet the sign-out test expects it as an empty list: the
  // handler puts in a complete new set of lists rather than emptying those it finds.
  const lists = {
    type: t.LIST_TRIPS,
    data: { data: { currentTrips: [{ tripId: 1 }], pastTrips: [], sharedTrips: [{ tripId: 2 }] } },
  };
  // Only fills the two trip slices; no auth action is sent, so each test below sends its own.
  const signedIn = (s: RootState) => apply(apply(s, lists).next, trip).next;

  test('token gone: lists and open trip are empty, the refresh stamp stays', () => {
    const before = signedIn(freshState());
    const { next } = apply(before, { type: t.USER_AUTH, token: null });
    expect(next.ListTrips.data).toEqual({
      currentTrips: [],
      pastTrips: [],
      sharedTrips: [],
      purchaseTrips: [],
    });
    // `toMatchObject` ignores fields not named here, so the stamp gets its own check below.
    expect(next.TripsDetails).toMatchObject({
      tripDetails: { name: 'Loading...' },
      tripDays: [],
      tripChecklists: [],
      tripGuests: [],
    });
    // The handler takes `updateDate` out of the start values before it returns them, so the merge
    // leaves the held stamp in place.
    expect(next.TripsDetails.updateDate).toBe(before.TripsDetails.updateDate);
  });

  test('a sign-in or a profile update keeps them; a sign-out with nothing held changes nothing', () => {
    const before = signedIn(freshState());
    const { changed } = apply(before, { type: t.USER_AUTH, data: { data: { id: 3 } }, token: 'x' });
    // Auth actions also concern other slices, so these checks ask only that the two trip slices
    // are absent, not that the whole list is empty.
    expect(changed).not.toContain('ListTrips');
    expect(changed).not.toContain('TripsDetails');
    const out = apply(before, { type: t.USER_AUTH, token: null }).next;
    // By the second sign-out the lists are empty and the open trip has no id, so both handlers
    // answer UNCHANGED.
    const again = apply(out, { type: t.USER_AUTH, token: null }).changed;
    expect(again).not.toContain('ListTrips');
    expect(again).not.toContain('TripsDetails');
  });
});
