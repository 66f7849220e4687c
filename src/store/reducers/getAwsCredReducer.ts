import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetAwsCredState {
  cred: ServerRecord;
  error: unknown;
}

// No `loading`: the upload reads the credentials, never their progress.
export const getAwsCredInitialState: GetAwsCredState = { cred: {}, error: null };

export const getAwsCredReducer = createFamilyReducer(getAwsCredInitialState, 'cred', {
  pending: ActionTypes.GET_AWS_CRED_PENDING,
  success: ActionTypes.GET_AWS_CRED_SUCCESS,
  failed: ActionTypes.GET_AWS_CRED_FAILED,
});
