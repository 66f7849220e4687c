import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

// The same feel as the month view's own swipe: a quick horizontal flick that
// does not wander far up or down.
const MIN_SPEED = 0.3;
const MAX_DRIFT = 80;
// A movement this small is still a tap on a day.
const TAP_SLOP = 5;

type Movement = Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx'>;

/** The months a finished movement steps: 1 for a flick to the left (the next month), -1 to the right, else 0. */
export function swipeStep({ dx, dy, vx }: Movement): -1 | 0 | 1 {
  if (Math.abs(vx) <= MIN_SPEED || Math.abs(dy) >= MAX_DRIFT || Math.abs(dx) <= TAP_SLOP) return 0;
  return dx < 0 ? 1 : -1;
}

/** Touch handlers for an area that steps the month when flicked sideways; taps still reach the days. */
export function useMonthSwipe(onStep: (months: -1 | 1) => void): GestureResponderHandlers {
  const latest = useRef(onStep);
  latest.current = onStep;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > TAP_SLOP && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, movement) => {
          const step = swipeStep(movement);
          if (step !== 0) latest.current(step);
        },
      }).panHandlers,
    [],
  );
}
