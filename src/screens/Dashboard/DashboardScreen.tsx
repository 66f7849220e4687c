import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';

// Stand-in until the real dashboard is built. It already carries the home's
// header, so the drawer menu and notifications can be reached.
export function DashboardScreen(): React.JSX.Element {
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
