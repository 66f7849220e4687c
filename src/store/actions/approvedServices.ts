import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { HTTPService } from '../../services/HTTPService';
import { pathSegmentOf, recordsOf } from '../../utils/guards';
import { getApprovedServiceListFamily } from '../reducers/getApprovedServiceListReducer';

export const {
  getApprovedServiceListActionPending,
  getApprovedServiceListActionSuccess,
  getApprovedServiceListActionFailure,
} = getApprovedServiceListFamily.companions;

/** Loads the vendor's approved services for the booking form; the vendor's id is one path segment. */
export const getApprovedServiceListAction = getApprovedServiceListFamily.fetcher({
  loader: true,
  request: (vendorId: number | string) => {
    const segment = pathSegmentOf(vendorId);
    // No vendor, no list: nothing is asked for and the list stays empty.
    return segment === undefined
      ? Promise.resolve(false as const)
      : HTTPService.getRequest(endpointUrl(Endpoints.getApprovedServiceList, segment));
  },
  read: (data) => recordsOf(data),
});
