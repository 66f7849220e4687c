import React from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

import { hiddenFromScreenReaders } from '../../utils/accessibility';
import { Colors } from '../Colors';

/** One drawing of the icon or picture tables; size and style come from the caller. */
export type Drawing = React.FC<SvgProps>;

// Every icon is drawn on a 24 grid with the same pen, so icons of one size
// look alike wherever they meet.
export const STROKE = 1.75;
// The larger pictures are drawn on their own grids with a heavier pen.
export const ILLUSTRATION_STROKE = 4;

type DrawOptions = {
  viewBox?: string;
  strokeWidth?: number;
  /** Default fitting; "xMidYMid slice" fills the box like a cover picture. */
  preserveAspectRatio?: string;
};

/**
 * A drawing whose lines share one colour and pen; shapes inside may set
 * their own fill or stroke. The root fill stays transparent.
 */
export function lineDrawing(
  name: string,
  color: string,
  body: React.ReactNode,
  options: DrawOptions = {},
): Drawing {
  const { viewBox = '0 0 24 24', strokeWidth = STROKE, preserveAspectRatio } = options;
  function LineDrawing(props: SvgProps): React.JSX.Element {
    // A drawing without a name is decoration, which screen readers pass over.
    const spoken = props.accessibilityLabel ? null : hiddenFromScreenReaders;
    return (
      <Svg
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio}
        {...spoken}
        {...props}
        fill={Colors.transparent}
      >
        <G stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none">
          {body}
        </G>
      </Svg>
    );
  }
  LineDrawing.displayName = name;
  return LineDrawing;
}
