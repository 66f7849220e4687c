/*
 * Checks that the upload notice keeps its two outcomes apart: a tap on its button runs the upload,
 * and a tap elsewhere only asks to be closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Strings } from '../../res/Strings';
import { DocumentInfoModal } from '../DocumentInfoModal';

const onPress = jest.fn();
const onClose = jest.fn();

// Both mocks are shared by the tests of this file, so their counts have to start from zero each
// time.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['the title', Strings.uploadDocument],
  ['the text', Strings.uploadDocumentDesc],
])('a tap on %s closes the notice and opens nothing', (_name, text) => {
  render(<DocumentInfoModal visible onPress={onPress} onClose={onClose} />);
  fireEvent.press(screen.getByText(text));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

it('only "+ UPLOAD" runs the upload', () => {
  render(<DocumentInfoModal visible onPress={onPress} onClose={onClose} />);
  fireEvent.press(screen.getByText(Strings.upload));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
});

// `onClose` is optional, so the backdrop must take a tap without a handler to call.
it('without onClose a tap beside the button does nothing', () => {
  render(<DocumentInfoModal visible onPress={onPress} />);
  fireEvent.press(screen.getByTestId('documentInfo.backdrop'));
  expect(onPress).not.toHaveBeenCalled();
});
