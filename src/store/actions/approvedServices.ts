import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { HTTPService } from '../../services/HTTPService';
import { recordsOf } from '../../utils/guards';
import { getApprovedServiceListFamily } from '../reducers/getApprovedServiceListReducer';

export const {
  getApprovedServiceListActionPending,
  getApprovedServiceListActionSuccess,
  getApprovedServiceListActionFailure,
} = getApprovedServiceListFamily.companions;

/** Loads the vendor's approved services for the booking form; the vendor's id is one path segment. */
export const getApprovedServiceListAction = getApprovedServiceListFamily.fetcher({
  loader: true,
  request: (vendorId: number | string) =>
    HTTPService.getRequest(
      endpointUrl(Endpoints.getApprovedServiceList, encodeURIComponent(String(vendorId))),
    ),
  read: (data) => recordsOf(data),
});
