import dayjs from 'dayjs';
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
} from 'react-native';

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

// The month view's own header works this way: swiping up or down on it steps the month.
const MONTH_ACTIONS: AccessibilityActionInfo[] = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
];
// The month view announces a new month on the phones; the web has no announcements, so the title speaks there.
const TITLE_LIVE_REGION = Platform.OS === 'web' ? 'polite' : 'none';
const KEY_STEPS: Record<string, -1 | 1> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * The web build reads a slider's value only in its aria form, and a slider takes
 * the keyboard only when it is a tab stop; the arrow keys step the month there.
 */
function webSlider(month: dayjs.Dayjs, text: string, onStep: (months: -1 | 1) => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    focusable: true,
    'aria-valuemin': 1,
    'aria-valuemax': 12,
    'aria-valuenow': month.month() + 1,
    'aria-valuetext': text,
    onKeyDown: (event: KeyEvent) => {
      const step = KEY_STEPS[event.key];
      if (step === undefined) return;
      // The arrows would otherwise scroll the page too.
      event.preventDefault();
      onStep(step);
    },
  };
}

/**
 * The month's title, which steps the month by accessibility actions (and arrow keys on the web);
 * the screen draws it because the month view's own header reads as a nameless slider on the web.
 * The month changes by a swipe only: there are no arrows to see.
 */
export function MonthHeader({ month, onStep }: MonthHeaderProps): React.JSX.Element {
  const shown = dayjs(month, 'YYYY-MM-DD');
  const title = shown.format('MMMM YYYY');
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onStep(1);
    else if (nativeEvent.actionName === 'decrement') onStep(-1);
  };
  return (
    <View
      style={styles.header}
      testID="calendar.month"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={SpokenNames.month}
      accessibilityValue={{ text: title }}
      accessibilityActions={MONTH_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...webSlider(shown, title, onStep)}
    >
      <MdTitle
        color={Colors.secondary}
        style={styles.title}
        testID="calendar.title"
        accessibilityRole="header"
        accessibilityLiveRegion={TITLE_LIVE_REGION}
      >
        {title}
      </MdTitle>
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
    minHeight: 32,
    justifyContent: 'center',
    marginTop: 6,
    paddingLeft: 15,
    paddingRight: 10,
  },
  title: {
    textAlign: 'left',
  },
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
