import type { DevBooking, DevState, Vendor } from '../state.ts';
import type { SeedClock } from './clock.ts';

// The active vendor's calendar: in the month of the reset, a day with one
// booking, one with two, one with three and an all-day one, none of them
// today (the calendar opens on today, which shows no dots); and one booking in
// the month after, so that a swipe finds something.

// The marketplace's vendors keep Indian time; it has no summer time.
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** Days of the month the seeded bookings may fall on, in order of use. */
const CANDIDATE_DAYS = [6, 13, 20, 27, 9];

type Slot = [start: string, end: string];

interface DaySeed {
  title: string;
  slots: Slot[];
  allDay?: boolean;
}

// Listed in this order, so the two-booking day comes back with its later booking first.
const MONTH_DAYS: DaySeed[] = [
  { title: 'Haldi ceremony', slots: [['10:00:00', '12:30:00']] },
  {
    title: 'Wedding',
    slots: [
      ['13:30:00', '17:00:00'],
      ['09:00:00', '13:30:00'],
    ],
  },
  {
    title: 'Sangeet',
    slots: [
      ['11:00:00', '12:00:00'],
      ['15:00:00', '16:00:00'],
      ['18:00:00', '20:00:00'],
    ],
  },
  { title: 'Reception', slots: [['08:00:00', '22:00:00']], allDay: true },
];

const CUSTOMERS = [
  { name: 'Rohan Mehta', email: 'rohan.mehta@example.com', contact: '9812345670' },
  { name: 'Sneha Kulkarni', email: 'sneha.kulkarni@example.com', contact: '8765432109' },
  { name: 'Vikram Singh', email: 'vikram.singh@example.com', contact: '7654321098' },
];

const pad = (value: number) => String(value).padStart(2, '0');

/** Year and month (1 to 12) in India at `now`, `monthsAhead` months later. */
function indianMonth(now: number, monthsAhead: number): { year: number; month: number; today: number } {
  const local = new Date(now + INDIA_OFFSET_MS);
  const index = local.getUTCFullYear() * 12 + local.getUTCMonth() + monthsAhead;
  return { year: Math.floor(index / 12), month: (index % 12) + 1, today: local.getUTCDate() };
}

export function seedBookings(state: DevState, vendor: Vendor, clock: SeedClock): DevBooking[] {
  const approved = vendor.services.filter((entry) => entry.approval_status === 'A');
  const serviceAt = (at: number) =>
    approved.length === 0 ? null : approved[at % approved.length].service_id;
  const bookings: DevBooking[] = [];
  const add = (day: string, seed: DaySeed, [start, end]: Slot, at: number) => {
    const customer = CUSTOMERS[at % CUSTOMERS.length];
    bookings.push({
      id: state.nextBookingId++,
      vendorId: vendor.id,
      booking_title: seed.slots.length > 1 ? `${seed.title} ${at + 1}` : seed.title,
      event_date: day,
      start_time: start,
      end_time: end,
      is_all_day: seed.allDay === true,
      notes: `${seed.title} for the ${customer.name.split(' ')[1]} family.`,
      customer_name: customer.name,
      customer_email: customer.email,
      customer_contact: customer.contact,
      tags: [seed.title.toLowerCase(), 'family'],
      serviceId: serviceAt(at),
      created_at: clock.daysAgo(10),
    });
  };

  const shown = indianMonth(clock.now, 0);
  const days = CANDIDATE_DAYS.filter((day) => day !== shown.today);
  MONTH_DAYS.forEach((seed, at) => {
    const day = `${shown.year}-${pad(shown.month)}-${pad(days[at])}`;
    seed.slots.forEach((slot, n) => add(day, seed, slot, n));
  });

  const next = indianMonth(clock.now, 1);
  add(`${next.year}-${pad(next.month)}-10`, { title: 'Engagement', slots: [] }, ['17:00:00', '21:00:00'], 0);
  return bookings;
}
