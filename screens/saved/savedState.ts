// Keeps the device's favourites table and the saved-state signal in step with the server's lists.
import { GetSavedListBybId } from '@/api/savedListApi';
import { deleteFavBusinessById } from '@/data/directory';
import type { Id } from '@/model/records';
import type { AppDispatch } from '@/store/configureStore';
import { SetSelectItemSavedList } from '@/store/savedListActions';
import { log } from '@/utils/log';

/** Tells the hearts of one place whether it is saved; every signal is a new record. */
export function signalSaved(dispatch: AppDispatch, id: Id, isSaved: boolean): void {
  dispatch(SetSelectItemSavedList({ id, dateTime: Date.now(), isSaved }));
}

export interface SignedInUser {
  token: string | null | undefined;
  userId: Id;
}

/**
 * After a place left one list: asks the server whether another list still holds it. Held, its
 * favourites row stays; held by none, the row goes and its hearts are cleared. When the question
 * fails the row goes as before (the next search marks it again if it is still saved).
 * Resolves to whether the place is still saved (null when unknown).
 */
export function settleAfterRemoval(
  dispatch: AppDispatch,
  { token, userId }: SignedInUser,
  businessId: Id,
): Promise<boolean | null> {
  return new Promise((resolve) => {
    GetSavedListBybId({ token, userId, businessId }, async (result) => {
      if (result.isFetching) return;
      if (result.isFound && result.data.data.length > 0) {
        resolve(true);
        return;
      }
      const failure = await deleteFavBusinessById(businessId);
      if (failure) log.info('Fail delete favourite', failure.message);
      if (result.isFound) signalSaved(dispatch, businessId, false);
      resolve(result.isFound ? false : null);
    });
  });
}

/** After a whole list was deleted: the same check for each of its places, once per business. */
export async function settleAfterListDeleted(
  dispatch: AppDispatch,
  user: SignedInUser,
  businessIds: readonly Id[],
): Promise<void> {
  const unique = new Map(businessIds.map((id) => [String(id), id]));
  for (const id of unique.values()) await settleAfterRemoval(dispatch, user, id);
}
