/*
 * Counts down from `totalDuration` while `start` is true and shows the time left as text. That
 * time lives twice: in state for drawing, and in a ref so the interval effect can read it without
 * restarting on each tick. Turning `start` off stops the interval and keeps the remainder, so a
 * later start resumes from there.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { SmallText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { formatTimeString } from '../../utils/service/dates';

/**
 * Serves both as the tick interval and as the remainder at which the countdown counts as finished.
 */
const TICK_MS = 1000;

export type TimerProps = {
  start: boolean;
  reset: boolean;
  /** Full length in milliseconds. */
  totalDuration: number;
  /** Called once, when at most a second is left. */
  handleFinish?: () => void;
  getTime?: (shown: string) => void;
  getMsecs?: (remaining: number) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The code's countdown: "Code will expire in  MM:SS minutes". */
export function Timer({
  start,
  reset,
  totalDuration,
  handleFinish,
  getTime,
  getMsecs,
  style,
  testID,
}: TimerProps): React.JSX.Element {
  const [remaining, setRemaining] = useState(totalDuration);
  const remainingRef = useRef(totalDuration);
  const finishRef = useRef(handleFinish);

  // Keeps the newest callback within reach of the interval, which need not restart when the parent
  // passes a new function.
  useEffect(() => {
    finishRef.current = handleFinish;
  }, [handleFinish]);

  useEffect(() => {
    remainingRef.current = remaining;
  }, [remaining]);

  useEffect(() => {
    if (!reset) return;
    remainingRef.current = totalDuration;
    setRemaining(totalDuration);
  }, [reset, totalDuration]);

  useEffect(() => {
    if (!start) return undefined;
    // Measured against the clock at each tick, so late ticks do not stretch the time.
    const endTime = Date.now() + remainingRef.current;
    const id = setInterval(() => {
      const left = endTime - Date.now();
      // With 300000 ms, the tick at 299 s finds 1000 left and drops straight to zero.
      if (left <= TICK_MS) {
        clearInterval(id);
        remainingRef.current = 0;
        setRemaining(0);
        finishRef.current?.();
        return;
      }
      remainingRef.current = left;
      setRemaining(left);
    }, TICK_MS);
    return () => clearInterval(id);
  }, [start]);

  const shown = formatTimeString(remaining);
  // There is no dependency list, so the listeners hear the figures after every render, even one
  // where the time has not moved.
  useEffect(() => {
    getTime?.(shown);
    getMsecs?.(remaining);
  });

  return (
    <SmallText testID={testID} color={Colors.secondary5} style={style}>
      {`${Strings.codeExpireMsg} ${shown} ${Strings.minute}`}
    </SmallText>
  );
}
