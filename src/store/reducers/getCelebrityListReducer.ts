import type { CelebrityRecord } from '../../types/celebrity';
import type { PagedList } from '../../types/desk';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

// `loading` starts true so the empty-list placeholder waits for the first answer.
export const getCelebrityListFamily = defineFamily({
  companions: 'getCelebrityListAction',
  types: familyTypes('GET_CELEBRITY_LIST'),
  initialState: { celebrityData: {} as Partial<PagedList<CelebrityRecord>>, error: NO_ERROR, loading: true },
  data: 'celebrityData',
});

export const getCelebrityListReducer = getCelebrityListFamily.reducer;
