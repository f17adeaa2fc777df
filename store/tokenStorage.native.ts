import * as SecureStore from 'expo-secure-store';

import type { TokenStorage, TokenStore } from './tokenStore';

const KEY = 'roamtide.userAuthToken';

// The bearer token lives in the platform's secure storage, never in the plain stored entry.
export const tokenStore: TokenStore | null = {
  read: () => SecureStore.getItemAsync(KEY),
  write: (token) =>
    token === null ? SecureStore.deleteItemAsync(KEY) : SecureStore.setItemAsync(KEY, token),
};

// The web file gives the same store.
({ tokenStore }) satisfies TokenStorage;
