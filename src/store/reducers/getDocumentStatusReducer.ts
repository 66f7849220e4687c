import { defineFamily, familyTypes, NO_ERROR } from '../family';

// Until an answer says otherwise the documents count as verified, so a
// check that is running or failed shows the vendor nothing.
export const getDocumentStatusFamily = defineFamily({
  companions: 'getDocumentStatusAction',
  types: familyTypes('GET_DOCUMENT_STATUS'),
  initialState: { isVerified: true, error: NO_ERROR, loading: false },
  data: 'isVerified',
  empty: true,
});

export const getDocumentStatusReducer = getDocumentStatusFamily.reducer;
