import type { FieldRecord } from '../../utils/guards';
import { ActionTypes, type ActionType } from '../ActionTypes';
import { defineFamily, familyTypes, NO_ERROR, type FamilyStem } from '../family';
import type { StoreAction } from '../storeUtils';

// Three checks on three records that share one `error` and one `loading`: the
// last action of any of them decides those two.
export const documentVerificationInitialState = {
  panCardDetails: {} as FieldRecord,
  otherDocumentDetails: {} as FieldRecord,
  aadharCardDetails: {} as FieldRecord,
  error: NO_ERROR,
  loading: false,
};

export type DocumentVerificationState = typeof documentVerificationInitialState;

type DocumentKey = 'panCardDetails' | 'otherDocumentDetails' | 'aadharCardDetails';

/** One check: its family on its own record, and the reset that empties that record. */
function documentFamily<const P extends string>(
  companions: P,
  stem: FamilyStem,
  data: DocumentKey,
  reset: ActionType,
) {
  return defineFamily({
    companions,
    types: familyTypes(stem),
    initialState: documentVerificationInitialState,
    data,
    handlers: {
      [reset]: (state) => ({ ...state, [data]: {}, error: null, loading: false }),
    },
  });
}

export const panVerificationFamily = documentFamily(
  'panDocumentVerificationAction',
  'PAN_VERIFICATION',
  'panCardDetails',
  ActionTypes.RESET_PAN_VERIFICATION,
);

export const otherDocVerificationFamily = documentFamily(
  'otherDocumentVerificationAction',
  'OTHER_DOC_VERIFICATION',
  'otherDocumentDetails',
  ActionTypes.RESET_OTHER_DOC_VERIFICATION,
);

export const aadharVerificationFamily = documentFamily(
  'aadharVerification',
  'AADHAR_VERIFICATION',
  'aadharCardDetails',
  ActionTypes.RESET_AADHAR_VERIFICATION,
);

const checks = [panVerificationFamily, otherDocVerificationFamily, aadharVerificationFamily];

// Each family answers only its own types and returns any other state as it got it.
export const documentVerificationReducer = (
  state: DocumentVerificationState | undefined,
  action: StoreAction,
): DocumentVerificationState =>
  checks.reduce((next, check) => check.reducer(next, action), state ?? documentVerificationInitialState);
