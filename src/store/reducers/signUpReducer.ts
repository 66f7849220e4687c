import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface SignUpState {
  userData: ServerRecord | null;
  error: unknown;
  loading: boolean;
}

export const signUpInitialState: SignUpState = { userData: null, error: null, loading: false };

export const signUpReducer = createFamilyReducer(signUpInitialState, 'userData', {
  pending: ActionTypes.SIGNUP_PENDING,
  success: ActionTypes.SIGNUP_SUCCESS,
  failed: ActionTypes.SIGNUP_FAILED,
});
