/*
 * Declares the slice that holds state items under `stateList`, starting empty and not loading, and
 * exports the family's reducer.
 */
import type { StateItem } from '../../types/places';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

export const getStateListFamily = defineFamily({
  companions: 'getStateListAction',
  types: familyTypes('GET_ALL_STATE'),
  initialState: { stateList: [] as StateItem[], error: NO_ERROR, loading: false },
  data: 'stateList',
});

export const getStateListReducer = getStateListFamily.reducer;
