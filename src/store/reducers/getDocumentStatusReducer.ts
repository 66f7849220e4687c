import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../storeUtils';

export interface GetDocumentStatusState {
  isVerified: boolean;
  error: unknown;
  loading: boolean;
}

export const getDocumentStatusInitialState: GetDocumentStatusState = {
  isVerified: true,
  error: null,
  loading: false,
};

export function getDocumentStatusReducer(
  state: GetDocumentStatusState = getDocumentStatusInitialState,
  action: StoreAction,
): GetDocumentStatusState {
  switch (action.type) {
    // Until an answer says otherwise the documents count as verified, so a
    // check that is running or failed shows the vendor nothing.
    case ActionTypes.GET_DOCUMENT_STATUS_PENDING:
      return { ...state, isVerified: true, error: null, loading: true };
    case ActionTypes.GET_DOCUMENT_STATUS_SUCCESS:
      return { ...state, isVerified: action.payload as boolean, error: null, loading: false };
    case ActionTypes.GET_DOCUMENT_STATUS_FAILED:
      return { ...state, isVerified: true, error: action.payload, loading: false };
    case ActionTypes.RESET_STORE:
      return getDocumentStatusInitialState;
    default:
      return state;
  }
}
