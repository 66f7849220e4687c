import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetVendorDashboardDetailState {
  vendorDetailsList: ServerRecord[];
  error: unknown;
  loading: boolean;
}

export const getVendorDashboardDetailInitialState: GetVendorDashboardDetailState = {
  vendorDetailsList: [],
  error: null,
  loading: false,
};

export const getVendorDashboardDetailReducer = createFamilyReducer(
  getVendorDashboardDetailInitialState,
  'vendorDetailsList',
  {
    pending: ActionTypes.VENDOR_DASHBOARD_DETAIL_PENDING,
    success: ActionTypes.VENDOR_DASHBOARD_DETAIL_SUCCESS,
    failed: ActionTypes.VENDOR_DASHBOARD_DETAIL_FAILED,
  },
);
