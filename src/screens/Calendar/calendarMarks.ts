// What the month view and the agenda show for a list of bookings: a mark per
// day with one dot per booking, and one day's bookings by start time.
import { Colors } from '../../res/Colors';
import type { BookingEvent } from '../../types/booking';

export interface DayMark {
  marked: boolean;
  selected: boolean;
  /** One per booking of the day; the selected day has none. */
  dots?: { key: string; color: string }[];
}

export type Marks = Record<string, DayMark>;

/** Seconds into the day of an "HH:mm:ss" text; unreadable times sort last. */
function secondsOf(time: unknown): number {
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(time.trim()) : null;
  if (!match) return Number.POSITIVE_INFINITY;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

/**
 * The list ordered by start time, earliest first (equal starts keep their
 * order), and of it the bookings of `day`.
 */
export function sortAndFilterEvents(
  events: readonly BookingEvent[],
  day: string,
): { ordered: BookingEvent[]; agenda: BookingEvent[] } {
  const ordered = [...events].sort((a, b) => {
    const [first, second] = [secondsOf(a.start_time), secondsOf(b.start_time)];
    return first === second ? 0 : first < second ? -1 : 1;
  });
  return { ordered, agenda: ordered.filter((event) => event.event_date === day) };
}

/** A dot under the day for each of its bookings; the selected day shows none. */
export function getMarkedDates(events: readonly BookingEvent[], selectedDay: string): Marks {
  const marks: Marks = {};
  events.forEach((event, at) => {
    const dot = { key: `${String(event.id)}-${at}`, color: Colors.primaryPink };
    const known = marks[event.event_date];
    marks[event.event_date] = { marked: true, selected: false, dots: [...(known?.dots ?? []), dot] };
  });
  marks[selectedDay] = { marked: false, selected: true };
  return marks;
}
