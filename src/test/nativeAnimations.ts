import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;

let running = 0;

/**
 * Native-driver animations (a stack card sliding in) end on a timer of their own,
 * 16 ms after they start. Counting them lets a test wait until every one has ended,
 * however late a busy machine runs those timers.
 */
export function trackNativeAnimations(durationMs = 16): void {
  const animated = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: (id: number, tag: number, config: unknown, end?: EndCallback) => void;
  };
  // A plain function, so that restoring mocks between tests keeps it.
  animated.startAnimatingNode = (_id, _tag, _config, end) => {
    running += 1;
    setTimeout(() => {
      running -= 1;
      end?.({ finished: true });
    }, durationMs);
  };
}

export const runningNativeAnimations = (): number => running;
