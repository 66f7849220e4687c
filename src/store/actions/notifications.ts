import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { Strings } from '../../res/Strings';
import { HTTPService, type ApiResult } from '../../services/HTTPService';
import { readStoredVendor } from '../../services/storedVendor';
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

// Every page carries the unread total as the server counts it when the page is
// asked for, and the count follows the page that answers last. The server counts
// a read only once its mark arrives, and a page asked for just after a tap can
// overtake the mark (on the web the mark first waits for its own preflight): so a
// page waits for the marks sent before it, and a mark sent while a page was
// already on its way asks for the first page again once both have answered.
const marksOnTheirWay = new Set<Promise<unknown>>();
const pagesOnTheirWay = new Set<Promise<unknown>>();

async function whileOnItsWay<T>(onTheirWay: Set<Promise<unknown>>, request: Promise<T>): Promise<T> {
  onTheirWay.add(request);
  try {
    return await request;
  } finally {
    onTheirWay.delete(request);
  }
}

async function requestPage(url: string): Promise<ApiResult<unknown>> {
  while (marksOnTheirWay.size > 0) await Promise.allSettled([...marksOnTheirWay]);
  return whileOnItsWay(pagesOnTheirWay, HTTPService.getRequest(url));
}

/**
 * Fetches one page of notifications into the slice: the first page when no
 * URL is given, else the page at that URL (a `links.next` as the server
 * sent it; the HTTP client refuses one outside the service).
 */
export const getNotificationAction = getNotificationFamily.fetcher({
  loader: true,
  request: (pageUrl?: string | null) =>
    requestPage(
      pageUrl === undefined || pageUrl === null || pageUrl === ''
        ? endpointUrl(Endpoints.getNotification)
        : pageUrl,
    ),
  read: readPage,
});

/** Marks one notification read in the background; the screen has already shown it as read. */
export const markAsReadNotificationAction =
  (notificationId: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A page already on its way may be answered with the total from before this read.
    const overtaken = [...pagesOnTheirWay];
    await whileOnItsWay(
      marksOnTheirWay,
      HTTPService.putRequest(endpointUrl(Endpoints.markAsRead, encodeURIComponent(String(notificationId))), {
        status: Strings.readStatus,
      }),
    );
    if (overtaken.length === 0) return;
    await Promise.allSettled(overtaken);
    // Asked for now, the page carries a total that counts this read.
    if (await readStoredVendor()) await dispatch(getNotificationAction(''));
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
