// How the collapsing header of the detail pages moves with the scroll. Every
// quantity is piecewise linear in the normalised position s (0 at rest) and
// held at its end values outside 0..D. The view hands the same ranges to the
// native animation driver; the functions here read them for a given s.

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

/** The normalised position s for a vertical scroll offset: 0 at rest. */
export const normalisedPosition = (os: MotionPlatform, offset: number): number => offset - restingOffset(os);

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

/** A motion's value at s, clamped at both ends as the driver is told to. */
export function motionAt({ inputRange, outputRange }: Motion, s: number): number {
  if (s <= inputRange[0]) return outputRange[0];
  const last = inputRange.length - 1;
  if (s >= inputRange[last]) return outputRange[last];
  const at = inputRange.findIndex((edge) => s < edge);
  const [x0, x1] = [inputRange[at - 1], inputRange[at]];
  const [y0, y1] = [outputRange[at - 1], outputRange[at]];
  return y0 + ((s - x0) / (x1 - x0)) * (y1 - y0);
}
