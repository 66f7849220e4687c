/*
 * Checks how this drop-down keeps in step with its caller when the chosen value or the list
 * changes from outside. `Field` fixes the other props, so a test varies only those two, and the
 * shared `onSelectValue` mock records the reports in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DropDown2 } from '../DropDown2';

type City = { city_name: string; title?: string };

const schema = { label: 'city_name', value: 'city_name' };
const onSelectValue = jest.fn();

function Field({ list, selected }: { list: City[]; selected?: string }) {
  return (
    <DropDown2<City>
      testID="city"
      listOfItems={list}
      schema={schema}
      placeholder="Choose your service city"
      selectedValue={selected}
      onSelectValue={onSelectValue}
    />
  );
}

beforeEach(() => onSelectValue.mockClear());

it('follows the caller`s value, back to none as well, and reports each real change once', async () => {
  const list = [{ city_name: 'Pune' }, { city_name: 'Nagpur' }];
  render(<Field list={list} selected="Pune" />);
  // An empty async act lets pending effects and promises finish before the field is read.
  await act(async () => {});
  expect(screen.getByTestId('city')).toHaveTextContent('Pune');
  // The whole call list is compared, so a doubled report fails as surely as a missing one.
  expect(onSelectValue.mock.calls).toEqual([['Pune']]);

  fireEvent.press(screen.getByTestId('city'));
  fireEvent.press(screen.getByText('Nagpur'));
  expect(onSelectValue.mock.calls).toEqual([['Pune'], ['Nagpur']]);

  // The row was emptied: nothing chosen any more, and nothing to report.
  screen.rerender(<Field list={list} selected="" />);
  await act(async () => {});
  expect(screen.getByTestId('city')).toHaveTextContent('Choose your service city');
  // The count stays at two: clearing from outside shows the placeholder but makes no report.
  expect(onSelectValue).toHaveBeenCalledTimes(2);
});

it('a new list of the same length is offered, not the old one', async () => {
  // Both lists hold one entry, so a component that compared only lengths would go on offering
  // Pune.
  render(<Field list={[{ city_name: 'Pune' }]} />);
  screen.rerender(<Field list={[{ city_name: 'Surat' }]} />);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('city'));
  expect(screen.getByText('Surat')).toBeTruthy();
  expect(screen.queryByText('Pune')).toBeNull();
});
