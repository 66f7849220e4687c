import type { AccessibilityProps } from 'react-native';

// react-native-web writes only the aria forms into the page: it drops
// accessibilityState and the phones' hiding props.

/** Keeps a decoration out of what screen readers read. */
export const hiddenFromScreenReaders = { 'aria-hidden': true } as const satisfies AccessibilityProps;

/** The checked state of a radio option or tick box. */
export function checkedState(checked: boolean, disabled = false): AccessibilityProps {
  return { accessibilityState: { checked, disabled }, 'aria-checked': checked };
}
