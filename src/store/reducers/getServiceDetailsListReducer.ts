import type { VendorServiceDetails } from '../../types/service';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

// Always a list (also before the first answer) so readers can map it; `loading` starts
// true so the empty-list placeholder waits for the first answer.
export const getServiceDetailsListFamily = defineFamily({
  companions: 'getServiceDetailsListAction',
  types: familyTypes('GET_SERVICE_DETAILS_LIST'),
  initialState: { serviceDetailsList: [] as VendorServiceDetails[], error: NO_ERROR, loading: true },
  data: 'serviceDetailsList',
});

export const getServiceDetailsListReducer = getServiceDetailsListFamily.reducer;
