import type { TokenStore } from './tokenStore';

// A browser has no secure store: the token stays in the stored entry.
export const tokenStore: TokenStore | null = null;
