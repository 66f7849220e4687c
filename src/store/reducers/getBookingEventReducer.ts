/*
 * Declares the slice that holds loosely typed records under `eventList`, starting empty and not
 * loading, and exports the family's reducer.
 */
import type { FieldRecord } from '../../utils/guards';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

export const getBookingEventFamily = defineFamily({
  companions: 'getBookingEventAction',
  types: familyTypes('GET_BOOKING_EVENT'),
  initialState: { eventList: [] as FieldRecord[], error: NO_ERROR, loading: false },
  data: 'eventList',
});

export const getBookingEventReducer = getBookingEventFamily.reducer;
