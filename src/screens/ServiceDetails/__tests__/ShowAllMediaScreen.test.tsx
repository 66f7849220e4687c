/*
 * Draws the album screen from route params and checks its tiles, the viewer they open and the
 * arrows at either end of the list. Poster creation is replaced by a mock, so a video's poster
 * address can be worked out from its file name. Tiles are drawn after asynchronous work, so the
 * tests wait for the last tile before they press one. The second half calls `buildViewerEntries`
 * directly to pin the order of entries, failed posters and how videos are told from photos.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as VideoThumbnails from 'expo-video-thumbnails';
import React from 'react';

import { buildViewerEntries } from '../../../components/media/viewerEntries';
import { ShowAllMediaScreen } from '../ShowAllMediaScreen';

const thumbnail = VideoThumbnails.getThumbnailAsync as jest.Mock;

/**
 * The counter is never reset between tests: the first name gets folder m1, the next m2, so a
 * repeated file name still makes a new address.
 */
let seq = 0;
// Posters are kept per video, so each test uses addresses of its own.
const address = (name: string) => `https://cdn.test/m${(seq += 1)}/${name}`;

/**
 * Returns the list it handed to the screen, because the addresses are made here and a test can't
 * know them beforehand. The cast is needed as just the media list of the route is filled in.
 */
function open(names: string[]) {
  const mediaList = names.map((name) => ({ source: address(name) }));
  const props = { route: { params: { mediaList } }, navigation: {} } as unknown as React.ComponentProps<
    typeof ShowAllMediaScreen
  >;
  render(<ShowAllMediaScreen {...props} />);
  return mediaList;
}

const tile = (at: number) => screen.getByTestId(`album.item.${at}`);
/**
 * Uses `queryByTestId`, which gives null for a missing element where `getByTestId` would throw, so
 * absence can be asserted too.
 */
const shown = (id: string) => screen.queryByTestId(`viewer.${id}`) !== null;

// Set again before each test because the ordering test below puts its own implementation in place.
// The last path segment names the poster: `clip.MOV` gives `clip.MOV.jpg`.
beforeEach(() => {
  thumbnail.mockImplementation(async (url: string) => ({ uri: `file:///cache/${url.split('/').pop()}.jpg` }));
});

it('shows every item and opens the viewer on a tapped video with both arrows', async () => {
  const names = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg', '7.jpg', 'clip.MOV', '9.jpg'];
  const media = open(names);
  await waitFor(() => expect(tile(8)).toBeTruthy());
  expect(screen.getByTestId('album.item.7.video')).toBeTruthy();
  expect(screen.getByText('Albums')).toBeTruthy();

  fireEvent.press(tile(7));
  await waitFor(() => expect(screen.getByTestId('viewer.video')).toBeTruthy());
  // An image source may be one object or an array of them; wrapping and flattening lets the check
  // read the first in both cases.
  expect([screen.getByTestId('viewer.video.poster').props.source].flat()[0]).toEqual({
    uri: `file:///cache/${media[7].source.split('/').pop()}.jpg`,
  });
  expect([shown('previous'), shown('next')]).toEqual([true, true]);
});

it('the first tile opens without a previous arrow, the last without a next one', async () => {
  open(['a.jpg', 'b.jpg', 'c.jpg']);
  await waitFor(() => expect(tile(2)).toBeTruthy());
  fireEvent.press(tile(0));
  await waitFor(() => expect(shown('photo.image')).toBe(true));
  expect([shown('previous'), shown('next')]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('viewer.close'));
  fireEvent.press(tile(2));
  expect([shown('previous'), shown('next')]).toEqual([true, false]);
});

it('after closing at the fifth item a tap on the first tile shows the first item', async () => {
  const media = open(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg']);
  await waitFor(() => expect(tile(5)).toBeTruthy());
  fireEvent.press(tile(4));
  await waitFor(() => expect(shown('photo.image')).toBe(true));
  fireEvent.press(screen.getByTestId('viewer.close'));
  fireEvent.press(tile(0));
  expect([screen.getByTestId('viewer.photo.image').props.source].flat()[0]).toEqual({ uri: media[0].source });
});

it('a list from the route that is not a list of media opens an empty album', async () => {
  const props = { route: { params: { mediaList: 'x' } }, navigation: {} } as unknown as React.ComponentProps<
    typeof ShowAllMediaScreen
  >;
  render(<ShowAllMediaScreen {...props} />);
  // Lets pending promises settle first; without this the tile could be missing merely because
  // nothing had been drawn yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('album.item.0')).toBeNull();
});

describe('buildViewerEntries', () => {
  it('keeps media order when the posters answer in reverse, and a failed poster gives an entry without one', async () => {
    const [first, second, third] = [address('a.mp4'), address('b.jpg'), address('c.mov')];
    const answers: Record<string, () => Promise<unknown>> = {
      [first]: () => new Promise((done) => setTimeout(() => done({ uri: 'file:///a.jpg' }), 20)),
      [third]: () => Promise.reject(new Error('no frame')),
    };
    // The photo has no answer in the table, so asking for its poster would be a call on undefined.
    // The third video fails at once while the first answers after 20 ms, so completion order
    // differs from list order.
    thumbnail.mockImplementation((url: string) => answers[url]());
    await expect(
      buildViewerEntries([{ source: first }, { source: second }, { source: third }]),
    ).resolves.toEqual([{ url: first, thumbnailImage: 'file:///a.jpg' }, { url: second }, { url: third }]);
  });

  it('tells videos by the one video check: capitals and a query still make a video', async () => {
    const [upper, query, photo] = [address('d.MP4'), address('e.mov?sig=1'), address('f.mp4.jpg')];
    const built = await buildViewerEntries([{ source: upper }, { source: query }, { source: photo }]);
    // Checks that the key is present, not its value. `f.mp4.jpg` has a video extension in the
    // middle but ends as a photo, so it gets no key.
    expect(built.map((entry) => 'thumbnailImage' in entry)).toEqual([true, true, false]);
  });
});
