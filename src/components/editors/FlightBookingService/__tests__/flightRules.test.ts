/*
 * Pins down the flight-booking rules by calling them as plain functions, with no component
 * rendered. A complete booking is the common start, and a case overrides the fields it is about.
 * The time cases follow a text as it grows and shrinks, since the result depends on both the new
 * text and the one before it. The remaining cases cover the messages for bad fields and the trip
 * from entry to saved row and back.
 */
import { failuresOf } from '../../../../test/checkFailures';
import {
  blankBooking,
  bookingFromRow,
  bookingRowOf,
  checkBooking,
  typeTime,
  type BookingEntry,
} from '../flightRules';

/**
 * The overrides are spread last, so a case can blank or replace a field, even the title. With no
 * override the entry passes the checks, so a reported failure comes from the override.
 */
const filled = (change: Partial<BookingEntry> = {}): BookingEntry => ({
  ...blankBooking('Domestic Bookings', true),
  cardType: 'IndiGo',
  cardDetails: 'Non-stop',
  time: '09:05:00',
  localPrice: '4500',
  city: 'Pune',
  cityPrice: '5200',
  asPerService: true,
  ...change,
});

it('sends a booking with the time and prices as typed', () => {
  expect(bookingRowOf(filled(), 2)).toEqual({
    title: 'Domestic Bookings',
    service_subtype: 'Flight Bookings',
    service: 2,
    card_type: 'IndiGo',
    package_details: 'Non-stop',
    cake_available_in_shapes_and_sizes: true,
    city: 'Pune',
    time: '09:05:00',
    city_price: '5200',
    local_price: '4500',
  });
});

// In "12a" the trailing letter is cut and in "1a2" the inner one is filtered out; both become
// "12", longer than "1", and so gain a colon.
it('the time as typed key by key, deleted, pasted and refused', () => {
  // Each step: the input's text after the key, the row's time before it.
  const steps: [typed: string, before: string, stored: string | null][] = [
    ['1', '', '1'],
    ['12', '1', '12:'],
    ['12:3', '12:', '12:3'],
    ['12:30', '12:3', '12:30:'],
    ['12:30:4', '12:30:', '12:30:4'],
    ['12:30:45', '12:30:4', '12:30:45'],
    ['12:30:456', '12:30:45', null],
    // Deleting the 3 of "12:3" leaves "12:", whose colon goes with it.
    ['12:', '12:3', '12'],
    ['12:30:', '12:30:4', '12:30'],
    ['12a', '1', '12:'],
    ['1a2', '1', '12:'],
  ];
  // The typed text sits on both sides of the comparison so that a failing step shows which one it
  // was.
  for (const [typed, before, stored] of steps)
    expect([typed, typeTime(typed, before).stored]).toEqual([typed, stored]);
});

it('another row gets its colons too: each row is told from its own time', () => {
  // The first row is complete (8 characters); the second starts empty.
  expect(typeTime('1', '').stored).toBe('1');
  // Had the first row's 8 characters been taken as the earlier time, "10" would look like a
  // deletion and get no colon.
  expect(typeTime('10', '1').stored).toBe('10:');
});

it.each([
  ['25:00:00', 'Time must be in HH:MM:SS 24 hours format.'],
  ['23:59:59', null],
  ['12:30:4', null],
  // Pasted: the letter is filtered out of what is stored, not out of what is checked.
  ['12:3a0:45', 'Time must be in HH:MM:SS 24 hours format.'],
])('a time of %s shows %s at once', (time, error) => {
  // "12:30:4" has 7 characters, and the format is judged at 8, so an unfinished time shows nothing
  // yet.
  expect(typeTime(time, time.slice(0, -1)).error).toBe(error);
});

// Expected records hold one message per field. A blank time gives the required message alone
// because the format check skips empty text, while "12:30:" is not blank and so reaches the format
// check.
it.each<[string, Partial<BookingEntry>, Record<string, string>]>([
  ['a complete booking', {}, {}],
  [
    'a typed kind left blank',
    blankBooking('', true),
    {
      cardType: 'Please enter flight name.',
      cardDetails: 'Please enter flight details.',
      time: 'Please enter time.',
      localPrice: 'Please enter local price.',
      cityPrice: 'Please enter city price.',
      city: 'Please enter city.',
      title: 'Please enter service type.',
    },
  ],
  ['a time left as 12:30:', { time: '12:30:' }, { time: 'Time must be in HH:MM:SS 24 hours format.' }],
  ['a local price of 0', { localPrice: '0' }, { localPrice: 'Please enter a valid number.' }],
  ['a city price of 00', { cityPrice: '00' }, { cityPrice: 'Please enter a valid number.' }],
])('%s', (_case, change, expected) => {
  expect(failuresOf(checkBooking(filled(change)))).toEqual(expected);
});

it('fills a booking from a saved row as saved; unreadable fields read as empty, the mark as it came', () => {
  // The service id and subtype go out in the row but are not part of the entry, so they play no
  // part in this round trip.
  expect(bookingFromRow(bookingRowOf(filled(), 2))).toEqual(filled());
  expect(bookingFromRow({ title: 'X', time: { h: 1 }, cake_available_in_shapes_and_sizes: 'true' })).toEqual({
    ...blankBooking('X', true),
    asPerService: 'true',
  });
});
