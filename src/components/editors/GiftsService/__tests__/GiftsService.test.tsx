/*
 * Renders the gifts editor and drives it the way a vendor would: ticking, typing, leaving fields
 * and pressing return. Two mocks record what comes out, the rows handed up and the error state,
 * while the ref stands in for the surrounding form that starts a check. Rows with index 0 in the
 * "predefined" and "typed" lists appear throughout, and a card's inputs can be reached only after
 * its row is ticked. The last cases look at the keyboard alone: which input takes focus next and
 * whether the keyboard closes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import type { SubtypeServiceRow } from '../../../../types/service';
import { GiftsService } from '../GiftsService';

function renderGifts(value: unknown = []) {
  const onDataUpdate = jest.fn<void, [SubtypeServiceRow[]]>();
  const hasError = jest.fn<void, [boolean]>();
  const ref = createRef<FormSectionHandle>();
  render(
    <GiftsService
      ref={ref}
      title="Services Offered*"
      serviceType="Gift"
      namePlaceholder="Gift Name"
      value={value}
      serviceDetails={{ id: 1 }}
      onDataUpdate={onDataUpdate}
      hasError={hasError}
    />,
  );
  // `last` reads the mock when it is called, so one destructured copy keeps giving the newest
  // rows; before any update it gives undefined.
  return { ref, onDataUpdate, hasError, last: () => onDataUpdate.mock.calls.at(-1)?.[0] };
}

async function tap(id: string) {
  fireEvent.press(screen.getByTestId(id));
  // The empty async act lets promises started by the press settle, so their state updates land
  // before the next expectation.
  await act(async () => undefined);
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

// Done after each test rather than at the end of the one with fake timers, so a failed expectation
// there cannot leave a frozen clock to the others.
afterEach(() => jest.useRealTimers());

it('a new store: nothing handed up; the check asks for a type name and for one gift', () => {
  const { ref, onDataUpdate } = renderGifts();
  expect(onDataUpdate).not.toHaveBeenCalled();
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please enter service type.')).toBeTruthy();
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();
});

it('hands up the store\'s own type before "Personalize Gifts", with a type name typed last', async () => {
  const { ref, last } = renderGifts();
  await tap('gifts.predefined.0.tick');
  expect(screen.queryByText('Please select atleast one option.')).toBeNull();
  type('gifts.predefined.0.name', 'Name pen 2');
  await tap('gifts.typed.0.tick');
  type('gifts.typed.0.name', 'Mug');
  type('gifts.typed.0.quantity', '05x');
  type('gifts.typed.0.title', 'Mugs');
  // "Name pen 2" loses its digit but keeps the blank before it, and "05x" keeps its leading zero
  // because the quantity stays text.
  expect(last()?.map((row) => [row.outfit_name, row.title, row.min_order_qty])).toEqual([
    ['Mugs', 'Mug', '05'],
    ['Personalize Gifts', 'Name pen ', ''],
  ]);
  expect(checkThrough(ref)).toBe(true);
  // Both ticked cards lack a detail, hence two messages.
  expect(screen.getAllByText('Please enter gift detail.')).toHaveLength(2);
  // Unticking hides the card and drops its row; ticking again brings the values back.
  await tap('gifts.typed.0.tick');
  expect(last()?.map((row) => row.outfit_name)).toEqual(['Personalize Gifts']);
  await tap('gifts.typed.0.tick');
  expect(screen.getByTestId('gifts.typed.0.name').props.value).toBe('Mug');
});

it('tells whether a list is in error on focus, and 500 ms after a field is left', async () => {
  jest.useFakeTimers();
  const { ref, hasError } = renderGifts();
  await tap('gifts.predefined.0.tick');
  checkThrough(ref);
  // Ticking and checking may already have reported, so the mock is emptied to count only what the
  // focus causes.
  hasError.mockClear();
  fireEvent(screen.getByTestId('gifts.predefined.0.name'), 'focus');
  expect(hasError).toHaveBeenLastCalledWith(true);
  fireEvent(screen.getByTestId('gifts.predefined.0.name'), 'blur');
  hasError.mockClear();
  // 499 ms and then 1 ms more pin the delay from both sides: silent just before 500, reported at
  // it.
  act(() => jest.advanceTimersByTime(499));
  expect(hasError).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(hasError).toHaveBeenCalledWith(true);
});

it('loads saved gifts ticked and passes them when complete', async () => {
  const { ref, last } = renderGifts([
    { outfit_name: 'Personalize Gifts', title: 'Pen', service_subtype: 'Gift', actual_price: '100', min_order_qty: '1', package_details: 'Steel', images: ['https://photos/pen.jpg'] },
  ]);
  // The album draws its photo once its cell is made.
  await waitFor(() => expect(screen.getByTestId('gifts.predefined.0.images.item.0')).toBeTruthy());
  expect(last()?.map((row) => row.title)).toEqual(['Pen']);
  // The only saved row is a "Personalize Gifts" one, so loading leaves the store's own list empty
  // and its starting blank line is gone.
  expect(screen.queryByTestId('gifts.typed.0')).toBeNull();
  expect(checkThrough(ref)).toBe(false);
});

// The inputs share one mocked `focus`; each call's `this` is the input it focused.
const lastFocused = () =>
  (
    (TextInput.prototype.focus as unknown as jest.Mock).mock.contexts.at(-1) as
      { props: { testID: string } } | undefined
  )?.props.testID;

it.each<[string, string, 'moves on' | 'closes the keyboard' | 'stays', string | undefined]>([
  ['name', 'next', 'moves on', 'detail'],
  ['detail', 'next', 'moves on', 'actual'],
  ['actual', 'next', 'moves on', 'discountGiven'],
  ['discountGiven', 'done', 'stays', undefined],
  ['quantity', 'done', 'closes the keyboard', undefined],
])('return in the %s field ("%s") %s', async (from, key, action, to) => {
  renderGifts();
  await tap('gifts.predefined.0.tick');
  // Cleared too, so a case that failed before its restore does not count here.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  dismiss.mockClear();
  (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
  const input = screen.getByTestId(`gifts.predefined.0.${from}`);
  expect(input.props.returnKeyType).toBe(key);
  fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
  // With no target, `to &&` yields undefined, which matches `lastFocused` when the cleared mock
  // has no calls.
  expect(lastFocused()).toBe(to && `gifts.predefined.0.${to}`);
  expect(dismiss).toHaveBeenCalledTimes(action === 'closes the keyboard' ? 1 : 0);
  expect(input.props.submitBehavior).toBe(action === 'closes the keyboard' ? 'blurAndSubmit' : 'submit');
  dismiss.mockRestore();
});
