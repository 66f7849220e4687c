/*
 * Holds a booking's day, start and end, and opens one picker at a time to change them. A confirmed
 * pick runs through a rule from timeBlockRules, which turns the current block of values and
 * messages into the next one. The parent does not receive changes as they happen; it loads, checks
 * and reads the block through the ref. Picks go in order: the start needs a day, and the end needs
 * a start.
 */
import dayjs from 'dayjs';
import React, { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { DateAndTimePickerComponent } from '../../../components/dateTime/DateAndTimePickerComponent';
import { DateAndTimeSelecterComponent } from '../../../components/dateTime/DateAndTimeSelecterComponent';
import { Strings } from '../../../res/Strings';
import { convertDateToTimeHHMMA, convertDateToYYYYMMDD } from '../../../utils/service/dates';
import { showErrorToast } from '../../../utils/Toast';
import {
  checkTimes,
  EMPTY_TIME_BLOCK,
  hasTimeError,
  isSameDay,
  pickDate,
  pickEnd,
  pickStart,
  readStoredDay,
  readStoredTime,
  type TimeBlockState,
  type TimeBlockValues,
} from './timeBlockRules';

/** A stored booking's day ("YYYY-MM-DD") and times ("HH:mm:ss"), as the server sent them. */
export interface StoredTimes {
  /**
   * Typed unknown because the values are unchecked; readStoredDay and readStoredTime interpret
   * them when setValues loads them.
   */
  eventDate?: unknown;
  startTime?: unknown;
  endTime?: unknown;
}

export interface BookingTimeHandle {
  /** Paints the fields' messages; true when one of them is wrong. */
  checkError(): boolean;
  /** The held values as they are; the caller formats them. */
  getValues(): TimeBlockValues;
  /** Loads a stored booking without checking it. */
  setValues(stored: StoredTimes): void;
}

export interface BookingTimeComponentProps {
  /**
   * Also passed to checkTimes, so the check knows when the time fields are hidden. Hiding them
   * does not clear the held times.
   */
  isAllDaySelected: boolean;
  ref?: React.Ref<BookingTimeHandle>;
}

/**
 * One value names the open picker, so two can never be open together; null means all are closed.
 */
type Picker = 'date' | 'start' | 'end' | null;

const timeText = (time: Date | null) => (time ? convertDateToTimeHHMMA(time) : '');

/** The booking's event date, start and end; the times hide while the booking is for the whole day. */
export function BookingTimeComponent({
  isAllDaySelected,
  ref,
}: BookingTimeComponentProps): React.JSX.Element {
  // Values and messages share one state, so a pick can change both in a single update.
  const [block, setBlock] = useState<TimeBlockState>(EMPTY_TIME_BLOCK);
  const [open, setOpen] = useState<Picker>(null);
  const { values, errors } = block;

  // The handle is rebuilt when the values or the whole-day flag change; without these dependencies
  // checkError and getValues would keep reading old ones. For the same reason, getValues called
  // right after setValues still returns the former values until the next render.
  useImperativeHandle(
    ref,
    () => ({
      checkError() {
        const found = checkTimes(values, isAllDaySelected);
        setBlock((current) => ({ ...current, errors: found }));
        // Answers from the local result, since the state set above is not readable until the next
        // render.
        return hasTimeError(found);
      },
      getValues: () => values,
      setValues(stored) {
        // Messages already shown stay as they are, because only the values are replaced.
        setBlock((current) => ({
          ...current,
          values: {
            eventDate: readStoredDay(stored.eventDate),
            startTime: readStoredTime(stored.startTime),
            endTime: readStoredTime(stored.endTime),
          },
        }));
      },
    }),
    [values, isAllDaySelected],
  );

  const now = new Date();
  const close = () => setOpen(null);
  // The rule is handed to setBlock as an updater, so it works on the latest block rather than the
  // one seen by this render.
  const confirm = (pick: (state: TimeBlockState) => TimeBlockState) => {
    setOpen(null);
    setBlock(pick);
  };

  const onStartPress = () => {
    // The day must be known first because it decides whether the start is limited to the present
    // time.
    if (!values.eventDate) showErrorToast(Strings.startTimeErrorMsg);
    else setOpen('start');
  };
  const onEndPress = () => {
    // The chosen start is the end picker's minimum, so it has to exist before that picker opens.
    if (!values.startTime) showErrorToast(Strings.endTimeErrorMsg);
    else setOpen('end');
  };

  // A stored day in the past opens the picker on today, which offers nothing earlier.
  const dateOpensAt = values.eventDate && !dayjs(values.eventDate).isBefore(now) ? values.eventDate : now;
  // Only a booking for today bars earlier starts; on another day the start picker gets no minimum.
  const isToday = values.eventDate !== null && isSameDay(values.eventDate, now);

  // Confirming a start passes a fresh new Date(), since the render's "now" may be minutes old by
  // the time the picker is confirmed.
  return (
    <View>
      <DateAndTimeSelecterComponent
        testID="booking.date"
        value={values.eventDate ? convertDateToYYYYMMDD(values.eventDate) : ''}
        placeHolder={Strings.eventDate}
        onPress={() => setOpen('date')}
        isError={errors.date !== ''}
        errorMessage={errors.date}
      />
      {isAllDaySelected ? null : (
        <>
          <DateAndTimeSelecterComponent
            testID="booking.start"
            value={timeText(values.startTime)}
            placeHolder={Strings.startTime}
            onPress={onStartPress}
            isError={errors.start !== ''}
            errorMessage={errors.start}
          />
          <DateAndTimeSelecterComponent
            testID="booking.end"
            value={timeText(values.endTime)}
            placeHolder={Strings.endTime}
            onPress={onEndPress}
            isError={errors.end !== ''}
            errorMessage={errors.end}
          />
        </>
      )}
      <DateAndTimePickerComponent
        testID="booking.date.picker"
        visibleModal={open === 'date'}
        mode="date"
        value={dateOpensAt}
        minimumDate={now}
        handleConfirm={(day) => confirm((state) => pickDate(state, day))}
        onClose={close}
      />
      <DateAndTimePickerComponent
        testID="booking.start.picker"
        visibleModal={open === 'start'}
        mode="time"
        value={values.startTime ?? now}
        minimumDate={isToday ? now : null}
        handleConfirm={(time) => confirm((state) => pickStart(state, time, new Date()))}
        onClose={close}
      />
      <DateAndTimePickerComponent
        testID="booking.end.picker"
        visibleModal={open === 'end'}
        mode="time"
        value={values.endTime ?? now}
        minimumDate={values.startTime}
        handleConfirm={(time) => confirm((state) => pickEnd(state, time))}
        onClose={close}
      />
    </View>
  );
}
