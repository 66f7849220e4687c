// The rules of the booking's day-and-time block: the day comes first, then
// the start, then the end; a start picked for today lies after the current
// minute, and the end lies after the start. Times count by hour and minute.
import dayjs from 'dayjs';

import { Strings } from '../../../res/Strings';
import { compareTimes, convertDateToTimeHHMMA, getTimeFormatHHMM } from '../../../utils/service/dates';

/** What the block holds; only the calendar day of `eventDate` and the time of day of the others count. */
export interface TimeBlockValues {
  eventDate: Date | null;
  startTime: Date | null;
  endTime: Date | null;
}

/** The message under each field; empty when it shows none. */
export interface TimeBlockErrors {
  date: string;
  start: string;
  end: string;
}

export interface TimeBlockState {
  values: TimeBlockValues;
  errors: TimeBlockErrors;
}

export const NO_TIME_ERRORS: TimeBlockErrors = { date: '', start: '', end: '' };

export const EMPTY_TIME_BLOCK: TimeBlockState = {
  values: { eventDate: null, startTime: null, endTime: null },
  errors: NO_TIME_ERRORS,
};

/** True when `time` lies in a later minute of the day than `than`. */
export const isLaterMinute = (time: Date, than: Date): boolean =>
  !compareTimes(convertDateToTimeHHMMA(than), convertDateToTimeHHMMA(time));

export const isSameDay = (day: Date, other: Date): boolean => dayjs(day).isSame(other, 'day');

/** A new day empties both times; the time fields keep their messages. */
export function pickDate({ errors }: TimeBlockState, day: Date): TimeBlockState {
  return { values: { eventDate: day, startTime: null, endTime: null }, errors: { ...errors, date: '' } };
}

/** A new start empties the end; on today's date it must lie after the current minute. */
export function pickStart({ values, errors }: TimeBlockState, time: Date, now: Date): TimeBlockState {
  if (values.eventDate && isSameDay(values.eventDate, now) && !isLaterMinute(time, now)) {
    return {
      values: { ...values, startTime: null },
      errors: { ...errors, start: Strings.startTimeErrorMsgForCurrentTime },
    };
  }
  return { values: { ...values, startTime: time, endTime: null }, errors: { ...errors, start: '', end: '' } };
}

export function pickEnd({ values, errors }: TimeBlockState, time: Date): TimeBlockState {
  if (values.startTime && !isLaterMinute(time, values.startTime)) {
    return {
      values: { ...values, endTime: null },
      errors: { ...errors, end: Strings.endTimeBigStarTimeErrorMsg },
    };
  }
  return { values: { ...values, endTime: time }, errors: { ...errors, end: '' } };
}

/**
 * The messages a save check paints. A day in the past passes: a stored
 * booking keeps its day. With all day on the times are not required, but
 * times that are held must still run forwards.
 */
export function checkTimes(values: TimeBlockValues, isAllDaySelected: boolean): TimeBlockErrors {
  const errors = { ...NO_TIME_ERRORS };
  if (!values.eventDate) errors.date = Strings.emptyEventDateErrorMsg;
  if (!isAllDaySelected) {
    if (!values.startTime) errors.start = Strings.emptyStartTimeErrorMsg;
    if (!values.endTime) errors.end = Strings.emptyEndTimeErrorMsg;
  }
  if (values.startTime && values.endTime && !isLaterMinute(values.endTime, values.startTime)) {
    errors.end = Strings.endTimeBigStarTimeErrorMsg;
  }
  return errors;
}

export const hasTimeError = (errors: TimeBlockErrors): boolean =>
  errors.date !== '' || errors.start !== '' || errors.end !== '';

const STORED_DAY = /^\d{4}-\d{2}-\d{2}$/;
const STORED_TIME = /^\d{1,2}:\d{2}(:\d{2})?$/;

/** A stored "YYYY-MM-DD" as that local day; null when absent or unreadable. */
export function readStoredDay(text: unknown): Date | null {
  if (typeof text !== 'string' || !STORED_DAY.test(text.trim())) return null;
  const day = dayjs(text.trim(), 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : null;
}

/** A stored "HH:mm:ss" (or "HH:mm") as that time of day today; null when absent or unreadable. */
export function readStoredTime(text: unknown): Date | null {
  if (typeof text !== 'string' || !STORED_TIME.test(text.trim())) return null;
  const time = getTimeFormatHHMM(text);
  return Number.isNaN(time.getTime()) ? null : time;
}
