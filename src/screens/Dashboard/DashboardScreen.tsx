import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { useNotificationCount } from '../../context/NotificationCountContext';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { useAppDispatch } from '../../store/hooks';
import { getAwsCredAction, registerFcmTokenAction } from '../../store/actions/session';
import { getVendorServiceListAction } from '../../store/actions/vendorServices';

// Stand-in until the statistics are built. It already does the home's shared
// work: the header (drawer menu, notifications), the refreshes other screens
// rely on, and once per visit the upload credentials and push registration.
export function DashboardScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { getNotifications } = useNotificationCount();

  useFocusEffect(
    useCallback(() => {
      Keyboard.dismiss();
      dispatch(getVendorServiceListAction());
      getNotifications();
    }, [dispatch, getNotifications]),
  );

  useEffect(() => {
    dispatch(getAwsCredAction());
    dispatch(registerFcmTokenAction());
  }, [dispatch]);

  return (
    <View testID={`screen.${Strings.dashboardScreen}`} style={styles.container}>
      <Header
        isDrawerIcon
        isNotificationIcon
        handleNotificationIconClick={() => NavigationService.navigate(Strings.notificationScreen, {})}
      />
      <View style={styles.body}>
        <Text>{Strings.dashboardScreen}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
