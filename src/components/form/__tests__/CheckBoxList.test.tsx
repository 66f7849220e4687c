/*
 * Checks CheckBoxList, which reports one array of titles: ticked options in the order of the
 * option table, then the titles of ticked typed rows. Saved titles are split on load into option
 * ticks and typed rows, and syncFromSaved is also called directly to pin that split. The other
 * tests press and type through test ids and read the latest onListUpdate call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { additionalFacilities } from '../../../constants/options';
import { CheckBoxList } from '../CheckBoxList';
import { syncFromSaved } from '../checkBoxListRules';

function renderList(value?: unknown) {
  const onListUpdate = jest.fn();
  const view = render(
    <CheckBoxList list={additionalFacilities} value={value} onListUpdate={onListUpdate} hasAddMoreFeature />,
  );
  return { view, onListUpdate, last: () => onListUpdate.mock.calls.at(-1)?.[0] };
}
const ticked = () =>
  additionalFacilities.map(
    (_option, index) =>
      screen.getByTestId(`checkList.option.${index}`).props.accessibilityState.checked as boolean,
  );

// Titles match by exact case, so 'parking' does not tick 'Parking' and becomes a typed row.
// 'Wi-fi' and 'Bar' are reported as Bar, Wi-fi because the option table decides the order, and an
// absent value acts like an empty list.
it.each([
  [['Parking', 'Terrace'], ['Parking', 'Terrace'], ['Terrace']],
  [['parking'], ['parking'], ['parking']],
  [['Wi-fi', 'Bar'], ['Bar', 'Wi-fi'], []],
  [[], [], []],
  [undefined, [], []],
])('saved %p: reports %p, typed rows %p', (value, reported, typed) => {
  const { onListUpdate, last } = renderList(value);
  // The first report comes before the saved titles are read.
  expect(onListUpdate.mock.calls[0][0]).toEqual([]);
  expect(last()).toEqual(reported);
  expect(
    typed.map((_title, index) => screen.getByTestId(`checkList.typed.${index}.title`).props.value),
  ).toEqual(typed);
});

it('saved ticks never carry over: new saved titles tick only their own options', () => {
  const { view, onListUpdate, last } = renderList(['Bar']);
  view.rerender(<CheckBoxList list={additionalFacilities} value={['Wi-fi']} onListUpdate={onListUpdate} />);
  expect(ticked()).toEqual([false, true, false, false, false]);
  expect(last()).toEqual(['Wi-fi']);
});

it('a fresh list with the same titles keeps what the vendor ticked', () => {
  const onListUpdate = jest.fn();
  const view = render(<CheckBoxList list={additionalFacilities} value={[]} onListUpdate={onListUpdate} />);
  fireEvent.press(screen.getByTestId('checkList.option.4'));
  // Both arrays are new objects with unchanged contents. Reading the saved titles again on
  // identity alone would wipe the tick on option 4.
  view.rerender(<CheckBoxList list={[...additionalFacilities]} value={[]} onListUpdate={onListUpdate} />);
  expect(ticked()[4]).toBe(true);
});

it('ticks in table order, then typed titles; an empty or unticked typed row adds nothing, a duplicate stays', () => {
  const { last } = renderList();
  // Parking, at index 4, is pressed before Bar, at index 0, yet Bar is reported first: the order
  // of presses does not count.
  fireEvent.press(screen.getByTestId('checkList.option.4'));
  fireEvent.press(screen.getByTestId('checkList.option.0'));
  expect(last()).toEqual(['Bar', 'Parking']);

  fireEvent.press(screen.getByTestId('checkList.add'));
  expect(last()).toEqual(['Bar', 'Parking']);
  fireEvent.changeText(screen.getByTestId('checkList.typed.0.title'), 'Bar');
  expect(last()).toEqual(['Bar', 'Parking', 'Bar']);
  fireEvent.press(screen.getByTestId('checkList.add'));
  // A single blank is not an empty title, so it is reported untrimmed.
  fireEvent.changeText(screen.getByTestId('checkList.typed.1.title'), ' ');
  expect(last()).toEqual(['Bar', 'Parking', 'Bar', ' ']);

  // Unticking a typed row takes its title out of the report but keeps the row and its text;
  // removing a row drops both.
  fireEvent.press(screen.getByTestId('checkList.typed.0.tick'));
  expect(last()).toEqual(['Bar', 'Parking', ' ']);
  expect(screen.getByTestId('checkList.typed.0.title').props.value).toBe('Bar');
  fireEvent.press(screen.getByTestId('checkList.typed.1.remove'));
  expect(last()).toEqual(['Bar', 'Parking']);
  expect(screen.queryByTestId('checkList.typed.1.title')).toBeNull();
});

it('unticking everything reports an empty list', () => {
  const { last } = renderList(['Spa']);
  fireEvent.press(screen.getByTestId('checkList.option.2'));
  expect(last()).toEqual([]);
});

// Typed rows are replaced when a saved title has no matching option. 'Bar' or an empty list leaves
// Terrace in place, while 'Lawn' takes over the typed rows.
it('saved titles that all match options leave the typed rows as they were', () => {
  const typed = [{ title: 'Terrace', selected: true }];
  expect(syncFromSaved(additionalFacilities, ['Bar'], typed).typed).toEqual(typed);
  expect(syncFromSaved(additionalFacilities, [], typed).typed).toEqual(typed);
  expect(syncFromSaved(additionalFacilities, ['Lawn'], typed).typed).toEqual([
    { title: 'Lawn', selected: true },
  ]);
});

it('shows the owner’s message while the owner says so, and the add line only when asked', () => {
  const view = render(<CheckBoxList list={additionalFacilities} isError errorMessage="Choose one" />);
  expect(screen.getByTestId('checkList.error')).toHaveTextContent('Choose one');
  expect(screen.queryByTestId('checkList.add')).toBeNull();
  view.rerender(<CheckBoxList list={additionalFacilities} isError={false} errorMessage="Choose one" />);
  expect(screen.queryByText('Choose one')).toBeNull();
});
