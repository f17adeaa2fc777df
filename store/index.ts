export { actionTypes } from './actionTypes';
export type { ActionOf, AppAction, AppActionType } from './actions';
export { configureStore, PERSIST_KEY, PERSIST_VERSION } from './configureStore';
export type { AppDispatch, AppStore, AppThunk, StoreOptions } from './configureStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { PERSISTED_SLICES, rootReducer } from './rootReducer';
export type { RootState, SliceName } from './rootReducer';
export { StoreGate } from './StoreGate';
