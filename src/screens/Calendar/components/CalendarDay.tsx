import dayjs from 'dayjs';
import React, { createContext, useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { HelperText } from '../../../components/text';
import { Colors } from '../../../res/Colors';
import { SpokenNames } from '../../../res/spokenNames';
import { Strings } from '../../../res/Strings';

export interface CalendarDayProps {
  date?: DateData;
  /** Only the number of dots is read. */
  marking?: { dots?: readonly unknown[] };
  onPress?: (date: DateData) => void;
  testID?: string;
}

/** The screen's selected day, "YYYY-MM-DD"; the month view hands its cells only their marks. */
export const SelectedDayContext = createContext('');

/** Up to two dots under the number, and "+" for a third booking or more. */
function Dots({ count, testID }: { count: number; testID?: string }): React.JSX.Element {
  const dots = Math.min(count, 2);
  return (
    <View style={styles.dotRow}>
      {Array.from({ length: dots }, (_unused, at) => (
        <View key={at} style={styles.dot} testID={testID ? `${testID}.dot` : undefined} />
      ))}
      {count > 2 ? (
        <Text style={styles.plus} testID={testID ? `${testID}.plus` : undefined}>
          {Strings.plusText}
        </Text>
      ) : null}
    </View>
  );
}

/** One day of the month view: its number, highlighted when selected, over a row of dots. */
export function CalendarDay({ date, marking, onPress, testID }: CalendarDayProps): React.JSX.Element {
  const selectedDay = useContext(SelectedDayContext);
  const selected = date !== undefined && date.dateString === selectedDay;
  const count = marking?.dots?.length ?? 0;
  // The dots say how many bookings the day holds; a screen reader hears it with the day.
  const name = date ? SpokenNames.calendarDay(dayjs(date.dateString).format('D MMMM'), count) : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      style={styles.cell}
      onPress={() => date && onPress?.(date)}
    >
      <View style={[styles.number, selected ? styles.numberSelected : null]}>
        <HelperText fontFamily={Strings.poppinsSemibold} color={selected ? Colors.white : Colors.secondary}>
          {date ? String(date.day) : ''}
        </HelperText>
      </View>
      <Dots count={count} testID={testID} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
  },
  number: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  numberSelected: {
    backgroundColor: Colors.primraryPurple,
  },
  dotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 10,
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 1,
    backgroundColor: Colors.primaryPink,
  },
  plus: {
    fontSize: 10,
    lineHeight: 10,
    fontWeight: '700',
    color: Colors.primaryPink,
  },
});
