import type { FieldRecord } from '../../utils/guards';
import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../storeUtils';

export interface AddNewBookingState {
  error: unknown;
  loading: boolean;
  /** The customer picked for a new booking; null clears it. */
  customerData: FieldRecord | null;
}

export const addNewBookingInitialState: AddNewBookingState = {
  error: null,
  loading: false,
  customerData: null,
};

// Not a server call: `error` and `loading` never change.
export function addNewBookingReducer(
  state: AddNewBookingState = addNewBookingInitialState,
  action: StoreAction,
): AddNewBookingState {
  switch (action.type) {
    case ActionTypes.ADD_CUSTOMER_DATA:
      return { ...state, customerData: action.payload as FieldRecord | null };
    case ActionTypes.RESET_STORE:
      return addNewBookingInitialState;
    default:
      return state;
  }
}
