/*
 * Renders the small press-and-show components one at a time and checks what the user can see and
 * which taps reach the caller. Elements are found by their text, as a user finds them, and by test
 * id where a style has to be read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { ButtonComponent } from '../ButtonComponent';
import { EmptyListComponent } from '../EmptyListComponent';
import { Internet } from '../Internet';
import { Link } from '../Link';

describe('ButtonComponent', () => {
  // A missing flag must behave like `false`. The disabled background is the same pink with the
  // alpha digits 90 added, 144 of 255 or about 56 percent opaque.
  test.each([
    ['disabled', true, 0, `${Colors.primaryPink}90`],
    ['enabled', false, 1, Colors.primaryPink],
    ['without the flag', undefined, 1, Colors.primaryPink],
  ])('%s: taps reach onPress %d time(s)', (_case, disabled, calls, background) => {
    const onPress = jest.fn();
    render(
      <ButtonComponent testID="signIn.submit" title={Strings.signIn} onPress={onPress} disabled={disabled} />,
    );
    fireEvent.press(screen.getByText(Strings.signIn));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The style may be a nested array, so it is flattened first to read the colour that wins.
    expect(StyleSheet.flatten(screen.getByTestId('signIn.submit').props.style).backgroundColor).toBe(
      background,
    );
  });
});

test('Link calls onPress on a tap', () => {
  const onPress = jest.fn();
  render(<Link testID="signIn.forgot" title={Strings.forgotPassword} onPress={onPress} />);
  fireEvent.press(screen.getByText(Strings.forgotPassword));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('EmptyListComponent shows its title', () => {
  render(<EmptyListComponent title={Strings.noRecordFound} />);
  expect(screen.getByText(Strings.noRecordFound)).toBeTruthy();
});

test('the offline screen shows its texts and hands "TRY AGAIN" to the caller', () => {
  const onTryAgainClick = jest.fn();
  render(<Internet onTryAgainClick={onTryAgainClick} />);
  expect(screen.getByText('Ooops!')).toBeTruthy();
  expect(screen.getByText(Strings.pleaseCheckYourInnternet)).toBeTruthy();
  // The press goes to the label, and the event climbs to the nearest parent that handles it.
  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(onTryAgainClick).toHaveBeenCalledTimes(1);
});
