import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../res/Strings';

// Stand-in until the real screen is built; the navigators already route here.
export function ServiceDetailsScreen(): React.JSX.Element {
  return (
    <View testID={`screen.${Strings.serviceDetailsScreen}`} style={styles.container}>
      <Text>{Strings.serviceDetailsScreen}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
