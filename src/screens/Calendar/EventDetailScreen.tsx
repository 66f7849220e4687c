/*
 * Shows one booking read-only and offers to edit or delete it. The booking comes whole from the
 * route parameters, and nothing is fetched to display it. The pencil passes the same object to the
 * booking form in edit mode, along with the calendar's month. The bin only opens a confirmation;
 * confirming it dispatches the delete with the booking's id and the date range of its month.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Devider } from '../../components/Devider';
import { Header } from '../../components/Header';
import { LogoutModalComponent } from '../../components/LogoutModalComponent';
import { SvgIcon } from '../../components/SvgIcon';
import { Tags } from '../../components/tags/Tags';
import { HelperText, MdHeader, SmallText, Title } from '../../components/text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import type { IconName } from '../../res/Icons';
import { Strings } from '../../res/Strings';
import { deleteBookingEventActiom, monthRangeOf } from '../../store/actions/bookings';
import { useAppDispatch } from '../../store/hooks';
import type { BookingEvent } from '../../types/booking';
import { bookingServiceName, bookingTags, bookingTimesText } from './bookingTexts';

type Props = StackScreenProps<RootStackParamList, typeof Strings.eventDetailScreen>;

/**
 * Puts an icon beside a column of texts. The column takes the remaining width, so long notes or
 * tags wrap instead of running off the screen.
 */
function Row({ icon, children }: { icon: IconName; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <SvgIcon name={icon} width={22} height={22} style={styles.icon} />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/** One booking as the calendar handed it over, with edit and delete. */
export function EventDetailScreen({ route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A copy from the moment the calendar opened this screen: later changes in the store don't reach
  // it.
  const booking = route.params.eventDetails as BookingEvent;
  // Used only for the edit form; the delete works out its own range from the booking's date.
  const { monthDate } = route.params;
  // The bin sets this to true; confirming or closing the dialog sets it back.
  const [visibleModal, setVisibleModal] = useState(false);
  // The loader is a flag another answer can hide, so a running delete keeps its own.
  const deleting = useRef(false);

  // Closes the dialog before testing the flag, so it goes away even when a delete is already
  // running and this press does nothing more.
  const handleOnDeletePress = async (): Promise<void> => {
    setVisibleModal(false);
    if (deleting.current) return;
    // The booking's own month is asked for again, whichever month the calendar showed.
    const range = monthRangeOf(booking.event_date);
    // Set before the dispatch is awaited, so a second confirmation meanwhile returns early instead
    // of sending the same id twice.
    deleting.current = true;
    try {
      await dispatch(
        deleteBookingEventActiom({ id: booking.id, startDate: range.start_date, endDate: range.end_date }),
      );
    } finally {
      // Released whether the delete succeeds or fails, so a failed one can be tried again from the
      // same screen.
      deleting.current = false;
    }
  };

  // Checked with `isValid` before it is shown, because formatting an unreadable date would print
  // "Invalid Date"; such a booking gets an empty line instead. With English day names, a Tuesday
  // the fifth of March reads "Tuesday, 05 March".
  const day = dayjs(booking.event_date, 'YYYY-MM-DD');

  return (
    <View testID={`screen.${Strings.eventDetailScreen}`} style={styles.container}>
      <Header
        isSecondHeader
        isCancelButton
        onCloseIconPress={() => NavigationService.goBack()}
        isActionIcons
        onPencilIconPress={() =>
          NavigationService.navigate(Strings.addNewBookingScreen, {
            eventData: booking,
            isEditMode: true,
            monthDate,
          })
        }
        onDeleteIconPress={() => setVisibleModal(true)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Title testID="event.title">{booking.booking_title ?? ''}</Title>
        <HelperText color={Colors.secondary5}>{bookingServiceName(booking)}</HelperText>

        <Row icon="clockIcon">
          <MdHeader color={Colors.secondary} testID="event.day">
            {day.isValid() ? day.format('dddd, DD MMMM') : ''}
          </MdHeader>
          <MdHeader color={Colors.secondary} testID="event.times">
            {bookingTimesText(booking)}
          </MdHeader>
        </Row>

        <Row icon="tags">
          <Tags
            testID="event.tags"
            readonly
            initialTags={bookingTags(booking)}
            containerStyle={styles.tags}
          />
        </Row>
        <Devider />

        <Row icon="customersIcon">
          <MdHeader color={Colors.secondary}>{Strings.customerDetails}</MdHeader>
          <MdHeader>{booking.customer_name ?? ''}</MdHeader>
          <SmallText fontFamily={Strings.poppinsMedium} color={Colors.secondary5}>
            {booking.customer_email ?? ''}
          </SmallText>
          <SmallText fontFamily={Strings.poppinsMedium} color={Colors.secondary5}>
            {booking.customer_contact ?? ''}
          </SmallText>
        </Row>
        <Devider />

        <Row icon="barIcon">
          <MdHeader color={Colors.secondary}>{Strings.notes}</MdHeader>
          <HelperText testID="event.notes">{booking.notes ?? ''}</HelperText>
        </Row>
      </ScrollView>
      <LogoutModalComponent
        visibleModal={visibleModal}
        title={Strings.delete}
        message={Strings.deleteEventMsg}
        onPressLogout={() => void handleOnDeletePress()}
        onClose={() => setVisibleModal(false)}
      />
    </View>
  );
}

/**
 * The `tags` style sets margin, side padding and border to zero, so the read-only tags line up
 * with the plain texts of the other rows rather than looking like an input.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  row: {
    flexDirection: 'row',
    marginTop: 16,
  },
  icon: {
    marginTop: 3,
    marginRight: 12,
  },
  rowText: {
    flex: 1,
  },
  tags: {
    marginTop: 0,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
});
