import { act } from '@testing-library/react-native';

import { runningNativeAnimations } from './nativeAnimations';

/** Lets the answers already given and the effects they start run to the end. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

const frame = (count = 1) => act(() => new Promise<void>((resolve) => setTimeout(resolve, count * 16)));

/**
 * Lets a navigator's screen change finish: even without animation, the stack
 * sets its cards' values on the next animation frames, and a card that slides
 * in sets its state when its animation ends, which a busy machine delays.
 * Real timers only.
 */
export async function frames(count = 3): Promise<void> {
  await frame(count);
  for (let i = 0; i < 30 && runningNativeAnimations() > 0; i += 1) await frame();
}
