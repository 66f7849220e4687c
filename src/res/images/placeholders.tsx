import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../Colors';
import { lineDrawing } from '../icons/draw';

// Placeholders fill their frame like a cover picture; the figure sits in
// the middle so that cropping never cuts it.
const cover = 'xMidYMid slice';

/**
 * The shoulders are a half circle of radius 32 from x 18 to 82, resting on the bottom edge and
 * reaching up to y 68.
 */
export const profilePlaceHolderImage = lineDrawing(
  'profilePlaceHolderImage',
  Colors.secondary4,
  <>
    <Rect x={0} y={0} width={100} height={100} fill={Colors.secondary3} stroke="none" />
    <Circle cx={50} cy={42} r={17} fill={Colors.white} stroke="none" />
    <Path d="M18 100a32 32 0 0 1 64 0z" fill={Colors.white} stroke="none" />
  </>,
  { viewBox: '0 0 100 100', preserveAspectRatio: cover },
);

/**
 * The small picture frame occupies x 44 to 76 and y 46 to 74, centred on (60, 60).
 */
export const albumPlaceholderImage = lineDrawing(
  'albumPlaceholderImage',
  Colors.secondary4,
  <>
    <Rect x={0} y={0} width={120} height={120} fill={Colors.secondary2} stroke="none" />
    <Rect x={44} y={46} width={32} height={28} rx={4} />
    <Circle cx={53} cy={55} r={3} />
    <Path d="M45 70l9-9 7 7 4-4 10 10" />
  </>,
  { viewBox: '0 0 120 120', strokeWidth: 2.5, preserveAspectRatio: cover },
);

/**
 * The tip is at (16, 12), midway between the ends at y 5 and 19.
 */
export const arrowRight = lineDrawing('arrowRight', Colors.secondary5, <Path d="M9 5l7 7-7 7" />);
