/*
 * Signs a user in to a store made by configureStore, fills it with that user's records, sends what
 * one way of ending a sign-in sends, and reads the result. The held table says what to fill and
 * how it must read afterwards, endings says what is sent, and cases pairs the two. The favourites
 * table lies outside the slices and is cleared by the middleware, so it is tested apart, against a
 * test database. The last test is the counterpart: a record with a token must clear nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ClearUserAuth,
  ClearUserAuthAppleSaved,
  ForgetAccount,
  UserAuth,
} from '@/store/userAuthActions';
import { installTestDatabase } from '@/test/testDatabase';

import type { AppAction } from './actions';
import { actionTypes as t } from './actionTypes';
import { configureStore } from './configureStore';
import type { RootState } from './rootReducer';

type Store = ReturnType<typeof configureStore>['store'];

/**
 * The outer data is the reply body and the inner one the user record, which is the shape the
 * UserAuth slice unpacks.
 */
const signIn = (token: string, id: number): AppAction => ({
  type: t.USER_AUTH,
  data: { data: { id, first_name: `User ${id}` } },
  token,
});

/**
 * The owner is the text form of the id that signedInStore signs in with, so this payment belongs
 * to the user who then leaves.
 */
const pending = {
  owner: '1',
  paymentIntent: { id: 'pi_1', status: 'succeeded' },
  body: { businessId: 7 },
  responseSuccess: { data: { bookingId: 3 } },
};

/** What the signed-in user leaves in each slice that holds the user's records. */
const held: [string, AppAction[], (s: RootState) => unknown, unknown][] = [
  [
    'the user record',
    [],
    (s) => [s.UserAuth.data, s.UserAuth.token, s.ClearUserAuth.data, s.ClearUserAuth.token],
    [{}, null, {}, null],
  ],
  [
    'the booking lists',
    [
      { type: t.SET_CURRENT_BOOKING, data: [{ bookingId: 1, name: 'Big Banana' }] },
      { type: t.SET_PAST_BOOKING, data: [{ bookingId: 2 }] },
      { type: t.SET_BOOKING_PENDING, isFetching: true },
    ],
    (s) => [s.Booking.currentBooking, s.Booking.pastBooking, s.Booking.isFetching],
    [[], [], false],
  ],
  [
    'the trip lists',
    [{ type: t.LIST_TRIPS, data: { data: { currentTrips: [{ tripId: 1 }], pastTrips: [] } } }],
    (s) => Object.values(s.ListTrips.data).flat(),
    [],
  ],
  [
    'the open trip with its days, checklists and guests',
    [
      {
        type: t.TRIPS_DETAILS,
        requestType: 'create',
        data: {
          tripDetails: { id: 4, name: 'Nullarbor' },
          tripDays: [{ id: 1, day: 1, locations: [] }],
          tripChecklists: [{ id: 2 }],
          tripGuests: [{ email: 'guest@roam.au' }],
        },
      },
    ],
    (s) => [
      s.TripsDetails.tripDetails,
      s.TripsDetails.tripDays,
      s.TripsDetails.tripChecklists,
      s.TripsDetails.tripGuests,
    ],
    [{ name: 'Loading...' }, [], [], []],
  ],
  [
    'the last saved-state change',
    [{ type: t.SELECT_ITEM, data: { id: 9, dateTime: 1, isSaved: true } }],
    (s) => s.SavedList.selectedItem,
    undefined,
  ],
  [
    "the saved flags of both map searches' rows",
    [
      {
        type: t.MAP_HOME_RESULT,
        data: [{ isFilter: true }, { id: 1, is_favorite: 1 }, { id: 2, is_favorite: 0 }],
        isFetching: false,
      } as AppAction,
      {
        type: t.MAP_TRIPS_RESULT,
        data: [{ isFilter: true }, { id: 3, is_favorite: true }],
        isFetching: false,
      } as AppAction,
    ],
    (s) => [s.SearchMapHome.result, s.SearchMap.result],
    [
      [{ isFilter: true }, { id: 1, is_favorite: 0 }, { id: 2, is_favorite: 0 }],
      [{ isFilter: true }, { id: 3, is_favorite: 0 }],
    ],
  ],
];

/**
 * Functions rather than ready lists, so each test builds its own actions when it runs.
 */
const endings: [string, () => unknown[]][] = [
  ['Logout', () => [ClearUserAuth(), ClearUserAuthAppleSaved()]],
  ['an expired sign-in', () => [UserAuth({}, null)]],
  ['account deletion', () => [ForgetAccount()]],
];

/**
 * Each ending meets each row of held: 3 endings by 6 rows give 18 tests. The two names come first
 * because they fill the two placeholders of the test title.
 */
const cases = endings.flatMap(([ending, sends]) =>
  held.map(([what, fill, read, empty]) => [ending, what, sends, fill, read, empty] as const),
);

/**
 * Saved state is restored asynchronously, so the sign-in waits for that to finish; restored values
 * could otherwise land on top of it.
 */
async function signedInStore(): Promise<Store> {
  const { store, persistedStore } = configureStore({ tokenStore: null });
  await new Promise<void>((resolve) => {
    const check = () => persistedStore.getState().bootstrapped && resolve();
    persistedStore.subscribe(check);
    // Checks once by hand, since a restore that had already finished would notify nobody.
    // Resolving a promise a second time has no effect.
    check();
  });
  store.dispatch(signIn('first-token', 1));
  return store;
}

beforeEach(async () => {
  // UserAuth and other slices are persisted, so without this one test's sign-in could be restored
  // into the next test's store.
  await AsyncStorage.clear();
});

test.each(cases)('%s empties %s', async (_ending, _what, sends, fill, read, empty) => {
  const store = await signedInStore();
  for (const action of fill) store.dispatch(action);
  store.dispatch({ type: t.SET_PENDING_PAYMENT, pendingPayment: pending });
  // The creators return thunks, hence the cast; awaiting also waits for a thunk that returns a
  // promise.
  for (const action of sends()) await store.dispatch(action as AppAction);
  expect(read(store.getState())).toEqual(empty);
  // The kept card payment is its owner's to have checked: a sign-out leaves it alone.
  expect(store.getState().Booking.pendingPayments).toEqual([pending]);
});

test.each(endings)('%s empties the favourites table', async (_ending, sends) => {
  const { raw, db } = installTestDatabase();
  await db.setupTable('favList');
  const store = await signedInStore();
  raw.prepare('INSERT INTO favList (businessId) VALUES (?), (?)').run(3, 4);
  for (const action of sends()) await store.dispatch(action as AppAction);
  // The middleware starts the clearing without waiting for it, so the dispatch can finish before
  // the rows are gone.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(raw.prepare('SELECT COUNT(*) AS c FROM favList').get()).toEqual({ c: 0 });
});

test('a new sign-in or a profile save keeps the favourites and the lists', async () => {
  const { raw, db } = installTestDatabase();
  await db.setupTable('favList');
  const store = await signedInStore();
  raw.prepare('INSERT INTO favList (businessId) VALUES (?)').run(3);
  store.dispatch({ type: t.SET_CURRENT_BOOKING, data: [{ bookingId: 1 }] });
  store.dispatch(signIn('first-token', 1));
  // Gives a clearing started by mistake time to finish; counting at once could find the row still
  // there and pass wrongly.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(raw.prepare('SELECT COUNT(*) AS c FROM favList').get()).toEqual({ c: 1 });
  expect(store.getState().Booking.currentBooking).toEqual([{ bookingId: 1 }]);
});
