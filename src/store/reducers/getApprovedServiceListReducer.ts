/*
 * Declares a slice of loosely typed records, also keyed `serviceList` like other slices but fed by
 * its own action types, and exports its reducer.
 */
import type { FieldRecord } from '../../utils/guards';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

export const getApprovedServiceListFamily = defineFamily({
  companions: 'getApprovedServiceListAction',
  types: familyTypes('GET_APPROVED_SERVICES'),
  initialState: { serviceList: [] as FieldRecord[], error: NO_ERROR, loading: false },
  data: 'serviceList',
});

export const getApprovedServiceListReducer = getApprovedServiceListFamily.reducer;
