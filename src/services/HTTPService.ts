import NetInfo from '@react-native-community/netinfo';

import { Endpoints, endpointUrl } from '../constants/Endpoints';
import { StatusCode } from '../constants/StatusCode';
import { Strings } from '../res/Strings';
import { isRecord } from '../utils/guards';
import { showErrorToast, toMessageText } from '../utils/Toast';
import { redirectOptions } from './redirectPolicy';
import { redactForLog, remoteLog } from './remoteLog';
import { isOnServiceOrigin, resolveServiceTarget, serviceOrigin } from './serviceAddress';
import { StorageService } from './StorageService';

/** The JSON body of every REST response. */
export interface ApiResponse<T = unknown> {
  status_code: number;
  /** Text for a toast; the server sometimes sends a list instead. */
  message?: string;
  data: T;
  error?: string;
}

/** What every verb completes with: the body on success, false once the user has been told. */
export type ApiResult<T = unknown> = ApiResponse<T> | false;

/**
 * Why a call gave false: the device was offline or the connection failed,
 * the time-out ran out, the server failed, or it (or the client) refused the
 * call. The user has been told already, in words that fit each.
 */
type HttpFailure = 'noConnection' | 'timeout' | 'serverError' | 'refused';

type HttpOutcome<T = unknown> =
  { ok: true; body: ApiResponse<T> } | { ok: false; failure: HttpFailure };

const failed = (failure: HttpFailure): HttpOutcome => ({ ok: false, failure });

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method: HttpMethod;
  data?: unknown;
}

export const REQUEST_TIMEOUT_MS = 120000;

const HTTP_LOG_TAG = 'Error in HTTP';

interface TimeoutRecord {
  message: string;
  status: number;
  timerId: unknown;
}

type Outcome =
  | { kind: 'answer'; body: unknown }
  | {
      kind: 'failure';
      failure: Exclude<HttpFailure, 'timeout'>;
      error: { message: string; status?: number; body?: unknown };
    }
  | { kind: 'timeout'; record: TimeoutRecord };

interface Attempt {
  /** False for the renewal call and for the repeat after a renewal. */
  mayRenew: boolean;
  /** The token this attempt was sent with; undefined for token-free calls. */
  sentToken?: string;
}

type Headers = Record<string, string>;

// ---------------------------------------------------------------------------
// Headers

function getSimpleHeaders(): Headers {
  return { 'Content-Type': 'application/json' };
}

/** The stored access token; the store keeps JSON text, so the quotes go. */
async function getToken(): Promise<string> {
  const stored = await StorageService.getItem(StorageService.Keys.accessToken);
  return typeof stored === 'string' ? stored.replace(/['"]/g, '') : '';
}

function getHeadersWithToken(token: string): Headers {
  return { ...getSimpleHeaders(), Authorization: `Bearer ${token}` };
}

// ---------------------------------------------------------------------------
// Reporting

function logHttpError(detail: Record<string, unknown>): void {
  try {
    // The adapter writes the detail as JSON text.
    remoteLog.error(HTTP_LOG_TAG, redactForLog(detail));
  } catch {
    // A log line is never worth failing a call for.
  }
}

const describeError = (error: unknown): string =>
  error instanceof Error ? error.message : (toMessageText(error) ?? 'Unknown error');

// ---------------------------------------------------------------------------
// Sending

async function checkNetInfo(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    // Only a plain "not connected" stops the call; "cannot tell" goes on.
    return state?.isConnected !== false;
  } catch {
    return true;
  }
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send(
  url: string,
  options: RequestOptions,
  headers: Headers,
  signal: AbortSignal,
): Promise<Outcome> {
  try {
    const response = await fetch(url, {
      method: options.method,
      headers,
      body: options.data === undefined ? undefined : JSON.stringify(options.data),
      signal,
      ...redirectOptions(serviceOrigin()),
    });
    // A redirect the browser did not follow, or an answer that came from
    // another origin: whatever it says, it is not the service's.
    if (response.type === 'opaqueredirect') {
      return { kind: 'failure', failure: 'refused', error: { message: 'Refused: redirect not followed' } };
    }
    if (!isOnServiceOrigin(response.url)) {
      return {
        kind: 'failure',
        failure: 'refused',
        error: { message: 'Refused: answer from outside the service origin' },
      };
    }
    const body = parseBody(await response.text());
    if (response.status >= 500) {
      return {
        kind: 'failure',
        failure: 'serverError',
        error: { message: `HTTP ${response.status}`, status: response.status, body },
      };
    }
    return { kind: 'answer', body };
  } catch (error) {
    return { kind: 'failure', failure: 'noConnection', error: { message: describeError(error) } };
  }
}

/**
 * Races the request against the time-out. When the timer wins the request is
 * aborted, so a write cannot land after the user was told it failed.
 */
function timeOut(request: (signal: AbortSignal) => Promise<Outcome>): Promise<Outcome> {
  const controller = new AbortController();
  let timerId: ReturnType<typeof setTimeout> | undefined;
  const timer = new Promise<Outcome>((resolve) => {
    timerId = setTimeout(() => {
      resolve({
        kind: 'timeout',
        record: { message: Strings.requestTimeoutMessage, status: StatusCode.TIMEOUT, timerId },
      });
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  return Promise.race([request(controller.signal), timer]).finally(() => clearTimeout(timerId));
}

async function buildRequest(url: string, options: RequestOptions, attempt: Attempt): Promise<HttpOutcome> {
  try {
    const target = resolveServiceTarget(url);
    if (!target) {
      logHttpError({ error: { message: 'Refused: URL outside the service origin' }, endpoint: url });
      showErrorToast(Strings.somethingWentWrong);
      return failed('refused');
    }
    if (!(await checkNetInfo())) {
      showErrorToast(Strings.pleaseCheckYourInnternet);
      return failed('noConnection');
    }

    let headers: Headers;
    let sentToken: string | undefined;
    if (target.tokenFree) {
      headers = getSimpleHeaders();
    } else {
      sentToken = await getToken();
      headers = getHeadersWithToken(sentToken);
    }

    const outcome = await timeOut((signal) => send(target.url, options, headers, signal));
    if (outcome.kind === 'timeout') {
      logHttpError({ error: outcome.record, endpoint: url });
      showErrorToast(Strings.requestTimeoutMessage);
      return failed('timeout');
    }
    if (outcome.kind === 'failure') {
      logHttpError({ error: outcome.error, endpoint: url });
      showErrorToast(Strings.somethingWentWrong);
      return failed(outcome.failure);
    }
    return await checkAndValidateResponse(outcome.body, url, options, { ...attempt, sentToken });
  } catch (error) {
    // Something in the client itself failed before an answer could be read.
    logHttpError({ error: { message: describeError(error) }, endpoint: url });
    showErrorToast(Strings.somethingWentWrong);
    return failed('noConnection');
  }
}

async function checkAndValidateResponse(
  response: unknown,
  endpoint: string,
  reqParams: RequestOptions,
  attempt: Attempt,
): Promise<HttpOutcome> {
  const code = isRecord(response) ? response.status_code : undefined;
  if (isRecord(response)) {
    switch (code) {
      case StatusCode.SERVERERRORCODE:
        showErrorToast(toMessageText(response.message) ?? Strings.serverErrorMessage);
        return failed('serverError');
      case StatusCode.NOTFOUNDCODE:
        showErrorToast(toMessageText(response.message));
        return failed('refused');
      case StatusCode.SESSIONTIMEOUTCODE:
        return attempt.mayRenew ? updateAuthToken(endpoint, reqParams, attempt.sentToken) : failed('refused');
      case StatusCode.SUCCESS:
      case StatusCode.SUCCESSCODE2:
      case StatusCode.SUCCESSCODE204:
        return { ok: true, body: response as unknown as ApiResponse };
      default:
        break;
    }
  }
  const text = isRecord(response)
    ? (toMessageText(response.message) ?? toMessageText(response.error))
    : undefined;
  showErrorToast(text ?? Strings.somethingWentWrong);
  logHttpError({ endpoint, result: response });
  return failed('refused');
}

// ---------------------------------------------------------------------------
// Token renewal

// Calls that meet an expired token together wait for one renewal: a second
// renewal could invalidate the pair the first one just stored.
let renewal: Promise<boolean> | null = null;

function renewTokens(): Promise<boolean> {
  if (!renewal) {
    renewal = (async () => {
      const outcome = await buildRequest(
        endpointUrl(Endpoints.generateToken),
        { method: 'GET' },
        { mayRenew: false },
      );
      const result = outcome.ok ? outcome.body : undefined;
      if (
        !result ||
        (result.status_code !== StatusCode.SUCCESS && result.status_code !== StatusCode.SUCCESSCODE2)
      ) {
        return false;
      }
      const token = isRecord(result.data) ? result.data.token : undefined;
      if (!isRecord(token) || typeof token.access !== 'string') return false;
      const failed = await StorageService.setItem(StorageService.Keys.accessToken, token.access);
      if (failed) return false;
      if (typeof token.refresh === 'string') {
        await StorageService.setItem(StorageService.Keys.refreshToken, token.refresh);
      }
      return true;
    })()
      .catch(() => false)
      .finally(() => {
        renewal = null;
      });
  }
  return renewal;
}

async function updateAuthToken(
  endpoint: string,
  reqParams: RequestOptions,
  sentToken?: string,
): Promise<HttpOutcome> {
  try {
    // A call answered 401 after another call already renewed the pair just
    // repeats with the new token.
    const renewedMeanwhile = renewal === null && sentToken !== undefined && (await getToken()) !== sentToken;
    // A session the server will not renew refuses the call.
    if (!renewedMeanwhile && !(await renewTokens())) return failed('refused');
    return await buildRequest(endpoint, reqParams, { mayRenew: false });
  } catch {
    return failed('refused');
  }
}

/**
 * The app's one door to the REST service. Every verb completes, with the
 * body on success or false after the user has seen why; none rejects.
 */
export class HTTPService {
  static getRequest<T = unknown>(url: string, data?: unknown): Promise<ApiResult<T>> {
    return HTTPService.request<T>(url, { method: 'GET', data });
  }

  static postRequest<T = unknown>(url: string, data?: unknown): Promise<ApiResult<T>> {
    return HTTPService.request<T>(url, { method: 'POST', data });
  }

  static putRequest<T = unknown>(url: string, data?: unknown): Promise<ApiResult<T>> {
    return HTTPService.request<T>(url, { method: 'PUT', data });
  }

  static patchRequest<T = unknown>(url: string, data?: unknown): Promise<ApiResult<T>> {
    return HTTPService.request<T>(url, { method: 'PATCH', data });
  }

  static deleteRequest<T = unknown>(url: string, data?: unknown): Promise<ApiResult<T>> {
    return HTTPService.request<T>(url, { method: 'DELETE', data });
  }

  private static async request<T>(url: string, options: RequestOptions): Promise<ApiResult<T>> {
    const outcome = (await buildRequest(url, options, { mayRenew: true })) as HttpOutcome<T>;
    return outcome.ok ? outcome.body : false;
  }
}
