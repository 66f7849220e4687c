/*
 * Checks the body built from the form's parts and the form's own field checks, both as plain
 * functions without rendering. One full set of parts serves as the base, and the cases override
 * single entries of it.
 */
import { Strings } from '../../../res/Strings';
import type { BookingEvent } from '../../../types/booking';
import { buildBookingPayload, checkBookingFields, type PayloadParts } from '../bookingForm';

/**
 * The values are picked to tell sources apart: the day is 20 January while the times carry the
 * 15th, so event_date must come from eventDate. Two services are named Catering, so 7 rather than
 * 99 proves that the first match wins.
 */
const parts: PayloadParts = {
  title: ' Wedding ',
  tags: ['wedding', 'family'],
  notes: 'Stage and lights',
  serviceName: 'Catering',
  isAllDay: false,
  times: {
    eventDate: new Date(2026, 0, 20, 10, 20),
    startTime: new Date(2026, 0, 15, 9, 5),
    endTime: new Date(2026, 0, 15, 13, 30),
  },
  customer: { customerName: 'Raj', customerEmail: 'raj@example.com', customerContact: '9876543210' },
  services: [
    { service_id: 26, service_type: 'Venue' },
    { service_id: 7, service_type: 'Catering' },
    { service_id: 99, service_type: 'Catering' },
  ],
};

const editing: BookingEvent = { id: 5, vendor_id: 1, event_date: '2026-01-20', start_time: '', end_time: '' };

test('a new booking: the keys in order, the times as HH:mm, the first matching service, no vendor id', () => {
  const body = buildBookingPayload(parts);
  // Key order is compared separately because toMatchObject ignores it.
  expect(Object.keys(body)).toEqual([
    'booking_title',
    'event_date',
    'start_time',
    'end_time',
    'is_all_day',
    'notes',
    'customer_name',
    'customer_email',
    'customer_contact',
    'tags',
    'service_type',
  ]);
  expect(body).toMatchObject({
    booking_title: ' Wedding ',
    event_date: '2026-01-20',
    start_time: '09:05',
    end_time: '13:30',
    is_all_day: false,
    service_type: 7,
  });
});

test.each([
  [
    'all day, whatever times were picked',
    { isAllDay: true },
    { start_time: '08:00', end_time: '22:00', is_all_day: true },
  ],
  [
    'all day with no times',
    { isAllDay: true, times: { ...parts.times, startTime: null, endTime: null } },
    { start_time: '08:00', end_time: '22:00' },
  ],
  ['an update carries the vendor id last', { editing }, { vendor_id: 1 }],
])('%s', (_case, change, expected) => {
  const body = buildBookingPayload({ ...parts, ...change });
  expect(body).toMatchObject(expected);
  // Only the update case has an editing entry, and its vendor_id must close the body.
  if ('editing' in change) expect(Object.keys(body).at(-1)).toBe('vendor_id');
});

test('a service no longer approved is left out of the body', () => {
  const body = buildBookingPayload({ ...parts, serviceName: 'Bartender', editing });
  // Testing with "in" demands that the key itself is absent, not merely undefined.
  expect('service_type' in body).toBe(false);
  expect(Object.keys(body).slice(-2)).toEqual(['tags', 'vendor_id']);
});

// Blanks and line breaks count as empty for the title and notes. The expected list fixes which
// fields get a message and also their order.
test.each([
  [
    'everything empty',
    { title: '', tags: [], notes: '', serviceName: '' },
    ['title', 'tags', 'notes', 'service'],
  ],
  [
    'a title and notes of blanks',
    { title: '   ', tags: ['a'], notes: ' \n ', serviceName: 'Venue' },
    ['title', 'notes'],
  ],
  ['all given', { title: 'a', tags: ['a'], notes: 'n', serviceName: 'Venue' }, []],
])('checkBookingFields: %s', (_case, values, failing) => {
  const errors = checkBookingFields(values);
  expect(Object.keys(errors)).toEqual(failing);
  if (failing.includes('service')) expect(errors.service).toBe(Strings.emptyServiceErrorMsg);
});
