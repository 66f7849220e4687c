import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../storeUtils';
import type { ServerRecord } from './familySlice';

export interface DocumentVerificationState {
  panCardDetails: ServerRecord;
  otherDocumentDetails: ServerRecord;
  aadharCardDetails: ServerRecord;
  /** Shared by the three checks: the last action of any of them decides it. */
  error: unknown;
  loading: boolean;
}

export const documentVerificationInitialState: DocumentVerificationState = {
  panCardDetails: {},
  otherDocumentDetails: {},
  aadharCardDetails: {},
  error: null,
  loading: false,
};

type DocumentKey = 'panCardDetails' | 'otherDocumentDetails' | 'aadharCardDetails';
type Step = 'pending' | 'success' | 'failed' | 'reset';

const steps: Readonly<Record<string, readonly [DocumentKey, Step]>> = {
  [ActionTypes.PAN_VERIFICATION_PENDING]: ['panCardDetails', 'pending'],
  [ActionTypes.PAN_VERIFICATION_SUCCESS]: ['panCardDetails', 'success'],
  [ActionTypes.PAN_VERIFICATION_FAILED]: ['panCardDetails', 'failed'],
  [ActionTypes.RESET_PAN_VERIFICATION]: ['panCardDetails', 'reset'],
  [ActionTypes.OTHER_DOC_VERIFICATION_PENDING]: ['otherDocumentDetails', 'pending'],
  [ActionTypes.OTHER_DOC_VERIFICATION_SUCCESS]: ['otherDocumentDetails', 'success'],
  [ActionTypes.OTHER_DOC_VERIFICATION_FAILED]: ['otherDocumentDetails', 'failed'],
  [ActionTypes.RESET_OTHER_DOC_VERIFICATION]: ['otherDocumentDetails', 'reset'],
  [ActionTypes.AADHAR_VERIFICATION_PENDING]: ['aadharCardDetails', 'pending'],
  [ActionTypes.AADHAR_VERIFICATION_SUCCESS]: ['aadharCardDetails', 'success'],
  [ActionTypes.AADHAR_VERIFICATION_FAILED]: ['aadharCardDetails', 'failed'],
  [ActionTypes.RESET_AADHAR_VERIFICATION]: ['aadharCardDetails', 'reset'],
};

export function documentVerificationReducer(
  state: DocumentVerificationState = documentVerificationInitialState,
  action: StoreAction,
): DocumentVerificationState {
  if (action.type === ActionTypes.RESET_STORE) {
    return documentVerificationInitialState;
  }
  if (!Object.prototype.hasOwnProperty.call(steps, action.type)) {
    return state;
  }
  const [key, step] = steps[action.type];
  switch (step) {
    case 'pending':
      return { ...state, [key]: {}, error: null, loading: true };
    case 'success':
      return { ...state, [key]: action.payload as ServerRecord, error: null, loading: false };
    case 'failed':
      return { ...state, [key]: {}, error: action.payload, loading: false };
    case 'reset':
      return { ...state, [key]: {}, error: null, loading: false };
  }
}
