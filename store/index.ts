import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './configureStore';
import type { RootState } from './rootReducer';

export { actionTypes } from './actionTypes';
export { configureStore, PERSIST_KEY } from './configureStore';
export type { AppDispatch, AppStore, StoreOptions } from './configureStore';
export { PERSISTED_SLICES, rootReducer } from './rootReducer';
export type { RootState, SliceName } from './rootReducer';
export type { StoreAction } from './sliceHandler';
export { StoreGate } from './StoreGate';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
