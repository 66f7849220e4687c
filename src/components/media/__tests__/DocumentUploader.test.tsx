/*
 * Checks the document uploader from the outside: what a press asks of the picker and hands to the
 * owner, what happens when a pick yields nothing, and which row a given document draws. Tests
 * about picking queue one picker answer, draw the component, press the pick button and wait for
 * the result. The owner's callbacks and the console spy are shared by the tests, so their recorded
 * calls are cleared before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import React from 'react';

import { Strings } from '../../../res/Strings';
import { DocumentUploader } from '../DocumentUploader';

const picker = DocumentPicker.getDocumentAsync as jest.Mock;
const onSelectDocument = jest.fn();
const onRemove = jest.fn();
const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);

// Clearing forgets recorded calls but keeps implementations, so the console spy stays silent and
// the call counts below start from zero.
beforeEach(() => jest.clearAllMocks());

const draw = (document?: object | null) =>
  render(
    <DocumentUploader
      onSelectDocument={onSelectDocument}
      document={document}
      handleOnRemovePress={onRemove}
    />,
  );

it('a pick asks for one PDF or image and hands the file over as picked', async () => {
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'file:///tmp/pan.pdf',
        name: 'pan.pdf',
        mimeType: 'application/pdf',
        size: 20480,
        lastModified: 1,
      },
    ],
  });
  draw();
  expect(screen.getByText(Strings.chooseDocumentFileUpload)).toBeTruthy();
  expect(screen.getByText(Strings.selectPdfImage)).toBeTruthy();
  fireEvent.press(screen.getByTestId('documentUploader.pick'));
  await waitFor(() => expect(onSelectDocument).toHaveBeenCalledTimes(1));
  expect(picker).toHaveBeenCalledWith(
    expect.objectContaining({ type: ['application/pdf', 'image/*'], multiple: false }),
  );
  // The picker's mimeType arrives as type, and lastModified is left out; an extra field would fail
  // this match.
  expect(onSelectDocument).toHaveBeenCalledWith({
    uri: 'file:///tmp/pan.pdf',
    name: 'pan.pdf',
    type: 'application/pdf',
    size: 20480,
  });
});

test.each([
  ['a cancelled pick', () => picker.mockResolvedValueOnce({ canceled: true, assets: null })],
  ['a failed pick', () => picker.mockRejectedValueOnce(new Error('No provider'))],
])('%s is only logged', async (_name, arrange) => {
  arrange();
  draw();
  fireEvent.press(screen.getByTestId('documentUploader.pick'));
  // The log marks the end of the pick. Without this wait the next check could pass merely because
  // the pick had not finished.
  await waitFor(() => expect(logSpy).toHaveBeenCalledTimes(1));
  expect(onSelectDocument).not.toHaveBeenCalled();
});

// Sizes step by 1024: 20480 / 1024 gives 20.00 KB, 900 stays in plain bytes without decimals, and
// 3 * 1048576 gives 3.00 MB. The second row shows that a type other than application/pdf can also
// get the PDF icon.
test.each([
  [{ name: 'pan.pdf', type: 'application/pdf', size: 20480 }, 'pdf', '20.00 KB'],
  [{ name: 'gst.pdf', type: 'com.adobe.pdf', size: 900 }, 'pdf', '900 B'],
  [{ name: 'card.jpg', type: 'image/jpeg', size: 3 * 1048576 }, 'image', '3.00 MB'],
])('a chosen %p shows its %s row with its size', (document, icon, size) => {
  draw(document);
  expect(screen.getByText(Strings.documents)).toBeTruthy();
  expect(screen.getByTestId(`documentUploader.${icon}`)).toBeTruthy();
  expect(screen.getByTestId('documentUploader.row')).toHaveTextContent(`${document.name}${size}`);
  fireEvent.press(screen.getByTestId('documentUploader.remove'));
  expect(onRemove).toHaveBeenCalledTimes(1);
});

// An empty object counts as no document, the same as null.
test.each([[null], [{}]])('with %p there is no row', (document) => {
  draw(document);
  expect(screen.queryByText(Strings.documents)).toBeNull();
  expect(screen.queryByTestId('documentUploader.row')).toBeNull();
});
