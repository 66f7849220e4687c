import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { HTTPService } from '../../services/HTTPService';
import type { CatalogueEntry } from '../../types/catalogue';
import { recordsOf } from '../../utils/guards';
import type { AppThunk } from '../configureStore';
import { getAllServiceListFamily } from '../reducers/getAllServiceListReducer';
import { requestCompleted, requestStarted } from './app';

export interface AddVendorServicePayload {
  service_ids: number[];
}

export const {
  getAllServiceListActionPending,
  getAllServiceListActionSuccess,
  getAllServiceListActionFailure,
} = getAllServiceListFamily.companions;

/** Loads the catalogue of service categories (no token; nobody may be signed in yet). */
export const getAllServiceListAction = getAllServiceListFamily.fetcher({
  loader: true,
  request: () => HTTPService.getRequest(endpointUrl(Endpoints.getServiceList)),
  read: (data) => recordsOf<CatalogueEntry>(data),
});

/**
 * Adds categories to the signed-in vendor's services. Resolves to true once
 * the server has taken them; false after the HTTP client has shown why not,
 * so the caller can keep the vendor's choice on screen.
 */
export const addVendorServiceAction =
  (payload: AddVendorServicePayload): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    const result = await HTTPService.postRequest(endpointUrl(Endpoints.addVendorService), payload);
    dispatch(requestCompleted());
    return result !== false;
  };
