import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import { isRecord, pathSegmentOf, recordsOf } from '../../utils/guards';
import { showErrorToast } from '../../utils/Toast';
import type { VendorServiceDetails } from '../../types/service';
import type { AppThunk } from '../configureStore';
import { getServiceDetailsListFamily } from '../reducers/getServiceDetailsListReducer';
import { parseAdditionalInformation } from '../../utils/service/additionalInformation';

export const {
  getServiceDetailsListActionPending,
  getServiceDetailsListActionSuccess,
  getServiceDetailsListActionFailure,
} = getServiceDetailsListFamily.companions;

/**
 * Refreshes the vendor's active services for the services tab. No pending
 * action: the previous list stays on screen until the answer replaces it.
 * The tab, the drawer, the wizard and push messages ask close together; an
 * answer to an older request that comes back late never replaces a newer one.
 */
export const getServiceDetailsListAction = getServiceDetailsListFamily.fetcher({
  loader: true,
  noPending: true,
  newestWins: true,
  request: () =>
    HTTPService.getRequest(endpointUrl(Endpoints.listVendorServiceDetails, `?user_status=${Strings.active}`)),
  codes: [StatusCode.SUCCESS, StatusCode.SUCCESSCODE2],
  read: (data) => recordsOf<VendorServiceDetails>(data),
});

/** The saved form copy as an object; undefined when it is missing or no JSON object. */
function readFormCopy(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fetches one of the vendor's services in the background and opens it in the
 * listing wizard for editing. Anything short of a usable record tells the
 * vendor and opens nothing.
 */
export const getServiceDetailAction =
  (
    serviceId: number | string | null | undefined,
    userId: number | string | null | undefined,
  ): AppThunk<Promise<void>> =>
  async () => {
    // The id may come from a push message: it is one path segment, nothing more.
    const segment = pathSegmentOf(serviceId);
    if (segment === undefined) {
      showErrorToast(Strings.somethingWentWrong);
      return;
    }
    const result = await HTTPService.postRequest(endpointUrl(Endpoints.getServiceDetails, segment), {
      user_id: userId,
    });
    const record =
      result && result.status_code === StatusCode.SUCCESS && Array.isArray(result.data)
        ? result.data[0]
        : undefined;
    // A record without a readable form copy cannot be edited.
    const copy = isRecord(record) ? readFormCopy(record.additional_information) : undefined;
    if (!isRecord(record) || !copy) {
      showErrorToast(Strings.somethingWentWrong);
      return;
    }
    NavigationService.navigate(Strings.addServiceDetailScreen, {
      serviceDetails: { ...record, additional_information: parseAdditionalInformation(copy) },
      isEdit: true,
    });
  };
