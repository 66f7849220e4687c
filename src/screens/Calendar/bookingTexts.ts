// How a booking reads on the calendar and in its details.
import type { ApprovedService, BookingEvent } from '../../types/booking';
import type { FieldRecord } from '../../utils/guards';
import { convertTime } from '../../utils/service/dates';

const SHOWN_TIME = 'hh:mm A';

const timeOf = (time: unknown): string =>
  typeof time === 'string' && time.trim() !== '' ? convertTime(time.trim(), 'HH:mm:ss', SHOWN_TIME) : '';

/** "09:00 AM - 01:30 PM" from the stored "HH:mm:ss" times. */
export const bookingTimesText = (booking: Pick<BookingEvent, 'start_time' | 'end_time'>): string =>
  `${timeOf(booking.start_time)} - ${timeOf(booking.end_time)}`;

/** The booked service's display name; empty when the booking names none. */
export function bookingServiceName(booking: BookingEvent): string {
  const name = booking.service_type?.service_type;
  return typeof name === 'string' ? name : '';
}

/** The booking's tags; a missing or damaged list is no tags. */
export const bookingTags = (booking: BookingEvent): string[] =>
  Array.isArray(booking.tags) ? booking.tags.filter((tag): tag is string => typeof tag === 'string') : [];

/** The kept bookings that carry a day; only those can be placed on the calendar. */
export const readBookings = (list: readonly FieldRecord[]): BookingEvent[] =>
  list.filter((record) => typeof record.event_date === 'string') as unknown as BookingEvent[];

/** The kept services that carry a name to show and match. */
export const readApprovedServices = (list: readonly FieldRecord[]): ApprovedService[] =>
  list.filter((record) => typeof record.service_type === 'string') as unknown as ApprovedService[];
