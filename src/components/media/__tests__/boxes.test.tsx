/*
 * Checks the two boxes that add media: the large dashed one, which hands over what the picker
 * gave, and the photo box, which merges picks into its list and shows them with an album. Both are
 * driven the same way: queue a gallery answer, draw, let the permission check settle, press the
 * add button and wait for the callback. The tests then compare the exact items handed to the
 * owner.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Platform } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { MediaItem } from '../../../types/service';
import { DashedBorderBoxComponent } from '../DashedBorderBoxComponent';
import { PhotoBoxComponent } from '../PhotoBoxComponent';

const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const asset = (name: string, mimeType: string) => ({ uri: `/tmp/${name}`, fileName: name, mimeType });
const pick = (...assets: ReturnType<typeof asset>[]) =>
  gallery.mockResolvedValueOnce({ canceled: false, assets });
// Lets the picker's permission check answer before the box is pressed.
const settle = () => act(async () => undefined);

// Clearing the calls lets the next test count gallery openings from zero and read its own call at
// index 0.
afterEach(() => gallery.mockClear());

// The last column is the selection limit. Multiple selection follows from it: 100 allows several
// files, while an offer's limit of 1 turns it off.
test.each([
  [{}, ['images'], 100],
  [{ allowVideos: true }, ['images', 'videos'], 100],
  [{ isFromOffer: true }, ['images'], 1],
])('the large box with %p opens the gallery for %p, %p per pick', async (props, mediaTypes, limit) => {
  render(<DashedBorderBoxComponent testID="box" onAddNewMedia={jest.fn()} {...props} />);
  await settle();
  fireEvent.press(screen.getByTestId('box.add'));
  await waitFor(() => expect(gallery).toHaveBeenCalledTimes(1));
  expect(gallery.mock.calls[0][0]).toEqual(
    expect.objectContaining({ mediaTypes, selectionLimit: limit, allowsMultipleSelection: limit > 1 }),
  );
});

test('the large box hands each pick over once, as the picker gives it', async () => {
  const onAddNewMedia = jest.fn();
  pick(asset('a.jpg', 'image/jpeg'), asset('b.MOV', 'video/quicktime'));
  const { rerender } = render(
    <DashedBorderBoxComponent testID="box" onAddNewMedia={onAddNewMedia} allowVideos />,
  );
  await settle();
  fireEvent.press(screen.getByTestId('box.add'));
  await waitFor(() => expect(onAddNewMedia).toHaveBeenCalledTimes(1));
  expect(onAddNewMedia).toHaveBeenCalledWith([
    { uri: '/tmp/a.jpg', mime: 'image/jpeg', filename: 'a.jpg' },
    { uri: '/tmp/b.MOV', mime: 'video/quicktime', filename: 'b.MOV' },
  ]);

  // A new callback from the owner's next render is not a new pick.
  const next = jest.fn();
  // Handing a pick over from an effect that depends on the callback would fire again here and add
  // the same files twice.
  rerender(<DashedBorderBoxComponent testID="box" onAddNewMedia={next} allowVideos />);
  expect(next).not.toHaveBeenCalled();
});

test('the large box reads "Upload your Work" without a title and shows only the picture with isImage', async () => {
  // An empty title counts as no title and falls back to the default text.
  const { rerender } = render(<DashedBorderBoxComponent testID="box" title="" onAddNewMedia={jest.fn()} />);
  await settle();
  expect(screen.getByText(Strings.uploadYourWork)).toBeTruthy();

  rerender(
    <DashedBorderBoxComponent
      testID="box"
      isImage
      imageSource="https://cdn.example/offer.jpg"
      title="Offer"
      onAddNewMedia={jest.fn()}
    />,
  );
  expect([screen.getByTestId('box.image').props.source].flat()[0]).toEqual({
    uri: 'https://cdn.example/offer.jpg',
  });
  // With isImage set, even a given title is not drawn.
  expect(screen.queryByText('Offer')).toBeNull();
});

test('the photo box adds picked files after the saved ones and removes from its album', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const savedItem: MediaItem = {
    source: 'https://cdn.example/saved.jpg',
    mime: '',
    filename: '',
    isEdit: true,
  };
  const imageList = [savedItem, 'https://cdn.example/old.png'];
  const onAddNewMedia = jest.fn();
  const onRemoveImage = jest.fn();
  pick(asset('x.jpg', 'image/jpeg'), asset('y.mp4', 'video/mp4'), asset('z.png', 'image/png'));
  render(
    <PhotoBoxComponent
      testID="row"
      imageList={imageList}
      onAddNewMedia={onAddNewMedia}
      onRemoveImage={onRemoveImage}
      hasError
      errorMessage="Add a picture"
    />,
  );
  await settle();
  expect(screen.getByText('Add a picture')).toBeTruthy();
  expect(screen.getByText(Strings.uploadImageLabel)).toBeTruthy();

  fireEvent.press(screen.getByTestId('row.add'));
  await waitFor(() => expect(onAddNewMedia).toHaveBeenCalledTimes(1));
  const added = onAddNewMedia.mock.calls[0][0];
  // Two entries already in the list plus three picked files.
  expect(added).toHaveLength(5);
  // The saved item must be the same object, not a copy.
  expect(added[0]).toBe(savedItem);
  expect(added.slice(1)).toEqual([
    'https://cdn.example/old.png',
    { source: 'file:///tmp/x.jpg', mime: 'image/jpeg', filename: 'x.jpg', isEdit: false },
    { source: '/tmp/y.mp4', mime: 'video/mp4', filename: 'y.mp4', isEdit: false },
    { source: 'file:///tmp/z.png', mime: 'image/png', filename: 'z.png', isEdit: false },
  ]);

  await waitFor(() => expect(screen.getByTestId('row.item.1')).toBeTruthy());
  // The owner never passed the five entries back, so the album still holds the original two, and
  // removing the second leaves the saved item.
  fireEvent.press(screen.getByTestId('row.remove.1'));
  expect(onRemoveImage).toHaveBeenCalledWith([savedItem]);
});
