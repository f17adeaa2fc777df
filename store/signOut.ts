// What a sign-out does beyond the slices: the device forgets what it kept of the user who left.
// Logout, an expired sign-in and a deleted account all end in a USER_AUTH record without a token;
// each one that ends a sign-in runs this once, whoever sent it.
import type { Middleware } from 'redux';

import { clearFavList } from '@/data/directory';
import { log } from '@/utils/log';

import { isSignOut } from './slices/signOutAction';

const forgetters = new Set<() => void>();

/**
 * Registers a memory outside the store that a sign-out empties (a module's own cache of the
 * user's input); returns the registration's removal.
 */
export function forgetAtSignOut(forget: () => void): () => void {
  forgetters.add(forget);
  return () => {
    forgetters.delete(forget);
  };
}

/** Empties the favourites table and every registered memory; resolves when the table is done. */
export async function forgetSignedOutUser(): Promise<void> {
  for (const forget of forgetters) {
    try {
      forget();
    } catch (error) {
      log.warn('A memory of the signed-out user could not be emptied', error);
    }
  }
  const failure = await clearFavList();
  if (failure) log.info('Fail clear favourites', failure.message);
}

interface WithToken {
  UserAuth?: { token?: string | null };
}

/** Runs `forgetSignedOutUser` after each record that signs out a signed-in user. */
export const signOutMiddleware: Middleware<object, WithToken> = (api) => (next) => (action) => {
  const wasSignedIn = !!api.getState().UserAuth?.token;
  const result = next(action);
  if (wasSignedIn && isSignOut(action as { type: string })) void forgetSignedOutUser();
  return result;
};
