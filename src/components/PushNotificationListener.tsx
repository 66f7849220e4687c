import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useNotificationCount } from '../context/NotificationCountContext';
import { NavigationService } from '../navigation/NavigationService';
import { Strings } from '../res/Strings';
import { push } from '../services/push';
import { StorageService } from '../services/StorageService';
import { useAppDispatch } from '../store/hooks';
import { readStoredVendor } from '../services/storedVendor';
import { getServiceDetailAction, getServiceDetailsListAction } from '../store/actions/serviceDetails';
import { getUserDetailsAction } from '../store/actions/userDetails';
import type { AppDispatch } from '../store/configureStore';
import type { NotificationParams, PushMessage, PushMessageData } from '../types/desk';
import { RejectServiceModal } from './RejectServiceModal';
import { isRecord } from '../utils/guards';

/** Wait before a tap in the open app leads anywhere. */
export const FOREGROUND_TAP_DELAY_MS = 500;
/** Wait after the app was opened by (or handled) a message in the background, so the home can settle. */
export const BACKGROUND_REDIRECT_DELAY_MS = 2000;

/**
 * The `params` of a push message: JSON text from the sender. Anything that
 * does not read as a record gives no params.
 */
export function parseMessageParams(params: unknown): NotificationParams {
  let value: unknown = params;
  if (typeof params === 'string') {
    try {
      value = JSON.parse(params);
    } catch {
      return {};
    }
  }
  if (!isRecord(value)) return {};
  const record: NotificationParams = {};
  const serviceId = value.service_id;
  if (typeof serviceId === 'number' || (typeof serviceId === 'string' && serviceId !== '')) {
    record.service_id = serviceId;
  }
  if (typeof value.reject_reason === 'string') record.reject_reason = value.reject_reason;
  return record;
}

type TabTarget = typeof Strings.enquiriesScreen | typeof Strings.servicesScreen;

function redirectTarget(type: unknown): TabTarget | null {
  switch (type) {
    case Strings.serviceEnquiryType:
      return Strings.enquiriesScreen;
    case Strings.serviceApprovalType:
    case Strings.serviceSuspendType:
      return Strings.servicesScreen;
    default:
      return null;
  }
}

/**
 * Brings the vendor to the tab the message is about, then refreshes the
 * vendor's record while the account waits for approval. Never cancelled:
 * of two quick messages the later one wins. Only a signed-in vendor is
 * taken anywhere: on a phone nobody is signed in to (also after a logout
 * during the wait) the screen stays as it is.
 */
function handleNotificationRedirection(data: PushMessageData, wait: number, dispatch: AppDispatch): void {
  const target = redirectTarget(data.notification_type);
  setTimeout(() => {
    void (async () => {
      const vendor = await readStoredVendor();
      if (!vendor) return;
      if (target) {
        NavigationService.replace(Strings.drawerNavigator, { screen: Strings.bottomTab });
        NavigationService.jumpTo(target);
      }
      if (vendor.status !== Strings.active && typeof vendor.email === 'string') {
        void dispatch(getUserDetailsAction({ email_or_phone: vendor.email, is_email: true }));
      }
    })();
  }, wait);
}

async function storeDeviceToken(): Promise<void> {
  // Always the token the messaging service gives now, never one a report carried.
  const token = await push.getToken();
  if (token) {
    await StorageService.setItem(StorageService.Keys.fcmToken, { fcmtoken: token });
  }
}

/**
 * Invisible for the whole run of the app: keeps the push token on the device
 * and acts on every push message. Draws only the rejection dialog.
 */
export function PushNotificationListener(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { getNotifications } = useNotificationCount();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [messageRecord, setMessageRecord] = useState<NotificationParams>({});

  const handleMessage = useCallback(
    (message: PushMessage) => {
      void getNotifications();

      const data: PushMessageData = isRecord(message.data) ? message.data : {};
      const type = data.notification_type;
      // The dialog shows the rejection's own record; other messages leave it alone.
      if (type === Strings.serviceRejectedType) {
        setMessageRecord(parseMessageParams(data.params));
        setDialogVisible(true);
      }

      if (message.foreground) {
        if (type === Strings.serviceApprovalType) void dispatch(getServiceDetailsListAction());
        else setDialogVisible(type === Strings.serviceRejectedType);

        if (message.userInteraction) {
          handleNotificationRedirection(data, FOREGROUND_TAP_DELAY_MS, dispatch);
          if (Platform.OS === 'android' && message.id) void push.cancelLocalNotification(message.id);
        } else {
          void push.showLocalNotification({
            channelId: Strings.androidChannelName,
            id: message.id,
            title: message.title,
            message: message.message,
            data,
          });
        }
      } else {
        handleNotificationRedirection(data, BACKGROUND_REDIRECT_DELAY_MS, dispatch);
      }

      message.finish?.();
    },
    [dispatch, getNotifications],
  );

  // Subscriptions are made once; they always reach the latest handlers.
  const handlerRef = useRef(handleMessage);
  const refreshCountRef = useRef(getNotifications);
  useEffect(() => {
    handlerRef.current = handleMessage;
    refreshCountRef.current = getNotifications;
  }, [handleMessage, getNotifications]);

  useEffect(() => {
    let mounted = true;
    const deliver = (message: PushMessage) => handlerRef.current(message);

    // The channel first: Android 13 only asks for the permission once a channel exists.
    void push
      .createChannel({
        id: Strings.androidChannelName,
        name: Strings.androidChannelName,
        description: Strings.androidChannelDescription,
      })
      .then(() => push.requestPermission());
    void storeDeviceToken();

    const unsubscribers = [
      push.onTokenRefresh(() => void storeDeviceToken()),
      push.onForegroundMessage(deliver),
      push.onNotificationOpened(deliver),
      // Messages shown by the system while the app was away change the count
      // only; nothing else happens unless one is tapped.
      push.onReturnAfterMessages(() => void refreshCountRef.current()),
    ];
    void push.getInitialMessage().then((message) => {
      if (mounted && message) deliver(message);
    });

    return () => {
      mounted = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  const handleOnUpdateService = useCallback(async () => {
    setDialogVisible(false);
    const vendor = await readStoredVendor();
    if (!vendor) {
      // Nobody is signed in on this device any more: the service cannot be opened.
      NavigationService.replace(Strings.signInScreen);
      return;
    }
    void dispatch(getServiceDetailAction(messageRecord.service_id, vendor.id));
  }, [dispatch, messageRecord.service_id]);

  return (
    <RejectServiceModal
      visible={dialogVisible}
      message={messageRecord.reject_reason}
      handleOnClose={() => setDialogVisible(false)}
      onUpdatePress={() => void handleOnUpdateService()}
    />
  );
}
