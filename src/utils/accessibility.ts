import type { AccessibilityProps } from 'react-native';

/**
 * Keeps a decoration out of what screen readers read. On the phones a drawing
 * is no accessibility element unless it is named, so nothing is needed here.
 */
export const hiddenFromScreenReaders = {} as const satisfies AccessibilityProps;

/** The checked state of a radio option or tick box. */
export function checkedState(checked: boolean, disabled = false): AccessibilityProps {
  return { accessibilityState: { checked, disabled } };
}
