import type { SavedListRecord, SavedSelectionRecord } from '@/model/records';

import { SAVED_LIST, SELECT_ITEM } from './actionTypes';
import { sendAction } from './sendAction';

// Store actions of the SavedList slice

/** The signal that a place was saved to or removed from a list. */
export const SetSelectItemSavedList = (selection: SavedSelectionRecord) =>
  sendAction({ type: SELECT_ITEM, data: selection });

export const SavedList = (data: SavedListRecord[]) => sendAction({ type: SAVED_LIST, data });
