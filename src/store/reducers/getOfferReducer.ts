import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetOfferState {
  offerList: ServerRecord[];
  error: unknown;
  loading: boolean;
}

// Pending and failure leave an empty list, never a record, so the offers screen can always map it.
export const getOfferInitialState: GetOfferState = { offerList: [], error: null, loading: false };

export const getOfferReducer = createFamilyReducer(getOfferInitialState, 'offerList', {
  pending: ActionTypes.GET_OFFERS_LIST_PENDING,
  success: ActionTypes.GET_OFFERS_LIST_SUCCESS,
  failed: ActionTypes.GET_OFFERS_LIST_FAILED,
});
