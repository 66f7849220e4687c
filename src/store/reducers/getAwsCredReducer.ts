import type { AwsCred } from '../../types/service';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

// No `loading`: the upload reads the credentials, never their progress.
export const getAwsCredFamily = defineFamily({
  companions: 'getAwsCredAction',
  types: familyTypes('GET_AWS_CRED'),
  initialState: { cred: {} as Partial<AwsCred>, error: NO_ERROR },
  data: 'cred',
});

export const getAwsCredReducer = getAwsCredFamily.reducer;
