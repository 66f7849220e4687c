import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import type { OfferPayload, OfferRecord } from '../../types/offer';
import { pathSegmentOf, recordsOf } from '../../utils/guards';
import { showErrorToast, showSuccessToast } from '../../utils/Toast';
import type { AppThunk } from '../configureStore';
import { getOfferFamily } from '../reducers/getOfferReducer';
import { requestCompleted, requestStarted } from './app';

export const { getOffersActionPending, getOffersActionSuccess, getOffersActionFailure } =
  getOfferFamily.companions;

/** Loads the vendor's services with their advertisements, under the full-screen loader. */
export const getOffersAction = getOfferFamily.fetcher({
  loader: true,
  request: () => HTTPService.getRequest(endpointUrl(Endpoints.getOfferList)),
  read: (data) => recordsOf<OfferRecord>(data),
});

/**
 * Adds the advertisement of a service, or with `isEdit` changes it. Every
 * answer the HTTP client accepts counts as saved: the server's message shows,
 * the list is fetched again and the form closes. Resolves true once saved.
 */
export const addNewOfferAction =
  (payload: OfferPayload, isEdit: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const segment = pathSegmentOf(payload.vendor_service_id);
    // Without an id an update would go to the bare path; nothing is sent. The
    // upload may have left the loader on for this call, so it goes off here too.
    if (isEdit && segment === undefined) {
      dispatch(requestCompleted());
      showErrorToast(Strings.somethingWentWrong);
      return false;
    }
    dispatch(requestStarted());
    const result =
      isEdit && segment !== undefined
        ? await HTTPService.patchRequest(endpointUrl(Endpoints.updateVendorOffers, segment), payload)
        : await HTTPService.postRequest(endpointUrl(Endpoints.addVendorOffers), payload);
    dispatch(requestCompleted());
    if (!result) return false;
    showSuccessToast(result.message);
    void dispatch(getOffersAction());
    NavigationService.goBack();
    return true;
  };
