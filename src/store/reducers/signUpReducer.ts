/*
 * Declares the sign-up slice; `userData` starts as null, not {}, so readers must check it before
 * reading fields.
 */
import type { UserData } from '../../types/user';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

export const signUpFamily = defineFamily({
  companions: 'signUpAction',
  types: familyTypes('SIGNUP'),
  initialState: { userData: null as UserData | null, error: NO_ERROR, loading: false },
  data: 'userData',
});

export const signUpReducer = signUpFamily.reducer;
