/*
 * Shows one album item at a time in a modal, choosing the video player or the zoomable photo by
 * the item's address. `position` selects the item: the owner's index sets it, and the previous and
 * next buttons then move it without telling the owner. `fullScreen` changes together with the
 * screen's orientation lock, so moving, flipping and closing each set the lock. While full screen
 * is on, the arrows and the close button give way to one button that leaves it.
 */
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, type ModalProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from '../../res/Colors';
import { SpokenNames } from '../../res/spokenNames';
import { lockLandscapeLeft, lockPortrait } from '../../startup';
import { isVideoFile } from '../../utils/service/text';
import { SvgIcon } from '../SvgIcon';
import { spokenMediaName } from './mediaItems';
import { VideoPlayerComponent } from './VideoPlayerComponent';
import { ZoomableImageComponent } from './ZoomableImageComponent';

/** One item of the viewer: a photo or video address and, for a video, its poster. */
export interface ViewerEntry {
  /**
   * Also decides the kind of item, since `isVideoFile` is asked about this address alone.
   */
  url: string;
  /**
   * Handed to the video player as its poster; a photo ignores it.
   */
  thumbnailImage?: string;
}

export interface ImageAndVideoSwiperComponentProps {
  /**
   * Hides the modal only; this component's state lives on while hidden, which is why closing has
   * to reset it.
   */
  visibleModal: boolean;
  albumList: readonly ViewerEntry[];
  /** The item to show; the viewer moves to it whenever it changes. */
  currentIndex?: number;
  /** Called when the viewer closes itself; the owner hides it and sets `currentIndex` back to 0. */
  onClose: () => void;
  testID?: string;
}

const BUTTON = 35;
/**
 * iOS limits a modal to the orientations named here, so the landscape one that full screen locks
 * to must be among them.
 */
const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape-left', 'landscape-right'];

/** The full-screen viewer of a service's photos and videos, one item at a time. */
export function ImageAndVideoSwiperComponent({
  visibleModal,
  albumList,
  currentIndex,
  onClose,
  testID = 'viewer',
}: ImageAndVideoSwiperComponentProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [position, setPosition] = useState(currentIndex ?? 0);
  const [fullScreen, setFullScreen] = useState(false);
  // The viewer follows its owner's index only when that index changes.
  const [followed, setFollowed] = useState(currentIndex);
  // Adjusting state during render makes React render again before anything is drawn, so the old
  // item never flashes. Storing the new index first makes the test false on that second pass,
  // which ends the loop. A user who opened at 2 and moved on to 4 stays at 4 while the owner still
  // passes 2.
  if (followed !== currentIndex) {
    setFollowed(currentIndex);
    setPosition(currentIndex ?? 0);
  }

  // Undefined when the list is empty or shorter than the index; the photo branch then renders
  // without an address or a name.
  const item = albumList[position];
  const isVideo = item !== undefined && isVideoFile(item.url);
  const name = item === undefined ? undefined : spokenMediaName(isVideo, position, albumList.length);

  // Does no range check: the previous button exists only above position 0 and the next button only
  // below the last, so `next` stays inside the list.
  const goTo = (next: number) => {
    setFullScreen(false);
    lockPortrait();
    setPosition(next);
  };
  const flipFullScreen = () => {
    // Computed once so that the orientation lock and the layout flag cannot disagree.
    const next = !fullScreen;
    if (next) lockLandscapeLeft();
    else lockPortrait();
    setFullScreen(next);
  };
  // Reached only outside full screen, as its button is hidden there and `back` leaves full screen
  // first, so the flag needs no reset.
  const close = () => {
    lockPortrait();
    // Works with the owner's reset of `currentIndex` to 0: opening item 2 again is then a change
    // and is followed. If the owner kept 2, nothing would change and the viewer would reopen at
    // item 0.
    setPosition(0);
    onClose();
  };
  // The top control and the system back action do the same.
  const back = () => (fullScreen ? flipFullScreen() : close());

  // Centres the arrows vertically: in a window 800 high, 400 - 17.5 puts their top at 382.5. It is
  // worked out on each render because turning the screen changes the height.
  const side = { top: height / 2 - BUTTON / 2 };
  return (
    <Modal
      visible={visibleModal}
      animationType="fade"
      onRequestClose={back}
      supportedOrientations={ORIENTATIONS}
      statusBarTranslucent
      navigationBarTranslucent
      // Names the dialog the web build makes of it.
      aria-label={SpokenNames.mediaViewer}
    >
      <GestureHandlerRootView testID={testID} style={styles.screen}>
        {isVideo ? (
          <VideoPlayerComponent
            url={item.url}
            thumb={item.thumbnailImage}
            fullVideo={fullScreen}
            makeFullScreen={flipFullScreen}
            label={name}
          />
        ) : (
          <ZoomableImageComponent testID={`${testID}.photo`} url={item?.url} label={name} />
        )}
        {position > 0 && !fullScreen ? (
          <Pressable
            testID={`${testID}.previous`}
            accessibilityRole="button"
            accessibilityLabel={SpokenNames.previous}
            style={[styles.button, styles.previous, side]}
            onPress={() => goTo(position - 1)}
          >
            <SvgIcon name="backWhiteIcon" width={25} height={25} />
          </Pressable>
        ) : null}
        {position < albumList.length - 1 && !fullScreen ? (
          <Pressable
            testID={`${testID}.next`}
            accessibilityRole="button"
            accessibilityLabel={SpokenNames.next}
            style={[styles.button, styles.next, side]}
            onPress={() => goTo(position + 1)}
          >
            <SvgIcon name="backWhiteIcon" width={25} height={25} style={styles.turned} />
          </Pressable>
        ) : null}
        {fullScreen ? (
          <Pressable
            testID={`${testID}.leaveFullScreen`}
            accessibilityRole="button"
            accessibilityLabel={SpokenNames.leaveFullScreen}
            style={[styles.top, styles.topLeft]}
            onPress={flipFullScreen}
          >
            <SvgIcon name="backWhiteIcon" width={25} height={25} />
          </Pressable>
        ) : (
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={SpokenNames.close}
            style={[styles.button, styles.top, styles.topRight]}
            onPress={close}
          >
            <SvgIcon name="closeIcon" width={25} height={25} />
          </Pressable>
        )}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * `top` repeats the absolute position because the button that leaves full screen uses it without
 * `button`; the close button combines both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkModalBg, alignItems: 'center', justifyContent: 'center' },
  button: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: Colors.darkModalBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: 0 },
  next: { right: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  top: { position: 'absolute', top: 50 },
  topRight: { right: 20 },
  topLeft: { left: Platform.OS === 'ios' ? 40 : 20 },
});
