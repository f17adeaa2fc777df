/*
 * Pins the table of action types, the order of the slices, the list of persisted ones and the way
 * the root reducer treats records it does not know. freshState supplies a starting state, and
 * apply sends one record and reports the next state with the names of the slices that changed.
 * Counts and lists are written out by hand, so a type or slice added or removed must be entered
 * here too.
 */
import { apply, freshState } from '@/test/storeTesting';

import * as named from './actionTypes';
import { actionTypes } from './actionTypes';
import { PERSISTED_SLICES, rootReducer } from './rootReducer';

/**
 * Types that exist in the table but that no slice takes; once a slice handles one, it has to leave
 * this list.
 */
const DECLARED_ONLY = [
  'SET_FAQ_LIST',
  'FILTER_FAQ_LIST',
  'GET_CATEGORY',
  'GET_SUBCATEGORY',
  'SEARCH_MAP_TRIPS',
  'GET_TOP_LOCATION',
  'GET_RECENT_SEARCH',
  'FILTER_SEARCH_TRIPS',
  'GET_BOOKING_QTY',
  'GET_BOOKING',
] as const;

describe('action types', () => {
  test('87 constants, each its own name except SUBCATEGORY_FILTER, no value shared', () => {
    const entries = Object.entries(actionTypes);
    expect(entries).toHaveLength(87);
    // A Set drops repeats, so two constants sharing a value would make it 86; one record would
    // then reach the handlers of both.
    expect(new Set(Object.values(actionTypes)).size).toBe(87);
    for (const [name, value] of entries) {
      expect(value).toBe(name === 'SUBCATEGORY_FILTER' ? 'SUBCATEGORY_FITLER' : name);
      // Some code imports single constants and some reads the actionTypes record, so both routes
      // must give the same value.
      expect((named as Record<string, unknown>)[name]).toBe(value);
    }
    expect(actionTypes.DISCOVER_TUTOIAL).toBe('DISCOVER_TUTOIAL');
    expect(actionTypes.MAP_TRIPS_BUDGED).toBe('MAP_TRIPS_BUDGED');
  });
});

describe('root reducer', () => {
  test('combines the 21 slices in order; six are kept on the device', () => {
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(freshState())).toEqual([
      'UserAuth',
      'ClearUserAuth',
      'Onboarding',
      'CustomDrawer',
      'DrawerTutorial',
      'AboutRoamtide',
      'Search',
      'SavedList',
      'ListTrips',
      'TripsDetails',
      'PrePlannedTrips',
      'Business',
      'SearchMap',
      'SearchMapHome',
      'Booking',
      'OfflineMap',
      'CategoryFilter',
      'MapSugestion',
      'UserAuthAppleSaved',
      'ExtractData',
      'NetworkInfo',
    ]);
    expect(PERSISTED_SLICES).toEqual([
      'UserAuth',
      'Onboarding',
      'DrawerTutorial',
      'OfflineMap',
      'MapSugestion',
      'ExtractData',
    ]);
  });

  test.each([
    'SOMETHING_ELSE',
    'persist/REHYDRATE_UNKNOWN',
    'toString',
    'hasOwnProperty',
    ...DECLARED_ONLY,
  ])('%s keeps the whole state and every slice', (type) => {
    const state = freshState();
    const { next, changed } = apply(state, { type, data: { x: 1 } });
    expect(changed).toEqual([]);
    // combineReducers hands back the same state object only when each slice returned its own
    // unchanged, so this one identity check covers them all.
    expect(next).toBe(state);
  });

  test('each slice starts from its own copy of its initial state', () => {
    const a = freshState();
    const b = rootReducer(undefined, { type: '@@other' });
    expect(a.UserAuth).toEqual(b.UserAuth);
    expect(a.UserAuth).not.toBe(b.UserAuth);
  });

  test('USER_AUTH changes UserAuth and ClearUserAuth alike', () => {
    const { next, changed } = apply(freshState(), {
      type: actionTypes.USER_AUTH,
      data: { data: { id: 3, first_name: 'Ann' }, message: 'ok' },
      token: 'tok-1',
    });
    expect(changed).toEqual(['UserAuth', 'ClearUserAuth']);
    expect(next.UserAuth).toEqual({
      data: { id: 3, first_name: 'Ann' },
      message: 'ok',
      token: 'tok-1',
      savedEmail: '',
    });
    expect(next.ClearUserAuth).toEqual(next.UserAuth);
  });
});
