/*
 * Turns the list of drawer entries into a menu and routes each press to a confirmation sheet, a
 * system feature or a navigation. Logging out and deleting the account each have their own
 * visibility flag, and both end in the same sign-out dispatch after resetting the notification
 * count. The service details are requested when the menu mounts, with the result going to the
 * store and not to this component. A separate hook repaints the status bar as the drawer opens and
 * closes.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Alert,
  Platform,
  ScrollView,
  Share,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { LogoutModalComponent } from '../../components/LogoutModalComponent';
import { SvgIcon } from '../../components/SvgIcon';
import { HelperText } from '../../components/text';
import { useNotificationCount } from '../../context/NotificationCountContext';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { useAppDispatch } from '../../store/hooks';
import { deleteAccountAction } from '../../store/actions/account';
import { readStoredVendor } from '../../services/storedVendor';
import { getServiceDetailsListAction } from '../../store/actions/serviceDetails';
import { unRegisterFcmTokenAction } from '../../store/actions/session';
import { DRAWER_ENTRIES, type DrawerEntry } from './drawerEntries';
import { openStoreForRating } from './storeLinks';
import { messageOf } from '../../utils/guards';

/**
 * Handles its own failures: an error from the share sheet becomes an alert, so the caller can drop
 * the promise without risking an unhandled rejection. Dismissing the sheet is a normal outcome and
 * is only logged.
 */
async function shareApp(): Promise<void> {
  try {
    const result = await Share.share({ message: Strings.shareAppMsg });
    if (result.action === Share.dismissedAction) {
      console.debug('Share sheet dismissed');
    }
  } catch (error) {
    Alert.alert(messageOf(error));
  }
}

/** The status bar follows the drawer: light on the dark menu, dark on the white home. */
function useStatusBarForDrawer(): void {
  const status = useContext(DrawerStatusContext);
  const previous = useRef(status);
  useEffect(() => {
    // The ref starts with the current status, so the first run returns here and mounting leaves
    // the status bar alone. Only a real change between open and closed repaints it.
    if (previous.current === status) return;
    previous.current = status;
    const open = status === 'open';
    if (Platform.OS === 'android') {
      // The background colour of the status bar can be set only on Android; the text style below
      // applies to both platforms.
      StatusBar.setBackgroundColor(open ? Colors.primaryBlack : Colors.white, true);
    }
    StatusBar.setBarStyle(open ? 'light-content' : 'dark-content', true);
  }, [status]);
}

/** The drawer menu of a signed-in vendor: account pages, rating, sharing and signing out. */
export function CustomDrawerContent(_props: DrawerContentComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { resetCount } = useNotificationCount();
  const [showLogout, setShowLogout] = useState(false);
  const [showDelete, setShowDelete] = useState(false);

  useStatusBarForDrawer();

  useEffect(() => {
    void dispatch(getServiceDetailsListAction());
  }, [dispatch]);

  const onEntryPress = useCallback((entry: DrawerEntry) => {
    // The order of the checks decides the outcome: the logout flag and the three special titles
    // are tested before the route, so an entry matching one of them never navigates. An entry that
    // matches nothing and has no route does nothing.
    if (entry.isLogout) {
      setShowLogout(true);
    } else if (entry.title === Strings.deleteAccount) {
      setShowDelete(true);
    } else if (entry.title === Strings.shareApp) {
      void shareApp();
    } else if (entry.title === Strings.rateUs) {
      void openStoreForRating();
    } else if (entry.route) {
      // The drawer is toggled shut before navigating, so it does not stay open over the home when
      // the vendor comes back.
      NavigationService.toggleDrawer();
      NavigationService.navigate(entry.route);
    }
  }, []);

  const onLogoutConfirmed = (): void => {
    // The count belongs to the vendor who is leaving, so it is reset before the sign-out begins
    // instead of waiting for the server.
    resetCount();
    setShowLogout(false);
    void dispatch(unRegisterFcmTokenAction());
  };

  // The vendor is signed out whatever the deletion answers; a refusal only
  // shows the client's error. The deletion goes out first, the sign-out beside it.
  const handleOnDeletePress = async (): Promise<void> => {
    setShowDelete(false);
    // The id has to be read before the sign-out starts, because signing out removes the stored
    // user data. If no vendor is stored, the deletion is dispatched with an undefined id.
    const vendor = await readStoredVendor();
    resetCount();
    void dispatch(deleteAccountAction({ status: Strings.deleteStatus }, vendor?.id));
    void dispatch(unRegisterFcmTokenAction());
  };

  return (
    <View testID="drawer.content" style={styles.container}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.scrollContent}>
        <View>
          {DRAWER_ENTRIES.map((entry) => (
            <TouchableOpacity
              key={entry.id}
              testID={`drawer.${entry.id}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => onEntryPress(entry)}
            >
              <SvgIcon name={entry.icon} width={16} height={16} />
              <HelperText color={Colors.secondary3} style={styles.entryText}>
                {entry.title}
              </HelperText>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <LogoutModalComponent
        visibleModal={showLogout}
        title={Strings.logout}
        message={Strings.logoutMessage}
        onPressLogout={onLogoutConfirmed}
        onClose={() => setShowLogout(false)}
      />
      <LogoutModalComponent
        visibleModal={showDelete}
        title={Strings.delete}
        message={Strings.deleteAccountMsg}
        onPressLogout={() => void handleOnDeletePress()}
        onClose={() => setShowDelete(false)}
      />
    </View>
  );
}

/**
 * Growing the scroll content to the full height lets a short menu sit in the vertical centre,
 * while a menu taller than the screen simply scrolls.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.primaryBlack,
  },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
  },
  entryText: {
    marginLeft: 14,
  },
});
