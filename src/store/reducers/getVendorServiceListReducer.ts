import type { VendorServiceEntry } from '../../types/vendorService';
import { ActionTypes } from '../ActionTypes';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

export const getVendorServiceListFamily = defineFamily({
  companions: 'getVendorServiceListAction',
  types: familyTypes('GET_VENDOR_SERVICESLIST'),
  initialState: { serviceList: [] as VendorServiceEntry[], error: NO_ERROR, loading: false },
  data: 'serviceList',
  handlers: {
    // After a saved listing the welcome list shows that category as under review
    // without a new request; untouched entries stay the same records.
    [ActionTypes.GET_VENDOR_SERVICESLIST_UPDATE]: (state, code: unknown) => ({
      ...state,
      serviceList: state.serviceList.map((entry) =>
        entry.service_type_code === code ? { ...entry, isCompleted: true } : entry,
      ),
    }),
  },
});

export const getVendorServiceListReducer = getVendorServiceListFamily.reducer;
