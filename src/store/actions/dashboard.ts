import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { HTTPService } from '../../services/HTTPService';
import type { DashboardDetail } from '../../types/desk';
import { recordsOf } from '../../utils/records';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted } from './app';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export const getVendorDashboardDetailActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.VENDOR_DASHBOARD_DETAIL_PENDING });
};

export const getVendorDashboardDetailActionSuccess =
  (payload: DashboardDetail[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.VENDOR_DASHBOARD_DETAIL_SUCCESS, payload });
  };

export const getVendorDashboardDetailActionFailure =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.VENDOR_DASHBOARD_DETAIL_FAILED, payload });
  };

/** The counters of each of the vendor's services, under the loader. */
export const getVendorDashboardDetailAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(getVendorDashboardDetailActionPending());
  dispatch(requestStarted());
  try {
    const result = await HTTPService.getRequest<unknown>(endpointUrl(Endpoints.getVenderDashboardDetails));
    dispatch(requestCompleted());
    // Only a list of records is kept; anything else counts as a failed answer.
    if (result && result.status_code === StatusCode.SUCCESS && Array.isArray(result.data)) {
      dispatch(getVendorDashboardDetailActionSuccess(recordsOf<DashboardDetail>(result.data)));
    } else {
      dispatch(getVendorDashboardDetailActionFailure(result));
    }
  } catch (error) {
    dispatch(requestCompleted());
    dispatch(getVendorDashboardDetailActionFailure(messageOf(error)));
  }
};

export const getDocumentStatusActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GET_DOCUMENT_STATUS_PENDING });
};

export const getDocumentStatusActionSuccess =
  (payload: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_DOCUMENT_STATUS_SUCCESS, payload });
  };

export const getDocumentStatusActionFailure =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_DOCUMENT_STATUS_FAILED, payload });
  };

/** Whether the vendor's documents are proved, in the background; until a clear answer they count as proved. */
export const getDocumentStatusAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(getDocumentStatusActionPending());
  try {
    const result = await HTTPService.getRequest<{ is_documents_verified?: unknown }>(
      endpointUrl(Endpoints.vendorServicesVerified),
    );
    const verified =
      result && result.status_code === StatusCode.SUCCESS ? result.data?.is_documents_verified : undefined;
    if (typeof verified === 'boolean') {
      dispatch(getDocumentStatusActionSuccess(verified));
    } else {
      dispatch(getDocumentStatusActionFailure(result));
    }
  } catch (error) {
    dispatch(getDocumentStatusActionFailure(messageOf(error)));
  }
};
