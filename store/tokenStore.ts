import type { Storage } from 'redux-persist';

import { log } from '@/utils/log';

import { isRecord, readStoredJson } from './storedShapes';

/** Where the bearer token is kept apart from the stored entry. */
export interface TokenStore {
  read(): Promise<string | null>;
  /** Stores the token; null deletes it. */
  write(token: string | null): Promise<void>;
}

type Entry = Record<string, string>;

/** Stands in the entry for a token that the token store holds. */
export const IN_TOKEN_STORE = 'in-token-store';

type Rec = Record<string, unknown>;

/** A JSON text of a record; null when it holds anything else. */
function parseRecord(raw: string): Rec | null {
  const value = readStoredJson(raw);
  return isRecord(value) ? value : null;
}

/** The user record of a stored `UserAuth`, when it is a record that has a `token` of its own. */
function userRecord(userAuth: Rec): Rec | null {
  const data = userAuth.data;
  return isRecord(data) && 'token' in data ? data : null;
}

/** `userAuth` with its own token set to `token` and its user record's token to `recordToken`. */
function withToken(userAuth: Rec, token: string | null, recordToken: unknown): Rec {
  const record = userRecord(userAuth);
  return record
    ? { ...userAuth, token, data: { ...record, token: recordToken } }
    : { ...userAuth, token };
}

/**
 * Wraps the key-value storage so that `token` of the stored `UserAuth` (and the same token in its
 * user record) is written to the token store instead, and put back when the entry is read,
 * before the store is restored.
 */
export function withTokenStore(base: Storage, tokens: TokenStore | null): Storage {
  if (!tokens) return base;
  // What the token store is known to hold; undefined while unknown.
  let written: string | null | undefined;
  // Set when this run's read of the token store failed: the copy there is still the user's
  // sign-in, so no write may replace or delete it until a new token comes.
  let unread: { recordMarked: boolean } | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  // Reads and writes run one after the other, in the order they were asked for.
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    getItem: (key: string) =>
      serial(async () => {
        const raw: string | null = await base.getItem(key);
        if (raw === null || raw === undefined) return raw;
        const entry = parseRecord(raw) as Entry | null;
        if (!entry || typeof entry.UserAuth !== 'string') return raw;
        const userAuth = parseRecord(entry.UserAuth);
        // A slice of another shape is the store's to replace when it comes back.
        if (!userAuth) return raw;
        let token: string | null = null;
        const recordMarked = userRecord(userAuth)?.token === IN_TOKEN_STORE;
        if (userAuth.token === IN_TOKEN_STORE) {
          try {
            token = await tokens.read();
            written = token;
          } catch (error) {
            unread = { recordMarked };
            log.warn('Could not read the stored sign-in', error);
          }
        }
        // Otherwise a secure copy, if any, is stale: the next write deletes it.
        const recordToken = recordMarked ? token : null;
        const restored = withToken(userAuth, token, recordToken);
        return JSON.stringify({ ...entry, UserAuth: JSON.stringify(restored) });
      }),
    setItem: (key: string, value: string) =>
      serial(async () => {
        const entry = parseRecord(value) as Entry | null;
        if (!entry || typeof entry.UserAuth !== 'string') return base.setItem(key, value);
        const userAuth = parseRecord(entry.UserAuth);
        if (!userAuth) return base.setItem(key, value);
        const token = typeof userAuth.token === 'string' ? userAuth.token : null;
        if (unread && token === null) {
          // Signed out only because the read failed: keep the secure copy and the marks, so
          // the next start with a working read is signed in again.
          const recordMark =
            unread.recordMarked && userRecord(userAuth)?.token == null ? IN_TOKEN_STORE : null;
          const kept = {
            ...entry,
            UserAuth: JSON.stringify(withToken(userAuth, IN_TOKEN_STORE, recordMark)),
          };
          return base.setItem(key, JSON.stringify(kept));
        }
        unread = null;
        if (token !== written) {
          try {
            await tokens.write(token);
            written = token;
          } catch (error) {
            log.warn('Could not keep the sign-in in secure storage', error);
          }
        }
        // The entry says whether the secure copy holds the current token, so a failed write
        // or delete can never bring an earlier token back.
        const mark = token !== null && written === token ? IN_TOKEN_STORE : null;
        // The user record carries the token as well; an old one left after a sign-out is dropped.
        const recordMark = mark && userRecord(userAuth)?.token === token ? mark : null;
        const stripped = {
          ...entry,
          UserAuth: JSON.stringify(withToken(userAuth, mark, recordMark)),
        };
        return base.setItem(key, JSON.stringify(stripped));
      }),
    removeItem: (key: string) => serial(() => base.removeItem(key)),
  };
}

/** What both platform files of `tokenStorage` give; each checks itself against it. */
export interface TokenStorage {
  /** The platform's secure store; null where there is none and the token stays in the entry. */
  tokenStore: TokenStore | null;
}
