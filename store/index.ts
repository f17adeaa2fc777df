export type { ActionOf, AppAction, AppActionType } from './actions';
export { actionTypes } from './actionTypes';
export type { AppDispatch, AppStore, AppThunk, StoreOptions } from './configureStore';
export { configureStore, PERSIST_KEY, PERSIST_VERSION } from './configureStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type { RootState, SliceName } from './rootReducer';
export { PERSISTED_SLICES, rootReducer } from './rootReducer';
export { StoreGate } from './StoreGate';
