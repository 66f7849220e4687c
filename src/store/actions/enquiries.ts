import { Endpoints, endpointUrl, queryValue } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import { HTTPService } from '../../services/HTTPService';
import type { EnquiryStatus, PagedList } from '../../types/desk';
import { isRecord, recordsOf, type FieldRecord } from '../../utils/guards';
import { showSuccessToast } from '../../utils/Toast';
import type { AppThunk } from '../configureStore';
import { getEnquiriesListFamily } from '../reducers/getEnquiriesListReducer';
import { requestCompleted, requestStarted } from './app';

/** What the list and the update send: the state asked for or set. */
export interface EnquiryStatusBody {
  enquiry_status: EnquiryStatus;
}

export const { getEnquiriesListActionPending, getEnquiriesListActionSuccess, getEnquiriesListActionFailure } =
  getEnquiriesListFamily.companions;

/** A page as the slice keeps it: only the records of `results`, and the links as sent. */
function pageOf(data: unknown): PagedList<FieldRecord> | undefined {
  if (!isRecord(data)) return undefined;
  return { ...data, results: recordsOf(data.results), links: isRecord(data.links) ? data.links : {} };
}

const listUrl = (search: string | undefined, nextUrl: string | null | undefined): string =>
  nextUrl === undefined || nextUrl === null || nextUrl === ''
    ? endpointUrl(Endpoints.getEnquiriesList, queryValue(search))
    : nextUrl;

/**
 * One page of the vendor's enquiries in one state, under the loader: the first
 * page for a search text (sent as a query value), or the page at `nextUrl` as
 * the server linked it. The body goes unchanged with every page. An answer
 * that arrives after the slice was emptied (`getEnquiriesListActionPending`)
 * is dropped: whoever emptied it has started over or left, so a late page for
 * an earlier search or visit never replaces the one asked for since.
 */
export const getEnquiriesListAction = getEnquiriesListFamily.fetcher({
  loader: true,
  droppedOnEmpty: true,
  request: (body: EnquiryStatusBody, search?: string, nextUrl?: string | null) =>
    HTTPService.postRequest(listUrl(search, nextUrl), body),
  codes: [StatusCode.SUCCESS],
  read: pageOf,
});

/**
 * Completes or ignores one enquiry. Only a 200 answer leaves the details
 * (back one screen, then the server's message); otherwise they stay open.
 */
export const updateEnquiryAction =
  (body: EnquiryStatusBody, id: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    const result = await HTTPService.patchRequest(
      endpointUrl(Endpoints.updateUserEnquiry, encodeURIComponent(String(id))),
      body,
    );
    dispatch(requestCompleted());
    if (result && result.status_code === StatusCode.SUCCESS) {
      NavigationService.goBack();
      showSuccessToast(result.message);
    }
  };
