/*
 * Renders two form rows and reads them back through test ids, accessibility state and flattened
 * styles. The radio list keeps its own mark between taps, starting from the value it is given, and
 * reports each tap by title. The checkbox row keeps nothing: it draws the entry at its index in
 * the owner's array and passes taps and text straight on. That difference is why the radio tests
 * look at the marks after a tap, while the checkbox tests rerender with other props to see a
 * change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../res/Colors';
import { CheckboxTextInput } from '../CheckboxTextInput';
import { RadioListComponent } from '../RadioListComponent';

const rates = [{ title: 'Per Hour' }, { title: 'Per Event' }];
/**
 * Gives one flag per entry of `rates`, in that order, so [false, true] means "Per Event" is
 * marked. The lookup throws when an option is not drawn, so each use also proves that both rows
 * are there.
 */
const checked = () =>
  rates.map(({ title }) => screen.getByTestId(`radio.${title}`).props.accessibilityState.checked as boolean);

describe('RadioListComponent', () => {
  // The comparison is case sensitive: "per event" marks nothing. An empty or null value also
  // leaves every option unmarked instead of falling back to the first one.
  it.each([
    ['Per Event', [false, true]],
    ['per event', [false, false]],
    ['', [false, false]],
    [null, [false, false]],
  ])('marks the option titled %p exactly, and reports nothing until a tap', (value, marks) => {
    const onDataUpdate = jest.fn();
    render(<RadioListComponent optionList={rates} value={value} onDataUpdate={onDataUpdate} />);
    expect(checked()).toEqual(marks);
    expect(onDataUpdate).not.toHaveBeenCalled();
  });

  it('a tap marks that option alone and reports its title, again when it is tapped again', () => {
    const onDataUpdate = jest.fn();
    render(
      <RadioListComponent title="Rate" optionList={rates} value="Per Hour" onDataUpdate={onDataUpdate} />,
    );
    fireEvent.press(screen.getByTestId('radio.Per Event'));
    // The value prop is still "Per Hour" here, so this mark can only come from the list's own
    // state.
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('radio.Per Event'));
    // Comparing the whole call list fixes the count too: two taps give two reports. A second tap
    // neither clears the mark nor is swallowed as "no change".
    expect(onDataUpdate.mock.calls).toEqual([['Per Event'], ['Per Event']]);
    expect(screen.getByText('Rate')).toBeTruthy();
  });

  it('an option list that turns empty leaves the options drawn; a new one redraws the marks from the value', () => {
    const view = render(<RadioListComponent optionList={rates} value="Per Hour" />);
    fireEvent.press(screen.getByTestId('radio.Per Event'));
    // The empty list is passed over, so the rows and the tapped mark both survive, even though the
    // value still says "Per Hour".
    view.rerender(<RadioListComponent optionList={[]} value="Per Hour" />);
    expect(checked()).toEqual([false, true]);
    // A list with entries does replace the old one, and the tapped "Per Event" is lost to the
    // value. `checked` reads just the two titles in `rates`, so the third option needs its own
    // lookup below.
    view.rerender(<RadioListComponent optionList={[...rates, { title: 'Per Day' }]} value="Per Hour" />);
    expect(checked()).toEqual([true, false]);
    expect(screen.getByTestId('radio.Per Day')).toBeTruthy();
  });

  it('shows its message only while it has an error', () => {
    // The message is passed in both renders, so `hasError` alone decides whether it is drawn.
    const view = render(<RadioListComponent optionList={rates} errorMsg="Choose one" hasError={false} />);
    expect(screen.queryByText('Choose one')).toBeNull();
    view.rerender(<RadioListComponent optionList={rates} errorMsg="Choose one" hasError />);
    expect(screen.getByText('Choose one')).toBeTruthy();
  });
});

describe('CheckboxTextInput', () => {
  const typed = [
    { title: 'Valet', selected: true },
    { title: 'Hall', selected: false },
  ];
  // The style prop may be a nested array; flattening merges it the way the platform does, with
  // later entries winning, and gives the colour really drawn.
  const border = () => StyleSheet.flatten(screen.getByTestId('row.title').props.style).borderColor;

  it('shows the entry at its index, ticked or not, and hands taps and typing to the owner unfiltered', () => {
    const calls = {
      handleOnCheckBoxPress: jest.fn(),
      onChangeText: jest.fn(),
      handleRemoveTextInput: jest.fn(),
    };
    const view = render(<CheckboxTextInput testID="row" textArray={typed} index={1} {...calls} />);
    expect(screen.getByTestId('row.title').props.value).toBe('Hall');
    expect(screen.getByTestId('row.tick').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('row.tick'));
    // Comma, digit, space and slash must all arrive as typed, since this row does no cleaning of
    // its own.
    fireEvent.changeText(screen.getByTestId('row.title'), 'Hall 2, A/C');
    fireEvent.press(screen.getByTestId('row.remove'));
    expect(calls.handleOnCheckBoxPress).toHaveBeenCalledTimes(1);
    expect(calls.onChangeText).toHaveBeenCalledWith('Hall 2, A/C');
    expect(calls.handleRemoveTextInput).toHaveBeenCalledTimes(1);
    // The row itself changes nothing: it shows what the owner holds.
    expect(screen.getByTestId('row.title').props.value).toBe('Hall');
    // Moving to index 0 shows the tick of "Valet". The callbacks are left out here, so the row
    // must also draw without them.
    view.rerender(<CheckboxTextInput testID="row" textArray={typed} index={0} />);
    expect(screen.getByTestId('row.tick').props.accessibilityState.checked).toBe(true);
  });

  // The purple border needs two equal indexes that are real numbers. Row 0 must count although 0
  // is falsy, and two nulls or two undefineds must not count although they are equal; otherwise a
  // row with no focus information would look focused.
  it.each([
    [0, 0, Colors.primraryPurple],
    [1, 0, Colors.secondary4],
    [null, null, Colors.secondary4],
    [undefined, undefined, Colors.secondary4],
    [null, 0, Colors.secondary4],
  ])('focusIndex %p with focusedIndex %p draws the border %s', (focusIndex, focusedIndex, color) => {
    render(
      <CheckboxTextInput
        testID="row"
        textArray={typed}
        index={0}
        focusIndex={focusIndex}
        focusedIndex={focusedIndex}
      />,
    );
    expect(border()).toBe(color);
  });

  it('names its title field for screen readers: the given name, else the placeholder', () => {
    const view = render(<CheckboxTextInput testID="row" textArray={typed} index={0} placeholder="Kind" />);
    expect(screen.getByTestId('row.title').props.accessibilityLabel).toBe('Kind');
    view.rerender(<CheckboxTextInput testID="row" textArray={typed} index={0} titleLabel="Service Type" />);
    expect(screen.getByTestId('row.title').props.accessibilityLabel).toBe('Service Type');
  });

  it('shows its message under the row while it has an error', () => {
    render(
      <CheckboxTextInput testID="row" textArray={typed} index={0} hasError errorMsg="Please enter title." />,
    );
    expect(screen.getByTestId('row.error')).toHaveTextContent('Please enter title.');
  });
});
