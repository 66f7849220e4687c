// Date and time texts with fixed patterns. Everything is local time unless a
// helper says otherwise.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { Strings } from '../../res/Strings';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(utc);

/** A date-time value, an ISO 8601 text or a time stamp. */
export type DateInput = Date | Dayjs | string | number;

const DAY_MONTH_YEAR = 'DD-MM-YYYY';
// "05-03-2024", "05/03/2024", "5.3.2024": day first, any separator.
const DAY_FIRST_TEXT = /^\d{1,2}\D\d{1,2}\D\d{4}/;

const read = (date: DateInput) => dayjs(date);

/** Texts written day first are read as "DD-MM-YYYY"; anything else as a date or ISO text. */
function readDayFirst(date: DateInput): Dayjs {
  if (typeof date === 'string' && DAY_FIRST_TEXT.test(date.trim())) return dayjs(date.trim(), DAY_MONTH_YEAR);
  return dayjs(date);
}

export const getDate = (date: DateInput): string => read(date).format('DD/MM/YYYY');

export const getTime = (date: DateInput): string => read(date).format('hh:mm A');

export const convertDate = (date: DateInput, pattern: string): string => read(date).format(pattern);

export const currentDateWithFormate = (pattern: string): string => dayjs().format(pattern);

/** Reads `time` with `inputPattern` and writes it with `outputPattern`. */
export const convertTime = (time: string, inputPattern: string, outputPattern: string): string =>
  dayjs(time, inputPattern).format(outputPattern);

export const convertDateToYYYYMMDD = (date: DateInput): string => read(date).format('YYYY-MM-DD');

export const convertDateToTimeHHMMA = (date: DateInput): string => read(date).format('hh:mm a');

export const convertDateToTimeHHMMA24HrFormat = (date: DateInput): string => read(date).format('HH:mm');

/** A server time stamp in the device's local time; one written without a zone is UTC. */
export const readServerTime = (timestamp: DateInput): Dayjs => dayjs.utc(timestamp).local();

/**
 * A server time stamp as `readServerTime` reads it, or null when it cannot be
 * read: missing, blank, not a text or a number, or no date at all.
 */
export function readableServerTime(timestamp: unknown): Dayjs | null {
  const usable =
    (typeof timestamp === 'string' && timestamp.trim() !== '') ||
    (typeof timestamp === 'number' && Number.isFinite(timestamp));
  if (!usable) return null;
  const time = readServerTime(timestamp);
  return time.isValid() ? time : null;
}

/** A UTC time stamp shown in the device's local time; empty when it cannot be read. */
export const convertDateTimeFormation_MMMMddyyyyHHMMa = (timestamp: unknown): string =>
  readableServerTime(timestamp)?.format('MMM DD, YYYY hh:mm A') ?? '';

/** The local calendar day of a server time stamp, read as its time line reads it: "DD-MM-YYYY"; empty when unreadable. */
export const serverTimeDay = (timestamp: unknown): string =>
  readableServerTime(timestamp)?.format(DAY_MONTH_YEAR) ?? '';

export function getMonthRange(date: DateInput): { firstDate: string; lastDate: string } {
  const day = read(date);
  return {
    firstDate: day.startOf('month').format('YYYY-MM-DD'),
    lastDate: day.endOf('month').format('YYYY-MM-DD'),
  };
}

/** Today at the time of an "HH:mm:ss" (or "HH:mm") text, or at the time of a date-time value. */
export function getTimeFormatHHMM(time: string | Date | Dayjs): Date {
  const source = typeof time === 'string' ? dayjs(time.trim(), ['HH:mm:ss', 'HH:mm']) : dayjs(time);
  return dayjs().hour(source.hour()).minute(source.minute()).second(source.second()).millisecond(0).toDate();
}

/** The date's day with the current time: "YYYY-MM-DDTHH:mm". */
export const concateDateWithTime = (date: DateInput): string =>
  `${read(date).format('YYYY-MM-DD')}T${dayjs().format('HH:mm')}`;

/** "Today", "Yesterday" or "MMM DD,YYYY" for a "DD-MM-YYYY" text. */
export function convertDateToDay(date: string): string {
  const day = dayjs(date, DAY_MONTH_YEAR);
  const today = dayjs();
  if (day.isSame(today, 'day')) return Strings.today;
  if (day.isSame(today.subtract(1, 'day'), 'day')) return Strings.yesterday;
  return day.format('MMM DD,YYYY');
}

/** "HH:mm" to a 12-hour text such as "12:05 AM"; anything but a text (saved data may hold a number or a flag) is none. */
export function convertTimeFormat(time?: unknown): string {
  if (typeof time !== 'string' || time === '') return '';
  const [hourText, minutes = ''] = time.split(':');
  const hour = Number.parseInt(hourText, 10);
  if (Number.isNaN(hour)) return '';
  const shownHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${shownHour}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A duration in milliseconds as "MM:SS"; minutes run past 59. */
export function formatTimeString(milliseconds: number): string {
  const totalSeconds = Math.floor(Math.max(0, milliseconds) / 1000);
  return `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}

/** True when the first date is not earlier than the second. */
export const compareDates = (first: DateInput, second: DateInput): boolean =>
  !readDayFirst(first).isBefore(readDayFirst(second));

/** True when two "DD-MM-YYYY" texts name the same day. */
export const compareSelectedDate = (first: string, second: string): boolean =>
  dayjs(first, DAY_MONTH_YEAR).isSame(dayjs(second, DAY_MONTH_YEAR), 'day');

// "am"/"pm" in either case.
const readTime = (time: string) => dayjs(time.trim().toLowerCase(), 'hh:mm a');

/** True when the first "hh:mm a" time is not earlier than the second. */
export const compareTimes = (first: string, second: string): boolean =>
  !readTime(first).isBefore(readTime(second));

/**
 * True when the day of `end` is no later than the day of `start` plus six
 * calendar months, on every platform; the times of day do not count.
 */
export const compareSixMonthDates = (start: DateInput, end: DateInput): boolean =>
  !read(end).startOf('day').isAfter(read(start).startOf('day').add(6, 'month'));
