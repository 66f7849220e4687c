import './calendarLocale';

import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Header } from '../../components/Header';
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
import { MonthHeader, WeekdayRow } from './components/MonthHeader';
import { useMonthSwipe } from './monthSwipe';

const DAY = 'YYYY-MM-DD';

const today = () => dayjs().format(DAY);

const CALENDAR_THEME = {
  calendarBackground: Colors.white,
} as React.ComponentProps<typeof Calendar>['theme'];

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
  // A day of the month on show: the app's current month at first, kept from then on.
  const [visibleDay, setVisibleDay] = useState(today);
  // The same day once the vendor has changed the month; null until then.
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

  // A swipe and the title's increment and decrement both step the month; a day past the new month's end becomes its last.
  const onMonthChange = (months: -1 | 1) => {
    const day = dayjs(visibleDay, DAY).add(months, 'month').format(DAY);
    setVisibleDay(day);
    shownMonth.current = day;
    setMonthDate(day);
    void getBookingEvents(day);
  };
  const swipe = useMonthSwipe(onMonthChange);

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
        <View style={styles.monthCard} testID="calendar.swipe" {...swipe}>
          <MonthHeader month={visibleDay} onStep={onMonthChange} />
          <SelectedDayContext.Provider value={selectedDay}>
            {/* The month follows visibleDay; its own header and swipe are left out. */}
            <Calendar
              testID="calendar"
              initialDate={visibleDay}
              firstDay={1}
              hideExtraDays
              markingType="multi-dot"
              markedDates={marks}
              dayComponent={CalendarDay}
              onDayPress={handleOnDateChange}
              customHeader={WeekdayRow}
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
  knob: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginVertical: 10,
    borderRadius: 2,
    backgroundColor: Colors.knobColor,
  },
});
