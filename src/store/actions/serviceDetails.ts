import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import { isRecord, recordsOf } from '../../utils/guards';
import { showErrorToast } from '../../utils/Toast';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import type { ServerRecord } from '../reducers/familySlice';
import { requestCompleted, requestStarted } from './app';
import { parseAdditionalInformation } from '../../screens/AddService/state/additionalInformation';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export const getServiceDetailsListActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GET_SERVICE_DETAILS_LIST_PENDING });
};

export const getServiceDetailsListActionSuccess =
  (payload: ServerRecord[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_SERVICE_DETAILS_LIST_SUCCESS, payload });
  };

export const getServiceDetailsListActionFailure =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_SERVICE_DETAILS_LIST_FAILED, payload });
  };

/**
 * Refreshes the vendor's active services for the services tab. No pending
 * action: the previous list stays on screen until the answer replaces it.
 */
export const getServiceDetailsListAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(requestStarted());
  try {
    const result = await HTTPService.getRequest<ServerRecord[]>(
      endpointUrl(Endpoints.listVendorServiceDetails, `?user_status=${Strings.active}`),
    );
    dispatch(requestCompleted());
    if (
      result &&
      (result.status_code === StatusCode.SUCCESS || result.status_code === StatusCode.SUCCESSCODE2)
    ) {
      dispatch(getServiceDetailsListActionSuccess(recordsOf(result.data)));
    } else {
      dispatch(getServiceDetailsListActionFailure(result));
    }
  } catch (error) {
    dispatch(requestCompleted());
    dispatch(getServiceDetailsListActionFailure(messageOf(error)));
  }
};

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
    if (serviceId === undefined || serviceId === null || String(serviceId) === '') {
      showErrorToast(Strings.somethingWentWrong);
      return;
    }
    try {
      const result = await HTTPService.postRequest(
        endpointUrl(Endpoints.getServiceDetails, encodeURIComponent(String(serviceId))),
        { user_id: userId },
      );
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
    } catch (error) {
      showErrorToast(messageOf(error));
    }
  };
