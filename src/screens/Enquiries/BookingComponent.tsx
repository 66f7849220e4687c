/*
 * Draws one enquiry as a pressable card and leaves the reaction to the press to its parent. It
 * keeps no state: each text comes straight from the record, and missing contact details become
 * empty text.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MdHeader, SmallText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import type { EnquiryRecord } from '../../types/desk';
import { convertDate } from '../../utils/service/dates';

/** One enquiry as a card: who asked, how to reach them, when, and for which service. */
export function BookingComponent({
  item,
  onPress,
}: {
  /**
   * Its id becomes part of the card's testID.
   */
  item: EnquiryRecord;
  onPress: () => void;
}): React.JSX.Element {
  // Turns whatever the server sent into text. Only null and undefined become empty, so a number 0
  // still shows as "0" and a phone number sent as a number is readable. The date is converted only
  // when there is one, so the converter never gets an empty value.
  const detail = (text: unknown) => (
    <SmallText fontFamily={Strings.poppinsMedium} color={Colors.secondary5}>
      {text === undefined || text === null ? '' : String(text)}
    </SmallText>
  );
  return (
    <TouchableOpacity
      testID={`enquiry.card.${item.id}`}
      accessibilityRole="button"
      style={[styles.card, CommonStyles.cardShadow]}
      onPress={onPress}
    >
      <MdHeader numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {item.fullname}
      </MdHeader>
      <View style={styles.details}>
        {detail(item.email)}
        {detail(item.contact_number)}
        {detail(item.event_date ? convertDate(item.event_date, 'MM/DD/YY') : '')}
      </View>
      <View style={styles.pill}>
        <SmallText fontFamily={Strings.poppinsMedium} color={Colors.secondary}>
          {item.business_name}
        </SmallText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The pill aligns itself to the start so that it is as wide as its text; otherwise it would
 * stretch across the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 16,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  name: { maxWidth: '60%' },
  details: { marginTop: 5 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: Colors.secondary2,
  },
});
