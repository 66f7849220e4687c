import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../storeUtils';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface SignInState {
  /** The signed-in vendor's record; {} until a sign-in succeeds. */
  authData: ServerRecord;
  error: unknown;
}

export const signInInitialState: SignInState = { authData: {}, error: null };

// No `loading` here, and the failure type ends in _FAILURE.
const signInFamily = createFamilyReducer(signInInitialState, 'authData', {
  pending: ActionTypes.SIGN_IN_PENDING,
  success: ActionTypes.SIGN_IN_SUCCESS,
  failed: ActionTypes.SIGN_IN_FAILURE,
});

export function signInReducer(state: SignInState = signInInitialState, action: StoreAction): SignInState {
  // Logout clears sign-in the way a new attempt does: in a copy of the state.
  if (action.type === ActionTypes.RESET_STORE) {
    return { ...state, authData: {}, error: null };
  }
  return signInFamily(state, action);
}
