import { useCallback, useEffect, useRef } from 'react';

import { MESSAGE_DELAY_MS } from './signInRules';

/**
 * Runs each message setter after the form's delay. A new round drops the
 * timers of the last one, so a fixed field never shows a stale message.
 */
export function useDelayedMessages(): {
  later: (show: () => void) => void;
  cancel: () => void;
} {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const cancel = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);

  const later = useCallback((show: () => void) => {
    timers.current.push(setTimeout(show, MESSAGE_DELAY_MS));
  }, []);

  useEffect(() => cancel, [cancel]);

  return { later, cancel };
}
