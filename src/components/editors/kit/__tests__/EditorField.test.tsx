/*
 * Draws one editor input on its own and reads back the props that reach the input and its frame.
 * The first table presses return and checks that the key shown, the submit settings and the effect
 * of the press agree. The other two cover the error message, the accent border, and what `kind`
 * and `detailsLook` decide. `draw` fills in the required props, and the checks find each part by
 * an id that starts with `card.price`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { CommonStyles } from '../../../../res/CommonStyles';
import { EditorField, type EditorFieldProps } from '../EditorField';

/**
 * `change` is spread last, so a row's own props win over these defaults. With `{}` the result is
 * an unfocused number input without a `next`, which is the "at the end" case of the tables.
 */
const draw = (change: Partial<EditorFieldProps>) =>
  render(
    <EditorField
      testID="card.price"
      label="Price*"
      placeholder="Price"
      value=""
      message=""
      isError={false}
      focused={false}
      onChangeText={() => undefined}
      onFocus={() => undefined}
      onBlur={() => undefined}
      kind="number"
      inputRef={null}
      {...change}
    />,
  );

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, so the
 * checks compare the value in effect. It reads the current screen, so `draw` has to run first.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('card.price.frame').props.style);

// `key`: the return key shown; `phones`: what the phones do with it (`submitBehavior`);
// `browser`: whether the browser build hands it up (`blurOnSubmit`); `then`: what a press does.
it.each<[string, Partial<EditorFieldProps>, string, string, boolean, 'moves' | 'closes' | 'nothing']>([
  [
    'a one-line input with a next one moves on',
    { kind: 'text', next: jest.fn() },
    'next',
    'submit',
    false,
    'moves',
  ],
  [
    'a details box with a next one moves on',
    { kind: 'details', next: jest.fn() },
    'next',
    'submit',
    true,
    'moves',
  ],
  ['a number input at the end closes the keyboard', {}, 'done', 'blurAndSubmit', true, 'closes'],
  [
    'the last input may close under a "next" key',
    { returnKeyType: 'next' },
    'next',
    'blurAndSubmit',
    true,
    'closes',
  ],
  [
    'an input told to stay keeps the focus under "done"',
    { atEnd: 'stay', returnKeyType: 'done' },
    'done',
    'submit',
    false,
    'nothing',
  ],
  ['a details box at the end starts a new line', { kind: 'details' }, 'default', 'newline', false, 'nothing'],
])('return: %s', (_name, change, key, phones, browser, then) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // `spyOn` hands back the existing mock when the method already is one, so the count is cleared
  // to start this row at 0.
  dismiss.mockClear();
  draw(change);
  const input = screen.getByTestId('card.price');
  expect(input.props).toMatchObject({ returnKeyType: key, submitBehavior: phones, blurOnSubmit: browser });
  fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
  // The two "moves" rows are the ones with a `next`, and each has its own mock, so a count of 1
  // comes from this press. The other rows get a fresh mock here, which stands at 0.
  expect(change.next ?? jest.fn()).toHaveBeenCalledTimes(then === 'moves' ? 1 : 0);
  expect(dismiss).toHaveBeenCalledTimes(then === 'closes' ? 1 : 0);
  dismiss.mockRestore();
});

it.each([
  [false, false],
  [true, false],
  [false, true],
  [true, true],
])(
  'flagged %p, focused %p: the message shows only while flagged, the accent border only while focused',
  (isError, focused) => {
    draw({ message: 'Please enter a valid number.', isError, focused });
    // An absent element gives undefined, which `?? null` turns into null. The message text is
    // passed in all four rows, so its presence hangs on `isError` alone.
    expect(screen.queryByTestId('card.price.error')?.props.children ?? null).toBe(
      isError ? 'Please enter a valid number.' : null,
    );
    expect(frameStyle().borderColor === CommonStyles.activeBorderColor.borderColor).toBe(focused);
  },
);

it.each<[string, Partial<EditorFieldProps>, object, object]>([
  ['a number input', {}, { keyboardType: 'number-pad', multiline: false }, {}],
  ['a details box', { kind: 'details' }, { keyboardType: 'default', multiline: true }, { height: 115 }],
  [
    "a details box in the editor's own look",
    { kind: 'details', detailsLook: { frame: { height: 90 }, text: { height: 90 } } },
    { multiline: true },
    { height: 90 },
  ],
])('%s: its keyboard, its lines and its frame', (_name, change, input, frame) => {
  draw(change);
  expect(screen.getByTestId('card.price').props).toMatchObject(input);
  expect(frameStyle()).toMatchObject(frame);
});
