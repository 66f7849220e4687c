import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import type { BookingPayload, BookingRange, CustomerData } from '../../types/booking';
import { isRecord, pathSegmentOf, recordsOf, type FieldRecord } from '../../utils/guards';
import { getMonthRange, type DateInput } from '../../utils/service/dates';
import { showErrorToast, showSuccessToast } from '../../utils/Toast';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import { getBookingEventFamily } from '../reducers/getBookingEventReducer';
import { requestCompleted, requestStarted } from './app';

export const { getBookingEventActionPending, getBookingEventActionSuccess, getBookingEventActionFailure } =
  getBookingEventFamily.companions;

/** Hands the chosen customer to the booking form's customer block; null clears it. */
export const addCustomerData =
  (value: CustomerData | FieldRecord | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.ADD_CUSTOMER_DATA, payload: value });
  };

// Only the newest month asked for is kept: a late answer for a month the
// calendar has already left must not replace the month on show.
let newestMonthCall = 0;

/**
 * Loads a month of bookings into the store: one request, whose `results` are
 * the whole month. A refusal leaves the month empty (the HTTP client has said why).
 */
export const getBookingEventAction =
  (range: BookingRange): AppThunk<Promise<void>> =>
  async (dispatch) => {
    newestMonthCall += 1;
    const call = newestMonthCall;
    dispatch(getBookingEventActionPending());
    dispatch(requestStarted());
    const result = await HTTPService.postRequest(endpointUrl(Endpoints.getBookingEvent), {
      start_date: range.start_date,
      end_date: range.end_date,
    });
    dispatch(requestCompleted());
    if (call !== newestMonthCall) return;
    if (!result || result.status_code !== StatusCode.SUCCESS) {
      dispatch(getBookingEventActionFailure(result));
      return;
    }
    const data = isRecord(result.data) ? result.data : {};
    dispatch(getBookingEventActionSuccess(recordsOf(data.results)));
  };

/** The month of `date` as a request range. */
export function monthRangeOf(date: DateInput): BookingRange {
  const { firstDate, lastDate } = getMonthRange(date);
  return { start_date: firstDate, end_date: lastDate };
}

/**
 * Saves a new booking, or with `isEdit` changes the booking `id`. After the
 * server's yes, the month of `monthDate` is asked for again and the stack
 * returns to the calendar: one screen after an add, two after an update.
 * Resolves true once saved.
 */
export const addNewBookingAction =
  (
    payload: BookingPayload,
    isEdit: boolean,
    id: number | string | null | undefined,
    monthDate: DateInput,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // Without an id an update would go to the bare path; nothing is sent.
    const segment = isEdit ? pathSegmentOf(id) : '';
    if (segment === undefined) {
      showErrorToast(Strings.somethingWentWrong);
      return false;
    }
    const url = isEdit
      ? endpointUrl(Endpoints.updateEventBooking, segment)
      : endpointUrl(Endpoints.addNewBooking);
    dispatch(requestStarted());
    const result = await HTTPService.postRequest(url, payload);
    dispatch(requestCompleted());
    if (!result || result.status_code !== StatusCode.SUCCESS) return false;
    showSuccessToast(result.message);
    dispatch(addCustomerData(null));
    void dispatch(getBookingEventAction(monthRangeOf(monthDate)));
    NavigationService.popToTop(isEdit ? 2 : 1);
    return true;
  };

/**
 * Deletes one booking; after the server's yes the given month (the booking's
 * own) is asked for again, the details close and the server's message shows.
 */
export const deleteBookingEventActiom =
  ({
    id,
    startDate,
    endDate,
  }: {
    id: number | string | null | undefined;
    startDate: string;
    endDate: string;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const segment = pathSegmentOf(id);
    if (segment === undefined) {
      showErrorToast(Strings.somethingWentWrong);
      return false;
    }
    dispatch(requestStarted());
    const result = await HTTPService.postRequest(endpointUrl(Endpoints.deletebookingEvent, segment));
    dispatch(requestCompleted());
    if (!result || result.status_code !== StatusCode.SUCCESS) return false;
    void dispatch(getBookingEventAction({ start_date: startDate, end_date: endDate }));
    NavigationService.goBack();
    showSuccessToast(result.message);
    return true;
  };
