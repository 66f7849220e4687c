import { ActionTypes } from '../ActionTypes';
import { createReducer } from '../storeUtils';

export interface AppState {
  /** The full-screen loader: one flag, so the first completion hides it. */
  loading: boolean;
  loadingMessage: string | undefined;
  /** Reachability; null until the first report arrives. */
  isConnected: boolean | null;
}

export const appInitialState: AppState = {
  loading: false,
  loadingMessage: '',
  isConnected: true,
};

// No RESET_STORE handler: the loader and reachability outlive a logout.
export const appReducer = createReducer<AppState>(appInitialState, {
  [ActionTypes.REQUEST_STARTED]: (state, message: string | undefined) => ({
    ...state,
    loading: true,
    loadingMessage: message,
  }),
  [ActionTypes.REQUEST_COMPLETED]: (state) => ({ ...state, loading: false, loadingMessage: '' }),
  [ActionTypes.REQUEST_FAIL]: (state) => ({ ...state, loading: false, loadingMessage: '' }),
  [ActionTypes.NET_STATE_CHANGED]: (state, isConnected: boolean | null) => ({ ...state, isConnected }),
});
