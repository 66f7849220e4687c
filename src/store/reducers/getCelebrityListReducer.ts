import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetCelebrityListState {
  celebrityData: ServerRecord;
  error: unknown;
  loading: boolean;
}

// `loading` starts true so the empty-list placeholder waits for the first answer.
export const getCelebrityListInitialState: GetCelebrityListState = {
  celebrityData: {},
  error: null,
  loading: true,
};

export const getCelebrityListReducer = createFamilyReducer(getCelebrityListInitialState, 'celebrityData', {
  pending: ActionTypes.GET_CELEBRITY_LIST_PENDING,
  success: ActionTypes.GET_CELEBRITY_LIST_SUCCESS,
  failed: ActionTypes.GET_CELEBRITY_LIST_FAILED,
});
