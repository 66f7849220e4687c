import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { HTTPService } from '../../services/HTTPService';
import type { BestSuitedForItem } from '../../types/service';
import { recordsOf } from '../../utils/guards';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted } from './app';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export const getBestSuitedForActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.BEST_SUITED_FOR_PENDING });
};

export const getBestSuitedForActionSuccess =
  (list: BestSuitedForItem[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.BEST_SUITED_FOR_SUCCESS, payload: list });
  };

export const getBestSuitedForActionFailure =
  (error: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.BEST_SUITED_FOR_FAILED, payload: error });
  };

// The wizard fetches the list on every step change, so fetches overlap. Only
// the newest one's answer is stored: a slow older answer, a failure above all,
// must not empty a list that a newer answer has filled.
let newestFetch = 0;

/** Loads the event kinds a service can be best suited for, under the full-screen loader. */
export const getBestSuitedForAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  newestFetch += 1;
  const thisFetch = newestFetch;
  dispatch(getBestSuitedForActionPending());
  dispatch(requestStarted());
  try {
    const result = await HTTPService.getRequest<unknown>(endpointUrl(Endpoints.getBestSuitedFor));
    dispatch(requestCompleted());
    if (thisFetch !== newestFetch) return;
    if (result) dispatch(getBestSuitedForActionSuccess(recordsOf<BestSuitedForItem>(result.data)));
    else dispatch(getBestSuitedForActionFailure(false));
  } catch (error) {
    dispatch(requestCompleted());
    if (thisFetch === newestFetch) dispatch(getBestSuitedForActionFailure(messageOf(error)));
  }
};
