/*
 * Checks with fake timers that useLaterCalls runs calls started with the same delay in order, and
 * drops a pending one on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLaterCalls } from '../useLaterCalls';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs each call after its delay, and none once unmounted', () => {
  const call = jest.fn();
  const { result, unmount } = renderHook(() => useLaterCalls());
  act(() => {
    result.current(() => call('first'), 500);
    result.current(() => call('second'), 500);
  });
  // One millisecond short of the delay nothing may have run; the next millisecond releases both
  // calls.
  act(() => jest.advanceTimersByTime(499));
  expect(call).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(call.mock.calls).toEqual([['first'], ['second']]);

  act(() => result.current(() => call('late'), 500));
  unmount();
  jest.advanceTimersByTime(1000);
  expect(call).toHaveBeenCalledTimes(2);
});
