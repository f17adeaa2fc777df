// What a user made (a booking, a bought trip, a card payment awaiting its check) belongs to that
// user: the app keeps it under the owner's key and shows, uses or checks it only for that owner.
import type { UserAuthState } from './slices/accountSlices';

/** The signed-in user's id as text; null while nobody is signed in (a guest's own key). */
export type Owner = string | null;

export function ownerOf(auth: Pick<UserAuthState, 'data' | 'token'>): Owner {
  const id = auth.data?.id;
  if (!auth.token || id === undefined || id === null || String(id).trim() === '') return null;
  return String(id);
}

/** `key` of a record as one owner holds it, apart from the same key of any other owner. */
export const ownersKey = (owner: Owner, key: string): string => `${owner ?? ''}\u0000${key}`;
