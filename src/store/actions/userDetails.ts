import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { HTTPService } from '../../services/HTTPService';
import { StorageService } from '../../services/StorageService';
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

const isRecord = (value: unknown): value is ServerRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Fetches the signed-in vendor's current record and keeps it on the device
 * and in the store. Callers do not wait for it; a failed call has already
 * been shown by the HTTP client and leaves the stored record as it was.
 */
export const getUserDetailsAction =
  (body: UserDetailsRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getUserDetailsActionPending());
    dispatch(requestStarted());
    try {
      const result = await HTTPService.postRequest<unknown>(endpointUrl(Endpoints.getUserDetails), body);
      dispatch(requestCompleted());
      // Only a record replaces the stored one: every later reader expects its fields.
      if (result && result.status_code === StatusCode.SUCCESS && isRecord(result.data)) {
        void StorageService.setItem(StorageService.Keys.userData, result.data);
        dispatch(getUserDetailsActionSuccess(result.data));
      }
    } catch (error) {
      dispatch(requestCompleted());
      const message = error instanceof Error ? error.message : String(error);
      showErrorToast(message);
      dispatch(getUserDetailsActionFailure(message));
    }
  };
