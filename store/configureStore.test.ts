/*
 * Checks what the store keeps across restarts by starting it, dispatching, flushing and starting
 * it again over the same storage. Two places carry state from one store to the next: the entry
 * under PERSIST_KEY in AsyncStorage, and the mocked secure store, which holds the sign-in token
 * unless `tokenStore` is null. Both are emptied before each test. A test has to flush the first
 * store before it starts the second, or the latest changes may not have been written yet. Several
 * tests make one secure store call fail and then look at both places and at the next start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Persistor } from 'redux-persist';

import { settings } from '@/config/buildSettings';
import type { LocationRecord } from '@/model/records';
import {
  ClearUserAuth,
  ClearUserAuthAppleSaved,
  ForgetAccount,
  UserAuth,
} from '@/store/userAuthActions';
import { logCapture } from '@/test/logCapture';

import { actionTypes as t } from './actionTypes';
import { configureStore, PERSIST_KEY, PERSIST_VERSION } from './configureStore';
import { MapSugestion, MapTripsDatePicker, MapTypeToggle } from './mapSearchActions';
import { PERSISTED_SLICES } from './rootReducer';

// Jest lifts this call above the imports, so the factory makes its own map instead of using a
// variable of the file, which would not be set yet. `__items` hands the map out to the tests.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Resolves when redux-persist reports that the stored state has been read and merged.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Checks once by hand, because a persistor that is already done may send no further change and
    // the promise would then hang. The call has to follow the assignment above, since `check` uses
    // `unsubscribe`.
    check();
  });
}

/**
 * Starts a store and waits for the restore. State read before that would be the initial one,
 * whatever is stored.
 */
async function start(options?: Parameters<typeof configureStore>[0]) {
  const made = configureStore(options);
  await restored(made.persistedStore);
  return made;
}

/**
 * Reads the entry back and undoes both layers of encoding: the outer object, then the JSON text of
 * each slice. It needs an entry to exist; with nothing stored the outer parse gives null and
 * `Object.entries` throws.
 */
async function storedEntry(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(PERSIST_KEY);
  const outer = JSON.parse(raw as string) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * The outer `data` is the reply body and the inner one the user record, so the slice ends up with
 * `data: { id: 5, first_name: 'Kim' }`, without the wrapper.
 */
const signIn = {
  type: t.USER_AUTH,
  data: { data: { id: 5, first_name: 'Kim' } },
  token: 'secret-token',
};

const dubbo: LocationRecord = { type: 'suburb', name: 'Dubbo', latitude: -32, longitude: 148 };

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Forgets the recorded calls but keeps the implementations, so the secure store functions go on
  // working on their map while call counts start again from zero.
  jest.clearAllMocks();
});

describe('persistence across restarts', () => {
  test('first run: every slice fresh, the running version code kept', async () => {
    const { store } = await start();
    const s = store.getState();
    expect(s.UserAuth.token).toBeNull();
    // Without a stored value the slice takes the running build's code. A stored one wins over it:
    // the next test stores 77 and gets 77 back.
    expect(s.ExtractData.lastVersionCode).toBe(settings.versionCode);
    expect(s.MapSugestion.recent).toEqual([{ isText: true }]);
  });

  test('the six slices come back (token from secure storage), the other fifteen fresh', async () => {
    const first = await start();
    const d = first.store.dispatch;
    d({ type: t.USER_AUTH_EMAIL, data: 'kim@roam.au' });
    d(signIn);
    d({ type: t.ONBOARDING_STATE, isDone: true });
    d({ type: t.DISCOVER_TUTOIAL, data: { isSearchPageOpen: false } });
    d({ type: t.MAP_OFFLINE_FACILITIES, data: [{ id: 2 }] });
    await d(MapTypeToggle('hybrid'));
    d({ type: t.SET_APP_VERSION_CODE, lastVersionCode: 77 });
    d({ type: t.SET_NETWORK, online: true });
    d({ type: t.USER_AUTH_APPLE_SAVED, data: { email: 'a@b.au' } });
    d({ type: t.SEARCH_FILTER, data: { slug: 'pub' } });
    await d(MapTripsDatePicker('SearchMap', { startDate: '2020-01-01', endDate: '2020-01-02' }));
    const before = first.store.getState();
    await first.persistedStore.flush();

    // One entry under `root` with exactly the six slices and the booking slice's kept fields;
    // no token in the clear.
    expect(await AsyncStorage.getAllKeys()).toEqual([PERSIST_KEY]);
    const entry = await storedEntry();
    // redux-persist puts its own `_persist` record beside the slices, so that key is left out.
    // Both lists are sorted because the order of keys does not matter here.
    expect(
      Object.keys(entry)
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...PERSISTED_SLICES, 'Booking'].sort());
    expect(entry.Booking).toEqual({ pendingPayments: [] });
    expect(JSON.stringify(entry)).not.toContain('secret-token');
    expect([...secureItems.values()]).toEqual(['secret-token']);

    const second = await start();
    const after = second.store.getState();
    for (const name of PERSISTED_SLICES) {
      // Both sides go through JSON to bring them to the form storage can carry: a Date becomes a
      // text and an undefined field disappears, which would otherwise show up as differences.
      expect(JSON.parse(JSON.stringify(after[name]))).toEqual(
        JSON.parse(JSON.stringify(before[name])),
      );
    }
    expect(after.UserAuth).toEqual({
      data: { id: 5, first_name: 'Kim' },
      token: 'secret-token',
      savedEmail: 'kim@roam.au',
    });
    expect(after.MapSugestion.mapType).toBe('hybrid');
    expect(after.ExtractData.lastVersionCode).toBe(77);
    // Read at once, without waiting for a restore, from a store with an empty storage of its own,
    // so this is the initial state to compare the other slices with.
    const fresh = configureStore({ storage: memoryStorage() }).store.getState();
    expect(after.NetworkInfo.online).toBe(false);
    expect(after.UserAuthAppleSaved).toEqual({ data: {}, isLogedin: false });
    expect(after.ClearUserAuth.token).toBeNull();
    expect(after.Search.searchFilter).toEqual([]);
    expect(after.SearchMap.datePicker).toEqual(fresh.SearchMap.datePicker);
    // JSON has no dates: a range that had gone through storage unconverted would hold a text here.
    expect(after.SearchMap.datePicker.startDate).toBeInstanceOf(Date);
  });

  test('of the booking slice only a pending card payment outlives a restart', async () => {
    const pending = {
      owner: '5',
      paymentIntent: { id: 'pi_1', status: 'succeeded' },
      body: { businessId: 7, contactName: 'Mary Smith' },
      responseSuccess: { data: { bookingId: 3 } },
    };
    const first = await start();
    first.store.dispatch({ type: t.SET_CURRENT_BOOKING, data: [{ bookingId: 1 }] });
    first.store.dispatch({ type: t.SET_PENDING_PAYMENT, pendingPayment: pending });
    await first.persistedStore.flush();
    // The current booking dispatched above is missing from the entry, so just this one field of
    // the slice is written.
    expect((await storedEntry()).Booking).toEqual({ pendingPayments: [pending] });
    const second = await start();
    // The whole slice is compared: the restored payments are laid over the initial state, so the
    // fields that were not stored are present with their defaults rather than undefined.
    expect(second.store.getState().Booking).toEqual({
      isFetching: false,
      booking: [],
      currentBooking: [],
      pastBooking: [],
      pendingPayments: [pending],
    });
    // Payments are found by the id of their payment intent, not by the booking id 3 in the reply.
    // The third start below shows that the removal was stored too.
    second.store.dispatch({ type: t.FORGET_PENDING_PAYMENT, id: 'pi_1' });
    await second.persistedStore.flush();
    expect((await start()).store.getState().Booking.pendingPayments).toEqual([]);
  });

  // An entry written before payments had owners holds one payment: it is the stored user's.
  test.each([
    ['signed in', { data: { id: 5 }, token: 'tok', savedEmail: '' }, '5'],
    ['signed out', { data: {}, token: null, savedEmail: '' }, null],
  ])(
    'a payment stored without an owner, %s, comes back as that user’s',
    async (_n, auth, owner) => {
      const payment = {
        paymentIntent: { id: 'pi_old', status: 'succeeded' },
        body: { businessId: 7 },
        responseSuccess: {},
      };
      // The old layout has `pendingPayment`, a single record, where today's has a list. The entry
      // already carries the current version number, so the conversion cannot depend on finding an
      // older one.
      const raw = JSON.stringify({
        UserAuth: JSON.stringify(auth),
        Booking: JSON.stringify({ pendingPayment: payment }),
        _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
      });
      await AsyncStorage.setItem(PERSIST_KEY, raw);
      const { store } = await start({ tokenStore: null });
      // The owner is taken from the stored user record, as a text: id 5 becomes '5'. A signed-out
      // record has no id, which gives null.
      expect(store.getState().Booking.pendingPayments).toEqual([{ owner, ...payment }]);
    },
  );

  test('an entry that cannot be written is logged; the kept payment stays in memory and later changes are stored', async () => {
    const items = new Map<string, string>();
    // Storage that refuses an entry over 4,000 characters, as a full device refuses one too large.
    const storage = {
      getItem: async (k: string) => items.get(k) ?? null,
      setItem: async (k: string, v: string) => {
        // Thrown inside an async function, so the store sees a rejected promise. The limit applies
        // to the whole entry, and the 5,000 characters of the note below exceed it on their own.
        if (v.length > 4000) throw new Error('QuotaExceededError');
        items.set(k, v);
      },
      removeItem: async (k: string) => void items.delete(k),
    };
    const big = {
      owner: null,
      paymentIntent: { id: 'pi_big', status: 'succeeded' },
      body: { note: 'x'.repeat(5000) },
      responseSuccess: {},
    };
    // The store's library reports the refused write on the console too.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistedStore } = await start({ storage, tokenStore: null });
    store.dispatch({ type: t.SET_PENDING_PAYMENT, pendingPayment: big });
    await persistedStore.flush();
    // The first flush tries the write that is refused. A turn of the timer lets the handling of
    // that refusal run, and the second flush then writes any change it made to the state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await persistedStore.flush();
    expect(consoleError).toHaveBeenCalledWith('Error storing data', expect.any(Error));
    consoleError.mockRestore();
    expect(logCapture.lines().join(' ')).toContain('Storing the app state failed');
    // Checked from memory for this run, and marked so the screen can say so.
    expect(store.getState().Booking.pendingPayments).toEqual([{ ...big, unstored: true }]);
    // A change to another slice rewrites the same entry. If the refused payment were still part of
    // it, this write would be too large as well and the e-mail would be lost with it.
    store.dispatch({ type: t.USER_AUTH_EMAIL, data: 'kim@roam.au' });
    await persistedStore.flush();
    const entry = JSON.parse(items.get(PERSIST_KEY) as string) as Record<string, string>;
    expect(JSON.parse(entry.UserAuth).savedEmail).toBe('kim@roam.au');
    expect(JSON.parse(entry.Booking)).toEqual({ pendingPayments: [] });
  });

  // The value becomes the single element of the stored list, so the row named 'a list' stores
  // `[[]]`. In the row 'no booking' the body is a text where a record is expected.
  test.each([
    ['no payment id', { paymentIntent: { status: 'succeeded' }, body: {}, responseSuccess: {} }],
    ['no booking', { paymentIntent: { id: 'pi_1' }, body: 'x', responseSuccess: {} }],
    ['a list', []],
  ])('a stored pending payment with %s comes back as none, and is logged', async (_n, value) => {
    const raw = JSON.stringify({
      Booking: JSON.stringify({ pendingPayments: [value] }),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    });
    await AsyncStorage.setItem(PERSIST_KEY, raw);
    const { store } = await start();
    expect(store.getState().Booking.pendingPayments).toEqual([]);
    // Dropping the bad payment leaves the rest of the slice at its defaults instead of undefined.
    expect(store.getState().Booking.currentBooking).toEqual([]);
    expect(logCapture.lines().join(' ')).toContain('A stored pending payment was unreadable');
  });

  // How each way out of a sign-in reaches the store, and what the device keeps afterwards: the
  // remembered e-mail, the recent searches and the Apple profile of this run.
  const endings = [
    ['Logout', 'kim@roam.au', true, false, () => [ClearUserAuth(), ClearUserAuthAppleSaved()]],
    ['the expiry reset', 'kim@roam.au', true, true, () => [UserAuth({}, null)]],
    ['account deletion', '', false, false, () => [ForgetAccount()]],
  ] as const;
  // null turns the token store off, so the token stays in the entry. undefined counts as not given
  // and leaves the mocked secure store in use.
  const platforms = [
    ['web', null],
    ['device', undefined],
  ] as const;
  // Crosses two platforms with three endings into six rows. Ending and platform come first because
  // the two `%s` of the title take the first values. After them follow the e-mail expected to
  // remain, whether recent searches and the Apple profile stay, and the function that makes the
  // actions.
  const endingCases = platforms.flatMap(([platform, tokenStore]) =>
    endings.map(([ending, ...rest]) => [ending, platform, tokenStore, ...rest] as const),
  );

  test.each(endingCases)(
    '%s on the %s leaves no token and no user record',
    async (_ending, platform, tokenStore, savedEmail, keepsRecent, keepsApple, sends) => {
      const first = await start({ tokenStore });
      const d = first.store.dispatch;
      d({ type: t.USER_AUTH_EMAIL, data: 'kim@roam.au' });
      // A sign-in reply carries the token twice: beside the user record and inside it.
      d({ ...signIn, data: { data: { id: 5, first_name: 'Kim', token: 'secret-token' } } });
      await d(MapSugestion([{ isText: true }], dubbo));
      d({ type: t.USER_AUTH_APPLE_SAVED, data: { email: 'kim@roam.au' } });
      await first.persistedStore.flush();
      // Makes sure there is a token to remove: on the web it is in the entry before the sign-out,
      // on the device it is not. Without this the later checks could pass over an entry that never
      // held one.
      expect(JSON.stringify(await storedEntry()).includes('secret-token')).toBe(platform === 'web');

      // The actions are made here and not in the table, and each is awaited before the next is
      // sent.
      for (const action of sends()) await d(action);
      await first.persistedStore.flush();
      const signedOut = { data: {}, token: null, savedEmail };
      const state = first.store.getState();
      expect(state.UserAuth).toEqual(signedOut);
      expect(state.ClearUserAuth.token).toBeNull();
      expect(state.UserAuthAppleSaved.isLogedin).toBe(keepsApple);
      const entry = await storedEntry();
      expect(entry.UserAuth).toEqual(signedOut);
      // Searches the whole text, so it also covers the copy of the token inside the user record,
      // which a check of `token` alone would miss.
      expect(JSON.stringify(entry)).not.toContain('secret-token');
      // The name can come only from the recent search added above, so finding it in the text tells
      // whether that list was kept.
      expect(JSON.stringify(entry).includes('Dubbo')).toBe(keepsRecent);
      expect(secureItems.size).toBe(0);

      const second = await start({ tokenStore });
      expect(second.store.getState().UserAuth).toEqual(signedOut);
    },
  );

  test('the token inside the user record is kept apart too and comes back with it', async () => {
    // A sign-in reply's user record carries the bearer token as its own `token`.
    const reply = { type: t.USER_AUTH, data: { data: { id: 5, token: 'secret-token' } } };
    const first = await start();
    first.store.dispatch({ ...reply, token: 'secret-token' });
    await first.persistedStore.flush();
    expect(JSON.stringify(await storedEntry())).not.toContain('secret-token');
    const second = await start();
    // The token is back in both places although the entry held it in neither: the one secure copy
    // fills the slice's `token` and the record's own.
    expect(second.store.getState().UserAuth).toMatchObject({
      data: { id: 5, token: 'secret-token' },
      token: 'secret-token',
    });
  });

  test('the secure copy is written only when the token changes', async () => {
    const { store, persistedStore } = await start();
    store.dispatch(signIn);
    await persistedStore.flush();
    store.dispatch({ type: t.ONBOARDING_STATE, isDone: true });
    // Both slices changed here are kept ones, so the entry has to be written again, yet the count
    // of secure writes stays at the one made for the sign-in.
    store.dispatch({ type: t.SET_NEED_IMAGES_EXTRACT, needImagesExtract: true });
    await persistedStore.flush();
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  test('without a token store (web) the token stays in the entry', async () => {
    const first = await start({ tokenStore: null });
    first.store.dispatch(signIn);
    await first.persistedStore.flush();
    expect(((await storedEntry()).UserAuth as { token: string }).token).toBe('secret-token');
    expect(secureItems.size).toBe(0);
    const second = await start({ tokenStore: null });
    expect(second.store.getState().UserAuth.token).toBe('secret-token');
  });

  test('a failing secure store signs the user out at the next start, never stores in the clear', async () => {
    // Fails the next call only; later calls work on the map again. It has to be queued before the
    // sign-in is dispatched, whose write is meant to fail.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const first = await start();
    first.store.dispatch(signIn);
    await first.persistedStore.flush();
    expect(JSON.stringify(await storedEntry())).not.toContain('secret-token');
    expect(logCapture.entries.some((e) => e.level === 'warn')).toBe(true);
    const second = await start();
    // The failed write left the secure store empty and the entry has no token either, so there is
    // nothing to restore. The user has to sign in again.
    expect(second.store.getState().UserAuth.token).toBeNull();
  });

  test.each([
    [
      'a sign-out whose secure delete fails',
      SecureStore.deleteItemAsync,
      { type: t.USER_AUTH, token: null },
    ],
    [
      'a new sign-in whose secure write fails',
      SecureStore.setItemAsync,
      { type: t.USER_AUTH, data: { data: { id: 6 } }, token: 'other-token' },
    ],
  ] as const)('%s never brings the earlier token back at the next start', async (_, fn, next) => {
    const first = await start();
    first.store.dispatch(signIn);
    await first.persistedStore.flush();
    // Queued after the first flush, so the sign-in's own write succeeds and the failure falls on
    // the write that follows `next`.
    (fn as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    first.store.dispatch(next);
    await first.persistedStore.flush();
    expect(logCapture.entries.some((e) => e.level === 'warn')).toBe(true);
    // The secure store still holds the earlier token; the entry says it is not valid.
    expect([...secureItems.values()]).toEqual(['secret-token']);
    const second = await start();
    // In the second row, restoring what the secure store holds would join the record of user 6
    // with the token of user 5. Signed out is the right answer in both rows.
    expect(second.store.getState().UserAuth.token).toBeNull();
    // The next write clears the stale copy.
    second.store.dispatch({ type: t.ONBOARDING_STATE, isDone: true });
    // An unrelated change is enough to have the stale copy deleted; no new sign-out is needed.
    await second.persistedStore.flush();
    expect(secureItems.size).toBe(0);
  });

  test('a failed read of the secure copy signs out for this run only, never over the copy', async () => {
    // The token and the record's own copy of it, as a sign-in reply carries them.
    const first = await start();
    first.store.dispatch({ ...signIn, data: { data: { id: 5, token: 'secret-token' } } });
    await first.persistedStore.flush();

    // Queued before the start, so it is the restore's own read of the token that fails.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const second = await start();
    expect(second.store.getState().UserAuth.token).toBeNull();
    expect(logCapture.entries.some((e) => e.level === 'warn')).toBe(true);
    // Later changes write the entry again: the secure copy is neither replaced nor deleted.
    second.store.dispatch({ type: t.ONBOARDING_STATE, isDone: true });
    // This one changes the sign-in slice itself while its token in memory is null. That null stems
    // from the failed read, not from a sign-out, so it must not delete the copy.
    second.store.dispatch({ type: t.USER_AUTH_EMAIL, data: 'kim@roam.au' });
    await second.persistedStore.flush();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    expect([...secureItems.values()]).toEqual(['secret-token']);
    expect(JSON.stringify(await storedEntry())).not.toContain('secret-token');

    const third = await start();
    // The token returns in both places, and the e-mail saved during the run without a token is
    // kept along with it.
    expect(third.store.getState().UserAuth).toMatchObject({
      data: { id: 5, token: 'secret-token' },
      token: 'secret-token',
      savedEmail: 'kim@roam.au',
    });
    expect(third.store.getState().Onboarding.isDone).toBe(true);
  });

  test('after a failed read, a new sign-in replaces the secure copy as usual', async () => {
    const first = await start();
    first.store.dispatch(signIn);
    await first.persistedStore.flush();
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const second = await start();
    // A real token after the failed read ends the special treatment of the old copy: from here on,
    // changes of the token reach the secure store again.
    second.store.dispatch({ type: t.USER_AUTH, data: { data: { id: 6 } }, token: 'new-token' });
    await second.persistedStore.flush();
    expect([...secureItems.values()]).toEqual(['new-token']);
    // ...and a sign-out after it deletes it.
    second.store.dispatch({ type: t.USER_AUTH, token: null });
    await second.persistedStore.flush();
    expect(secureItems.size).toBe(0);
    expect((await start()).store.getState().UserAuth.token).toBeNull();
  });

  test('an entry written before the entry carried a version reads as today', async () => {
    // The layout of the releases before versioning: each slice as a JSON text, `_persist`
    // with redux-persist's default version -1, the token in the secure store.
    const legacy = {
      UserAuth: {
        data: { id: 5, first_name: 'Kim' },
        token: 'in-token-store',
        savedEmail: 'k@r.au',
      },
      Onboarding: { isDone: true },
      DrawerTutorial: { isSearchPageOpen: false, isTripsDetail: true },
      OfflineMap: { isDownloadAble: false, lastUpdate: '2026-05-01T00:00:00.000Z', facilities: [] },
      MapSugestion: {
        mapType: 'hybrid',
        recent: [
          { isText: true },
          { name: 'Dubbo', type: 'suburb', latitude: -32, longitude: 148 },
        ],
      },
      ExtractData: {
        needDownloadImageData: false,
        extractDate: 1767225600000,
        needBusinessesExtract: false,
        needImagesExtract: true,
        initialRegion: { coords: { latitude: -33.9, longitude: 151.2 } },
        lastVersionCode: 41,
        timestampBusiness: '2026-04-30 10:00:00',
        timestampImage: null,
      },
      _persist: { version: -1, rehydrated: true },
    };
    // Each slice is turned into a text first and the object of texts after that, which is the
    // layout the restore reads.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify(
        Object.fromEntries(Object.entries(legacy).map(([k, v]) => [k, JSON.stringify(v)])),
      ),
    );
    // The name under which the secure copy is looked up. Changing it in the store would leave
    // installed apps unable to find their token, and this test would fail.
    secureItems.set('roamtide.userAuthToken', 'secret-token');

    const { store, persistedStore } = await start();
    const { _persist: _, ...slices } = legacy;
    const state = store.getState();
    for (const [name, stored] of Object.entries(slices)) {
      // The stored `token` field holds a marker, not the token, so the secure copy is expected in
      // its place. The other slices must come back exactly as they were written.
      const expected = name === 'UserAuth' ? { ...stored, token: 'secret-token' } : stored;
      expect(state[name as keyof typeof slices]).toEqual(expected);
    }
    // The next write carries today's version, and the next start reads it back the same.
    store.dispatch({ type: t.SET_NETWORK, online: true });
    store.dispatch({ type: t.ONBOARDING_STATE, isDone: true });
    store.dispatch({ type: t.SET_TIMESTAMP_IMAGE, timestampImage: '2026-05-02 08:00:00' });
    await persistedStore.flush();
    expect((await storedEntry())._persist).toEqual({ version: PERSIST_VERSION, rehydrated: true });
    const again = (await start()).store.getState();
    expect(again.ExtractData.timestampImage).toBe('2026-05-02 08:00:00');
    // The version went from -1 to PERSIST_VERSION between these starts, and the slice that was not
    // touched still reads the same.
    expect(again.MapSugestion).toEqual(legacy.MapSugestion);
    expect(again.UserAuth.token).toBe('secret-token');
  });

  test('an unreadable slice, a null sign-in over a secure copy, and a slice that is not kept: only those start afresh', async () => {
    // Each slice fails in its own way: 'null' is valid JSON but no record, the Onboarding text is
    // cut off, and NetworkInfo is not a kept slice. DrawerTutorial is intact and has to survive
    // its neighbours.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        UserAuth: 'null',
        Onboarding: '{"isDone": tru',
        DrawerTutorial: JSON.stringify({ isSearchPageOpen: false, isTripsDetail: true }),
        NetworkInfo: JSON.stringify({ online: 'yes' }),
      }),
    );
    secureItems.set('roamtide.userAuthToken', 'secret-token');
    const { store, persistedStore } = await start();
    const state = store.getState();
    // The secure store does hold a token, but without a readable user record it is not used: a
    // token alone must not sign anyone in.
    expect(state.UserAuth).toEqual({ data: {}, token: null, savedEmail: '' });
    expect(state.Onboarding.isDone).toBe(false);
    expect(state.NetworkInfo.online).toBe(false);
    expect(state.DrawerTutorial.isSearchPageOpen).toBe(false);
    // Pins the wording and the order of the messages. They tell the two failures apart: the text
    // 'null' reads as null, while the cut-off one ends as undefined.
    expect(logCapture.lines().filter((l) => /^Stored /.test(l))).toEqual([
      'Stored UserAuth did not fit (not a record but null): started afresh',
      'Stored Onboarding did not fit (not a record but undefined): started afresh',
      'Stored entry holds slices that are not kept: NetworkInfo',
    ]);
    // Signed out from then on: the next write drops the secure copy.
    store.dispatch({ type: t.ONBOARDING_STATE, isDone: true });
    await persistedStore.flush();
    expect(secureItems.size).toBe(0);
  });

  // A key named like a prototype would, once assigned, hand its record to every lookup of a key
  // the entry lacks, past the checks of each slice.
  test.each(['__proto__', 'constructor', 'prototype'])(
    'a stored key named %s is dropped at every depth and the rest comes back',
    async (key) => {
      const broken = { currentBooking: [null], pendingPayment: { paymentIntent: null } };
      // Written as text by hand because `__proto__` in an object literal sets the prototype
      // instead of adding a key, and JSON.stringify would then leave it out. The key stands at two
      // depths, in the slice and in its user record.
      const userAuth = `{"data": {"id": 5, "${key}": {"id": null}}, "token": "t-1", "savedEmail": "", "${key}": {"token": 7}}`;
      await AsyncStorage.setItem(
        PERSIST_KEY,
        `{"${key}": ${JSON.stringify(JSON.stringify({ Booking: broken, UserAuth: { token: 9 } }))},` +
          ` "UserAuth": ${JSON.stringify(userAuth)},` +
          ` "Onboarding": ${JSON.stringify(`{"isDone": true, "${key}": {"isDone": false}}`)},` +
          ` "_persist": ${JSON.stringify(JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }))}}`,
      );
      const { store } = await start({ tokenStore: null });
      const state = store.getState();
      expect(state.Booking).toEqual({
        isFetching: false,
        booking: [],
        currentBooking: [],
        pastBooking: [],
        pendingPayments: [],
      });
      // Checked apart from the contents: a replaced prototype adds no key of its own, so a
      // comparison of keys would not show it.
      expect(Object.getPrototypeOf(state.UserAuth)).toBe(Object.prototype);
      expect(state.UserAuth).toEqual({ data: { id: 5 }, token: 't-1', savedEmail: '' });
      expect(Object.keys(state.UserAuth.data)).toEqual(['id']);
      expect(state.Onboarding).toEqual({ isDone: true });
      // Asks for an own key, since `constructor` and `__proto__` can be reached on any plain
      // object through its prototype and an `in` check would be true regardless.
      expect(Object.prototype.hasOwnProperty.call(state.Onboarding, key)).toBe(false);
      expect(state.DrawerTutorial).toEqual({ isSearchPageOpen: true, isTripsDetail: true });
    },
  );

  test('a broken stored entry gives a fresh store instead of a crash', async () => {
    // Here the outer JSON is broken, so no slice can be read on its own, unlike the entry with one
    // cut-off slice above.
    await AsyncStorage.setItem(PERSIST_KEY, '{"UserAuth": not json');
    const { store } = await start();
    expect(store.getState().UserAuth.token).toBeNull();
    expect(store.getState().Onboarding.isDone).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. Each call has its own map, so
 * stores made with it share nothing, and `?? null` turns the map's undefined into the null that
 * storage gives for a missing key.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => void items.set(k, v),
    removeItem: async (k: string) => void items.delete(k),
  };
}
