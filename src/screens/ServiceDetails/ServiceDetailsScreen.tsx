import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { openService } from './openService';
import { ServiceDetailsBody } from './ServiceDetailsBody';

type Props = StackScreenProps<RootStackParamList, typeof Strings.serviceDetailsScreen>;

/** The read-only page of one of the vendor's services, as the services tab handed it over. */
export function ServiceDetailsScreen({ route }: Props): React.JSX.Element {
  const record = useMemo(() => openService(route.params?.serviceDetails), [route.params?.serviceDetails]);
  return (
    <View testID={`screen.${Strings.serviceDetailsScreen}`} style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ServiceDetailsBody record={record} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
