import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import { HTTPService } from '../../services/HTTPService';
import { showErrorToast, showSuccessToast } from '../../utils/Toast';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted } from './app';

/** Both passwords exactly as typed. */
export interface ChangePasswordPayload {
  old_password: string;
  new_password: string;
}

/**
 * Changes the signed-in vendor's password. The vendor stays signed in and
 * nothing on the device changes. Resolves true when the server took it; a
 * refusal has already been shown by the HTTP client.
 */
export const changePasswordAction =
  (payload: ChangePasswordPayload): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    try {
      const result = await HTTPService.putRequest(endpointUrl(Endpoints.changePassword), payload);
      dispatch(requestCompleted());
      if (!result || result.status_code !== StatusCode.SUCCESS) return false;
      NavigationService.goBack();
      showSuccessToast(result.message);
      return true;
    } catch (error) {
      dispatch(requestCompleted());
      showErrorToast(error instanceof Error ? error.message : String(error));
      return false;
    }
  };
