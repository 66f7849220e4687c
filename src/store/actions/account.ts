import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import { showErrorToast } from '../../utils/Toast';
import { pathSegmentOf } from '../../utils/guards';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted } from './app';

/** The status change that closes the vendor's account. */
export interface DeleteAccountPayload {
  status: typeof Strings.deleteStatus;
}

/**
 * Asks the server to close the vendor's account. Resolves true when the
 * server accepted it; a refusal has already been shown as an error toast.
 */
export const deleteAccountAction =
  (payload: DeleteAccountPayload, userId: number | string | null | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // Without an id there is no account to close.
    const segment = pathSegmentOf(userId);
    if (segment === undefined) {
      showErrorToast(Strings.somethingWentWrong);
      return false;
    }
    dispatch(requestStarted());
    const result = await HTTPService.postRequest(
      endpointUrl(Endpoints.deleteVendorAccount, segment),
      payload,
    );
    dispatch(requestCompleted());
    return result !== false;
  };
