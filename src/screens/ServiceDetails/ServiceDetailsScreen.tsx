/*
 * Turns the service handed over by the route into an opened record, then draws it in a scrolling
 * frame with the cover picture and business name above the details column.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollToHeaderWrapper } from '../../components/ScrollToHeaderWrapper';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { textOf } from '../../utils/service/text';
import { openService } from './openService';
import { ServiceDetailsBody } from './ServiceDetailsBody';

type Props = StackScreenProps<RootStackParamList, typeof Strings.serviceDetailsScreen>;

/** The read-only page of one of the vendor's services, as the services tab handed it over. */
export function ServiceDetailsScreen({ route }: Props): React.JSX.Element {
  // Memoized on the route's service, so a re-render keeps the same record and the media lists
  // derived from it in the body are not rebuilt.
  const record = useMemo(() => openService(route.params?.serviceDetails), [route.params?.serviceDetails]);
  // The field may hold something other than text; the frame then gets null instead of a picture
  // address.
  const picture = typeof record.business_image === 'string' ? record.business_image : null;
  return (
    <View testID={`screen.${Strings.serviceDetailsScreen}`} style={styles.screen}>
      <ScrollToHeaderWrapper
        image={picture}
        title={textOf(record.additional_information.basicDetails.businessName)}
      >
        <ServiceDetailsBody record={record} />
      </ScrollToHeaderWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
