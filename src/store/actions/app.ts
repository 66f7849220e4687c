import { ActionTypes } from '../ActionTypes';
import type { StatelessThunk } from '../storeUtils';

/** Shows the full-screen loader. */
export const requestStarted = (): StatelessThunk => (dispatch) => {
  dispatch({ type: ActionTypes.REQUEST_STARTED });
};

/** Hides the full-screen loader, even if another request that showed it is still running. */
export const requestCompleted = (): StatelessThunk => (dispatch) => {
  dispatch({ type: ActionTypes.REQUEST_COMPLETED });
};

/** Reachability as the device reports it; null while it is not yet known. */
export const isConnectionStateChanged =
  (isConnected: boolean | null): StatelessThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.NET_STATE_CHANGED, payload: isConnected });
  };

/** Empties every slice but the loader and reachability (app) and the theme; only logout sends it. */
export const resetStore = (): StatelessThunk => (dispatch) => {
  dispatch({ type: ActionTypes.RESET_STORE });
};
