import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetStateListState {
  stateList: ServerRecord[];
  error: unknown;
  loading: boolean;
}

export const getStateListInitialState: GetStateListState = { stateList: [], error: null, loading: false };

export const getStateListReducer = createFamilyReducer(getStateListInitialState, 'stateList', {
  pending: ActionTypes.GET_ALL_STATE_PENDING,
  success: ActionTypes.GET_ALL_STATE_SUCCESS,
  failed: ActionTypes.GET_ALL_STATE_FAILED,
});
