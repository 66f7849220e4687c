import { act } from '@testing-library/react-native';

/** Lets the answers already given and the effects they start run to the end. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * Lets a navigator's screen change finish: even without animation, the stack
 * sets its cards' values on the next animation frames. Real timers only.
 */
export const frames = (count = 3) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, count * 16)));
