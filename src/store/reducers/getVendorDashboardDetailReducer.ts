/*
 * Declares the slice that holds loosely typed records under `vendorDetailsList`, an array even
 * before an answer, and exports the family's reducer for the root.
 */
import type { FieldRecord } from '../../utils/guards';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

export const getVendorDashboardDetailFamily = defineFamily({
  companions: 'getVendorDashboardDetailAction',
  types: familyTypes('VENDOR_DASHBOARD_DETAIL'),
  initialState: { vendorDetailsList: [] as FieldRecord[], error: NO_ERROR, loading: false },
  data: 'vendorDetailsList',
});

export const getVendorDashboardDetailReducer = getVendorDashboardDetailFamily.reducer;
