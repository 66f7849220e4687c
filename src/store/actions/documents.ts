import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService, navigationRef } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { HTTPService, type ApiResult } from '../../services/HTTPService';
import type {
  AadhaarCodeCheck,
  AadhaarCodeRequest,
  DocumentCheckBody,
  DocumentRecord,
  OnAadhaarVerified,
} from '../../types/documents';
import { isRecord } from '../../utils/guards';
import { showErrorToast, toMessageText } from '../../utils/Toast';
import type { AppThunk } from '../configureStore';
import {
  aadharVerificationFamily,
  otherDocVerificationFamily,
  panVerificationFamily,
} from '../reducers/documentVerificationReducer';
import { requestCompleted, requestStarted } from './app';

/** How long a new Aadhaar code is held back after the vendor asks for one. */
export const AADHAAR_RESEND_DELAY_MS = 5000;

export const {
  panDocumentVerificationActionPending,
  panDocumentVerificationActionSuccess,
  panDocumentVerificationActionFailure,
} = panVerificationFamily.companions;

export const {
  otherDocumentVerificationActionPending,
  otherDocumentVerificationActionSuccess,
  otherDocumentVerificationActionFailure,
} = otherDocVerificationFamily.companions;

export const { aadharVerificationPending, aadharVerificationSuccess } = aadharVerificationFamily.companions;

const isBlank = (reason: unknown): boolean =>
  reason === undefined ||
  reason === null ||
  reason === '' ||
  (isRecord(reason) && Object.keys(reason).length === 0);

/** The slice's error is what kept the code screen's "Resend OTP" up; it is never left empty. */
export const aadharVerificationFailed = (reason?: unknown): AppThunk =>
  aadharVerificationFamily.companions.aadharVerificationFailure(
    isBlank(reason) ? Strings.somethingWentWrong : reason,
  );

const answerData = (result: ApiResult): unknown => (result ? result.data : undefined);

/** A verified document as the server answered it; anything else is no answer to keep. */
const documentOf = (result: ApiResult): DocumentRecord | undefined => {
  if (!result || result.status_code !== StatusCode.SUCCESS) return undefined;
  return isRecord(result.data) ? result.data : undefined;
};

/**
 * Proves a PAN, MSME or GST number. A refusal keeps the slice as it was, but a
 * refused PAN empties its record. When the HTTP client answered false it has
 * already shown why (the server's reason, the lost connection); a second toast
 * would hide that, so only an answer the client let through gets one here.
 */
export const documentVerificationAction =
  (body: DocumentCheckBody, isPan: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    const result = await HTTPService.postRequest(endpointUrl(Endpoints.otherDocVerification), body);
    dispatch(requestCompleted());
    const record = documentOf(result);
    if (record) {
      const isPanRecord = body.document_type === Strings.panDocType;
      dispatch(
        isPanRecord
          ? panDocumentVerificationActionSuccess(record)
          : otherDocumentVerificationActionSuccess(record),
      );
      return;
    }
    const message =
      toMessageText(result ? result.error : undefined) ?? Strings.errorMessageforWrongDocumentUpload;
    if (result) showErrorToast(message);
    if (isPan) dispatch(panDocumentVerificationActionFailure(message));
  };

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const codeScreenIsShown = (): boolean =>
  navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === Strings.documentOtpScreen;

/**
 * Asks the server to send the Aadhaar code and opens the code screen for it.
 * A resend waits first, under the loader, and then gives the code screen the
 * new ids by replacing it, but only while it is still the screen in front:
 * a vendor who has gone back meanwhile is not pulled into it again.
 */
export const getAdharCardOTPAction =
  (body: AadhaarCodeRequest, onBack?: OnAadhaarVerified, isResend = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    if (isResend) await wait(AADHAAR_RESEND_DELAY_MS);
    const result = await HTTPService.postRequest(endpointUrl(Endpoints.aadharCardOTP), body);
    dispatch(requestCompleted());
    // The server tells a sent code by `data.status` alone, whatever its status code.
    const data = answerData(result);
    if (isRecord(data) && data.status === Strings.success) {
      const params = {
        referenceID: data.reference_id,
        transactionID: data.transaction_id,
        payload: body,
        onBack,
      };
      if (!isResend) NavigationService.navigate(Strings.documentOtpScreen, params);
      else if (codeScreenIsShown()) NavigationService.replace(Strings.documentOtpScreen, params);
      return;
    }
    // As above: a false answer has been told by the client already.
    if (result) {
      showErrorToast(
        toMessageText(isRecord(data) ? data.error : undefined) ?? Strings.errorMessageforWrongDocumentUpload,
      );
    }
  };

/** Sends the Aadhaar code back; a pass stores the record, tells the document step and closes the code screen. */
export const aadharOTPVerificationAction =
  (body: AadhaarCodeCheck, onBack?: OnAadhaarVerified): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    dispatch(aadharVerificationPending());
    const result = await HTTPService.postRequest(endpointUrl(Endpoints.aadharCardVerification), body);
    dispatch(requestCompleted());
    const record = documentOf(result);
    if (record) {
      dispatch(aadharVerificationSuccess(record));
      onBack?.(true);
      NavigationService.goBack();
      return;
    }
    dispatch(aadharVerificationFailed(answerData(result)));
  };
