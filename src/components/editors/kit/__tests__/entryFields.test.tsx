/*
 * Covers how a table of inputs becomes the fields of an entry, and how return moves between them.
 * `Items` joins a real option list to `useEntryFields`, which returns a function that draws one
 * field of one entry. The return-key tests press the key and then look at which input received
 * `focus` and whether the keyboard was closed. They share one `focus` mock across all inputs, so
 * it is cleared before each row. `tickedRowsReport` is checked on plain entries without drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { useEntryFields, type EntryFieldTable } from '../entryFields';
import { tickedRowsReport } from '../optionRecords';
import { useOptionList } from '../useOptionList';

interface Item {
  title: string;
  selected: boolean;
  details: string;
  price: string | number;
  days: string;
}
type Field = 'details' | 'price' | 'days';

/**
 * `next` forms the chain details, price, days; null ends it. The two optional tables name only the
 * inputs that depart from the defaults.
 */
const INPUTS: EntryFieldTable<Field> = {
  kind: { details: 'details', price: 'number', days: 'number' },
  next: { details: 'price', price: 'days', days: null },
  returnKeyType: { price: 'done' },
  autoCapitalize: { days: 'none' },
};

/**
 * Takes the saved rows and the input table as props, so that the same three fields can be drawn
 * under different return-key rules.
 */
function Items({ value, inputs = INPUTS }: { value: unknown; inputs?: EntryFieldTable<Field> }) {
  const items = useOptionList<Item, Field>({
    list: [{ title: 'Doli' }],
    value,
    blank: (title) => ({ title, selected: false, details: '', price: '', days: '' }),
    // The saved price is passed on as a number on purpose: the entry holds 600, and the input is
    // expected to show "600".
    fill: (row, blank) => ({ ...blank, price: row.actual_price as number }),
    fields: ['details', 'price', 'days'],
    report: () => undefined,
  });
  const field = useEntryFields(items, 'items', inputs);
  return (
    <View>
      {field(0, 'details', 'Details*', 'Details')}
      {field(0, 'price', 'Price*', 'Price')}
      {field(0, 'days', 'Days*', 'Days')}
    </View>
  );
}

it('draws each input of an entry by its table: keyboard, return key, and a saved number as its digits', () => {
  render(<Items value={[{ title: 'Doli', actual_price: 600 }]} />);
  const props = (name: Field) => screen.getByTestId(`items.0.${name}`).props;
  expect(props('details')).toMatchObject({ multiline: true, returnKeyType: 'next', keyboardType: 'default' });
  // The table's return key overrides the default of an input with a next one.
  expect(props('price')).toMatchObject({ value: '600', keyboardType: 'number-pad', returnKeyType: 'done' });
  // "days" has no next input and no return key in the table, so "done" and closing on submit are
  // the defaults for the end of a chain.
  expect(props('days')).toMatchObject({ returnKeyType: 'done', autoCapitalize: 'none', blurOnSubmit: true });
});

it('reports the rows of the ticked entries with their titles, in entry order', () => {
  const entries = [
    { title: 'Doli', selected: true },
    { title: 'Tent', selected: false },
    { title: 'Canopy', selected: true },
  ];
  // "Tent" is unticked and is left out of both lists. The two lists stay in step: position 1 is
  // "Canopy" in each.
  expect(tickedRowsReport(entries, (entry) => ({ title: entry.title, service: 3 }))).toEqual({
    data: [
      { title: 'Doli', service: 3 },
      { title: 'Canopy', service: 3 },
    ],
    value: ['Doli', 'Canopy'],
  });
});

// The inputs of a test share one mocked `focus`; each call's `this` is the input it focused.
const focusCalls = () => (TextInput.prototype.focus as unknown as jest.Mock).mock;
/**
 * Undefined means that nothing was focused, because `at(-1)` of an empty list is undefined. The
 * mock's record is fetched on each call, since clearing the mock replaces that record.
 */
const lastFocused = () =>
  (focusCalls().contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;

// `phones`: what the phones do with the key (`submitBehavior`); `browser`: whether the browser
// build hands the key up from a box of several lines (`blurOnSubmit`).
it.each([
  [
    'a details box with a next input moves on',
    { details: 'price' },
    {},
    'items.0.price',
    false,
    'submit',
    true,
  ],
  [
    'a one-line input with a next input moves on',
    { price: 'days' },
    {},
    'items.0.days',
    false,
    'submit',
    false,
  ],
  [
    'a one-line input without one closes the keyboard',
    { price: null },
    {},
    undefined,
    true,
    'blurAndSubmit',
    true,
  ],
  ['a details box without one starts a new line', { details: null }, {}, undefined, false, 'newline', false],
  [
    'a details box told to stay does nothing',
    { details: null },
    { details: 'stay' },
    undefined,
    false,
    'submit',
    false,
  ],
] as const)('return: %s', (_name, next, atEnd, focused, closes, phones, browser) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // Without this, a row that expects no focus would still find the target of an earlier row.
  (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
  // All three inputs start without a next one, then the row's single entry is laid over them. For
  // `{ price: 'days' }` only "price" can move on, so a focus seen later has one possible cause.
  const inputs: EntryFieldTable<Field> = {
    kind: INPUTS.kind,
    next: { details: null, price: null, days: null, ...next },
    atEnd,
  };
  render(<Items value={[{ title: 'Doli', actual_price: 600 }]} inputs={inputs} />);
  // The row's only key is also the input to press: `{ price: 'days' }` gives "price".
  const [name] = Object.keys(next) as Field[];
  const input = screen.getByTestId(`items.0.${name}`);
  fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
  expect(lastFocused()).toBe(focused);
  expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  expect(input.props).toMatchObject({ submitBehavior: phones, blurOnSubmit: browser });
  dismiss.mockRestore();
});
