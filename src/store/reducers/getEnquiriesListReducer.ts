import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetEnquiriesListState {
  enquiriesList: ServerRecord;
  error: unknown;
  loading: boolean;
}

// `loading` starts true so the empty-list placeholder waits for the first answer.
export const getEnquiriesListInitialState: GetEnquiriesListState = {
  enquiriesList: {},
  error: null,
  loading: true,
};

export const getEnquiriesListReducer = createFamilyReducer(getEnquiriesListInitialState, 'enquiriesList', {
  pending: ActionTypes.GET_ENQUIRIES_PENDING,
  success: ActionTypes.GET_ENQUIRIES_SUCCESS,
  failed: ActionTypes.GET_ENQUIRIES_FAILED,
});
