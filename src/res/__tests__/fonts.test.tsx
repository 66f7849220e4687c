/*
 * Checks the table of faces and, through a small component, that the hook turns true after
 * loading.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { appFonts, useAppFonts } from '../fonts';

function FontGate(): React.JSX.Element {
  return <Text>{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

test('registers the four faces under the names the styles use', () => {
  expect(Object.keys(appFonts).sort()).toEqual([
    'Poppins-Bold',
    'Poppins-Medium',
    'Poppins-Regular',
    'Poppins-SemiBold',
  ]);
  expect(Object.values(appFonts).every((asset) => asset !== undefined)).toBe(true);
});

test('reports the faces ready once they are loaded', async () => {
  render(<FontGate />);
  // findByText keeps retrying until its timeout, since the first render may still show waiting;
  // getByText would look once and could be too early.
  expect(await screen.findByText('ready')).toBeTruthy();
});
