/*
 * Checks the album grid: how it tells videos from photos, which picture and label a cell gets,
 * what a removal hands back, and what happens when the list changes while video frames are still
 * being made. Frame making is a mock that answers at once by default; the tests about timing
 * replace one answer with a promise they finish by hand. Cells appear after an asynchronous step,
 * so tests wait for a late cell before they look at the others.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as VideoThumbnails from 'expo-video-thumbnails';
import React from 'react';

import { constantURL } from '../../../constants/appConfig';
import type { MediaItem } from '../../../types/service';
import { PhotoVideoAlbumComponent } from '../PhotoVideoAlbumComponent';
import { THUMBNAIL_TIME_MS } from '../videoThumbnail';

const thumbnail = VideoThumbnails.getThumbnailAsync as jest.Mock;
// The image view hands its source on as a list of sources.
const imageUri = (n: number) => [screen.getByTestId(`album.item.${n}.image`).props.source].flat()[0];

/**
 * With mime and filename empty, the address is the one field left to tell a photo from a video.
 */
const saved = (source: string): MediaItem => ({ source, mime: '', filename: '', isEdit: true });
let seq = 0;
// Frames are kept per video, so each test uses addresses of its own.
const unique = (name: string) => `https://cdn.example/t${(seq += 1)}/${name}`;

beforeEach(() => {
  thumbnail.mockImplementation(async (url: string) => ({
    uri: `file:///cache/${url.split('/').pop()}.jpg`,
    width: 1,
    height: 1,
  }));
});

test('photo, video, photo give three cells in order; the video shows its frame and mark', async () => {
  // An object key may hold escapes of "#" and "?": the address goes out as stored.
  const video = unique('my%20clip%231.MOV');
  // The list mixes saved items with a bare address, since the album takes both.
  const list = [saved(unique('a.jpg')), saved(video), unique('c.png')];
  render(<PhotoVideoAlbumComponent testID="album" list={list} showPlayIcon />);

  // Waiting for the last cell means the whole list has been prepared.
  await waitFor(() => expect(screen.getByTestId('album.item.2')).toBeTruthy());
  expect(thumbnail).toHaveBeenCalledWith(video, { time: THUMBNAIL_TIME_MS });
  expect(imageUri(0)).toEqual({ uri: (list[0] as MediaItem).source });
  expect(imageUri(1)).toEqual({ uri: 'file:///cache/my%20clip%231.MOV.jpg' });
  expect(imageUri(2)).toEqual({ uri: list[2] });
  expect(screen.getByTestId('album.item.1.video')).toBeTruthy();
  expect(screen.queryByTestId('album.item.0.video')).toBeNull();
  // No close icon was asked for, so no cell offers removal.
  expect(screen.queryByTestId('album.remove.0')).toBeNull();
});

test.each([
  ['a browser', 'blob:http://localhost:8081/5b1d'],
  ['Android', 'content://media/external/video/media/42'],
])(
  'a video picked in %s, whose address has no extension, is told by its file name',
  async (_name, source) => {
    const picked: MediaItem = { source, mime: 'video/mp4', filename: 'walk.mp4', isEdit: false };
    // The photo's address is the video's with a 0 added, so the two cannot be told apart by
    // address and the mime or file name has to decide.
    const photo: MediaItem = { source: `${source}0`, mime: 'image/png', filename: 'hall.png', isEdit: false };
    render(<PhotoVideoAlbumComponent testID="album" list={[photo, picked]} showPlayIcon />);
    await waitFor(() => expect(screen.getByTestId('album.item.1.video')).toBeTruthy());
    expect(screen.queryByTestId('album.item.0.video')).toBeNull();
    expect(thumbnail).toHaveBeenCalledWith(source, { time: THUMBNAIL_TIME_MS });
  },
);

test('screen readers hear each cell by its place: the pressable cell is the named button, its picture silent', async () => {
  const list = [unique('a.jpg'), unique('b.mp4'), unique('c.png')];
  const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
  const view = render(<PhotoVideoAlbumComponent testID="album" list={list} />);
  await waitFor(() => expect(screen.getByTestId('album.item.2')).toBeTruthy());
  // Places count from 1, and photos and videos share one count.
  expect([0, 1, 2].map((n) => label(`album.item.${n}.image`))).toEqual([
    'Photo 1 of 3',
    'Video 2 of 3',
    'Photo 3 of 3',
  ]);

  view.rerender(<PhotoVideoAlbumComponent testID="album" list={list} onPressAlbum={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Video 2 of 3' })).toBeTruthy();
  // Once the cell itself is a named button, a label on the picture too would have the same words
  // read twice.
  expect(label('album.item.1.image')).toBe('');
});

test('a video whose frame cannot be made shows the stand-in thumbnail', async () => {
  // The rejection is queued for one call, so later tests get the default frame again.
  thumbnail.mockRejectedValueOnce(new Error('no frame'));
  render(<PhotoVideoAlbumComponent testID="album" list={[saved(unique('broken.mp4'))]} showPlayIcon />);
  await waitFor(() => expect(imageUri(0)).toEqual({ uri: constantURL.thumb }));
});

test('removing the middle cell hands back the others, saved items unchanged', async () => {
  const onRemoveAlbum = jest.fn();
  const first = unique('first.jpg');
  const video = saved(unique('v.mp4'));
  const list = [first, saved(unique('middle.jpg')), video];
  render(<PhotoVideoAlbumComponent testID="album" list={list} showCloseIcon onRemoveAlbum={onRemoveAlbum} />);
  await waitFor(() => expect(screen.getByTestId('album.item.2')).toBeTruthy());

  fireEvent.press(screen.getByTestId('album.remove.1'));

  // The album hands back its prepared items: the bare address has become a saved item, and the
  // video carries the frame made for it.
  expect(onRemoveAlbum).toHaveBeenCalledWith([
    // A bare address stays a saved item, so an upload does not send it again.
    saved(first),
    { ...video, thumbnailImage: `file:///cache/v.mp4.jpg` },
  ]);
  // The owner's array keeps its three entries, while the album drops the cell from what it draws
  // without waiting for a new list.
  expect(list).toHaveLength(3);
  expect(screen.queryByTestId('album.item.2')).toBeNull();
});

test('cells answer presses only when the owner asks for them', async () => {
  const onPressAlbum = jest.fn();
  const list = [unique('a.jpg'), unique('b.jpg')];
  const { rerender } = render(<PhotoVideoAlbumComponent testID="album" list={list} />);
  await waitFor(() => expect(screen.getByTestId('album.item.1')).toBeTruthy());
  // Either prop on the host view would mean that the cell takes presses, so both must be missing.
  expect(
    screen.getByTestId('album.item.1').props.onClick ?? screen.getByTestId('album.item.1').props.onPress,
  ).toBeUndefined();

  rerender(<PhotoVideoAlbumComponent testID="album" list={list} onPressAlbum={onPressAlbum} />);
  fireEvent.press(screen.getByTestId('album.item.1'));
  expect(onPressAlbum).toHaveBeenCalledWith(1);
});

test('an older list whose frames finish late does not replace a newer one', async () => {
  let finishOld: (value: unknown) => void = () => undefined;
  // The promise stays pending until finishOld is called, which keeps the first list unfinished
  // while the second one overtakes it.
  thumbnail.mockImplementationOnce(() => new Promise((resolve) => (finishOld = resolve)));
  const { rerender } = render(<PhotoVideoAlbumComponent testID="album" list={[saved(unique('slow.mp4'))]} />);
  const newer = [unique('new1.jpg'), unique('new2.jpg')];
  rerender(<PhotoVideoAlbumComponent testID="album" list={newer} />);
  await waitFor(() => expect(screen.getByTestId('album.item.1')).toBeTruthy());

  // The old frame arrives after the newer list is on screen. If it were applied, the two new
  // photos would give way to the single old video.
  await act(async () => finishOld({ uri: 'file:///cache/slow.jpg', width: 1, height: 1 }));
  expect(imageUri(0)).toEqual({ uri: newer[0] });
  expect(screen.getByTestId('album.item.1')).toBeTruthy();
});

// Two lists are in play here: the two cells still drawn and the four entries the owner has already
// passed. A removal has to work on the longer one, or the new picks would be lost.
test('a removal while the frames of a new pick are made keeps the items just picked', async () => {
  const onRemoveAlbum = jest.fn();
  const older = [saved(unique('a.jpg')), saved(unique('b.jpg'))];
  const { rerender } = render(
    <PhotoVideoAlbumComponent testID="album" list={older} showCloseIcon onRemoveAlbum={onRemoveAlbum} />,
  );
  await waitFor(() => expect(screen.getByTestId('album.item.1')).toBeTruthy());

  // The new video's frame is still being made: the album still draws the two older cells.
  let finishFrame: (value: unknown) => void = () => undefined;
  thumbnail.mockImplementationOnce(() => new Promise((resolve) => (finishFrame = resolve)));
  const picked = saved(unique('new.mp4'));
  const photo = unique('new.png');
  rerender(
    <PhotoVideoAlbumComponent
      testID="album"
      list={[...older, picked, photo]}
      showCloseIcon
      onRemoveAlbum={onRemoveAlbum}
    />,
  );
  // A third cell would mean that the longer list was drawn before its frame was ready.
  expect(screen.queryByTestId('album.item.2')).toBeNull();

  fireEvent.press(screen.getByTestId('album.remove.0'));
  // Dropping the first of the four entries leaves b.jpg, the new video and the new photo. The
  // video has no thumbnailImage yet because its frame is still pending, and the bare photo address
  // comes back as a saved item.
  expect(onRemoveAlbum).toHaveBeenCalledWith([older[1], picked, saved(photo)]);

  // The late frame of the longer list does not bring the removed cell back.
  await act(async () => finishFrame({ uri: 'file:///cache/late.jpg', width: 1, height: 1 }));
  // Three cells remain once the frame is in: four entries less the removed one.
  await waitFor(() => expect(screen.getByTestId('album.item.2')).toBeTruthy());
  expect(imageUri(0)).toEqual({ uri: older[1].source });
  expect(screen.queryByTestId('album.item.3')).toBeNull();
});
