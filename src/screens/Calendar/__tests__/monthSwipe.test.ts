/*
 * Checks that swipeStep gives 1 for a quick flick left, -1 for one right, and 0 for slow, steep or
 * tiny movements.
 */
import { swipeStep } from '../monthSwipe';

test.each([
  ['a quick flick to the left: the next month', { dx: -200, dy: 10, vx: -1.2 }, 1],
  ['a quick flick to the right: the month before', { dx: 150, dy: -20, vx: 0.8 }, -1],
  ['a slow drag', { dx: -200, dy: 0, vx: -0.2 }, 0],
  ['a flick that wanders up the screen', { dx: -200, dy: -90, vx: -1.2 }, 0],
  ['a tap that barely moved', { dx: -3, dy: 0, vx: -0.9 }, 0],
])('%s', (_case, movement, step) => {
  expect(swipeStep(movement)).toBe(step);
});
