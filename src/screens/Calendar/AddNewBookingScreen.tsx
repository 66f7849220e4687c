import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../res/Strings';

// Stand-in until the real screen is built; the navigators already route here.
export function AddNewBookingScreen(): React.JSX.Element {
  return (
    <View testID={`screen.${Strings.addNewBookingScreen}`} style={styles.container}>
      <Text>{Strings.addNewBookingScreen}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
