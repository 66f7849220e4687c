import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetBestSuitedForState {
  list: ServerRecord[];
  error: unknown;
  loading: boolean;
}

export const getBestSuitedForInitialState: GetBestSuitedForState = { list: [], error: null, loading: false };

export const getBestSuitedForReducer = createFamilyReducer(getBestSuitedForInitialState, 'list', {
  pending: ActionTypes.BEST_SUITED_FOR_PENDING,
  success: ActionTypes.BEST_SUITED_FOR_SUCCESS,
  failed: ActionTypes.BEST_SUITED_FOR_FAILED,
});
