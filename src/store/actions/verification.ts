import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import type { CodeVerifiedResult } from '../../navigation/routes';
import { Strings } from '../../res/Strings';
import { clearClipboard } from '../../services/clipboard';
import { HTTPService } from '../../services/HTTPService';
import { showSuccessToast } from '../../utils/Toast';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted } from './app';

export type OnCodeVerified = (result?: CodeVerifiedResult) => void;

/** What the asking screen hands on to the code screen. */
export interface CodeRouteExtras {
  onBack?: OnCodeVerified;
}

export interface EmailCodeRequest {
  email: string;
}

export interface PhoneCodeRequest {
  phone_number: string;
}

export interface EmailCodeCheck {
  email: string;
  secret_code: string;
}

export interface PhoneCodeCheck {
  phone_number: string;
  secret_code: string;
}

/**
 * One code call under the loader. Only an exact 200 counts: the client also
 * hands over 201 and 204 bodies, which do not mean that a code went out or
 * was accepted. A failure has already been shown by the client.
 */
async function sendCodeCall(
  dispatch: Parameters<AppThunk>[0],
  path: string,
  body: object,
  onSuccess: (message: unknown) => void,
): Promise<void> {
  dispatch(requestStarted());
  // A code left on the clipboard could be pasted anywhere; empty it before a code travels.
  await clearClipboard();
  const result = await HTTPService.postRequest(endpointUrl(path), body);
  dispatch(requestCompleted());
  if (result && result.status_code === StatusCode.SUCCESS) onSuccess(result.message);
}

/** Asks for an e-mail code; on success opens the code screen (or leaves it open on a resend). */
export const getEmailVerificationAction =
  (body: EmailCodeRequest, routeExtras: CodeRouteExtras = {}): AppThunk<Promise<void>> =>
  (dispatch) =>
    sendCodeCall(dispatch, Endpoints.getEmailVerificationCode, body, (message) => {
      NavigationService.navigate(Strings.codeVerificationScreen, {
        isForEmail: true,
        contact: undefined,
        email: body.email,
        ...routeExtras,
      });
      showSuccessToast(message);
    });

/** Asks for a phone code; on success opens the code screen (or leaves it open on a resend). */
export const getPhoneVerificationAction =
  (body: PhoneCodeRequest, routeExtras: CodeRouteExtras = {}): AppThunk<Promise<void>> =>
  (dispatch) =>
    sendCodeCall(dispatch, Endpoints.getPhoneVerificationCode, body, (message) => {
      NavigationService.navigate(Strings.codeVerificationScreen, {
        isForEmail: false,
        contact: body.phone_number,
        email: undefined,
        ...routeExtras,
      });
      showSuccessToast(message);
    });

/** Checks an e-mail code; on success tells the asking screen and closes the code screen. */
export const emailVerificationAction =
  (body: EmailCodeCheck, onBack?: OnCodeVerified): AppThunk<Promise<void>> =>
  (dispatch) =>
    sendCodeCall(dispatch, Endpoints.verifyEmail, body, (message) => {
      onBack?.({ isEmailVerified: true });
      NavigationService.popToTop(1);
      showSuccessToast(message);
    });

/** Checks a phone code; on success tells the asking screen and closes the code screen. */
export const phoneVerificationAction =
  (body: PhoneCodeCheck, onBack?: OnCodeVerified): AppThunk<Promise<void>> =>
  (dispatch) =>
    sendCodeCall(dispatch, Endpoints.verifyPhone, body, (message) => {
      onBack?.({ isContactVerified: true });
      NavigationService.popToTop(1);
      showSuccessToast(message);
    });
