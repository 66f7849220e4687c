import type { UserData } from '../../types/user';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

// No `loading`: the refresh runs under the full-screen loader.
export const getUserDetailsFamily = defineFamily({
  companions: 'getUserDetailsAction',
  types: familyTypes('GET_USER_DETAILS'),
  initialState: { userDetails: {} as Partial<UserData>, error: NO_ERROR },
  data: 'userDetails',
});

export const getUserDetailsReducer = getUserDetailsFamily.reducer;
