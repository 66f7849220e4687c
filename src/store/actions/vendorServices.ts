import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { HTTPService } from '../../services/HTTPService';
import type { VendorServiceEntry } from '../../types/vendorService';
import { recordsOf } from '../../utils/guards';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import { getVendorServiceListFamily } from '../reducers/getVendorServiceListReducer';

export const {
  getVendorServiceListActionPending,
  getVendorServiceListActionSuccess,
  getVendorServiceListActionFailure,
} = getVendorServiceListFamily.companions;

// Callers sometimes pass an event or a flag; nothing is read from it.
const fetchVendorServiceList = (..._ignored: unknown[]) =>
  HTTPService.getRequest(endpointUrl(Endpoints.getVendorServiceList));

/**
 * Loads the categories the vendor has taken on, with their review state. The
 * list is empty while the request runs and stays empty when it fails (the
 * HTTP client has told the vendor why).
 */
export const getVendorServiceListAction = getVendorServiceListFamily.fetcher({
  loader: true,
  request: fetchVendorServiceList,
  codes: [StatusCode.SUCCESS],
  // Every reader walks the list row by row, so only a list of records is kept.
  read: (data) => (Array.isArray(data) ? recordsOf<VendorServiceEntry>(data) : undefined),
  keepOnRefusal: true,
});

/** Marks the vendor's entries of this category as saved, right after the wizard's save. */
export const updateVendorServiceList =
  (serviceTypeCode: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_VENDOR_SERVICESLIST_UPDATE, payload: serviceTypeCode });
  };
