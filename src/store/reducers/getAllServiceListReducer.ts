/*
 * Declares the slice that holds catalogue entries under `serviceList`, starting empty and not
 * loading, and exports the family's reducer for the root.
 */
import type { CatalogueEntry } from '../../types/catalogue';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

export const getAllServiceListFamily = defineFamily({
  companions: 'getAllServiceListAction',
  types: familyTypes('GET_ALL_SERVICELIST'),
  initialState: { serviceList: [] as CatalogueEntry[], error: NO_ERROR, loading: false },
  data: 'serviceList',
});

export const getAllServiceListReducer = getAllServiceListFamily.reducer;
