/*
 * Renders one package row whose inputs get their props from recordField, directly or through
 * fieldDrawer, on top of the state of useRowList. Each test mounts the row and runs the check
 * first, so both empty fields start with a message. Events on the inputs then go through the edit
 * and focus handlers of the host object, and the tests read the outcome from the screen by test
 * id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Keyboard, View } from 'react-native';

import { FormField } from '../../../form/FormField';
import { fieldDrawer, recordField } from '../recordField';
import { useFocusMark } from '../useFocusMark';
import { useRowList, type RowListHandle } from '../useRowList';

// A package list built the way the row editors are: rows, a focus mark and record fields.
interface Pack {
  name: string;
  price: string;
}
type Field = keyof Pack;
const MESSAGES: Pack = { name: 'Please enter package name.', price: 'Please enter actual price.' };

function Packages({
  clearOnFocus,
  onNext,
  ref,
}: {
  clearOnFocus: boolean;
  onNext?: () => void;
  ref?: React.Ref<RowListHandle>;
}) {
  const list = useRowList<Pack, Field, undefined>({
    value: undefined,
    // With nothing saved to read, the list falls back to the single blank row of initialRows.
    read: () => null,
    initialRows: () => [{ name: '', price: '' }],
    newRow: () => ({ name: '', price: '' }),
    fields: ['name', 'price'],
    report: () => undefined,
    // An empty text is the only failure, so typing anything into a field is enough to make it
    // pass.
    checkRow: (row) => ({
      flags: { name: row.name === '', price: row.price === '' },
      messages: { name: row.name === '' ? MESSAGES.name : '', price: row.price === '' ? MESSAGES.price : '' },
    }),
    ref,
  });
  // Passing clearError is what makes focus remove a message. Left undefined, focus only moves the
  // mark and the message stays until the field is typed into.
  const marks = useFocusMark(list.keys, clearOnFocus ? list.clearError : undefined);
  // The host joins the list's state and the focus handlers in one object, so that a field needs
  // just the host, its row index and its name.
  const host = { records: list.rows, flags: list.flags, messages: list.messages, edit: list.edit, ...marks };
  // Binds row 0 and the prefix 'pack', which gives the test ids pack.name and pack.price used
  // below.
  const field = fieldDrawer(host, 0, 'pack');
  return (
    <View>
      {field('name', { label: 'Package Name', placeholder: 'Package Name', multiline: true })}
      {field('price', { label: 'Price', placeholder: 'Price', numeric: true, maxLength: 6, done: true })}
      <FormField
        {...recordField(host, 0, 'name', {
          label: 'Again',
          placeholder: 'Again',
          onNext,
          testID: 'pack.next',
        })}
      />
    </View>
  );
}

function mount(clearOnFocus: boolean, onNext?: () => void) {
  const ref = createRef<RowListHandle>();
  render(<Packages clearOnFocus={clearOnFocus} onNext={onNext} ref={ref} />);
  act(() => {
    // Both fields are still empty here, so this brings up both messages.
    ref.current!.checkError();
  });
}

/**
 * A field without a message renders no error element, and the query then gives null in place of
 * its text.
 */
const messageOf = (field: Field) => screen.queryByTestId(`pack.${field}.error`)?.props.children ?? null;

it.each([
  ['with focus clearing', true, 'focus', 'clears'],
  ['with focus clearing', true, 'blur', 'keeps'],
  ['with focus clearing', true, 'typing', 'clears'],
  ['by default', false, 'focus', 'keeps'],
  ['by default', false, 'blur', 'keeps'],
  ['by default', false, 'typing', 'clears'],
] as const)('a row field %s: %s %s its message', (_name, clearOnFocus, event, outcome) => {
  mount(clearOnFocus);
  const input = screen.getByTestId('pack.price');
  if (event === 'typing') fireEvent.changeText(input, '5');
  else fireEvent(input, event);
  expect(messageOf('price')).toBe(outcome === 'clears' ? null : MESSAGES.price);
  // Only that field's message.
  expect(messageOf('name')).toBe(MESSAGES.name);
});

// The limit of 6 counts digits after the other characters are dropped: "1,20,00,000" holds
// 12000000 and keeps 120000. A decimal part is left out and not joined on, so "1,200.50" gives
// 1200 and not 120050.
it.each([
  ['Rs. 2,50,000', '250000'],
  ['1,20,00,000', '120000'],
  ['₹ 1,200.50', '1200'],
])('a number field takes the digits of a paste "%s" up to its limit: %s', (pasted, kept) => {
  mount(false);
  const input = screen.getByTestId('pack.price');
  // A limit of the input itself would cut the paste before its digits are kept.
  expect(input.props.maxLength).toBeUndefined();
  fireEvent.changeText(input, pasted);
  expect(screen.getByTestId('pack.price').props.value).toBe(kept);
});

it('return keys: a box of several lines ends its editing, "done" closes the keyboard, a next field takes the focus', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const onNext = jest.fn();
  mount(false, onNext);
  const submit = (id: string) => fireEvent(screen.getByTestId(id), 'submitEditing');
  // A multiline input would otherwise put a line break in the text on return instead of ending the
  // editing.
  expect(screen.getByTestId('pack.name').props.submitBehavior).toBe('blurAndSubmit');
  submit('pack.price');
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('pack.price').props.returnKeyType).toBe('done');
  submit('pack.next');
  expect(onNext).toHaveBeenCalledTimes(1);
  // Still one call, from pack.price: moving on to a next field must not close the keyboard in
  // between.
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('pack.next').props).toMatchObject({
    submitBehavior: 'submit',
    returnKeyType: 'next',
  });
  // Restores the shared Keyboard object, so the spy's call count does not carry into other tests.
  dismiss.mockRestore();
});
