/*
 * Checks that both builds of the root render the app, and that the phone build alone wraps it in a
 * keyboard provider.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KeyboardRoot } from '../KeyboardRoot';
import { KeyboardRoot as WebRoot } from '../KeyboardRoot.web';

it.each([
  ['phone', KeyboardRoot, 1],
  ['web', WebRoot, 0],
])('%s build: keyboard providers around the app: %s', (_build, Root, providers) => {
  render(
    <Root>
      <Text>App</Text>
    </Root>,
  );
  expect(screen.getByText('App')).toBeTruthy();
  // Searches the rendered tree by element name, since the provider shows no text of its own.
  expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'KeyboardProvider')).toHaveLength(
    providers,
  );
});
