/*
 * Renders one day's bookings as pressable cards next to the day's short weekday and number, or an
 * empty notice when there are none. It holds no state and neither sorts nor filters: the list must
 * already be narrowed to the day and ordered, and a press goes straight back to the parent.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { HelperText, SmallText } from '../../../components/text';
import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import type { BookingEvent } from '../../../types/booking';
import { bookingServiceName, bookingTimesText } from '../bookingTexts';

export interface BookingAgendaProps {
  /** The selected day's bookings in agenda order. */
  agenda: readonly BookingEvent[];
  /** The selected day, "YYYY-MM-DD". */
  day: string;
  /**
   * Receives the whole booking of the pressed card, not just its id.
   */
  onEventPress: (booking: BookingEvent) => void;
}

/** The selected day's bookings beside the day's weekday and number, or "No events". */
export function BookingAgenda({ agenda, day, onEventPress }: BookingAgendaProps): React.JSX.Element {
  if (agenda.length === 0) {
    return (
      <View style={styles.empty} testID="calendar.agenda.empty">
        <EmptyListComponent title={Strings.noEvent} />
      </View>
    );
  }
  // For 2026-01-06 the column reads "Tue" over "06"; DD keeps the leading zero.
  const shownDay = dayjs(day, 'YYYY-MM-DD');
  // Card keys join the id with the position, so two entries with the same id still get distinct
  // keys. Test ids use the position alone and therefore follow the agenda order.
  return (
    <View style={styles.row} testID="calendar.agenda">
      <View style={styles.dayColumn}>
        <HelperText fontFamily={Strings.poppinsSemibold}>{shownDay.format('ddd')}</HelperText>
        <HelperText fontFamily={Strings.poppinsSemibold}>{shownDay.format('DD')}</HelperText>
      </View>
      <View style={styles.list}>
        {agenda.map((booking, index) => (
          <TouchableOpacity
            key={`${String(booking.id)}-${index}`}
            testID={`calendar.event.${index}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => onEventPress(booking)}
          >
            <HelperText fontFamily={Strings.poppinsSemibold}>{booking.booking_title ?? ''}</HelperText>
            <SmallText color={Colors.secondary5}>{bookingServiceName(booking)}</SmallText>
            <HelperText color={Colors.secondary} fontFamily={Strings.poppinsRegular}>
              {bookingTimesText(booking)}
            </HelperText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The column and the list share the row 0.3 to 1, which leaves the day about 23 percent of the
 * width inside the padding.
 */
const styles = StyleSheet.create({
  empty: {
    minHeight: 120,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  dayColumn: {
    flex: 0.3,
    alignItems: 'center',
  },
  list: {
    flex: 1,
  },
  card: {
    padding: 12,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
});
