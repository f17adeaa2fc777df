/*
 * Runs the account, interface and device slices through the root reducer, so a record that touches
 * a slice it should not is noticed too. Each row of cases gives a list of records: all but the
 * last prepare the state, and the last is the one under test. A reader then picks the value to
 * compare from the resulting state. First-run values, the narrower rule of ClearUserAuth and the
 * time stamp of the offline map have tests of their own, because they need no preparation or a
 * controlled clock.
 */
import type { UnknownAction } from 'redux';

import { settings } from '@/config/buildSettings';
import { actionTypes as t } from '@/store/actionTypes';
import type { RootState, SliceName } from '@/store/rootReducer';
import { apply, freshState } from '@/test/storeTesting';

/**
 * The order matches the parameters of the test.each callback: title, records, slice, reader,
 * expected value.
 */
type Case = [string, UnknownAction[], SliceName, (s: RootState) => unknown, unknown];

/**
 * The field beside the inner user record shows that the rest of a sign-in reply is spread into the
 * slice next to the user and token.
 */
const signedIn: UnknownAction = {
  type: t.USER_AUTH,
  data: { data: { id: 1, email: 'a@b.au' }, extra: 'kept' },
  token: 'tok',
};
/**
 * Without a second argument the business id is undefined, and a removal then matches by name
 * alone.
 */
const place = (name: string, businessId?: number) => ({ name, businessId });
/**
 * A header and three places, chosen so that both ways of matching show. Removing Dubbo with id 9
 * drops Dubbo by its name, although its stored id is 5, and Parkes by its id, which leaves the
 * header and Orange. An empty place has an undefined name, as the header does, so only the header
 * check keeps the header; all 4 entries stay.
 */
const withRecent: UnknownAction = {
  type: t.MAP_SEARCH_SUGESTION,
  data: [{ isText: true }, place('Dubbo', 5), place('Orange'), place('Parkes', 9)],
};

// (sends before the last, slice that the last one changes, what to read, what it reads)
const cases: Case[] = [
  [
    'sign-in sets user and token',
    [signedIn],
    'UserAuth',
    (s) => s.UserAuth,
    {
      data: { id: 1, email: 'a@b.au' },
      extra: 'kept',
      token: 'tok',
      savedEmail: '',
    },
  ],
  // Sign-out, the expiry reset and the deletion each leave nothing of the user but the
  // remembered e-mail: no user record, no reply fields, no token (the record's own copy included).
  ...(
    [
      ['sign-out', { type: t.USER_AUTH, data: null, token: null }],
      ['the expiry reset', { type: t.USER_AUTH, data: {}, token: null }],
      ['the deletion', { type: t.USER_AUTH, data: { data: {} }, token: null }],
      ['a record without a token', { type: t.USER_AUTH, data: { data: { id: 1, token: 'tok' } } }],
    ] as const
  ).map(([name, signOut]): Case => [
    `${name} leaves an empty record and a null token`,
    [
      { type: t.USER_AUTH_EMAIL, data: 'a@b.au' },
      { ...signedIn, data: { data: { id: 1, token: 'tok' }, extra: 'reply field' } },
      signOut,
    ],
    'UserAuth',
    (s) => s.UserAuth,
    { data: {}, token: null, savedEmail: 'a@b.au' },
  ]),
  [
    'remember-me with an empty text clears the e-mail, not the token',
    [signedIn, { type: t.USER_AUTH_EMAIL, data: 'x@y.au' }, { type: t.USER_AUTH_EMAIL, data: '' }],
    'UserAuth',
    (s) => [s.UserAuth.savedEmail, s.UserAuth.token],
    ['', 'tok'],
  ],
  [
    'a second Apple credential replaces the first whole',
    [
      { type: t.USER_AUTH_APPLE_SAVED, data: { email: 'a@b.au', fullName: 'A' } },
      { type: t.USER_AUTH_APPLE_SAVED, data: { identityToken: 'i2' } },
    ],
    'UserAuthAppleSaved',
    (s) => s.UserAuthAppleSaved,
    { data: { identityToken: 'i2' }, isLogedin: true },
  ],
  [
    'onboarding done',
    [{ type: t.ONBOARDING_STATE, isDone: true }],
    'Onboarding',
    (s) => s.Onboarding,
    { isDone: true },
  ],
  [
    'drawer flag',
    [{ type: t.CUSTOM_DRAWER_STATE, isOpen: true }],
    'CustomDrawer',
    (s) => s.CustomDrawer,
    { isOpen: true },
  ],
  [
    'a coach-mark flag is merged',
    [{ type: t.DISCOVER_TUTOIAL, data: { isSearchPageOpen: false } }],
    'DrawerTutorial',
    (s) => s.DrawerTutorial,
    { isSearchPageOpen: false, isTripsDetail: true },
  ],
  [
    'offline facilities',
    [{ type: t.MAP_OFFLINE_FACILITIES, data: [{ id: 1 }] }],
    'OfflineMap',
    (s) => s.OfflineMap.facilities,
    [{ id: 1 }],
  ],
  [
    'map type',
    [{ type: t.MAP_TYPE_TOGGLE, data: 'hybrid' }],
    'MapSugestion',
    (s) => s.MapSugestion.mapType,
    'hybrid',
  ],
  [
    'add puts the place after the header, dropping extra headers',
    [withRecent, { type: t.MAP_SEARCH_SUGESTION_ADD, data: place('Bourke') }],
    'MapSugestion',
    (s) => s.MapSugestion.recent.map((e) => ('name' in e ? e.name : 'H')),
    ['H', 'Bourke', 'Dubbo', 'Orange', 'Parkes'],
  ],
  [
    'remove by name only when the place has no business id',
    [withRecent, { type: t.MAP_SEARCH_SUGESTION_REMOVE, data: place('Orange') }],
    'MapSugestion',
    (s) => s.MapSugestion.recent.map((e) => ('name' in e ? e.name : 'H')),
    ['H', 'Dubbo', 'Parkes'],
  ],
  [
    'remove by name and by a set business id',
    [withRecent, { type: t.MAP_SEARCH_SUGESTION_REMOVE, data: place('Dubbo', 9) }],
    'MapSugestion',
    (s) => s.MapSugestion.recent.map((e) => ('name' in e ? e.name : 'H')),
    ['H', 'Orange'],
  ],
  [
    'remove of a nameless place keeps the header',
    [withRecent, { type: t.MAP_SEARCH_SUGESTION_REMOVE, data: {} }],
    'MapSugestion',
    (s) => s.MapSugestion.recent.length,
    4,
  ],
  ...(
    [
      [t.EXTRACT_DATA_STATE, 'extractDate', 1700000000000],
      [t.SET_NEED_IMAGES_EXTRACT, 'needImagesExtract', true],
      [t.SET_NEED_DOWNLOAD_IMAGE, 'needDownloadImageData', false],
      [t.SET_INITIAL_REGION, 'initialRegion', { coords: { latitude: -33, longitude: 151 } }],
      [t.SET_APP_VERSION_CODE, 'lastVersionCode', 42],
      [t.SET_TIMESTAMP_BUSINESS, 'timestampBusiness', '2024-05-01 10:00:00'],
      [t.SET_TIMESTAMP_IMAGE, 'timestampImage', '2024-05-02 10:00:00'],
    ] as const
  ).map(([type, field, value]): Case => [
    `${type} sets ${field}`,
    [{ type, [field]: value, data: 'ignored' }],
    'ExtractData',
    (s) => (s.ExtractData as unknown as Record<string, unknown>)[field],
    value,
  ]),
  [
    'network',
    [{ type: t.SET_NETWORK, online: true }],
    'NetworkInfo',
    (s) => s.NetworkInfo,
    { online: true },
  ],
];

describe('account, interface and device slices', () => {
  test.each(cases)('%s', (_name, actions, slice, read, expected) => {
    let state = freshState();
    // Only the resulting state is kept here; which slices these preparing records change is not
    // checked.
    for (const a of actions.slice(0, -1)) state = apply(state, a).next;
    const { next, changed } = apply(state, actions[actions.length - 1]);
    expect(read(next)).toEqual(expected);
    // USER_AUTH is taken by both UserAuth and ClearUserAuth, so a row for the first may change the
    // second as well. Any other slice in the list fails the row.
    const others = changed.filter(
      (k) => k !== slice && !(slice === 'UserAuth' && k === 'ClearUserAuth'),
    );
    expect(others).toEqual([]);
  });

  test('first-run values', () => {
    const s = freshState();
    expect(s.UserAuth).toEqual({ data: {}, token: null, savedEmail: '' });
    expect(s.MapSugestion).toEqual({ mapType: 'standard', recent: [{ isText: true }] });
    // Compared with the build settings instead of a fixed number, so raising the version code does
    // not break the test.
    expect(s.ExtractData.lastVersionCode).toBe(settings.versionCode);
    expect(s.ExtractData.needDownloadImageData).toBe(true);
    expect(s.DrawerTutorial).toEqual({ isSearchPageOpen: true, isTripsDetail: true });
    // The app counts as offline until the first SET_NETWORK record says otherwise.
    expect(s.NetworkInfo.online).toBe(false);
  });

  test('USER_AUTH_EMAIL leaves ClearUserAuth alone; ClearUserAuth takes nothing else', () => {
    const s = freshState();
    // ClearUserAuth returns its state untouched for this type, so the remembered e-mail reaches
    // UserAuth alone.
    expect(apply(s, { type: t.USER_AUTH_EMAIL, data: 'a@b.au' }).changed).toEqual(['UserAuth']);
  });

  test('the offline-map stamp moves unless the record says it is an update', () => {
    const s = freshState();
    // The stamp of a fresh state is START_TIME, taken when the slice handler module was loaded.
    const before = s.OfflineMap.lastUpdate;
    const kept = apply(s, { type: t.MAP_OFFLINE_DOWNLOADABLE, data: true, isUpdate: true }).next;
    // Comparing the whole slice proves that an update changes the flag and nothing else, the stamp
    // included.
    expect(kept.OfflineMap).toEqual({ ...s.OfflineMap, isDownloadAble: true });
    // The handler reads the clock itself, so the clock is fixed to make the new stamp an exact
    // value.
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    try {
      // Starts again from the first state, not from the updated one, so both branches are measured
      // against the same stamp.
      const moved = apply(s, { type: t.MAP_OFFLINE_DOWNLOADABLE, data: true }).next;
      expect(moved.OfflineMap.lastUpdate).toEqual(new Date('2030-01-01T00:00:00Z'));
      expect(moved.OfflineMap.lastUpdate).not.toEqual(before);
    } finally {
      // In a finally block so that a failed expectation can't leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
