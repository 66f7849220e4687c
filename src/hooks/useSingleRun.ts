import { useRef } from 'react';

/**
 * A press that starts a request: one run at a time, so a second press while
 * the first is answered does nothing, however fast it comes (a loader's
 * overlay is drawn too late to stop it); the next press after the run ends
 * starts again.
 */
export function useSingleRun<Args extends unknown[]>(
  run: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  const running = useRef(false);
  return async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await run(...args);
    } finally {
      running.current = false;
    }
  };
}
