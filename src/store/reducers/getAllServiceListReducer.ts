import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetAllServiceListState {
  serviceList: ServerRecord[];
  error: unknown;
  loading: boolean;
}

export const getAllServiceListInitialState: GetAllServiceListState = {
  serviceList: [],
  error: null,
  loading: false,
};

export const getAllServiceListReducer = createFamilyReducer(getAllServiceListInitialState, 'serviceList', {
  pending: ActionTypes.GET_ALL_SERVICELIST_PENDING,
  success: ActionTypes.GET_ALL_SERVICELIST_SUCCESS,
  failed: ActionTypes.GET_ALL_SERVICELIST_FAILED,
});
