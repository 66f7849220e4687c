import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { HTTPService } from '../../services/HTTPService';
import { StorageService } from '../../services/StorageService';
import { isWholeVendorRecord, readStoredVendor } from '../../services/storedVendor';
import { showErrorToast } from '../../utils/Toast';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import type { ServerRecord } from '../reducers/familySlice';
import { requestCompleted, requestStarted } from './app';

/** Who to look up: the stored vendor's e-mail. */
export interface UserDetailsRequest {
  email_or_phone: string;
  is_email: true;
}

export const getUserDetailsActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GET_USER_DETAILS_PENDING });
};

export const getUserDetailsActionSuccess =
  (payload: ServerRecord): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_USER_DETAILS_SUCCESS, payload });
  };

export const getUserDetailsActionFailure =
  (payload: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_USER_DETAILS_FAILED, payload });
  };

/**
 * Fetches the signed-in vendor's current record and keeps it on the device
 * and in the store. Callers do not wait for it; a failed call has already
 * been shown by the HTTP client and leaves the stored record as it was, as
 * does a partial record. No e-mail to ask with: nothing is sent.
 */
export const getUserDetailsAction =
  (body: UserDetailsRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Without an address the server can only answer "not found".
    if (typeof body.email_or_phone !== 'string' || body.email_or_phone.trim() === '') return;
    dispatch(getUserDetailsActionPending());
    dispatch(requestStarted());
    try {
      const result = await HTTPService.postRequest<unknown>(endpointUrl(Endpoints.getUserDetails), body);
      dispatch(requestCompleted());
      if (!result || result.status_code !== StatusCode.SUCCESS) return;
      // Only the signed-in vendor's whole record replaces the stored one (and
      // reaches the screens): every later reader expects its fields.
      const { data } = result;
      if (isWholeVendorRecord(data, await readStoredVendor())) {
        void StorageService.setItem(StorageService.Keys.userData, data);
        dispatch(getUserDetailsActionSuccess(data));
      }
    } catch (error) {
      dispatch(requestCompleted());
      const message = error instanceof Error ? error.message : String(error);
      showErrorToast(message);
      dispatch(getUserDetailsActionFailure(message));
    }
  };
