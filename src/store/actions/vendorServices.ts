import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { HTTPService } from '../../services/HTTPService';
import type { VendorServiceEntry } from '../../types/vendorService';
import { recordsOf } from '../../utils/guards';
import { showErrorToast } from '../../utils/Toast';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted } from './app';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export const getVendorServiceListActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GET_VENDOR_SERVICESLIST_PENDING });
};

export const getVendorServiceListActionSuccess =
  (payload: VendorServiceEntry[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_VENDOR_SERVICESLIST_SUCCESS, payload });
  };

export const getVendorServiceListActionFailure =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_VENDOR_SERVICESLIST_FAILED, payload });
  };

/**
 * Loads the categories the vendor has taken on, with their review state. The
 * list is empty while the request runs and stays empty when it fails (the
 * HTTP client has told the vendor why).
 */
export const getVendorServiceListAction =
  // Callers sometimes pass an event or a flag; nothing is read from it.
  (..._ignored: unknown[]): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(requestStarted());
      dispatch(getVendorServiceListActionPending());
      try {
        const result = await HTTPService.getRequest<unknown>(endpointUrl(Endpoints.getVendorServiceList));
        dispatch(requestCompleted());
        if (result && result.status_code === StatusCode.SUCCESS && Array.isArray(result.data)) {
          dispatch(getVendorServiceListActionSuccess(recordsOf<VendorServiceEntry>(result.data)));
        }
      } catch (error) {
        dispatch(requestCompleted());
        const message = messageOf(error);
        dispatch(getVendorServiceListActionFailure(message));
        showErrorToast(message);
      }
    };

/** Marks the vendor's entries of this category as saved, right after the wizard's save. */
export const updateVendorServiceList =
  (serviceTypeCode: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_VENDOR_SERVICESLIST_UPDATE, payload: serviceTypeCode });
  };
