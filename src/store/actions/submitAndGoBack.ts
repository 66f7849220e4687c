import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import type { ApiResult } from '../../services/HTTPService';
import { showSuccessToast } from '../../utils/Toast';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted } from './app';

/**
 * The road of the account forms: loader on, one request, loader off; on 200
 * back one screen with the server's message. Resolves true when the server
 * took it; a refusal has already been shown by the HTTP client.
 */
export const submitAndGoBack =
  (send: () => Promise<ApiResult<unknown>>): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    const result = await send();
    dispatch(requestCompleted());
    if (!result || result.status_code !== StatusCode.SUCCESS) return false;
    NavigationService.goBack();
    showSuccessToast(result.message);
    return true;
  };
