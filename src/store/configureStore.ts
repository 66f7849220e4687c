import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { rootReducer, type RootState } from './rootReducer';
import type { StoreAction } from './storeUtils';

export type AppDispatch = ThunkDispatch<RootState, undefined, StoreAction>;

/** What every action creator returns: run by the store with its dispatch and state reader. */
export type AppThunk<R = unknown> = ThunkAction<R, RootState, undefined, StoreAction>;

/**
 * A fresh store on every call; the root component makes exactly one. Nothing is
 * persisted, so each start begins from the slices' initial states.
 */
export function configureStore() {
  return createStore(rootReducer, applyMiddleware(thunk as ThunkMiddleware<RootState, StoreAction>));
}

export type AppStore = ReturnType<typeof configureStore>;
