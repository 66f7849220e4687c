import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../res/Strings';

// Stand-in until the real screen is built; the navigators already route here.
export function DashboardScreen(): React.JSX.Element {
  return (
    <View testID={`screen.${Strings.dashboardScreen}`} style={styles.container}>
      <Text>{Strings.dashboardScreen}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
