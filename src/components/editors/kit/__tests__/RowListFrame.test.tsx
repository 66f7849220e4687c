/*
 * Checks that the frame puts its title above the rows and "Add more" below them, and that pressing
 * the button calls `onAdd` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RowListFrame } from '../RowListFrame';

it('draws the title, the rows and "Add more", which adds', () => {
  const onAdd = jest.fn();
  render(
    <RowListFrame testID="rows" title="Outdoor" onAdd={onAdd}>
      <Text>row</Text>
    </RowListFrame>,
  );
  // Text content is joined without separators, so this one string also fixes the order of the
  // three parts.
  expect(screen.getByTestId('rows')).toHaveTextContent('OutdoorrowAdd more');
  fireEvent.press(screen.getByTestId('rows.add'));
  expect(onAdd).toHaveBeenCalledTimes(1);
});
