import type { UserData } from '../../types/user';
import { ActionTypes } from '../ActionTypes';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

// No `loading` here, and the failure type ends in _FAILURE.
export const signInFamily = defineFamily({
  companions: 'signIn',
  types: familyTypes('SIGN_IN'),
  /** `authData`: the signed-in vendor's record; {} until a sign-in succeeds. */
  initialState: { authData: {} as Partial<UserData>, error: NO_ERROR },
  data: 'authData',
  handlers: {
    // Logout clears sign-in the way a new attempt does: in a copy of the state.
    [ActionTypes.RESET_STORE]: (state) => ({ ...state, authData: {}, error: null }),
  },
});

export const signInReducer = signInFamily.reducer;
