import type { TokenStorage, TokenStore } from './tokenStore';

// A browser has no secure store: the token stays in the stored entry.
export const tokenStore: TokenStore | null = null;

// The native file gives the same store.
({ tokenStore }) satisfies TokenStorage;
