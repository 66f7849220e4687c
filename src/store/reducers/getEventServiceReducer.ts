/*
 * Declares a slice of loosely typed records under `serviceList`, whose initial state already
 * counts as loading although it holds no error, and exports its reducer.
 */
import type { FieldRecord } from '../../utils/guards';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

// `loading` starts true: nothing has been fetched yet.
export const getEventServiceFamily = defineFamily({
  companions: 'getEventServicesAction',
  types: familyTypes('GET_EVENT_SERVICE'),
  initialState: { serviceList: [] as FieldRecord[], error: NO_ERROR, loading: true },
  data: 'serviceList',
});

export const getEventServiceReducer = getEventServiceFamily.reducer;
