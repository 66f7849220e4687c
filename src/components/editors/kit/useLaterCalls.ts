// Calls an editor makes a while after an event (the report 500 ms after a
// field loses the focus); none of them runs once the editor is gone.
import { useCallback, useEffect, useRef } from 'react';

export function useLaterCalls(): (call: () => void, delayMs: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((call: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      call();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
