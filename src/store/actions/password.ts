import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { HTTPService } from '../../services/HTTPService';
import type { AppThunk } from '../configureStore';
import { submitAndGoBack } from './submitAndGoBack';

/** Both passwords exactly as typed. */
export interface ChangePasswordPayload {
  old_password: string;
  new_password: string;
}

/**
 * Changes the signed-in vendor's password. The vendor stays signed in and
 * nothing on the device changes. Resolves true when the server took it.
 */
export const changePasswordAction = (payload: ChangePasswordPayload): AppThunk<Promise<boolean>> =>
  submitAndGoBack(() => HTTPService.putRequest(endpointUrl(Endpoints.changePassword), payload));
