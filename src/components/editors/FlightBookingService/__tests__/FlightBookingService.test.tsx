/*
 * Runs the flight-booking editor as a vendor would use it and compares the inputs, the messages
 * and the rows handed up. `mount` renders it with the real option table and one service id, and
 * `input` finds a card field by row number and name. Time gets the closest look, because its text
 * is rewritten while it is typed; the other cases cover price filtering, loading saved rows,
 * unticking and bad saved data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flightBookingServicesOfferedList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import type { SubtypeServiceRow } from '../../../../types/service';
import { FlightBookingService } from '../FlightBookingService';
import { inputValues } from '../../../../test/inputValues';
import { junkShown } from '../../../../test/savedNumberCases';

/**
 * Saved rows are the one thing a case varies. The id 6 comes back as `service` in the reported
 * rows.
 */
const mount = (value: unknown = []) =>
  renderEditor<{ data: SubtypeServiceRow[]; value: string[] }>(FlightBookingService, {
    title: 'Services Offered*',
    list: flightBookingServicesOfferedList,
    value,
    hasAddMoreFeature: true,
    serviceDetails: { id: 6 },
  });

const input = (id: string) => screen.getByTestId(`flights.${id}`);
/** Types key by key, as a keyboard does: each change carries the shown text and the key. */
const typeKeys = (id: string, keys: string) => {
  // The shown value is read again for each key, so colons the editor has put in are part of the
  // next change. A single change with all the digits would test a paste instead.
  for (const key of keys) fireEvent.changeText(input(id), `${input(id).props.value}${key}`);
};

it('a new service reports no rows, and "Next" asks for a ticked kind', async () => {
  const { last, check } = await mount();
  expect(last()).toEqual({ data: [], value: [] });
  expect(check()).toBe(true);
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();
});

it('puts the colons into the time on every row, and flags an hour past 23 at once', async () => {
  const { last, tap, onDataUpdate } = await mount();
  await tap('flights.option.0');
  await tap('flights.option.1');
  // Six digits become eight characters, with colons after the hours and the minutes.
  typeKeys('0.time', '123045');
  expect(input('0.time').props.value).toBe('12:30:45');
  // The time is already full at eight characters, so this key changes nothing on screen.
  typeKeys('0.time', '6');
  expect(input('0.time').props.value).toBe('12:30:45');
  // A second row shows that each row keeps its own time. The hour 25 is stored and shown as typed,
  // with the message beside it.
  typeKeys('1.time', '250000');
  expect(input('1.time').props.value).toBe('25:00:00');
  expect(screen.getByText('Time must be in HH:MM:SS 24 hours format.')).toBeTruthy();
  // A ninth character is refused, and the message goes with it; the rows are handed up again.
  const reports = onDataUpdate.mock.calls.length;
  typeKeys('1.time', '1');
  expect(input('1.time').props.value).toBe('25:00:00');
  expect(screen.queryByText('Time must be in HH:MM:SS 24 hours format.')).toBeNull();
  // Exactly one more report: writing the unchanged time back makes it, and setting the message
  // afterwards adds none.
  expect(onDataUpdate.mock.calls.length).toBe(reports + 1);
  // Deleting the last character passes as it is: the half-finished time is handed up, and the
  // first row keeps its own.
  fireEvent.changeText(input('1.time'), '25:00:0');
  expect(last().data.map((row) => row.time)).toEqual(['12:30:45', '25:00:0']);
  // A paste with a letter inside is stored filtered and shown as not a time.
  fireEvent.changeText(input('1.time'), '12:3a0:45');
  // Without the letter the text reads as a proper time, yet the message stays because of what was
  // pasted.
  expect(input('1.time').props.value).toBe('12:30:45');
  expect(screen.getByText('Time must be in HH:MM:SS 24 hours format.')).toBeTruthy();
});

it('keeps only the digits of the prices; the local price takes at most 9', async () => {
  const { last, tap } = await mount();
  await tap('flights.option.1');
  // The local price has ten digits once the commas are gone, and the tenth is cut. The city price
  // keeps all eleven; only the letters, the dot and the space go.
  fireEvent.changeText(input('1.localPrice'), '1,234,567,890');
  fireEvent.changeText(input('1.cityPrice'), 'Rs. 12345678901');
  expect(last().data[0]).toMatchObject({ local_price: '123456789', city_price: '12345678901' });
});

it('loads saved rows by exact title, the mark and the time as saved', async () => {
  const saved = {
    title: 'domestic bookings',
    card_type: 'Air',
    package_details: 'd',
    time: '09:05:00',
    local_price: '1',
    city: 'Goa',
    city_price: '2',
    cake_available_in_shapes_and_sizes: true,
  };
  const { last } = await mount([saved]);
  // The lower-case title equals no option, so the row becomes the first added type. Its fields sit
  // under row 2, after the two options.
  expect(screen.getByTestId('flights.typed.0.title').props.value).toBe('domestic bookings');
  expect(input('2.time').props.value).toBe('09:05:00');
  // What was saved comes back unchanged, with only the subtype and the service id added.
  expect(last().data).toEqual([{ ...saved, service_subtype: 'Flight Bookings', service: 6 }]);
});

it('unticking drops what was entered; ticking again shows blank inputs', async () => {
  const { last, tap } = await mount();
  await tap('flights.option.0');
  fireEvent.changeText(input('0.cardType'), 'Air India');
  await tap('flights.option.0');
  // An unticked kind sends no row, even though a name was typed into it.
  expect(last().data).toEqual([]);
  await tap('flights.option.0');
  expect(input('0.cardType').props.value).toBe('');
});

it('bad saved data loads as empty and draws nothing unreadable', async () => {
  // A string where rows belong must behave like a new service: one empty report and no entries.
  const { last } = await mount('rows');
  expect(last()).toEqual({ data: [], value: [] });
  // The title matches an option, so its card opens with a number for the time and an object for
  // the city.
  await mount([{ title: 'International Bookings', time: 930, city: { x: 1 } }, null]);
  expect(screen.queryByText(/NaN|undefined|null|object Object/)).toBeNull();
  // Text queries do not look at the values of inputs, so these are collected and checked
  // separately.
  expect(junkShown(inputValues())).toEqual([]);
});
