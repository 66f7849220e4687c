import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetUserDetailsState {
  userDetails: ServerRecord;
  error: unknown;
}

// No `loading`: the refresh runs under the full-screen loader.
export const getUserDetailsInitialState: GetUserDetailsState = { userDetails: {}, error: null };

export const getUserDetailsReducer = createFamilyReducer(getUserDetailsInitialState, 'userDetails', {
  pending: ActionTypes.GET_USER_DETAILS_PENDING,
  success: ActionTypes.GET_USER_DETAILS_SUCCESS,
  failed: ActionTypes.GET_USER_DETAILS_FAILED,
});
