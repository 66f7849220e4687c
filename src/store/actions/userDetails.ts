import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { StatusCode } from '../../constants/StatusCode';
import { HTTPService } from '../../services/HTTPService';
import { StorageService } from '../../services/StorageService';
import { isWholeVendorRecord, readStoredVendor } from '../../services/storedVendor';
import type { UserData } from '../../types/user';
import type { AppThunk } from '../configureStore';
import { getUserDetailsFamily } from '../reducers/getUserDetailsReducer';

/** Who to look up: the stored vendor's e-mail. */
export interface UserDetailsRequest {
  email_or_phone: string;
  is_email: true;
}

export const { getUserDetailsActionPending, getUserDetailsActionSuccess, getUserDetailsActionFailure } =
  getUserDetailsFamily.companions;

const fetchUserDetails = getUserDetailsFamily.fetcher({
  loader: true,
  request: (body: UserDetailsRequest) => HTTPService.postRequest(endpointUrl(Endpoints.getUserDetails), body),
  codes: [StatusCode.SUCCESS],
  // Only the signed-in vendor's whole record replaces the stored one (and
  // reaches the screens): every later reader expects its fields.
  read: async (data) =>
    isWholeVendorRecord(data, await readStoredVendor()) ? (data as Partial<UserData>) : undefined,
  keepOnRefusal: true,
  onSuccess: (record) => void StorageService.setItem(StorageService.Keys.userData, record),
});

/**
 * Fetches the signed-in vendor's current record and keeps it on the device
 * and in the store. Callers do not wait for it; a failed call has already
 * been shown by the HTTP client and leaves the stored record as it was, as
 * does a partial record. No e-mail to ask with: nothing is sent.
 */
export const getUserDetailsAction =
  (body: UserDetailsRequest): AppThunk<Promise<void>> =>
  async (...store) => {
    // Without an address the server can only answer "not found".
    if (typeof body.email_or_phone !== 'string' || body.email_or_phone.trim() === '') return;
    await fetchUserDetails(body)(...store);
  };
