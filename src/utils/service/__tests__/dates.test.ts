/*
 * Pins down the exact texts and yes-or-no answers of the date helpers: formatting, putting a time
 * on today's date, month ranges and comparisons. The clock is frozen before each test, because
 * several helpers read the current date or time and would otherwise give different results on each
 * run. Most cases are tables of input and expected output, picked at the edges where such code
 * tends to slip: midnight and noon, month ends, leap years, and day and month order.
 */
import {
  compareDates,
  compareSelectedDate,
  compareSixMonthDates,
  compareTimes,
  concateDateWithTime,
  convertDate,
  convertDateTimeFormation_MMMMddyyyyHHMMa,
  convertDateToDay,
  convertDateToTimeHHMMA,
  convertDateToTimeHHMMA24HrFormat,
  convertDateToYYYYMMDD,
  convertTime,
  convertTimeFormat,
  currentDateWithFormate,
  formatTimeString,
  getDate,
  getMonthRange,
  getTime,
  getTimeFormatHHMM,
} from '../dates';

// Local times throughout, so the cases hold in whatever zone the tests run.
// 10 March 2024, 14:07:09.
const NOW = new Date(2024, 2, 10, 14, 7, 9);

beforeEach(() => {
  // Fixes what the current date and time are for the code under test. Today, Yesterday and the
  // 14:07 that concateDateWithTime adds all come from this moment.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // Gives the real clock back, so the frozen time does not reach other tests.
  jest.useRealTimers();
});

describe('fixed patterns', () => {
  // Months count from 0, so this is 5 March. The day and month differ, which exposes a swapped
  // pattern, and 21:04 tells 12-hour from 24-hour output.
  const sample = new Date(2024, 2, 5, 21, 4);

  // Each call is wrapped in a function because the table is built while tests are collected,
  // before beforeEach freezes the clock. Called directly, the cases that use the current time
  // would read the real one.
  test.each([
    ['getDate', () => getDate(sample), '05/03/2024'],
    ['getTime', () => getTime(sample), '09:04 PM'],
    ['convertDateToYYYYMMDD', () => convertDateToYYYYMMDD(sample), '2024-03-05'],
    ['convertDateToTimeHHMMA', () => convertDateToTimeHHMMA(sample), '09:04 pm'],
    ['convertDateToTimeHHMMA24HrFormat', () => convertDateToTimeHHMMA24HrFormat(sample), '21:04'],
    [
      'convertDate with an ordinal and names',
      () => convertDate(sample, 'dddd, Do MMMM YY'),
      'Tuesday, 5th March 24',
    ],
    ['convertDate of an ISO text', () => convertDate('2024-12-31', 'ddd DD MMM YYYY'), 'Tue 31 Dec 2024'],
    ['currentDateWithFormate', () => currentDateWithFormate('YYYY-MM-DD HH:mm:ss'), '2024-03-10 14:07:09'],
    ['convertTime', () => convertTime('14:30:00', 'hh:mm:ss', 'hh:mm A'), '02:30 PM'],
    ['concateDateWithTime', () => concateDateWithTime(sample), '2024-03-05T14:07'],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  it('shows a UTC time stamp in local time', () => {
    // The expected text is made from the same instant in local time, so the check holds in any
    // zone instead of naming a fixed hour.
    const instant = new Date(Date.UTC(2024, 2, 5, 20, 0));
    const local = convertDate(instant, 'MMM DD, YYYY hh:mm A');
    expect(convertDateTimeFormation_MMMMddyyyyHHMMa('2024-03-05T20:00:00Z')).toBe(local);
    // The server's time stamps without a zone are UTC too.
    expect(convertDateTimeFormation_MMMMddyyyyHHMMa('2024-03-05 20:00:00')).toBe(local);
  });

  // February ends on the 29th in 2024 and on the 28th in 2023, and the last day of December must
  // stay in its own month and year.
  test.each([
    ['2024-02-14', '2024-02-01', '2024-02-29'],
    ['2023-02-14', '2023-02-01', '2023-02-28'],
    ['2024-12-31', '2024-12-01', '2024-12-31'],
  ])('month range of %s', (date, firstDate, lastDate) => {
    expect(getMonthRange(date)).toEqual({ firstDate, lastDate });
  });
});

describe('getTimeFormatHHMM', () => {
  // A text without seconds gives 0 seconds, not the 9 seconds of the frozen clock.
  test.each([
    ['18:45:30', 18, 45, 30],
    ['07:05', 7, 5, 0],
  ])('puts %s on today', (text, hour, minute, second) => {
    const value = getTimeFormatHHMM(text);
    expect(convertDateToYYYYMMDD(value)).toBe('2024-03-10');
    expect([value.getHours(), value.getMinutes(), value.getSeconds()]).toEqual([hour, minute, second]);
  });

  it('keeps the time of a date-time value', () => {
    // Only 09:15 survives from this value; its date in 2020 is replaced by today's.
    const value = getTimeFormatHHMM(new Date(2020, 0, 1, 9, 15));
    expect(convertDateToYYYYMMDD(value)).toBe('2024-03-10');
    expect(convertDateToTimeHHMMA24HrFormat(value)).toBe('09:15');
  });
});

describe('convertDateToDay', () => {
  // Dates are read day first. Only today and the day before get a word: tomorrow is written out,
  // and so is the same day and month a year earlier.
  test.each([
    ['10-03-2024', 'Today'],
    ['09-03-2024', 'Yesterday'],
    ['08-03-2024', 'Mar 08,2024'],
    ['11-03-2024', 'Mar 11,2024'],
    ['10-03-2023', 'Mar 10,2023'],
  ])('%s gives %s', (date, expected) => {
    expect(convertDateToDay(date)).toBe(expected);
  });
});

describe('convertTimeFormat', () => {
  // Hour 0 becomes 12 AM and hour 12 stays 12 PM, while later hours lose 12, so 13:00 gives 1:00.
  // The hour has no leading zero, and a missing time gives an empty text.
  test.each([
    ['00:05', '12:05 AM'],
    ['09:30', '9:30 AM'],
    ['11:59', '11:59 AM'],
    ['12:30', '12:30 PM'],
    ['13:00', '1:00 PM'],
    ['23:59', '11:59 PM'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (time, expected) => {
    expect(convertTimeFormat(time)).toBe(expected);
  });
});

describe('formatTimeString', () => {
  // Part seconds are dropped, not rounded: 59999 ms past the fourth minute still shows 04:59.
  // Minutes do not roll over into hours, so 3600000 ms is 60:00 and longer times use three digits.
  test.each([
    [0, '00:00'],
    [999, '00:00'],
    [4 * 60000 + 59000, '04:59'],
    [4 * 60000 + 59999, '04:59'],
    [3600000, '60:00'],
    [100 * 60000 + 5000, '100:05'],
  ])('%i ms gives %s', (ms, expected) => {
    expect(formatTimeString(ms)).toBe(expected);
  });
});

describe('comparisons', () => {
  // The answer is true when the first date is the same as or later than the second. Dashes and
  // slashes may be mixed.
  test.each([
    ['05-03-2024', '05-03-2024', true],
    ['06-03-2024', '05-03-2024', true],
    ['04-03-2024', '05-03-2024', false],
    // Day first: 01-04 is April, later than 31 March.
    ['01-04-2024', '31-03-2024', true],
    ['05/03/2024', '05-03-2024', true],
  ])('compareDates(%s, %s) is %p', (first, second, expected) => {
    expect(compareDates(first, second)).toBe(expected);
  });

  it('compares date-time values too', () => {
    // For date-time values the time counts too: the same day one minute earlier gives false.
    expect(compareDates(new Date(2024, 2, 5, 10), new Date(2024, 2, 5, 10))).toBe(true);
    expect(compareDates(new Date(2024, 2, 5, 9, 59), new Date(2024, 2, 5, 10))).toBe(false);
  });

  // The separator does not matter, but the order of day and month does: 05-03 and 03-05 are
  // different days.
  test.each([
    ['05-03-2024', '05-03-2024', true],
    ['05-03-2024', '05/03/2024', true],
    ['05-03-2024', '03-05-2024', false],
  ])('compareSelectedDate(%s, %s) is %p', (first, second, expected) => {
    expect(compareSelectedDate(first, second)).toBe(expected);
  });

  // True when the first time is the same or later. Compared as plain text, 12:15 am would come
  // after 01:00 am, but it is a quarter past midnight and so earlier. Upper and lower case markers
  // may be mixed.
  test.each([
    ['10:30 am', '10:30 am', true],
    ['12:00 pm', '11:59 am', true],
    ['12:15 am', '01:00 am', false],
    ['01:00 PM', '11:00 am', true],
    ['09:00 am', '09:01 am', false],
  ])('compareTimes(%s, %s) is %p', (first, second, expected) => {
    expect(compareTimes(first, second)).toBe(expected);
  });

  // True when the end day is no later than six calendar months after the start day. August 31 has
  // no matching day in February, so its limit is 28 February 2025 and 1 March fails. An end before
  // the start passes as well.
  test.each([
    ['2024-01-15T10:00:00', '2024-07-15T10:00:00', true],
    // Calendar days are compared: a later time on the last day still passes.
    ['2024-01-15T10:00:00', '2024-07-15T10:00:01', true],
    ['2024-01-15T10:00:00', '2024-07-15T23:59:00', true],
    ['2024-01-15T23:30:00', '2024-07-15T00:10:00', true],
    ['2024-01-15T10:00:00', '2024-07-16T10:00:00', false],
    ['2024-01-15T23:59:00', '2024-07-16T00:00:00', false],
    ['2024-08-31T00:00:00', '2025-02-28T00:00:00', true],
    ['2024-08-31T00:00:00', '2025-03-01T00:00:00', false],
    ['2024-01-15T10:00:00', '2024-01-10T10:00:00', true],
  ])('compareSixMonthDates(%s, %s) is %p', (start, end, expected) => {
    expect(compareSixMonthDates(start, end)).toBe(expected);
  });
});
