import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetEventServiceState {
  serviceList: ServerRecord[];
  error: unknown;
  loading: boolean;
}

// `loading` starts true: nothing has been fetched yet.
export const getEventServiceInitialState: GetEventServiceState = {
  serviceList: [],
  error: null,
  loading: true,
};

export const getEventServiceReducer = createFamilyReducer(getEventServiceInitialState, 'serviceList', {
  pending: ActionTypes.GET_EVENT_SERVICE_PENDING,
  success: ActionTypes.GET_EVENT_SERVICE_SUCCESS,
  failed: ActionTypes.GET_EVENT_SERVICE_FAILED,
});
