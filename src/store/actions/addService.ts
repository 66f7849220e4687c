import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import type { StoredVendor } from '../../services/storedVendor';
import { isRecord, pathSegmentOf, recordsOf } from '../../utils/guards';
import { showErrorToast, toMessageText } from '../../utils/Toast';
import type { AppThunk } from '../configureStore';
import { getEventServiceFamily } from '../reducers/getEventServiceReducer';
import { requestCompleted, requestStarted } from './app';
import { getServiceDetailsListAction } from './serviceDetails';
import { updateVendorServiceList } from './vendorServices';

type Row = Record<string, unknown>;

/** The record the wizard was opened with: a category entry or a saved service. */
export interface SaveTarget {
  id?: unknown;
  service_id?: unknown;
  service_type_code?: unknown;
  approval_status?: unknown;
  user_group_service_type?: unknown;
  [field: string]: unknown;
}

/** The save body: the whole wizard state with the fields below rewritten. */
export type AddServiceDetailsPayload = Row & {
  additional_information: string;
  id: unknown;
  service_id: unknown;
  vendor_id?: unknown;
  approval_status: 'A' | 'P';
  service_is_edited: boolean;
  user_group_service_type: string;
};

// The server takes these as numbers or null, while the forms hold them as typed text.
const NUMERIC_FIELDS = [
  'fix_charges_for_travel_to_other_city',
  'fix_charges_for_travel_to_venue',
  'fix_charges_for_veg',
  'fix_charges_for_nonveg',
  'discounted_price_per_plate_veg',
  'discounted_price_per_plate_nonveg',
  'indoor_decoration_fix_charges',
  'outdoor_decoration_fix_charges',
] as const;

// Empty picture lists are sent as null, not as [].
const LIST_FIELDS = ['indoor_decor_image_urls', 'outdoor_decor_image_urls'] as const;

/** A charge as the server wants it: its number, or null for nothing, blanks or no number. */
export function getRightValueForProperty(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A picture list as the server wants it: null for nothing or an empty list. */
export function getRightValueForArray<T>(value: T[] | null | undefined): T[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

/** "P" puts the service (back) into review; anything else goes out as "A". */
export function approvalStatusForSave(record: SaveTarget | null | undefined, isEdit: boolean): 'A' | 'P' {
  const status = record?.approval_status;
  if (status === 'S' || status === 'P') return 'P';
  if (status === 'R' && isEdit) return 'P';
  return 'A';
}

// "HC" high class, "MC" middle class.
const GROUP_TYPES: readonly string[] = ['HC', Strings.mcType];

/**
 * The clientele the service serves. The basic-details form has no control
 * for it, so a saved service keeps what it holds; only a new listing takes
 * the middle-class default.
 */
export function groupTypeForSave(record: SaveTarget | null | undefined): string {
  const held = record?.user_group_service_type;
  if (typeof held === 'string' && GROUP_TYPES.includes(held)) return held;
  const info = record?.additional_information;
  const basic = isRecord(info) ? info.basicDetails : undefined;
  const copy = isRecord(basic) ? basic.typeOfGroup : undefined;
  if (typeof copy === 'string' && GROUP_TYPES.includes(copy)) return copy;
  return Strings.mcType;
}

function additionalInformationForSave(info: unknown, groupType: string): Row {
  const copy: Row = isRecord(info) ? { ...info } : {};
  if (isRecord(copy.basicDetails)) {
    copy.basicDetails = { ...copy.basicDetails, typeOfGroup: groupType };
  }
  return copy;
}

/**
 * The save body from the wizard state. Every member of the state goes out
 * (also those that came in with the opening record); missing values drop out
 * when the body is written as JSON.
 */
export function buildAddServiceDetailsPayload<S extends object>(
  state: S,
  record: SaveTarget | null | undefined,
  isEdit: boolean,
  vendor: StoredVendor | null | undefined,
): AddServiceDetailsPayload {
  const source = state as Row;
  const groupType = groupTypeForSave(record);
  const body: Row = { ...source };

  for (const field of NUMERIC_FIELDS) body[field] = getRightValueForProperty(source[field]);
  for (const field of LIST_FIELDS) {
    const value = source[field];
    body[field] = getRightValueForArray(Array.isArray(value) ? value : null);
  }

  return {
    ...body,
    additional_information: JSON.stringify(
      additionalInformationForSave(source.additional_information, groupType),
    ),
    id: record?.id,
    service_id: record?.service_id,
    vendor_id: vendor?.id,
    approval_status: approvalStatusForSave(record, isEdit),
    service_is_edited: isEdit,
    user_group_service_type: groupType,
  };
}

// The HTTP client passes on 200, 201 and 204; each means the service was stored.
const SAVED_CODES: readonly number[] = [
  StatusCode.SUCCESS,
  StatusCode.SUCCESSCODE2,
  StatusCode.SUCCESSCODE204,
];

/**
 * Posts the whole service under the vendor's entry for its category. On
 * success the services list is fetched again, the entry is marked completed
 * and `onSaved` runs. Resolves to whether the service was saved; the loader
 * is off whichever way it ends.
 */
export const addServiceDetailAction =
  (
    payload: AddServiceDetailsPayload,
    record: SaveTarget | null | undefined,
    _isEdit: boolean,
    onSaved?: () => void,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const segment = pathSegmentOf(record?.id);
    if (segment === undefined) {
      // The step that delivered the media left the loader on.
      dispatch(requestCompleted());
      showErrorToast(Strings.somethingWentWrong);
      return false;
    }
    dispatch(requestStarted());
    const result = await HTTPService.postRequest(endpointUrl(Endpoints.addServiceDetails, segment), payload);
    dispatch(requestCompleted());
    if (result && SAVED_CODES.includes(result.status_code)) {
      void dispatch(getServiceDetailsListAction());
      dispatch(updateVendorServiceList(String(record?.service_type_code ?? '')));
      onSaved?.();
      return true;
    }
    // A false result has been shown by the HTTP client already.
    if (result) showErrorToast(toMessageText(result.message) ?? Strings.somethingWentWrong);
    return false;
  };

export const { getEventServicesActionPending, getEventServicesActionSuccess, getEventServicesActionFailure } =
  getEventServiceFamily.companions;

/** The event kinds an event organiser can offer; runs in the background, without the loader. */
export const getEventServicesAction = getEventServiceFamily.fetcher({
  loader: false,
  request: () => HTTPService.getRequest(endpointUrl(Endpoints.getEventServices)),
  codes: [StatusCode.SUCCESS],
  // The editor walks the list, so only a list of records is kept.
  read: (data) => (Array.isArray(data) ? recordsOf(data) : undefined),
});
