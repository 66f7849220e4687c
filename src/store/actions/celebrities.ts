import { Endpoints, endpointUrl, queryValue } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import { HTTPService } from '../../services/HTTPService';
import type { CelebrityCategory, CelebrityEnquiryPayload, CelebrityRecord } from '../../types/celebrity';
import type { PagedList } from '../../types/desk';
import { isRecord, recordsOf } from '../../utils/guards';
import { showSuccessToast } from '../../utils/Toast';
import type { AppThunk } from '../configureStore';
import { getCelebrityCategoryFamily } from '../reducers/getCelebrityCategoryReducer';
import { getCelebrityListFamily } from '../reducers/getCelebrityListReducer';
import { requestCompleted, requestStarted } from './app';

// The catalogue's two lookups run in the background (no full-screen loader).

export const {
  getCelebrityCategoryActionPending,
  getCelebrityCategoryActionSuccess,
  getCelebrityCategoryActionFailure,
} = getCelebrityCategoryFamily.companions;

const isCategory = (value: unknown): value is CelebrityCategory =>
  isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);

/** The categories of the chips, from the answer's `results`. */
export const getCelebrityCategoryAction = getCelebrityCategoryFamily.fetcher({
  loader: false,
  request: () => HTTPService.getRequest(endpointUrl(Endpoints.listCelebCategories)),
  codes: [StatusCode.SUCCESS],
  read: (data) =>
    isRecord(data) && Array.isArray(data.results) ? data.results.filter(isCategory) : undefined,
});

export const { getCelebrityListActionPending, getCelebrityListActionSuccess, getCelebrityListActionFailure } =
  getCelebrityListFamily.companions;

/** A page as the slice keeps it: only the records of `results`, the links and count as sent. */
function pageOf(data: unknown): PagedList<CelebrityRecord> | undefined {
  if (!isRecord(data)) return undefined;
  return {
    ...data,
    results: recordsOf<CelebrityRecord>(data.results),
    links: isRecord(data.links) ? data.links : {},
  };
}

/** The first page for a category id (none: every category) and a search text, sent as query values. */
export function celebrityListUrl(category?: number | string | null, search?: string | null): string {
  const id = category === undefined || category === null ? '' : queryValue(String(category));
  return endpointUrl(Endpoints.celebrityList, `?category=${id}&search=${queryValue(search)}`);
}

/**
 * One page of the catalogue: the first page of a category and search text, or
 * the page at `nextUrl` as the server linked it. Of overlapping requests only
 * the newest is kept, so a slow answer to an older text or chip is dropped.
 */
export const getCelebrityListAction = getCelebrityListFamily.fetcher({
  loader: false,
  newestWins: true,
  request: (category?: number | string | null, search?: string | null, nextUrl?: string | null) =>
    HTTPService.getRequest(
      typeof nextUrl === 'string' && nextUrl !== '' ? nextUrl : celebrityListUrl(category, search),
    ),
  codes: [StatusCode.SUCCESS],
  read: pageOf,
});

/** Pages still on their way store nothing: the list they were asked for is gone. */
export const dropCelebrityPagesOnTheirWay = (): void => getCelebrityListAction.supersede();

/**
 * Sends the enquiry under the loader. Every answer the HTTP client accepts is
 * a sent enquiry: the form closes and the server's message shows, so the
 * vendor is never asked to send the same enquiry again. Resolves true once sent.
 */
export const addCelebrityEnquiryAction =
  (payload: CelebrityEnquiryPayload): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    const result = await HTTPService.postRequest(endpointUrl(Endpoints.addCelebrityEnquiry), payload);
    dispatch(requestCompleted());
    if (!result) return false;
    NavigationService.goBack();
    showSuccessToast(result.message);
    return true;
  };
