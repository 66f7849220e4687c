import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetApprovedServiceListState {
  serviceList: ServerRecord[];
  error: unknown;
  loading: boolean;
}

export const getApprovedServiceListInitialState: GetApprovedServiceListState = {
  serviceList: [],
  error: null,
  loading: false,
};

export const getApprovedServiceListReducer = createFamilyReducer(
  getApprovedServiceListInitialState,
  'serviceList',
  {
    pending: ActionTypes.GET_APPROVED_SERVICES_PENDING,
    success: ActionTypes.GET_APPROVED_SERVICES_SUCCESS,
    failed: ActionTypes.GET_APPROVED_SERVICES_FAILED,
  },
);
