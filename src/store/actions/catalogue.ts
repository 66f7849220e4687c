import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { HTTPService } from '../../services/HTTPService';
import { recordsOf } from '../../utils/guards';
import { showErrorToast } from '../../utils/Toast';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted } from './app';

/** One service category of the marketplace's catalogue. */
export interface CatalogueEntry {
  id: number;
  /** The category's display name. */
  service_type: string;
  /** Address of the category's icon picture. */
  service_icons_app: string;
}

export interface AddVendorServicePayload {
  service_ids: number[];
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export const getAllServiceListActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GET_ALL_SERVICELIST_PENDING });
};

export const getAllServiceListActionSuccess =
  (list: CatalogueEntry[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_ALL_SERVICELIST_SUCCESS, payload: list });
  };

export const getAllServiceListActionFailure =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_ALL_SERVICELIST_FAILED, payload });
  };

/** Loads the catalogue of service categories (no token; nobody may be signed in yet). */
export const getAllServiceListAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(getAllServiceListActionPending());
  dispatch(requestStarted());
  try {
    const result = await HTTPService.getRequest(endpointUrl(Endpoints.getServiceList));
    dispatch(requestCompleted());
    if (result) {
      dispatch(getAllServiceListActionSuccess(recordsOf<CatalogueEntry>(result.data)));
    } else {
      dispatch(getAllServiceListActionFailure(result));
    }
  } catch (error) {
    dispatch(requestCompleted());
    dispatch(getAllServiceListActionFailure(errorText(error)));
  }
};

/**
 * Adds categories to the signed-in vendor's services. Resolves to true once
 * the server has taken them; false after the HTTP client has shown why not,
 * so the caller can keep the vendor's choice on screen.
 */
export const addVendorServiceAction =
  (payload: AddVendorServicePayload): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    try {
      const result = await HTTPService.postRequest(endpointUrl(Endpoints.addVendorService), payload);
      return result !== false;
    } catch (error) {
      showErrorToast(errorText(error));
      return false;
    } finally {
      dispatch(requestCompleted());
    }
  };
