/*
 * Checks the full-screen viewer for photos and videos: stepping through the album, screen reader
 * labels, turning the screen, closing, and the video controls. Most navigation tests go through a
 * small owner component that opens the viewer from tiles, while the player tests render the viewer
 * directly with one video. The orientation lock and the video player are fakes: tests read the
 * lock's last call, and they push player events by hand to move time or change status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as ExpoVideo from 'expo-video';
import React from 'react';
import { Modal, Pressable } from 'react-native';

import { ImageAndVideoSwiperComponent, type ViewerEntry } from '../ImageAndVideoSwiperComponent';

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const { PORTRAIT_UP, LANDSCAPE_LEFT } = ScreenOrientation.OrientationLock;

/**
 * The part of the fake player that tests touch: settings they read back, mocks that count play and
 * pause, and emit, which stands for events a real player would send.
 */
interface FakePlayer {
  source: { uri: string };
  volume: number;
  loop: boolean;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  emit(event: string, payload?: unknown): void;
}
/**
 * The list of created players is an extra export of the mocked video module, hence the cast.
 */
const players = (ExpoVideo as unknown as { __players: FakePlayer[] }).__players;
/**
 * The list is read at the time of the call, so this has to run after the render that creates the
 * player.
 */
const newestPlayer = () => players[players.length - 1];

/**
 * The kinds alternate, so each step from one item to the next also swaps the photo view for the
 * video view or back.
 */
const album: ViewerEntry[] = [
  { url: 'https://cdn.test/a.jpg' },
  { url: 'https://cdn.test/b.MOV', thumbnailImage: 'file:///cache/b.jpg' },
  { url: 'https://cdn.test/c.png' },
];

/**
 * Plays the part of a screen that uses the viewer. It keeps the visible flag and the index that
 * was tapped; it is not told when the viewer steps to another item, so its index can differ from
 * the item on screen until the viewer closes.
 */
function Owner({ entries = album }: { entries?: ViewerEntry[] }) {
  const [visible, setVisible] = React.useState(false);
  const [index, setIndex] = React.useState(0);
  const onClose = jest.fn(() => {
    setVisible(false);
    setIndex(0);
  });
  return (
    <>
      {entries.map((entry, at) => (
        <Pressable
          key={entry.url}
          testID={`tile.${at}`}
          onPress={() => {
            setIndex(at);
            setVisible(true);
          }}
        />
      ))}
      <ImageAndVideoSwiperComponent
        visibleModal={visible}
        albumList={entries}
        currentIndex={index}
        onClose={onClose}
      />
    </>
  );
}

/**
 * Sets the index and the visible flag in one press, so the viewer opens on that tile's item.
 */
const tap = (at: number) => fireEvent.press(screen.getByTestId(`tile.${at}`));
// The image view hands its source on as a list of sources.
const imageUri = (id: string) => [screen.getByTestId(id).props.source].flat()[0];
const photo = () => imageUri('viewer.photo.image');
const shown = (id: string) => screen.queryByTestId(`viewer.${id}`) !== null;

beforeEach(() => {
  // Forgets earlier turns, so a check of the last lock call sees a call from the running test.
  lockAsync.mockClear();
});

it('opens on the tapped item with a previous button except on the first and a next one except on the last', () => {
  render(<Owner />);
  tap(0);
  expect(photo()).toEqual({ uri: album[0].url });
  expect([shown('previous'), shown('next')]).toEqual([false, true]);

  fireEvent.press(screen.getByTestId('viewer.next'));
  // ".MOV" is a video whatever its letter case.
  expect(shown('video')).toBe(true);
  // The middle item of three is neither first nor last, so both arrows are there.
  expect([shown('previous'), shown('next')]).toEqual([true, true]);

  fireEvent.press(screen.getByTestId('viewer.next'));
  expect(photo()).toEqual({ uri: album[2].url });
  expect([shown('previous'), shown('next')]).toEqual([true, false]);
});

it('screen readers hear each item by its place in the album and each control by what it does', () => {
  render(<Owner />);
  tap(0);
  const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
  expect(label('viewer.photo.image')).toBe('Photo 1 of 3');
  expect([label('viewer.next'), label('viewer.close')]).toEqual(['Next', 'Cancel']);

  fireEvent.press(screen.getByTestId('viewer.next'));
  expect(label('viewer.video.view')).toBe('Video 2 of 3');
  // The poster is the video's own frame, not a second picture.
  expect(label('viewer.video.poster')).toBe('');
  expect(label('viewer.previous')).toBe('Previous');
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  // No sourceLoad event has arrived, so the length is still 0 and the text reads 0:00 on both
  // sides.
  expect(screen.getByTestId('viewer.video.seek')).toHaveAccessibilityValue({
    min: 0,
    max: 0,
    now: 0,
    text: '0:00 of 0:00',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // The same control changes its name with the playing state, so a screen reader hears what the
  // next press will do.
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
  expect(label('viewer.leaveFullScreen')).toBe('Exit full screen');
});

it('a single item shows neither arrow', () => {
  render(<Owner entries={[album[0]]} />);
  tap(0);
  expect([shown('previous'), shown('next')]).toEqual([false, false]);
});

it('full screen turns to landscape-left, hides the arrows and close, and its back arrow returns to portrait', () => {
  render(<Owner />);
  // The second item is the video, and the full-screen button belongs to its controls.
  tap(1);
  fireEvent.press(screen.getByTestId('viewer.video.fullScreen'));
  expect(lockAsync).toHaveBeenLastCalledWith(LANDSCAPE_LEFT);
  // The close button goes away along with the arrows, which leaves the back arrow as the way out
  // on screen.
  expect([shown('previous'), shown('next'), shown('close'), shown('leaveFullScreen')]).toEqual([
    false,
    false,
    false,
    true,
  ]);

  fireEvent.press(screen.getByTestId('viewer.leaveFullScreen'));
  expect(lockAsync).toHaveBeenLastCalledWith(PORTRAIT_UP);
  expect([shown('previous'), shown('next'), shown('close')]).toEqual([true, true, true]);
});

it('the system back action leaves full screen first, then closes', () => {
  render(<Owner />);
  tap(1);
  fireEvent.press(screen.getByTestId('viewer.video.fullScreen'));
  // The modal is looked up afresh on each use, because its visible prop and its handler change
  // between renders.
  const modal = () => screen.UNSAFE_getByType(ImageAndVideoSwiperComponent).findByType(Modal);
  // React Native calls onRequestClose for the Android back button. In full screen it leaves that
  // layout and keeps the modal open.
  act(() => modal().props.onRequestClose());
  expect(modal().props.visible).toBe(true);
  expect(shown('close')).toBe(true);

  // The same action outside full screen closes the viewer.
  act(() => modal().props.onRequestClose());
  expect(modal().props.visible).toBe(false);
  expect(lockAsync).toHaveBeenLastCalledWith(PORTRAIT_UP);
});

it('closing returns to portrait and to 0, so the next tap on any item shows that item', () => {
  render(<Owner />);
  tap(0);
  // Two steps bring the viewer to the third item while the owner's index stays 0. Closing sets
  // that index to 0 again, which is no change, so the viewer cannot rely on a changed index to go
  // back to the start.
  fireEvent.press(screen.getByTestId('viewer.next'));
  fireEvent.press(screen.getByTestId('viewer.next'));
  fireEvent.press(screen.getByTestId('viewer.close'));
  expect(lockAsync).toHaveBeenLastCalledWith(PORTRAIT_UP);

  // Tapping the first tile passes the same index as before and must still show the first photo,
  // not the third one left on screen.
  tap(0);
  expect(photo()).toEqual({ uri: album[0].url });
  fireEvent.press(screen.getByTestId('viewer.close'));
  tap(2);
  expect(photo()).toEqual({ uri: album[2].url });
});

it('an empty list shows only the placeholder', () => {
  // No index is given either, so the viewer has to cope with having no entry to show.
  render(<ImageAndVideoSwiperComponent visibleModal albumList={[]} onClose={jest.fn()} />);
  expect(screen.getByTestId('viewer.photo')).toBeTruthy();
  expect(screen.queryByTestId('viewer.photo.image')).toBeNull();
});

describe('the video player', () => {
  // Opens the viewer on a single video and returns the fake player made for it, so a test can send
  // it events.
  function openVideo() {
    render(
      <ImageAndVideoSwiperComponent
        visibleModal
        albumList={[album[1]]}
        currentIndex={0}
        onClose={jest.fn()}
      />,
    );
    return newestPlayer();
  }

  it('starts paused at full volume without repeat, the poster shown until it plays', () => {
    const player = openVideo();
    expect(player.source).toEqual({ uri: album[1].url });
    // Volume is 1, its full value, and loop is off.
    expect([player.volume, player.loop]).toEqual([1, false]);
    expect(player.play).not.toHaveBeenCalled();
    expect(imageUri('viewer.video.poster')).toEqual({ uri: 'file:///cache/b.jpg' });

    fireEvent.press(screen.getByTestId('viewer.video.play'));
    expect(player.play).toHaveBeenCalledTimes(1);
    // Playing removes the poster, which would otherwise cover the moving picture.
    expect(screen.queryByTestId('viewer.video.poster')).toBeNull();
    fireEvent.press(screen.getByTestId('viewer.video.pause'));
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('the seek bar shows the position, follows a drag and seeks on release', () => {
    const player = openVideo();
    // The load event brings the length, 120 seconds, which becomes the bar's maximum; the time
    // update then moves the bar to 30.
    act(() => player.emit('sourceLoad', { duration: 120 }));
    act(() => player.emit('timeUpdate', { currentTime: 30 }));
    const seek = () => screen.getByTestId('viewer.video.seek');
    expect([seek().props.value, seek().props.maximumValue]).toEqual([30, 120]);
    // The spoken text gives minutes and seconds: 30 is 0:30 and 120 is 2:00.
    expect(seek()).toHaveAccessibilityValue({ min: 0, max: 120, now: 30, text: '0:30 of 2:00' });

    // During a drag the bar holds the finger's value. The player's own update to 31 must not pull
    // it back from 80.
    act(() => seek().props.onValueChange(80));
    act(() => player.emit('timeUpdate', { currentTime: 31 }));
    expect(seek().props.value).toBe(80);
    // Releasing writes the dragged value to the player's currentTime, which is what performs the
    // seek.
    act(() => seek().props.onSlidingComplete(80));
    expect(player.currentTime).toBe(80);
  });

  it('shows a busy mark while loading and keeps the position still meanwhile', () => {
    const player = openVideo();
    act(() => player.emit('statusChange', { status: 'loading' }));
    // This update comes while the player is loading, so the bar ignores it and stays at 0 instead
    // of moving to 12.
    act(() => player.emit('timeUpdate', { currentTime: 12 }));
    expect(screen.getByTestId('viewer.video.loading')).toBeTruthy();
    expect(screen.getByTestId('viewer.video.seek').props.value).toBe(0);
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('viewer.video.loading')).toBeNull();
  });

  it('reaching the end turns the screen back to portrait and keeps the full-screen layout', () => {
    const player = openVideo();
    fireEvent.press(screen.getByTestId('viewer.video.fullScreen'));
    // The end of the video changes the screen's orientation but not the viewer's layout, so the
    // two are checked apart: the lock is back to portrait while the back arrow of full screen is
    // still shown.
    act(() => player.emit('playToEnd'));
    expect(lockAsync).toHaveBeenLastCalledWith(PORTRAIT_UP);
    expect(shown('leaveFullScreen')).toBe(true);
  });
});
