/*
 * Checks the debounce hook on fake timers, where time moves only when a test advances it. Each run
 * of the callback adds a line to `seen`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from '../useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The callback closes over `tag`, so a line in `seen` tells which render's callback ran.
 */
function debounced(delay = 450) {
  const seen: string[] = [];
  const hook = renderHook(
    ({ tag }: { tag: string }) => useDebouncedCallback((text: string) => seen.push(`${tag}:${text}`), delay),
    { initialProps: { tag: 'first' } },
  );
  return { seen, hook };
}

test('a burst of calls runs once, with the last arguments, the delay after the last call', () => {
  const { seen, hook } = debounced();
  act(() => hook.result.current.run('a'));
  act(() => jest.advanceTimersByTime(300));
  act(() => hook.result.current.run('ab'));
  act(() => jest.advanceTimersByTime(300));
  act(() => hook.result.current.run('abc'));
  // The last call came at 600 ms, so the run is due at 1050; this stops at 1049.
  act(() => jest.advanceTimersByTime(449));
  expect(seen).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(seen).toEqual(['first:abc']);
  act(() => jest.advanceTimersByTime(5000));
  expect(seen).toEqual(['first:abc']);
});

test('the newest callback runs, and a cancelled or unmounted wait runs nothing', () => {
  const { seen, hook } = debounced();
  act(() => hook.result.current.run('x'));
  // Rerendered while 'x' is waiting: the argument stays, the callback is the new one.
  hook.rerender({ tag: 'second' });
  act(() => jest.advanceTimersByTime(450));
  expect(seen).toEqual(['second:x']);

  act(() => hook.result.current.run('y'));
  act(() => hook.result.current.cancel());
  act(() => jest.advanceTimersByTime(450));
  act(() => hook.result.current.run('z'));
  hook.unmount();
  act(() => jest.advanceTimersByTime(450));
  expect(seen).toEqual(['second:x']);
});
