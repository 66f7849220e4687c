import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import { storeSession } from '../../services/storedSession';
import type { UserData } from '../../types/user';
import { showErrorToast } from '../../utils/Toast';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted } from './app';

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

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A sign-in answer the app can go on with: a record that carries the token pair. */
function isSignedInRecord(
  value: unknown,
): value is UserData & { token: { access: string; refresh: string } } {
  if (!isRecord(value) || !isRecord(value.token)) return false;
  return isText(value.token.access) && isText(value.token.refresh);
}

export const signInPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.SIGN_IN_PENDING });
};

export const signInSuccess =
  (payload: UserData): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SIGN_IN_SUCCESS, payload });
  };

export const signInFailure =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SIGN_IN_FAILURE, payload });
  };

/**
 * Signs the vendor in and opens the home that fits the account: the drawer
 * for an approved vendor, the welcome list otherwise. A failed call has
 * already been shown by the HTTP client.
 */
export const signInAction =
  (credentials: SignInCredentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    dispatch(signInPending());
    let loaderShown = true;
    try {
      // The client only hands back bodies with a success code (200, 201, 204).
      const result = await HTTPService.postRequest<unknown>(endpointUrl(Endpoints.signIn), credentials);
      dispatch(requestCompleted());
      loaderShown = false;
      if (!result) return;
      const data = result.data;
      // Without the token pair every later call would be refused: not signed in.
      if (!isSignedInRecord(data)) throw new Error(Strings.somethingWentWrong);

      // The next screens read the session from the device, so it must be there
      // first; a session the device could not keep is no sign-in.
      if (!(await storeSession(data.token, data))) throw new Error(Strings.somethingWentWrong);
      dispatch(signInSuccess(data));

      if (data.status === Strings.active) {
        NavigationService.replace(Strings.drawerNavigator);
      } else {
        NavigationService.replace(Strings.welcomeScreen, { isFromAddService: false });
      }
    } catch (error) {
      if (loaderShown) dispatch(requestCompleted());
      const message = messageOf(error);
      dispatch(signInFailure(message));
      showErrorToast(message);
    }
  };

export const forgotPasswordActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.FORGOT_PASS_PENDING });
};

export const forgotPasswordActionSuccess =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.FORGOT_PASS_SUCCESS, payload });
  };

export const forgotPasswordActionFailure =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.FORGOT_PASS_FAILURE, payload });
  };

/** Asks the server to mail a reset link; on a 200 the form gives way to the confirmation. */
export const forgotPasswordAction =
  (body: ForgotPasswordBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    dispatch(forgotPasswordActionPending());
    let loaderShown = true;
    try {
      const result = await HTTPService.postRequest<unknown>(endpointUrl(Endpoints.forgotPassword), body);
      dispatch(requestCompleted());
      loaderShown = false;
      if (result && result.status_code === StatusCode.SUCCESS) {
        NavigationService.replace(Strings.resetLinkScreen);
      }
    } catch (error) {
      if (loaderShown) dispatch(requestCompleted());
      const message = messageOf(error);
      dispatch(forgotPasswordActionFailure(message));
      showErrorToast(message);
    }
  };
