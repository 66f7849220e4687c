import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetBookingEventState {
  eventList: ServerRecord[];
  error: unknown;
  loading: boolean;
}

export const getBookingEventInitialState: GetBookingEventState = {
  eventList: [],
  error: null,
  loading: false,
};

export const getBookingEventReducer = createFamilyReducer(getBookingEventInitialState, 'eventList', {
  pending: ActionTypes.GET_BOOKING_EVENT_PENDING,
  success: ActionTypes.GET_BOOKING_EVENT_SUCCESS,
  failed: ActionTypes.GET_BOOKING_EVENT_FAILED,
});
