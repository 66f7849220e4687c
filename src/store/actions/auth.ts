import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import type { AppThunk } from '../configureStore';
import { familyCompanions, familyTypes } from '../family';
import { signInFamily } from '../reducers/signInReducer';
import { requestCompleted, requestStarted } from './app';
import { startSession } from './startSession';

/** The sign-in body, sent as it stands. */
export interface SignInCredentials {
  email: string;
  password: string;
  user_type: string;
}

/** The reset-link request; `request_status` is always "UU". */
export interface ForgotPasswordBody {
  email: string;
  request_status: string;
}

/** The only `request_status` the reset-link request knows. */
export const FORGOT_PASSWORD_REQUEST_STATUS = 'UU';

/** The `user_type` every sign-in of this app sends. */
export const VENDOR_USER_TYPE = Strings.vendor.toUpperCase();

export const { signInPending, signInSuccess, signInFailure } = signInFamily.companions;

/**
 * Signs the vendor in and opens the home that fits the account: the drawer
 * for an approved vendor, the welcome list otherwise. A failed call has
 * already been shown by the HTTP client.
 */
export const signInAction =
  (credentials: SignInCredentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The client only hands back bodies with a success code (200, 201, 204).
    const vendor = await dispatch(
      startSession(
        signInFamily,
        () => HTTPService.postRequest(endpointUrl(Endpoints.signIn), credentials),
        false,
      ),
    );
    if (!vendor) return;
    if (vendor.status === Strings.active) {
      NavigationService.replace(Strings.drawerNavigator);
    } else {
      NavigationService.replace(Strings.welcomeScreen, { isFromAddService: false });
    }
  };

// The reset-link request has companions but no slice: nothing keeps its result.
export const { forgotPasswordActionPending, forgotPasswordActionSuccess, forgotPasswordActionFailure } =
  familyCompanions('forgotPasswordAction', familyTypes('FORGOT_PASS'));

/** Asks the server to mail a reset link; on a 200 the form gives way to the confirmation. */
export const forgotPasswordAction =
  (body: ForgotPasswordBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    dispatch(forgotPasswordActionPending());
    const result = await HTTPService.postRequest(endpointUrl(Endpoints.forgotPassword), body);
    dispatch(requestCompleted());
    if (result && result.status_code === StatusCode.SUCCESS) {
      NavigationService.replace(Strings.resetLinkScreen);
    }
  };
