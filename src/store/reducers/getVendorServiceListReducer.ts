import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../storeUtils';
import { createFamilyReducer } from './familySlice';

/** The fields of a vendor's category entry that this slice itself touches. */
export interface VendorServiceListEntry {
  service_type_code?: string;
  isCompleted?: boolean;
}

export interface GetVendorServiceListState {
  serviceList: VendorServiceListEntry[];
  error: unknown;
  loading: boolean;
}

export const getVendorServiceListInitialState: GetVendorServiceListState = {
  serviceList: [],
  error: null,
  loading: false,
};

const vendorServiceListFamily = createFamilyReducer(getVendorServiceListInitialState, 'serviceList', {
  pending: ActionTypes.GET_VENDOR_SERVICESLIST_PENDING,
  success: ActionTypes.GET_VENDOR_SERVICESLIST_SUCCESS,
  failed: ActionTypes.GET_VENDOR_SERVICESLIST_FAILED,
});

export function getVendorServiceListReducer(
  state: GetVendorServiceListState = getVendorServiceListInitialState,
  action: StoreAction,
): GetVendorServiceListState {
  if (action.type === ActionTypes.GET_VENDOR_SERVICESLIST_UPDATE) {
    // After a saved listing the welcome list shows that category as under review
    // without a new request; untouched entries stay the same records.
    const code = action.payload;
    return {
      ...state,
      serviceList: state.serviceList.map((entry) =>
        entry.service_type_code === code ? { ...entry, isCompleted: true } : entry,
      ),
    };
  }
  return vendorServiceListFamily(state, action);
}
