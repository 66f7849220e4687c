import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../res/Strings';

// Stand-in until the real screen is built; the navigators already route here.
export function EnquiriesDetailsScreen(): React.JSX.Element {
  return (
    <View testID={`screen.${Strings.enquiryDetailScreen}`} style={styles.container}>
      <Text>{Strings.enquiryDetailScreen}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
