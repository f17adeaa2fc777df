/* eslint-disable @typescript-eslint/no-require-imports */
import { collectResults, startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';
import { recordingDispatch, sentBy } from '@/test/storeTesting';

import type * as aboutActions from './aboutActions';
import type * as bookingActions from './bookingActions';
import type * as businessActions from './businessActions';
import type * as savedListActions from './savedListActions';
import type * as searchActions from './searchActions';
import type * as tripActions from './tripActions';
import type * as userAuthActions from './userAuthActions';

/**
 * An intersection of the modules' types, so the merged object `m` offers all their exports. The
 * `import type` lines above are erased at run time and load none of these modules.
 */
type ActionCreators = typeof aboutActions &
  typeof bookingActions &
  typeof businessActions &
  typeof savedListActions &
  typeof searchActions &
  typeof tripActions &
  typeof userAuthActions;

let server: StandInServer;
/**
 * Filled in `beforeAll`. Jest evaluates the table of `test.each` earlier, while collecting the
 * tests, so its rows have to read `m` inside arrow functions; a direct `m.UserAuth(...)` there
 * would fail on undefined.
 */
let m: ActionCreators;

// The search thunk asks the stand-in, whose address the request modules read when loaded.
beforeAll(async () => {
  server = await startServerForApi();
  // The spreads merge by export name: if two modules exported the same name, the later one in this
  // list would win.
  m = {
    ...require('./aboutActions'),
    ...require('./bookingActions'),
    ...require('./businessActions'),
    ...require('./savedListActions'),
    ...require('./searchActions'),
    ...require('./tripActions'),
    ...require('./userAuthActions'),
  };
});
afterAll(() => server.close());

test('searchWithParams stores the query record before asking', async () => {
  const { dispatch, sent } = recordingDispatch();
  // The thunk takes `dispatch` as an argument, so the recording one sees its records without a
  // store being made.
  await collectResults((cb) => m.searchWithParams({ keyword: 'x' }, dispatch, cb));
  // Comparing the whole list also rules out any further record sent up to this point.
  expect(sent).toEqual([{ type: 'SET_PARAMS', data: { keyword: 'x' } }]);
});

describe('store actions', () => {
  const subcategory = { id: 4, name: 'Pub', order_ind: 1, parent_id: 2, slug: 'pub' };
  // A row holds the test's title, the call and the exact record expected. The rows with 0 and
  // false would also catch a creator that dropped falsy values.
  test.each([
    [
      'UserAuth',
      () => m.UserAuth({ id: 1 }, 'tok'),
      { type: 'USER_AUTH', data: { id: 1 }, token: 'tok' },
    ],
    ['ClearUserAuth', () => m.ClearUserAuth(), { type: 'USER_AUTH', data: null, token: null }],
    ['RememberMe', () => m.RememberMe('a@b.co'), { type: 'USER_AUTH_EMAIL', data: 'a@b.co' }],
    [
      'UserAuthAppleSaved',
      () => m.UserAuthAppleSaved({ email: 'x' }),
      { type: 'USER_AUTH_APPLE_SAVED', data: { email: 'x' } },
    ],
    ['setFilter', () => m.setFilter(subcategory), { type: 'SEARCH_FILTER', data: subcategory }],
    ['delFilter', () => m.delFilter('s'), { type: 'DELETE_SEARCH_FILTER', slug: 's' }],
    ['resetFilter', () => m.resetFilter(), { type: 'RESET_SEARCH_FILTER' }],
    [
      'setSearchResultsFilter',
      () => m.setSearchResultsFilter('t', 2),
      { type: 'SEARCH_RESULTS_FILTER', title: 't', id: 2 },
    ],
    ['setBusinessTab', () => m.setBusinessTab(0), { type: 'SET_BUSINESS_TAB', data: 0 }],
    [
      'setBookingPending',
      () => m.setBookingPending(false),
      { type: 'SET_BOOKING_PENDING', isFetching: false },
    ],
    [
      'TripsDetails',
      () => m.TripsDetails({ a: 1 }, 'create'),
      { type: 'TRIPS_DETAILS', data: { a: 1 }, requestType: 'create' },
    ],
    ['UpdateDate', () => m.UpdateDate(5), { type: 'UPDATE_DATE', data: 5 }],
    [
      'PrePlannedTrips',
      () => m.PrePlannedTrips({ tripData: [] }),
      { type: 'LIST_PREPLANNED_TRIPS', data: { tripData: [] } },
    ],
    [
      'SetSelectItemSavedList',
      () => m.SetSelectItemSavedList({ id: 1, isSaved: true, dateTime: 9 }),
      { type: 'SELECT_ITEM', data: { id: 1, isSaved: true, dateTime: 9 } },
    ],
    [
      'AboutRoamtide',
      () => m.AboutRoamtide({ data: [{ id: 1 }] }),
      { type: 'ABOUT_ROAMTIDE', data: { data: [{ id: 1 }] } },
    ],
  ])('%s', (_name, make, action) => {
    // The list of one fails for a creator that sends nothing or sends twice. `toEqual` ignores
    // fields that are undefined, so a stray undefined field would pass unnoticed.
    expect(sentBy(make())).toEqual([action]);
  });
});
