import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { HTTPService } from '../../services/HTTPService';
import { isRecord, recordsOf } from '../../utils/guards';
import { getDocumentStatusFamily } from '../reducers/getDocumentStatusReducer';
import { getVendorDashboardDetailFamily } from '../reducers/getVendorDashboardDetailReducer';

export const {
  getVendorDashboardDetailActionPending,
  getVendorDashboardDetailActionSuccess,
  getVendorDashboardDetailActionFailure,
} = getVendorDashboardDetailFamily.companions;

/** The counters of each of the vendor's services, under the loader; only a list of records is kept. */
export const getVendorDashboardDetailAction = getVendorDashboardDetailFamily.fetcher({
  loader: true,
  request: () => HTTPService.getRequest(endpointUrl(Endpoints.getVenderDashboardDetails)),
  codes: [StatusCode.SUCCESS],
  read: (data) => (Array.isArray(data) ? recordsOf(data) : undefined),
});

export const {
  getDocumentStatusActionPending,
  getDocumentStatusActionSuccess,
  getDocumentStatusActionFailure,
} = getDocumentStatusFamily.companions;

/** Whether the vendor's documents are proved, in the background; until a clear answer they count as proved. */
export const getDocumentStatusAction = getDocumentStatusFamily.fetcher({
  loader: false,
  request: () => HTTPService.getRequest(endpointUrl(Endpoints.vendorServicesVerified)),
  codes: [StatusCode.SUCCESS],
  read: (data) =>
    isRecord(data) && typeof data.is_documents_verified === 'boolean'
      ? data.is_documents_verified
      : undefined,
});
