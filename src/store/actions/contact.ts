import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import { HTTPService } from '../../services/HTTPService';
import { showErrorToast, showSuccessToast } from '../../utils/Toast';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted } from './app';

/** The vendor's message, without surrounding white space; the server knows who sends it. */
export interface ContactUsPayload {
  sender_message: string;
}

/**
 * Sends the vendor's message to the marketplace. Resolves true when the
 * server took it; a refusal has already been shown by the HTTP client.
 */
export const contactUsAction =
  (payload: ContactUsPayload): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    try {
      const result = await HTTPService.postRequest(endpointUrl(Endpoints.contactUs), payload);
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
