import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { getDeviceId, getPushPlatform, type PushPlatform } from '../../services/deviceInfo';
import { HTTPService } from '../../services/HTTPService';
import { push } from '../../services/push';
import { StorageService } from '../../services/StorageService';
import { readStoredJson } from '../../services/storedVendor';
import type { AwsCred, StoredPushToken } from '../../types/user';
import { isRecord } from '../../utils/guards';
import { isEmptyOrNull } from '../../utils/validators';
import type { AppThunk } from '../configureStore';
import { requestCompleted, requestStarted, resetStore } from './app';
import { clearKeptDocuments } from '../keptDocuments';
import { getAwsCredFamily } from '../reducers/getAwsCredReducer';

/** What the server files this device's push token under. */
export interface PushRegistrationBody {
  type: PushPlatform;
  registration_id: string;
  user_id: number | string;
  active: 1;
  device_id: string;
}

/** How long logout waits for the push service's token before it goes on without it. */
export const PUSH_TOKEN_WAIT_MS = 5000;

// ---------------------------------------------------------------------------
// Upload credentials: kept in the store only, never on the device or in a log.

export const { getAwsCredActionPending, getAwsCredActionSuccess, getAwsCredActionFailure } =
  getAwsCredFamily.companions;

/** Fetches the upload credentials in the background; a failure leaves them empty. */
export const getAwsCredAction = getAwsCredFamily.fetcher({
  loader: false,
  request: () => HTTPService.getRequest(endpointUrl(Endpoints.getAwsCred)),
  // The uploads read fields of the record, so only a record replaces the empty one.
  read: (data) => (isRecord(data) ? (data as Partial<AwsCred>) : undefined),
});

// ---------------------------------------------------------------------------
// Push-token registration

/**
 * Tells the server which push token belongs to this device and vendor. Runs
 * in the background; with no stored token or vendor nothing is sent.
 */
export const registerFcmTokenAction = (): AppThunk<Promise<void>> => async () => {
  const [storedToken, storedUser] = await Promise.all([
    readStoredJson(StorageService.Keys.fcmToken),
    readStoredJson(StorageService.Keys.userData),
  ]);
  const token = isRecord(storedToken) ? storedToken.fcmtoken : undefined;
  if (isEmptyOrNull(token) || typeof token !== 'string') return;
  const userId = isRecord(storedUser) ? storedUser.id : undefined;
  if (isEmptyOrNull(userId) || (typeof userId !== 'number' && typeof userId !== 'string')) return;

  const body: PushRegistrationBody = {
    type: getPushPlatform(),
    registration_id: token,
    user_id: userId,
    active: 1,
    device_id: await getDeviceId(),
  };
  // The answer changes nothing here; a failure has been shown by the client.
  await HTTPService.postRequest(endpointUrl(Endpoints.fcmRegister), body);
};

// ---------------------------------------------------------------------------
// Logout: whatever the server answers, the device ends signed out.

/** Withdraws this device's push registration, then logs out. The one way to start a logout. */
export const unRegisterFcmTokenAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(requestStarted());
  // The logout goes ahead whatever the server answers.
  await HTTPService.deleteRequest(endpointUrl(Endpoints.fcmUnRegister), { device_id: await getDeviceId() });
  dispatch(requestCompleted());
  await dispatch(logOutAction());
};

/** Ends the session on the server, then on the device. Only the unregistration starts it. */
export const logOutAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(requestStarted());
  // The device signs out whatever the server answers.
  await HTTPService.postRequest(endpointUrl(Endpoints.logout));
  await dispatch(handleLogout());
};

/** The push service's token, or null when it has none or does not answer in time. */
async function currentPushToken(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), PUSH_TOKEN_WAIT_MS);
  });
  try {
    return await Promise.race([push.getToken(), giveUp]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The device side of a logout, step by step. A step that fails is skipped
 * and the next one still runs, so the vendor always lands on sign-in with
 * nothing of the session left but the onboarding flag and the push token.
 */
export const handleLogout = (): AppThunk<Promise<void>> => async (dispatch) => {
  const steps: (() => unknown)[] = [
    // Every slice but the loader and the theme, the upload credentials among them.
    () => dispatch(resetStore()),
    () => clearKeptDocuments(),
    () => StorageService.clear(),
    () => StorageService.setItem(StorageService.Keys.onBoardComplete, Strings.true),
    async () => {
      const token = await currentPushToken();
      if (typeof token === 'string' && token !== '') {
        const record: StoredPushToken = { fcmtoken: token };
        await StorageService.setItem(StorageService.Keys.fcmToken, record);
      }
    },
    () => push.removeDeliveredNotifications(),
    () => push.setBadgeCount(0),
    () => dispatch(requestCompleted()),
    // Closes the drawer where the logout began there; elsewhere it changes nothing.
    () => NavigationService.toggleDrawer(),
    () => NavigationService.replace(Strings.signInScreen),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch {
      // Best effort: the remaining steps matter more than this one.
    }
  }
};
