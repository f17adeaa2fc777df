// Apart from the action records: the store's own types are built from the slices, which read
// those records, so the one creator that needs the store's thunk type lives here.
import type { AppAction } from './actions';
import type { AppThunk } from './configureStore';

/** The creator's function for one record: the store calls it at once and it sends the record. */
export const sendAction =
  (action: AppAction): AppThunk =>
  (dispatch) => {
    dispatch(action);
  };
