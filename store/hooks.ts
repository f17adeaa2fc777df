import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './configureStore';
import { type Owner, ownerOf } from './owner';
import type { RootState } from './rootReducer';

// The one typed way for components to reach the store.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** Whose records the screen may show and use: the signed-in user's, or a guest's. */
export const useOwner = (): Owner => useAppSelector((s) => ownerOf(s.UserAuth));
