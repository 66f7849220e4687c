import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import { isRecord, recordsOf } from '../../utils/guards';
import { showErrorToast, showSuccessToast } from '../../utils/Toast';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import type { ServerRecord } from '../reducers/familySlice';
import { requestCompleted, requestStarted } from './app';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export const getNotificationActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GET_NOTIFICATION_PENDING });
};

export const getNotificationActionSuccess =
  (payload: ServerRecord): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_NOTIFICATION_SUCCESS, payload });
  };

export const getNotificationActionFailure =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_NOTIFICATION_FAILED, payload });
  };

/** Tells the notification screen that the list was cleared on the server. */
export const resetAllNotification = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.NOTIFICATION_RESET });
};

/**
 * Fetches one page of notifications into the slice: the first page when no
 * URL is given, else the page at that URL (a `links.next` as the server
 * sent it; the HTTP client refuses one outside the service).
 */
export const getNotificationAction =
  (pageUrl?: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getNotificationActionPending());
    const url =
      pageUrl === undefined || pageUrl === null || pageUrl === ''
        ? endpointUrl(Endpoints.getNotification)
        : pageUrl;
    dispatch(requestStarted());
    try {
      const result = await HTTPService.getRequest(url);
      dispatch(requestCompleted());
      if (result) {
        // Readers take `results` from the page; an answer without one is an empty page.
        const page = result.data;
        dispatch(
          getNotificationActionSuccess(isRecord(page) ? { ...page, results: recordsOf(page.results) } : {}),
        );
      } else {
        dispatch(getNotificationActionFailure(false));
      }
    } catch (error) {
      dispatch(requestCompleted());
      dispatch(getNotificationActionFailure(messageOf(error)));
    }
  };

/** Marks one notification read in the background; the screen has already shown it as read. */
export const markAsReadNotificationAction =
  (notificationId: number | string): AppThunk<Promise<void>> =>
  async () => {
    try {
      await HTTPService.putRequest(
        endpointUrl(Endpoints.markAsRead, encodeURIComponent(String(notificationId))),
        {
          status: Strings.readStatus,
        },
      );
    } catch (error) {
      showErrorToast(messageOf(error));
    }
  };

/** Deletes every notification of the vendor; only a 200 answer empties the list. */
export const clearAllNotificationAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(requestStarted());
  try {
    const result = await HTTPService.deleteRequest(endpointUrl(Endpoints.clearAllNotification));
    dispatch(requestCompleted());
    if (result && result.status_code === StatusCode.SUCCESS) {
      dispatch(getNotificationActionPending());
      dispatch(resetAllNotification());
      showSuccessToast(result.message);
    }
  } catch (error) {
    dispatch(requestCompleted());
    showErrorToast(messageOf(error));
  }
};
