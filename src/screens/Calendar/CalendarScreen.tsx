import './calendarLocale';

import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Header } from '../../components/Header';
import { MdTitle } from '../../components/text';
import { useNotificationCount } from '../../context/NotificationCountContext';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { getBookingEventAction, monthRangeOf } from '../../store/actions/bookings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BookingEvent } from '../../types/booking';
import { readBookings } from './bookingTexts';
import { getMarkedDates, sortAndFilterEvents, type Marks } from './calendarMarks';
import { BookingAgenda } from './components/BookingAgenda';
import { CalendarDay, SelectedDayContext } from './components/CalendarDay';

const DAY = 'YYYY-MM-DD';

const today = () => dayjs().format(DAY);

const CALENDAR_THEME = {
  calendarBackground: Colors.white,
  textDayHeaderFontSize: 13,
  textDayHeaderFontWeight: '600',
  textDayHeaderFontFamily: Strings.poppinsSemibold,
  textSectionTitleColor: Colors.secondary,
  // The title sits at the left: no arrows take the sides.
  'stylesheet.calendar.header': {
    header: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingHorizontal: 10 },
  },
} as React.ComponentProps<typeof Calendar>['theme'];

// The month title, in place of the month view's own.
const renderMonthTitle = (month?: { toString(pattern: string): string }) => (
  <MdTitle color={Colors.secondary} style={styles.title} testID="calendar.title">
    {month ? dayjs(month.toString('yyyy-MM-dd'), DAY).format('MMMM YYYY') : ''}
  </MdTitle>
);

/** The bookings tab: the month with a dot per booking under each day, and the selected day's agenda. */
export function CalendarScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { getNotifications } = useNotificationCount();
  // The whole slice: every pending, success and failure rebuilds the marks.
  const slice = useAppSelector((state) => state.getBookingEventReducer);
  const [agenda, setAgenda] = useState<BookingEvent[]>([]);
  const [marks, setMarks] = useState<Marks>({});
  const [selectedDay, setSelectedDay] = useState('');
  const [monthDate, setMonthDate] = useState(() => new Date().toISOString());
  // The view starts on the app's current month and keeps its own from then on.
  const [startMonth] = useState(today);
  // A day of the month the view shows; null until the vendor swipes.
  const shownMonth = useRef<string | null>(null);

  const eventList = useMemo(() => readBookings(slice.eventList), [slice]);

  const getBookingEvents = useCallback(
    (date: string | Date) => dispatch(getBookingEventAction(monthRangeOf(date))),
    [dispatch],
  );

  // Back from the form, the details or the notifications the view may show
  // another month than this one: that month is the one asked for, so the
  // marks and the agenda belong to the month on show.
  useFocusEffect(
    useCallback(() => {
      setAgenda([]);
      setMarks({});
      setSelectedDay('');
      const now = new Date();
      const shown = shownMonth.current;
      const date = shown === null || dayjs(shown).isSame(now, 'month') ? now.toISOString() : shown;
      setMonthDate(date);
      void getBookingEvents(date);
      void getNotifications();
    }, [getBookingEvents, getNotifications]),
  );

  // Every change of the list selects today again.
  useEffect(() => {
    const day = today();
    if (eventList.length > 0) {
      const { ordered, agenda: todays } = sortAndFilterEvents(eventList, day);
      setAgenda(todays);
      setMarks(getMarkedDates(ordered, day));
    } else {
      setAgenda([]);
      setMarks({ [day]: { marked: false, selected: true } });
    }
    setSelectedDay(day);
  }, [eventList]);

  const handleOnDateChange = (date: DateData) => {
    const { ordered, agenda: days } = sortAndFilterEvents(eventList, date.dateString);
    setSelectedDay(date.dateString);
    setMarks(getMarkedDates(ordered, date.dateString));
    setAgenda(days);
  };

  const onMonthChange = (date: DateData) => {
    shownMonth.current = date.dateString;
    setMonthDate(date.dateString);
    void getBookingEvents(date.dateString);
  };

  const handleOnEventPress = (booking: BookingEvent) =>
    NavigationService.navigate(Strings.eventDetailScreen, { eventDetails: booking, monthDate });

  return (
    <View testID={`screen.${Strings.calendarScreen}`} style={styles.container}>
      <Header isDrawerIcon isNotificationIcon />
      <Header
        isSecondHeader
        isSecondTitle
        secondTitle={Strings.calendar}
        isAddIcon
        onAddIconPress={() => NavigationService.navigate(Strings.addNewBookingScreen, { monthDate })}
        mainStyle={CommonStyles.secondHeaderStyle}
      />
      <ScrollView bounces={false} style={styles.scroll}>
        <View style={styles.monthCard}>
          <SelectedDayContext.Provider value={selectedDay}>
            <Calendar
              testID="calendar"
              current={startMonth}
              firstDay={1}
              hideExtraDays
              hideArrows
              enableSwipeMonths
              markingType="multi-dot"
              markedDates={marks}
              dayComponent={CalendarDay}
              onDayPress={handleOnDateChange}
              onMonthChange={onMonthChange}
              renderHeader={renderMonthTitle}
              theme={CALENDAR_THEME}
            />
          </SelectedDayContext.Provider>
        </View>
        <View style={styles.knob} />
        <BookingAgenda agenda={agenda} day={selectedDay} onEventPress={handleOnEventPress} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flex: 1,
    backgroundColor: Colors.linkWaterColor,
  },
  monthCard: {
    paddingBottom: 10,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  title: {
    alignSelf: 'flex-start',
    textAlign: 'left',
  },
  knob: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginVertical: 10,
    borderRadius: 2,
    backgroundColor: Colors.knobColor,
  },
});
