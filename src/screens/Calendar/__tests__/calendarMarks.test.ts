/*
 * Checks the dots per day for the month view and the ordering of one day's bookings, using small
 * bookings that differ in id, day and start time.
 */
import type { BookingEvent } from '../../../types/booking';
import { getMarkedDates, sortAndFilterEvents } from '../calendarMarks';

const booking = (id: number, event_date: string, start_time = '10:00:00'): BookingEvent => ({
  id,
  event_date,
  start_time,
  end_time: '23:00:00',
});

describe('getMarkedDates', () => {
  test.each([
    ['no booking', [], undefined],
    ['one booking', [booking(1, '2026-01-06')], 1],
    ['two bookings', [booking(1, '2026-01-06'), booking(2, '2026-01-06')], 2],
    ['three bookings', [booking(1, '2026-01-06'), booking(2, '2026-01-06'), booking(3, '2026-01-06')], 3],
  ])('%s on a day: that many dots', (_case, events, dots) => {
    const marks = getMarkedDates(events, '2026-01-15');
    // A day without bookings has no entry at all, so the optional chain yields undefined, the
    // expected value of the first case.
    expect(marks['2026-01-06']?.dots?.length).toBe(dots);
    if (dots) expect(marks['2026-01-06']).toMatchObject({ marked: true, selected: false });
  });

  test('the selected day shows no dots, with bookings or without', () => {
    const events = [booking(1, '2026-01-06'), booking(2, '2026-01-13')];
    // The booking on the 6th loses its dot because the selected day's mark replaces the one built
    // from bookings.
    expect(getMarkedDates(events, '2026-01-06')).toEqual({
      '2026-01-06': { marked: false, selected: true },
      '2026-01-13': {
        marked: true,
        selected: false,
        dots: [expect.objectContaining({ key: expect.any(String) })],
      },
    });
    expect(getMarkedDates([], '2026-01-20')).toEqual({ '2026-01-20': { marked: false, selected: true } });
  });
});

describe('sortAndFilterEvents', () => {
  // In the last case 9:05:00 counts as 32700 seconds and "soon" as infinity, so booking 3 comes
  // before booking 1, and booking 2 drops out for its day.
  test.each([
    [
      'later start listed first',
      [booking(1, '2026-01-13', '13:30:00'), booking(2, '2026-01-13', '09:00:00')],
      [2, 1],
    ],
    [
      'equal starts keep their order',
      [
        booking(1, '2026-01-13', '09:00:00'),
        booking(2, '2026-01-13', '09:00:00'),
        booking(3, '2026-01-13', '08:00:00'),
      ],
      [3, 1, 2],
    ],
    [
      'other days left out, unreadable times last',
      [
        booking(1, '2026-01-13', 'soon'),
        booking(2, '2026-01-14', '07:00:00'),
        booking(3, '2026-01-13', '9:05:00'),
      ],
      [3, 1],
    ],
  ])('%s', (_case, events, agenda) => {
    const { ordered, agenda: day } = sortAndFilterEvents(events, '2026-01-13');
    expect(day.map((event) => event.id)).toEqual(agenda);
    // The ordered list keeps the other days' bookings too; only the agenda is narrowed.
    expect(ordered).toHaveLength(events.length);
  });
});
