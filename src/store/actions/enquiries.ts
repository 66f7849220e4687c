import { Endpoints, endpointUrl, queryValue } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import { HTTPService } from '../../services/HTTPService';
import type { EnquiryRecord, EnquiryStatus, PagedList } from '../../types/desk';
import { isRecord, recordsOf } from '../../utils/records';
import { showErrorToast, showSuccessToast } from '../../utils/Toast';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted } from './app';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** What the list and the update send: the state asked for or set. */
export interface EnquiryStatusBody {
  enquiry_status: EnquiryStatus;
}

export const getEnquiriesListActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GET_ENQUIRIES_PENDING });
};

export const getEnquiriesListActionSuccess =
  (payload: PagedList<EnquiryRecord>): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_ENQUIRIES_SUCCESS, payload });
  };

export const getEnquiriesListActionFailure =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_ENQUIRIES_FAILED, payload });
  };

/** A page as the slice keeps it: only the records of `results`, and the links as sent. */
function pageOf(data: unknown): PagedList<EnquiryRecord> | null {
  if (!isRecord(data)) return null;
  return {
    ...data,
    results: recordsOf<EnquiryRecord>(data.results),
    links: isRecord(data.links) ? data.links : {},
  };
}

/**
 * One page of the vendor's enquiries in one state: the first page for a
 * search text (sent as a query value), or the page at `nextUrl` as the server
 * linked it. The body goes unchanged with every page.
 */
export const getEnquiriesListAction =
  (body: EnquiryStatusBody, search = '', nextUrl?: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getEnquiriesListActionPending());
    dispatch(requestStarted());
    const url =
      nextUrl === undefined || nextUrl === null || nextUrl === ''
        ? endpointUrl(Endpoints.getEnquiriesList, queryValue(search))
        : nextUrl;
    try {
      const result = await HTTPService.postRequest(url, body);
      dispatch(requestCompleted());
      const page = result && result.status_code === StatusCode.SUCCESS ? pageOf(result.data) : null;
      if (page) dispatch(getEnquiriesListActionSuccess(page));
      else dispatch(getEnquiriesListActionFailure(result));
    } catch (error) {
      dispatch(requestCompleted());
      dispatch(getEnquiriesListActionFailure(messageOf(error)));
    }
  };

/**
 * Completes or ignores one enquiry. Only a 200 answer leaves the details
 * (back one screen, then the server's message); otherwise they stay open.
 */
export const updateEnquiryAction =
  (body: EnquiryStatusBody, id: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    try {
      const result = await HTTPService.patchRequest(
        endpointUrl(Endpoints.updateUserEnquiry, encodeURIComponent(String(id))),
        body,
      );
      dispatch(requestCompleted());
      if (result && result.status_code === StatusCode.SUCCESS) {
        NavigationService.goBack();
        showSuccessToast(result.message);
      }
    } catch (error) {
      dispatch(requestCompleted());
      showErrorToast(messageOf(error));
    }
  };
