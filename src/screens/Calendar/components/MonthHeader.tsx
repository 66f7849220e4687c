import dayjs from 'dayjs';
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { MdTitle } from '../../../components/text';
import { Colors } from '../../../res/Colors';
import { SpokenNames } from '../../../res/spokenNames';
import { Strings } from '../../../res/Strings';
import { WEEKDAY_LETTERS } from '../calendarLocale';

export interface MonthHeaderProps {
  /** A day of the month on show, "YYYY-MM-DD". */
  month: string;
  onStep: (months: -1 | 1) => void;
}

const ARROW = 20;
// The month view announces a new month on the phones; the web has no announcements, so the title speaks there.
const TITLE_LIVE_REGION = Platform.OS === 'web' ? 'polite' : 'none';

/**
 * The month's title at the left and the previous and next buttons at the right.
 * The month view's own header reads as a nameless slider, so the screen draws this one.
 */
export function MonthHeader({ month, onStep }: MonthHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <MdTitle
        color={Colors.secondary}
        style={styles.title}
        testID="calendar.title"
        accessibilityRole="header"
        accessibilityLiveRegion={TITLE_LIVE_REGION}
      >
        {dayjs(month, 'YYYY-MM-DD').format('MMMM YYYY')}
      </MdTitle>
      <TouchableOpacity
        testID="calendar.previous"
        accessibilityRole="button"
        accessibilityLabel={SpokenNames.previousMonth}
        hitSlop={8}
        style={styles.arrow}
        onPress={() => onStep(-1)}
      >
        <SvgIcon name="backIcon" width={ARROW} height={ARROW} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="calendar.next"
        accessibilityRole="button"
        accessibilityLabel={SpokenNames.nextMonth}
        hitSlop={8}
        style={styles.arrow}
        onPress={() => onStep(1)}
      >
        <SvgIcon name="backIcon" width={ARROW} height={ARROW} style={styles.turned} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The weekday letters over the days, in the month view's place for its header.
 * Single letters tell a screen reader nothing the days do not, so they are hidden from it.
 */
export function WeekdayRow(): React.JSX.Element {
  return (
    <View style={styles.week} testID="calendar.header" aria-hidden>
      {WEEKDAY_LETTERS.map((letter, at) => (
        <Text
          key={at}
          allowFontScaling={false}
          numberOfLines={1}
          style={styles.weekday}
          testID={`calendar.header.dayName_${letter}`}
        >
          {letter}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingLeft: 15,
    paddingRight: 10,
  },
  title: {
    flex: 1,
    textAlign: 'left',
  },
  arrow: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  week: {
    marginTop: 7,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  weekday: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '600',
    fontFamily: Strings.poppinsSemibold,
    color: Colors.secondary,
  },
});
