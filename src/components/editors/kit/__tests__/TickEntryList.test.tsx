/*
 * Draws the tick list with one ticked and one unticked entry and reads its texts from top to
 * bottom. It also checks that a tap hands the entry's index to `onTick`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TickEntryList } from '../TickEntryList';

it('draws the ticked entries open, then what it holds, then the list message last', () => {
  const onTick = jest.fn();
  render(
    <TickEntryList
      testID="list"
      title="Services Offered*"
      entries={[
        { title: 'Flowers', selected: true },
        { title: 'Bouquets', selected: false },
      ]}
      onTick={onTick}
      renderTicked={(entry) => <Text>{`${entry.title} card`}</Text>}
      listMessage="Please select atleast one option."
    >
      <Text>Add more</Text>
    </TickEntryList>,
  );
  // Texts come back in tree order, so the comparison covers both order and presence. "Bouquets" is
  // unticked and so has no card line after it.
  const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
  expect(texts).toEqual([
    'Services Offered*',
    'Flowers',
    'Flowers card',
    'Bouquets',
    'Add more',
    'Please select atleast one option.',
  ]);
  // The id ends in the entry's position: 1 is "Bouquets", and the same 1 must reach `onTick`.
  fireEvent.press(screen.getByTestId('list.option.1'));
  expect(onTick).toHaveBeenCalledWith(1);
});
