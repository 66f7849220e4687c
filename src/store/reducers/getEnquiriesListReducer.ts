import type { PagedList } from '../../types/desk';
import type { FieldRecord } from '../../utils/guards';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

// `loading` starts true so the empty-list placeholder waits for the first answer.
export const getEnquiriesListFamily = defineFamily({
  companions: 'getEnquiriesListAction',
  types: familyTypes('GET_ENQUIRIES'),
  initialState: { enquiriesList: {} as Partial<PagedList<FieldRecord>>, error: NO_ERROR, loading: true },
  data: 'enquiriesList',
});

export const getEnquiriesListReducer = getEnquiriesListFamily.reducer;
