import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore as createStore, type ThunkAction } from '@reduxjs/toolkit';
import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { PendingPaymentRecord } from '@/model/records';
import { log } from '@/utils/log';

import type { AppAction } from './actions';
import { PENDING_PAYMENTS_UNSTORED } from './actionTypes';
import { ownerOf } from './owner';
import { PERSISTED_FIELDS, PERSISTED_SLICES, rootReducer, type RootState } from './rootReducer';
import { signOutMiddleware } from './signOut';
import type { UserAuthState } from './slices/accountSlices';
import { BOOKING_INITIAL, type BookingState, readPendingPayment } from './slices/featureSlices';
import { checkStoredSlices, readStoredJson, type StoredSlices } from './storedShapes';
import { tokenStore as platformTokenStore } from './tokenStorage';
import { type TokenStore, withTokenStore } from './tokenStore';

export interface StoreOptions {
  /** The key-value storage; the platform's AsyncStorage unless given. */
  storage?: Storage;
  /** Where the bearer token is kept apart; the platform's secure store unless given. */
  tokenStore?: TokenStore | null;
}

/** The storage key of the stored entry. */
export const PERSIST_KEY = 'root';

/**
 * The layout version of the stored entry. A release that changes the shape of a stored slice
 * raises it and adds the step that turns the previous layout into the new one.
 */
export const PERSIST_VERSION = 1;

export const PERSIST_MIGRATIONS: MigrationManifest = {
  // Entries written before the entry carried a version (-1) already have this layout.
  1: (state) => state,
};

type StoredPayment = NonNullable<ReturnType<typeof readPendingPayment>>;
interface StoredBooking {
  pendingPayments: StoredPayment[];
}

// Of the booking slice only the card payments awaiting their check are stored (those the device
// could not store stay in memory); they come back into a fresh slice. A stored value that is not
// a pending payment comes back as none. The layout before payments had owners held one payment,
// `pendingPayment`.
const bookingFields = createTransform<BookingState, StoredBooking, RootState, RootState>(
  (state) => ({ pendingPayments: state.pendingPayments.filter((p) => !p.unstored) }),
  (stored) => {
    const raw = stored as Partial<StoredBooking> & { pendingPayment?: unknown };
    const values: unknown[] = Array.isArray(raw?.pendingPayments)
      ? raw.pendingPayments
      : raw?.pendingPayment
        ? [raw.pendingPayment]
        : [];
    const pendingPayments: StoredPayment[] = [];
    for (const value of values) {
      const payment = readPendingPayment(value);
      if (payment) pendingPayments.push(payment);
      else log.warn('A stored pending payment was unreadable');
    }
    return { ...BOOKING_INITIAL, pendingPayments } as BookingState;
  },
  { whitelist: Object.keys(PERSISTED_FIELDS) },
);

/** Payments stored before they had owners belong to the user the same entry holds. */
function withOwners(booking: BookingState, userAuth: unknown): BookingState {
  const payments = booking.pendingPayments as StoredPayment[];
  if (payments.every((p) => p.owner !== undefined)) return booking;
  const auth = userAuth as UserAuthState | undefined;
  const owner = auth ? ownerOf(auth) : null;
  const pendingPayments: PendingPaymentRecord[] = payments.map((p) => ({
    ...p,
    owner: p.owner === undefined ? owner : p.owner,
  }));
  return { ...booking, pendingPayments };
}

/** Each restored slice checked against its shape before it takes its slice's place. */
function reconcile(
  inbound: StoredSlices & { Booking?: unknown },
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const fresh = rootReducer(undefined, { type: '@@roamtide/FRESH' });
  // The booking slice's kept fields were checked on their way out of storage (above).
  const { Booking: booking, ...slices } = inbound;
  const checked = checkStoredSlices(slices, fresh);
  const restored =
    booking === undefined
      ? checked
      : { ...checked, Booking: withOwners(booking as BookingState, checked.UserAuth) };
  return autoMergeLevel1(restored as RootState, original, reduced, config);
}

function buildStore(options: StoreOptions = {}) {
  const tokens = options.tokenStore === undefined ? platformTokenStore : options.tokenStore;
  const storage = withTokenStore(options.storage ?? AsyncStorage, tokens);
  // redux-persist reads `deserialize` (for the entry and each slice's text); its types omit it.
  const config: PersistConfig<RootState> & { deserialize: (text: unknown) => unknown } = {
    key: PERSIST_KEY,
    // The entry is stored under exactly `root`.
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES, ...(Object.keys(PERSISTED_FIELDS) as (keyof RootState)[])],
    transforms: [bookingFields],
    // A slice's text that is not JSON reads as nothing, so that only that slice starts afresh.
    deserialize: readStoredJson,
    stateReconciler: reconcile,
    version: PERSIST_VERSION,
    migrate: createMigrate(PERSIST_MIGRATIONS, { debug: false }),
    // No time-out: opening the gate on fresh state would write it over the stored copy.
    timeout: 0,
    // A write that fails is never silent. A kept card payment may be what made the entry too
    // large: from then on it is checked from memory and left out, so later changes are stored.
    writeFailHandler: (error: Error) => {
      log.error('Storing the app state failed', error);
      const kept = store.getState().Booking.pendingPayments;
      if (kept.some((p) => !p.unstored)) store.dispatch({ type: PENDING_PAYMENTS_UNSTORED });
    },
  };
  const persistedReducer = persistReducer(config, rootReducer);
  const store = createStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      // Slices hold times as dates, and result lists can be long: both checks are skipped.
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(signOutMiddleware),
  });
  const persistedStore = persistStore(store);
  return { store, persistedStore };
}

/** Creates the app's store and starts restoring its stored copy. Called once per process. */
export function configureStore(options?: StoreOptions) {
  return buildStore(options);
}

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppDispatch = AppStore['dispatch'];
/** What an action creator returns: a function the store calls at once with its send. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;

export default configureStore;
