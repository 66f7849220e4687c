/*
 * Plays one video address with controls drawn by the app in place of the native ones. Commands go
 * from the controls to the player, and the player's events come back to update the state that the
 * icon, busy mark and seek bar are drawn from. A new address resets the playback state for the new
 * player. Full screen belongs to the parent: this component takes `fullVideo` as a prop, calls
 * `makeFullScreen` to switch it, and itself only turns the screen back to portrait when playback
 * ends.
 */
import Slider from '@react-native-community/slider';
import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { VideoView, useVideoPlayer } from 'expo-video';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../res/Colors';
import { SpokenNames } from '../../res/spokenNames';
import { Strings } from '../../res/Strings';
import { lockPortrait } from '../../startup';
import { SvgIcon } from '../SvgIcon';

export interface VideoPlayerComponentProps {
  url: string;
  /** A picture shown until the video first plays. */
  thumb?: string;
  /** The viewer's landscape full-screen layout. */
  fullVideo: boolean;
  /** Asks the viewer to switch the full-screen layout. */
  makeFullScreen: () => void;
  /** What screen readers call the video. */
  label?: string;
  testID?: string;
}

// The players take a volume from 0 to 1: the loudest they allow.
const FULL_VOLUME = 1;
/**
 * In seconds: the player reports its position about four times a second while playing, which sets
 * how smoothly the seek bar moves.
 */
const PROGRESS_INTERVAL_S = 0.25;
const CONTROL_ICON = 36;

// Seconds as a screen reader hears the position: "1:05".
const clock = (seconds: number): string => {
  // Rounds down and stops at zero, so 65.9 becomes 65 and a negative position reads "0:00".
  const whole = Math.max(0, Math.floor(seconds));
  // Minutes are not split into hours: 3725 seconds reads "62:05".
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/** One video in the app's own controls: play or pause, a seek bar, a busy mark and the full-screen switch. */
export function VideoPlayerComponent({
  url,
  thumb,
  fullVideo,
  makeFullScreen,
  label,
  testID = 'viewer.video',
}: VideoPlayerComponentProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // A new address makes a new player, which starts paused.
  const player = useVideoPlayer({ uri: url }, (made) => {
    // This setup runs when a player is created, so a player made for a new address gets the same
    // settings.
    made.loop = false;
    made.volume = FULL_VOLUME;
    made.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  // The address the state below belongs to, kept to notice when the prop moves to another video.
  const [shown, setShown] = useState(url);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [loading, setLoading] = useState(false);
  const [paused, setPaused] = useState(true);
  const [started, setStarted] = useState(false);
  // The seek bar's value in seconds while a finger holds it, and null otherwise. Null is the
  // marker rather than 0, because 0 is a real place to drag to.
  const [dragged, setDragged] = useState<number | null>(null);
  // Resets during render, so the new video is never drawn with the old one's position or without
  // its poster. Recording the address first makes the test false on the repeated render.
  if (shown !== url) {
    setShown(url);
    setPosition(0);
    setDuration(0);
    setPaused(true);
    setStarted(false);
    setDragged(null);
  }

  useEventListener(player, 'statusChange', ({ status }) => setLoading(status === 'loading'));
  useEventListener(player, 'sourceLoad', (loaded) => {
    // Until this arrives the duration is 0, so the seek bar has no range to move in.
    setDuration(loaded.duration);
    setLoading(false);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    // Updates during loading are dropped, so the seek bar holds its place until the player has
    // left that state.
    if (!loading) setPosition(currentTime);
  });
  // Corrects the icon when playback starts or stops by something other than the button, such as
  // reaching the end. `started` is only ever raised here, so a pause does not bring the poster
  // back.
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    setPaused(!isPlaying);
    if (isPlaying) setStarted(true);
  });
  // The layout stays full screen until the vendor leaves it; the screen turns back at once.
  useEventListener(player, 'playToEnd', () => lockPortrait());

  const togglePlay = () => {
    if (paused) player.play();
    else player.pause();
    // Set without waiting for `playingChange`, so the icon answers the tap at once; the event
    // later confirms or corrects it.
    setPaused(!paused);
    if (paused) setStarted(true);
  };

  // Outside full screen the picture gets a 16:9 area across the window: a width of 400 gives a
  // height of 225. In full screen it takes the whole window, and `contain` fits the video inside
  // either area without cropping.
  const area = fullVideo ? { width, height } : { width, height: (width * 9) / 16 };

  return (
    <View testID={testID} style={[styles.block, { width, height }]}>
      <View style={area}>
        <VideoView
          testID={`${testID}.view`}
          player={player}
          accessibilityLabel={label}
          nativeControls={false}
          contentFit="contain"
          allowsPictureInPicture
          style={StyleSheet.absoluteFill}
        />
        {thumb && !started ? (
          <Image
            testID={`${testID}.poster`}
            source={{ uri: thumb }}
            // The video's frame: the video itself carries the name.
            accessibilityLabel=""
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={[styles.controls, fullVideo ? styles.controlsFull : null]} pointerEvents="box-none">
          {loading ? (
            <ActivityIndicator
              testID={`${testID}.loading`}
              color={Colors.white}
              accessibilityLabel={Strings.loading}
            />
          ) : null}
          <View style={styles.bar}>
            <Pressable
              testID={`${testID}.${paused ? 'play' : 'pause'}`}
              accessibilityRole="button"
              accessibilityLabel={paused ? SpokenNames.play : SpokenNames.pause}
              onPress={togglePlay}
              hitSlop={8}
            >
              <SvgIcon name={paused ? 'playIcon' : 'pauseIcon'} width={CONTROL_ICON} height={CONTROL_ICON} />
            </Pressable>
            <Slider
              testID={`${testID}.seek`}
              style={styles.seek}
              minimumValue={0}
              maximumValue={Math.max(duration, 0)}
              value={dragged ?? position}
              accessibilityLabel={SpokenNames.videoPosition}
              // The web build reads only the aria form of the value.
              aria-valuemin={0}
              aria-valuemax={Math.round(Math.max(duration, 0))}
              aria-valuenow={Math.round(dragged ?? position)}
              aria-valuetext={`${clock(dragged ?? position)} of ${clock(duration)}`}
              minimumTrackTintColor={Colors.white}
              maximumTrackTintColor={Colors.secondary5}
              thumbTintColor={Colors.white}
              onValueChange={setDragged}
              onSlidingComplete={(seconds) => {
                // The player seeks once, on release; during the drag only `dragged` changes, and
                // it outranks `position`, so progress events cannot pull the thumb away.
                player.currentTime = seconds;
                // Without this the bar would fall back to the last reported position once
                // `dragged` is cleared: released at 40 after playing to 12, it would show 12 until
                // the next progress event.
                setPosition(seconds);
                setDragged(null);
              }}
            />
            <Pressable
              testID={`${testID}.fullScreen`}
              accessibilityRole="button"
              accessibilityLabel={SpokenNames.fullScreen}
              onPress={makeFullScreen}
              hitSlop={8}
            >
              <SvgIcon name="fullScreenIcon" width={24} height={24} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `bar` is positioned absolutely inside the controls layer, which takes it out of the centring and
 * leaves the busy mark in the middle of the picture.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  controls: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  controlsFull: { paddingLeft: 20 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingBottom: 4,
  },
  seek: { flex: 1, height: 32 },
});
