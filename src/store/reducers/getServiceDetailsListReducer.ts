import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetServiceDetailsListState {
  serviceDetailsList: ServerRecord[];
  error: unknown;
  loading: boolean;
}

// Always a list (also before the first answer) so readers can map it; `loading` starts
// true so the empty-list placeholder waits for the first answer.
export const getServiceDetailsListInitialState: GetServiceDetailsListState = {
  serviceDetailsList: [],
  error: null,
  loading: true,
};

export const getServiceDetailsListReducer = createFamilyReducer(
  getServiceDetailsListInitialState,
  'serviceDetailsList',
  {
    pending: ActionTypes.GET_SERVICE_DETAILS_LIST_PENDING,
    success: ActionTypes.GET_SERVICE_DETAILS_LIST_SUCCESS,
    failed: ActionTypes.GET_SERVICE_DETAILS_LIST_FAILED,
  },
);
