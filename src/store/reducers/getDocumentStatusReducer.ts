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
    // Only an answer changes `isVerified`: a pending or failed check must not
    // report the documents as verified when they were not.
    case ActionTypes.GET_DOCUMENT_STATUS_PENDING:
      return { ...state, error: null, loading: true };
    case ActionTypes.GET_DOCUMENT_STATUS_SUCCESS:
      return { ...state, isVerified: action.payload as boolean, error: null, loading: false };
    case ActionTypes.GET_DOCUMENT_STATUS_FAILED:
      return { ...state, error: action.payload, loading: false };
    case ActionTypes.RESET_STORE:
      return getDocumentStatusInitialState;
    default:
      return state;
  }
}
