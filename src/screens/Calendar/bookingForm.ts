// The booking form's own checks and the body it sends.
import { errorsOf } from '../../components/form/formErrors';
import { Strings } from '../../res/Strings';
import type { ApprovedService, BookingEvent, BookingPayload } from '../../types/booking';
import { convertDateToTimeHHMMA24HrFormat, convertDateToYYYYMMDD } from '../../utils/service/dates';
import type { TimeBlockValues } from './components/timeBlockRules';

export type BookingField = 'title' | 'tags' | 'notes' | 'service';

/** The whole day as the server stores it. */
export const ALL_DAY_START = '08:00';
export const ALL_DAY_END = '22:00';

export interface BookingFormValues {
  title: string;
  tags: readonly string[];
  notes: string;
  serviceName: string;
}

/** The form's own fields; the day-and-time and customer blocks check theirs. */
export const checkBookingFields = ({ title, tags, notes, serviceName }: BookingFormValues) =>
  errorsOf<BookingField>({
    title: title.trim() === '' ? Strings.emptyBookingTitleErrorMsg : null,
    tags: tags.length === 0 ? Strings.emptyTagsErrorMsg : null,
    notes: notes.trim() === '' ? Strings.emptyNoteErrorMsg : null,
    service: serviceName === '' ? Strings.emptyServiceErrorMsg : null,
  });

export interface PayloadParts extends BookingFormValues {
  isAllDay: boolean;
  times: TimeBlockValues;
  customer: { customerName: string; customerEmail: string; customerContact: string };
  services: readonly ApprovedService[];
  /** The booking being changed; absent for a new one. */
  editing?: BookingEvent;
}

/**
 * The body in the server's key order. The title and notes go as typed; a
 * whole day goes as 08:00 to 22:00 whatever times were picked; the service
 * goes as the id of the first approved service of that name, or not at all.
 */
export function buildBookingPayload(parts: PayloadParts): BookingPayload {
  const { times, customer, isAllDay } = parts;
  const service = parts.services.find((entry) => entry.service_type === parts.serviceName);
  const hhmm = (time: Date | null) => (time ? convertDateToTimeHHMMA24HrFormat(time) : '');
  return {
    booking_title: parts.title,
    event_date: times.eventDate ? convertDateToYYYYMMDD(times.eventDate) : '',
    start_time: isAllDay ? ALL_DAY_START : hhmm(times.startTime),
    end_time: isAllDay ? ALL_DAY_END : hhmm(times.endTime),
    is_all_day: isAllDay,
    notes: parts.notes,
    customer_name: customer.customerName,
    customer_email: customer.customerEmail,
    customer_contact: customer.customerContact,
    tags: [...parts.tags],
    ...(service ? { service_type: service.service_id } : {}),
    ...(parts.editing ? { vendor_id: parts.editing.vendor_id } : {}),
  };
}
