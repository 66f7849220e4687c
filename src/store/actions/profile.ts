import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import { replaceStoredVendor } from '../../services/storedVendor';
import { showErrorToast, showSuccessToast } from '../../utils/Toast';
import { pathSegmentOf } from '../../utils/guards';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted } from './app';

/** The vendor's record as the profile editor saves it. */
export interface ProfileUpdatePayload {
  fullname: string;
  /** The stored e-mail; null when none is stored. */
  email: string | null;
  /** Address of the picture. */
  image: string;
  status: typeof Strings.active;
  /** Id of the chosen city; absent when the city is not in the loaded list. */
  city?: number | string;
  contact_number: string;
  /** Id of the chosen state; absent when the state is not in the loaded list. */
  state?: number | string;
  role: string;
}

type VendorId = number | string | null | undefined;

/**
 * Saves the vendor's record. On success the server's record, when whole,
 * replaces the one on the device before the editor closes. Resolves true when the server took
 * it; a refusal has already been shown by the HTTP client.
 *
 * The loader may already be on (a picture upload runs before the save); it is
 * off whenever this settles.
 */
export const editProfileAction =
  (payload: ProfileUpdatePayload, userId: VendorId): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    // Without an id there is no record to update.
    const segment = pathSegmentOf(userId);
    if (segment === undefined) {
      dispatch(requestCompleted());
      showErrorToast(Strings.somethingWentWrong);
      return false;
    }
    const result = await HTTPService.patchRequest(endpointUrl(Endpoints.editProfile, segment), payload);
    dispatch(requestCompleted());
    if (!result || result.status_code !== StatusCode.SUCCESS) return false;
    // A partial record would blank the profile: the stored one stays until
    // the details page fetches the fresh one.
    await replaceStoredVendor(result.data);
    NavigationService.goBack();
    showSuccessToast(result.message);
    return true;
  };
