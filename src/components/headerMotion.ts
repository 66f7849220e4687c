// How the collapsing header of the detail pages moves with the scroll. Every
// quantity is piecewise linear in the normalised position s (0 at rest) and
// held at its end values outside 0..D; the view hands these ranges to the
// native animation driver.

export type MotionPlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** Height of the header and its picture, and the space above the page body at rest. */
export const FULL_HEADER_HEIGHT = 300;

const isIos = (os: MotionPlatform) => os === 'ios';

/** What stays of the header once it has collapsed. */
export const collapsedHeaderHeight = (os: MotionPlatform): number => (isIos(os) ? 95 : 65);

/** The scroll distance over which everything moves. */
export const collapseDistance = (os: MotionPlatform): number =>
  FULL_HEADER_HEIGHT - collapsedHeaderHeight(os);

/**
 * The scroll view's vertical offset at rest. On iOS the body sits below a
 * content inset of the header's height, so it starts at −300; elsewhere a
 * spacer of that height precedes it and it starts at 0.
 */
export const restingOffset = (os: MotionPlatform): number => (isIos(os) ? -FULL_HEADER_HEIGHT : 0);

/** An input and an output range of equal length, as the animation driver takes them. */
export interface Motion {
  inputRange: number[];
  outputRange: number[];
}

export type MotionName =
  'headerShift' | 'pictureOpacity' | 'pictureShift' | 'titleScale' | 'titleShift' | 'titleOpacity';

/** The six quantities, at s = 0, D/2 and D. */
export function headerMotions(os: MotionPlatform): Record<MotionName, Motion> {
  const d = collapseDistance(os);
  const over = (outputRange: number[]): Motion => ({ inputRange: [0, d / 2, d], outputRange });
  return {
    headerShift: over([0, -d / 2, -d]),
    pictureOpacity: over([1, 1, 0]),
    pictureShift: over([0, 50, 100]),
    titleScale: over([1.2, 1.2, 1]),
    titleShift: over([0, 0, -8]),
    titleOpacity: over([0, 0, 1]),
  };
}
