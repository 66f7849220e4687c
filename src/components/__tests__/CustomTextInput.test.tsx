/*
 * Checks the text field from the outside: its error line, its read-only look, the settings it
 * passes to the native input, and its optional right area. The field is controlled, so most tests
 * pass a fixed value and watch the callbacks. Two small wrapper components, `EmailField` and
 * `PasswordField`, hold the state a form would hold, which lets a test follow a focus or a tap
 * through the caller's state and back into what is drawn. Parts of the field are reached through
 * ids built from its `testID`, with `.error` and `.frame` added.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { CustomTextInput } from '../CustomTextInput';
import { SvgIcon } from '../SvgIcon';

/**
 * Merges nested style arrays into one object, later entries winning. An absent style becomes an
 * empty object, so a test can read a property without a check first.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('CustomTextInput', () => {
  // The flag alone decides whether the line exists. An empty message with the flag set still gives
  // a line, while a full message without the flag gives none.
  test.each([
    ['shows the message', true, 'Please enter your email address.', true],
    ['keeps an empty line', true, '', true],
    ['draws nothing', false, 'Please enter your email address.', false],
  ])('with the error flag %s', (_case, isError, errorMessage, drawn) => {
    render(<CustomTextInput testID="signIn.email" value="" isError={isError} errorMessage={errorMessage} />);
    const line = screen.queryByTestId('signIn.email.error');
    if (!drawn) {
      expect(line).toBeNull();
      expect(screen.queryByText(errorMessage)).toBeNull();
      return;
    }
    expect(line).not.toBeNull();
    // The exact option compares the whole text, so the row with the empty message passes only if
    // the line holds no text at all.
    expect(line).toHaveTextContent(errorMessage, { exact: true });
    expect(flat(line?.props.style).color).toBe(Colors.primaryPink);
  });

  test('shows a number as its digits', () => {
    render(<CustomTextInput testID="field" value={25} />);
    expect(screen.getByTestId('field')).toHaveDisplayValue('25');
  });

  test('a read-only field refuses typing and draws its text grey', () => {
    const onChangeText = jest.fn();
    render(<CustomTextInput testID="field" value="Pune" editable={false} onChangeText={onChangeText} />);
    const input = screen.getByTestId('field');
    // The testing library does not deliver a text change to an input whose `editable` is false, so
    // the silent handler shows that the flag got through to the native input.
    fireEvent.changeText(input, 'Mumbai');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(flat(input.props.style).color).toBe(Colors.secondary);
    expect(flat(screen.getByTestId('field.frame').props.style).borderColor).toBe(Colors.secondary3);
  });

  test('hands every change to the caller and lets caller settings win', () => {
    const onChangeText = jest.fn();
    render(<CustomTextInput testID="field" value="" keyboardType="number-pad" onChangeText={onChangeText} />);
    const input = screen.getByTestId('field');
    fireEvent.changeText(input, '98765');
    expect(onChangeText).toHaveBeenCalledWith('98765');
    // The caller's keyboard type must reach the input, while the two settings below are not passed
    // by this test and so come from the component.
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.blurOnSubmit).toBe(false);
  });

  // The way the forms use it: focus clears the field's error and marks the frame.
  function EmailField({ onFocusSpy }: { onFocusSpy: () => void }) {
    // Starts in error so that the first focus has something to clear.
    const [error, setError] = useState(true);
    const [focused, setFocused] = useState(false);
    return (
      <CustomTextInput
        testID="signIn.email"
        value=""
        isError={error}
        errorMessage={Strings.blankEmailErrorMsg}
        containerStyle={focused ? CommonStyles.activeBorderColor : undefined}
        onFocus={() => {
          onFocusSpy();
          setError(false);
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
      />
    );
  }

  test("runs the caller's focus and blur handlers and draws nothing of its own", () => {
    const onFocusSpy = jest.fn();
    render(<EmailField onFocusSpy={onFocusSpy} />);
    const input = screen.getByTestId('signIn.email');
    // A function rather than a value, because the frame's style has to be read again after each
    // event.
    const frame = () => flat(screen.getByTestId('signIn.email.frame').props.style);
    expect(screen.getByText(Strings.blankEmailErrorMsg)).toBeTruthy();
    expect(frame().borderColor).toBe(Colors.secondary4);

    fireEvent(input, 'focus');
    expect(onFocusSpy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(Strings.blankEmailErrorMsg)).toBeNull();
    // The purple comes from `CommonStyles.activeBorderColor`, which the wrapper passes as
    // `containerStyle`, so it must win over the frame's own border colour.
    expect(frame().borderColor).toBe(Colors.primraryPurple);

    fireEvent(screen.getByTestId('signIn.email'), 'blur');
    expect(frame().borderColor).toBe(Colors.secondary4);
  });

  function PasswordField() {
    // The hidden flag lives here and not in the field. A tap on the eye changes it, and the next
    // render passes the new `secureTextEntry` down.
    const [hidden, setHidden] = useState(true);
    return (
      <CustomTextInput
        testID="signIn.password"
        value="secret1"
        secureTextEntry={hidden}
        isRightView
        renderRightView={() => (
          <TouchableOpacity testID="signIn.passwordEye" onPress={() => setHidden(!hidden)}>
            <SvgIcon
              name={hidden ? 'openEyeIcon' : 'closeEyeIcon'}
              testID={hidden ? 'eye.open' : 'eye.closed'}
            />
          </TouchableOpacity>
        )}
      />
    );
  }

  test('a password field flips between hidden and shown through its right area', () => {
    render(<PasswordField />);
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye.open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('signIn.passwordEye'));
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye.closed')).toBeTruthy();
    // With a right area the input leaves the end gap to it.
    expect(flat(screen.getByTestId('signIn.password').props.style).paddingRight).toBeUndefined();
  });

  test('a right area needs both the flag and the drawer', () => {
    // The drawer is given but `isRightView` is not, so the drawer must never run and the input
    // keeps its own end gap of 10.
    const renderRightView = jest.fn(() => null);
    render(<CustomTextInput testID="field" value="" renderRightView={renderRightView} />);
    expect(renderRightView).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('field').props.style).paddingRight).toBe(10);
  });

  test('gives the input to the caller through inputRef', () => {
    // A form needs the real input to move the focus from one field to the next, so the ref must
    // hold something with a `focus` method.
    const ref = React.createRef<TextInput>();
    render(<CustomTextInput testID="field" value="" inputRef={ref} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });
});
