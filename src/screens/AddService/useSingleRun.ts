import { useRef } from 'react';

/**
 * A step's "Next": one run at a time, so a second press while the checks are
 * answered does nothing; the next press after the run ends starts again.
 */
export function useSingleRun(run: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
    }
  };
}
