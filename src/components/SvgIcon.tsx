import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons, type IconName } from '../res/Icons';

const DEFAULT_SIZE = 25;

export type SvgIconProps = {
  name: IconName;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the drawing tells, for screen readers; without it the drawing is decoration they pass over. */
  label?: string;
};

// Absent, 0 and empty sizes all fall back to the default.
const sizeOrDefault = (size: number | string | undefined): number | string => (size ? size : DEFAULT_SIZE);

export function SvgIcon({
  name,
  width,
  height,
  style,
  testID,
  label,
}: SvgIconProps): React.JSX.Element | null {
  if (!Object.prototype.hasOwnProperty.call(Icons, name)) {
    // A key from outside the table (a server value, a stale screen) draws nothing.
    return null;
  }
  const Drawing = Icons[name];
  const spoken = label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : null;
  return (
    <Drawing
      width={sizeOrDefault(width)}
      height={sizeOrDefault(height)}
      style={style}
      testID={testID}
      {...spoken}
    />
  );
}
