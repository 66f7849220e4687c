import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import { isRecord, recordsOf } from '../../utils/guards';
import type { NotificationRecord, PagedList } from '../../types/desk';
import { showSuccessToast } from '../../utils/Toast';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import { getNotificationFamily } from '../reducers/getNotificationReducer';
import { requestCompleted, requestStarted } from './app';

export const { getNotificationActionPending, getNotificationActionSuccess, getNotificationActionFailure } =
  getNotificationFamily.companions;

/** Tells the notification screen that the list was cleared on the server. */
export const resetAllNotification = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.NOTIFICATION_RESET });
};

/** One page of the list as the slice keeps it: only its records, and no page at all as an empty one. */
function readPage(data: unknown): Partial<PagedList<NotificationRecord>> {
  // Readers take `results` from the page; an answer without one is an empty page.
  return isRecord(data) ? { ...data, results: recordsOf<NotificationRecord>(data.results) } : {};
}

/**
 * Fetches one page of notifications into the slice: the first page when no
 * URL is given, else the page at that URL (a `links.next` as the server
 * sent it; the HTTP client refuses one outside the service).
 */
export const getNotificationAction = getNotificationFamily.fetcher({
  loader: true,
  request: (pageUrl?: string | null) =>
    HTTPService.getRequest(
      pageUrl === undefined || pageUrl === null || pageUrl === ''
        ? endpointUrl(Endpoints.getNotification)
        : pageUrl,
    ),
  read: readPage,
});

/** Marks one notification read in the background; the screen has already shown it as read. */
export const markAsReadNotificationAction =
  (notificationId: number | string): AppThunk<Promise<void>> =>
  async () => {
    await HTTPService.putRequest(
      endpointUrl(Endpoints.markAsRead, encodeURIComponent(String(notificationId))),
      {
        status: Strings.readStatus,
      },
    );
  };

/** Deletes every notification of the vendor; only a 200 answer empties the list. */
export const clearAllNotificationAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(requestStarted());
  const result = await HTTPService.deleteRequest(endpointUrl(Endpoints.clearAllNotification));
  dispatch(requestCompleted());
  if (result && result.status_code === StatusCode.SUCCESS) {
    dispatch(getNotificationActionPending());
    dispatch(resetAllNotification());
    showSuccessToast(result.message);
  }
};
