/*
 * Builds the line drawings of the drawer menu, created once as the module loads. The sign-out and
 * bin outlines come from navigation, which draws them in other colours. Because those shapes are
 * read during loading, navigation must not import from here, or the cycle could leave them
 * undefined.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../Colors';
import { lineDrawing } from './draw';
import { binShape, logOutShape } from './navigation';

// The drawer menu sits on a dark panel, so its entries are white lines.
const ink = Colors.white;

export const profileIcon = lineDrawing(
  'profileIcon',
  ink,
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4.5 20a7.5 7.5 0 0 1 15 0" />
  </>,
);
export const lockIcon = lineDrawing(
  'lockIcon',
  ink,
  <>
    <Rect x={5} y={10.5} width={14} height={10} rx={2.5} />
    <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2" />
  </>,
);
export const messageIcon = lineDrawing(
  'messageIcon',
  ink,
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2.5} />
    <Path d="M3.5 7l8.5 6 8.5-6" />
  </>,
);
/**
 * The .01 long strokes show as dots thanks to the round line caps; with the slash from (9, 15) to
 * (15, 9) they make a percent sign.
 */
export const offerIcon = lineDrawing(
  'offerIcon',
  ink,
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9 15l6-6M9.2 9.2h.01M14.8 14.8h.01" />
  </>,
);
export const rateUsIcon = lineDrawing(
  'rateUsIcon',
  ink,
  <Path d="M12 3.4l2.5 5.8 6.2.6-4.7 4.1 1.4 6.1-5.4-3.2-5.4 3.2 1.4-6.1-4.7-4.1 6.2-.6z" />,
);
export const shareWhiteIcon = lineDrawing(
  'shareWhiteIcon',
  ink,
  <>
    <Circle cx={18} cy={5.5} r={2.5} />
    <Circle cx={6} cy={12} r={2.5} />
    <Circle cx={18} cy={18.5} r={2.5} />
    <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
  </>,
);
export const infoIcon = lineDrawing(
  'infoIcon',
  ink,
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 11v5.5M12 7.5h.01" />
  </>,
);
export const policyIcon = lineDrawing(
  'policyIcon',
  ink,
  <Path d="M12 3l7 3v5.5c0 4.5-3 8-7 9.5-4-1.5-7-5-7-9.5V6l7-3zM9 12l2 2 4-4" />,
);
/**
 * Only the pen colour differs from logOutIcon, so editing the shared shape changes both.
 */
export const logOutIconWhite = lineDrawing('logOutIconWhite', ink, logOutShape);
export const binWhiteIcon = lineDrawing('binWhiteIcon', ink, binShape);
