/*
 * Drives one decoration editor through a typed charge, a picked video and a removed picture,
 * reading each result from the newest reported value. The picker's answer is mocked, and pending
 * background work is flushed between steps so that its state updates land inside act. A table of
 * saved charges then checks what the price field shows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { GetPhotosComponent } from '../GetPhotosComponent';

/**
 * Waiting for a zero timer lets promise callbacks that are already queued run before act ends.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

it('keeps digits of the charge, adds picked photos to the saved album, and takes one out again', async () => {
  const onDataUpdate = jest.fn();
  render(
    <GetPhotosComponent
      title="Outdoor"
      value={{ price: 800, albumList: ['https://cdn.example/decor/1.jpg'] }}
      onDataUpdate={onDataUpdate}
    />,
  );
  expect(screen.getByTestId('decoration.price').props.value).toBe('800');
  fireEvent.changeText(screen.getByTestId('decoration.price'), '1,500');
  expect(onDataUpdate).toHaveBeenLastCalledWith({
    price: '1500',
    albumList: ['https://cdn.example/decor/1.jpg'],
  });

  // The answer serves one launch only, and it must be set before the press that opens the picker.
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: '/tmp/stage.mp4', fileName: 'stage.mp4', mimeType: 'video/mp4' }],
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('decoration.upload.add'));
  });
  await waitFor(() => expect(onDataUpdate.mock.calls.at(-1)[0].albumList).toHaveLength(2));
  expect(onDataUpdate.mock.calls.at(-1)[0].albumList[1]).toMatchObject({
    source: '/tmp/stage.mp4',
    mime: 'video/mp4',
  });

  // The album makes the video's frame in the background.
  await settle();
  // Index 0 is the saved picture, so the video picked afterwards is what remains.
  fireEvent.press(screen.getByTestId('decoration.album.remove.0'));
  await settle();
  const [left] = onDataUpdate.mock.calls.at(-1)[0].albumList;
  expect(onDataUpdate.mock.calls.at(-1)[0].albumList).toHaveLength(1);
  expect(left).toMatchObject({ source: '/tmp/stage.mp4' });
});

// Numbers and text are shown as they are; an object, NaN or a boolean leaves the field empty.
it.each([
  [800, '800'],
  ['1500', '1500'],
  [{ amount: 800 }, ''],
  [Number.NaN, ''],
  [true, ''],
])('a saved charge of %p shows as %p', async (price, shown) => {
  render(<GetPhotosComponent value={{ price, albumList: [] }} />);
  expect(screen.getByTestId('decoration.price').props.value).toBe(shown);
  // The upload box asks for the library permission as it mounts.
  await settle();
});
