/*
 * Exercises the rules as plain functions, without rendering. Many cases start from
 * hallWithOnlyVenue, pass the state through one rule after another, and then look at the entries
 * or at the messages that checkEntries leaves in `marks`. Each rule returns its result and leaves
 * its input as it was, so a step counts only if its return value is carried on. Index 0 is Hotel,
 * the one type that needs a hotel type, and index 1 is Banquet Hall.
 */
import { propertyType } from '../../../../constants/options';
import {
  buildEntries,
  checkEntries,
  discountPriceOf,
  emptyPackage,
  focusField,
  addPackage,
  removePackage,
  reportOf,
  toggleEntry,
  toggleKind,
  toggleRooms,
  typePackageField,
  typeRoomField,
  type PropertyListState,
  type VenuePackage,
} from '../propertyTypeRules';

/**
 * Fills the fields not given with ''. It computes nothing: `discount_price` stays '' unless it is
 * passed in.
 */
const pkg = (fields: Partial<VenuePackage>): VenuePackage => ({ ...emptyPackage(), ...fields });
/**
 * Its own flag says unticked, yet it must come out ticked, since being saved is what counts. The
 * second kind has no room fields, so savedKind has to fill them.
 */
const savedHall = {
  title: 'Banquet Hall',
  selected: false,
  selected_hotel_type: '',
  venue_type: [
    {
      title: 'Only Venue',
      selected: true,
      package_details: [pkg({ package_name: 'Gold', actual_price: '900' }), pkg({ package_name: 'Silver' })],
      additional_rooms_available: true,
      available_rooms_qty: '4',
      per_room_rate: '1500',
    },
    { title: 'Per Plate Rate', selected: false, package_details: [] },
  ],
};

describe('building from the saved records', () => {
  it('ticks exact titles whatever their flag, drops the rest, and keeps one message row per package', () => {
    // The four inputs are the record to keep, a title that differs in case only, a second record
    // with a title already used, and a value that is no record.
    const state = buildEntries(propertyType, [
      savedHall,
      { title: 'hotel', selected: true, venue_type: [], selected_hotel_type: '5 Star Hotel' },
      { title: 'Banquet Hall', selected: true, venue_type: [], selected_hotel_type: 'later copy' },
      'not a record',
    ]);
    expect(state.entries.map((entry) => entry.selected)).toEqual(propertyType.map((_o, i) => i === 1));
    // 'hotel' does not match 'Hotel', so its '5 Star Hotel' must not show up here.
    expect(state.entries[0]).toMatchObject({ title: 'Hotel', selected: false, selected_hotel_type: '' });
    const hall = state.entries[1];
    // Gold and Silver belong to the first Banquet Hall record. The later copy has no packages, so
    // finding them here shows that the first record was taken.
    expect(hall.venue_type[0].package_details.map((row) => row.package_name)).toEqual(['Gold', 'Silver']);
    expect(hall.venue_type[0].per_room_rate).toBe('1500');
    // Room texts absent from the saved kind become '', which keeps the fields' values strings.
    expect(hall.venue_type[1]).toMatchObject({
      title: 'Per Plate Rate',
      available_rooms_qty: '',
      per_room_rate: '',
    });
    // Two packages under the first kind and none under the second; the message rows must match
    // these counts because they are read by the same index.
    expect(state.marks[1].kinds.map((kind) => kind.packages.length)).toEqual([2, 0]);
    expect(reportOf(state.entries, 26)).toEqual({
      data: [hall],
      value: [{ title: 'Banquet Hall', service_subtype: 'VenueType', service: 26 }],
    });
  });

  // Each inner array is one argument list, so the values tried are undefined, an empty array and
  // null.
  it.each([[undefined], [[]], [null]])(
    'without saved records (%p) every option is unticked with two empty kinds',
    (value) => {
      const state = buildEntries(propertyType, value);
      expect(state.entries).toHaveLength(10);
      expect(state.entries.every((entry) => !entry.selected && entry.venue_type.length === 2)).toBe(true);
      expect(reportOf(state.entries, 26)).toEqual({ data: [], value: [] });
    },
  );
});

// Each case gives the row, the field just typed and the result. Equal amounts give 0, while a
// missing one gives '', so the two can be told apart. For '1,000' both paths reach 900: as the
// typed field it is read by its digits, and as the other field Number('1,000') is NaN, so amountOf
// falls back to the digits.
it.each<[Partial<VenuePackage>, 'actual_price' | 'discount_given', number | '']>([
  [{ actual_price: '1000', discount_given: '1200' }, 'discount_given', -200],
  [{ actual_price: '1000', discount_given: '1000' }, 'discount_given', 0],
  [{ actual_price: '1000', discount_given: '' }, 'actual_price', ''],
  [{ actual_price: '', discount_given: '50' }, 'discount_given', ''],
  // The field just typed counts by its digits, the other by its number.
  [{ actual_price: '1,000', discount_given: '100' }, 'actual_price', 900],
  [{ actual_price: '1,000', discount_given: '100' }, 'discount_given', 900],
])('%p after typing in %s: discounted price %p', (row, typed, expected) => {
  expect(discountPriceOf(pkg(row), typed)).toBe(expected);
});

/** The list with one property type ticked and its first kind ticked. */
function hallWithOnlyVenue(): PropertyListState {
  // Ticking the kind also creates package row 0, the row that `typed` usually fills.
  return toggleKind(toggleEntry(buildEntries(propertyType, []), 1), 1, 0);
}
/**
 * Types the values one after another through typePackageField, at entry 1 and kind 0, so the
 * discounted price is recomputed at each step. The cast is needed because Object.entries gives
 * plain string keys.
 */
const typed = (state: PropertyListState, row: number, values: Partial<VenuePackage>) =>
  Object.entries(values).reduce(
    (shown, [field, text]) => typePackageField(shown, 1, 0, row, field as 'package_name', String(text)),
    state,
  );

it('ticking a kind gives one empty row; unticking drops rows and rooms box but keeps the room texts', () => {
  let state = hallWithOnlyVenue();
  expect(state.entries[1].venue_type[0].package_details).toEqual([emptyPackage()]);
  state = toggleRooms(state, 1, 0);
  state = typeRoomField(typeRoomField(state, 1, 0, 'available_rooms_qty', '3'), 1, 0, 'per_room_rate', '900');
  state = typed(state, 0, { package_name: 'Gold' });
  state = toggleKind(state, 1, 0);
  expect(state.entries[1].venue_type[0]).toMatchObject({
    selected: false,
    package_details: [],
    additional_rooms_available: false,
    available_rooms_qty: '3',
    per_room_rate: '900',
  });
  // Ticking again starts a fresh row, so 'Gold' is gone, while '3' and '900' come back into view
  // with the rooms box.
  state = toggleRooms(toggleKind(state, 1, 0), 1, 0);
  expect(state.entries[1].venue_type[0]).toMatchObject({
    package_details: [emptyPackage()],
    available_rooms_qty: '3',
    per_room_rate: '900',
  });
  // Switching the rooms off empties them.
  expect(toggleRooms(state, 1, 0).entries[1].venue_type[0]).toMatchObject({
    available_rooms_qty: '',
    per_room_rate: '',
  });
});

it('unticking and ticking a property type keeps its kinds and clears its hotel type', () => {
  // Entry 0 is Hotel; ticking its second kind gives that kind one package.
  let state = toggleKind(toggleEntry(buildEntries(propertyType, []), 0), 0, 1);
  state = {
    ...state,
    entries: state.entries.map((e, i) => (i === 0 ? { ...e, selected_hotel_type: '4 Star Hotel' } : e)),
  };
  // Off and on again: both toggles clear the hotel type, so the second cannot bring it back.
  state = toggleEntry(toggleEntry(state, 0), 0);
  expect(state.entries[0]).toMatchObject({ selected: true, selected_hotel_type: '' });
  // The package made before the two toggles is still there, since toggleEntry leaves `venue_type`
  // alone.
  expect(state.entries[0].venue_type[1].package_details).toHaveLength(1);
});

/**
 * The message rows of Banquet Hall's first kind, the one hallWithOnlyVenue ticks.
 */
const messagesOf = (state: PropertyListState) => state.marks[1].kinds[0].packages;
/**
 * A row without faults, so a case that overrides one field shows what that field alone causes.
 */
const FILLED = {
  package_name: 'Gold',
  package_details: 'Hall and lawn',
  actual_price: '1000',
  discount_given: '100',
};

describe('checking', () => {
  it('nothing ticked: only the list-level message', () => {
    const { state, failed } = checkEntries(buildEntries(propertyType, []));
    expect(failed).toBe(true);
    expect(state.listMessage).toBe('Please choose at least 1 property type.');
  });

  it('every ticked type in one pass: no kind, no hotel type, and the four messages of an empty row', () => {
    // Hotel is ticked with neither kind nor hotel type, beside a Banquet Hall with one empty
    // package, so one pass has to report on both entries.
    let state = toggleEntry(hallWithOnlyVenue(), 0);
    const { state: checked, failed } = checkEntries(state);
    expect(failed).toBe(true);
    expect(checked.marks[0].kindMessage).toBe('Please select 1 venue Type');
    expect(checked.hotelMessage).toBe('Please Select at least 1 Hotel Type');
    expect(messagesOf(checked)[0]).toEqual({
      package_name: 'Please enter package name.',
      package_details: 'Please enter package details.',
      actual_price: 'Please enter actual price.',
      discount_given: 'Please enter discount given.',
    });
    // The hotel message is held once for the whole list, and unticking Hotel clears it.
    state = toggleEntry(checked, 0);
    expect(state.hotelMessage).toBe('');
  });

  // A discount of 0 or one equal to the price passes; only a larger one fails. In the first case 0
  // is not less than 0, so just the price gets a message.
  it.each<[Partial<VenuePackage>, Partial<Record<string, string>>]>([
    [{ actual_price: '0', discount_given: '0' }, { actual_price: 'Actual price should not be 0.' }],
    [{ discount_given: '1000' }, {}],
    [{ discount_given: '0' }, {}],
    [
      { discount_given: '1200' },
      { discount_given: 'Discounted price should not be greater than the actual price.' },
    ],
  ])('a row %p shows %p', (change, expected) => {
    const { state, failed } = checkEntries(typed(hallWithOnlyVenue(), 0, { ...FILLED, ...change }));
    expect(failed).toBe(Object.keys(expected).length > 0);
    expect(messagesOf(state)[0]).toEqual({
      package_name: '',
      package_details: '',
      actual_price: '',
      discount_given: '',
      ...expected,
    });
  });

  it.each([
    ['', '', 'Please enter number of additional rooms.', 'Please enter per room rate.'],
    ['0', '0', 'No. of available rooms should not be 0.', 'Per room rate should not be 0.'],
    ['2', '800', '', ''],
  ])('rooms %p at %p: %p, %p', (count, rate, countMessage, rateMessage) => {
    // The package is complete, so the result depends on the room fields alone.
    let state = toggleRooms(typed(hallWithOnlyVenue(), 0, FILLED), 1, 0);
    state = typeRoomField(
      typeRoomField(state, 1, 0, 'available_rooms_qty', count),
      1,
      0,
      'per_room_rate',
      rate,
    );
    const { state: checked, failed } = checkEntries(state);
    expect(checked.marks[1].kinds[0].rooms).toEqual({
      available_rooms_qty: countMessage,
      per_room_rate: rateMessage,
    });
    // In these three cases count and rate are both at fault or both fine, so the count's message
    // is enough to tell.
    expect(failed).toBe(countMessage !== '');
  });

  it('a message stays after the value is mended until its field is focused or left', () => {
    let state = checkEntries(typed(hallWithOnlyVenue(), 0, { ...FILLED, discount_given: '1200' })).state;
    // The discount of 1200 now fits a price of 5000, but typing changes the entries only and
    // leaves the messages standing.
    state = typed(state, 0, { actual_price: '5000' });
    const again = checkEntries(state);
    // `failed` counts the faults found in this pass, so a message left from an earlier one does
    // not block.
    expect(again.failed).toBe(false);
    expect(messagesOf(again.state)[0].discount_given).toMatch(/should not be greater/);
    const mark = { entry: 1, kind: 0, row: 0, field: 'discount_given' as const };
    state = focusField(again.state, mark, true);
    expect(messagesOf(state)[0].discount_given).toBe('');
    expect(state.focus).toEqual(mark);
  });

  it('removing the middle of three rows keeps each other row with its own messages', () => {
    let state = hallWithOnlyVenue();
    // Ticking the kind gave the first row; two more make three.
    state = addPackage(addPackage(state, 1, 0), 1, 0);
    state = typed(state, 0, { ...FILLED, package_name: 'First' });
    // Row 1 stays empty and row 2 gets only a name, so their messages differ: row 1 lacks its
    // name, row 2 does not.
    state = typed(state, 2, { package_name: 'Third' });
    state = checkEntries(state).state;
    state = removePackage(state, 1, 0, 1);
    expect(state.entries[1].venue_type[0].package_details.map((row) => row.package_name)).toEqual([
      'First',
      'Third',
    ]);
    // If the messages had not moved up with their rows, the removed row's name message would now
    // stand under 'Third'.
    expect(messagesOf(state).map((row) => row.package_name)).toEqual(['', '']);
    expect(messagesOf(state).map((row) => row.package_details)).toEqual([
      '',
      'Please enter package details.',
    ]);
    // The first row cannot be removed.
    expect(removePackage(state, 1, 0, 0)).toBe(state);
  });
});
