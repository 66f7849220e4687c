/*
 * Draws the toolbar marks as strokes in one shared colour on the default 24 grid. Bold alone
 * passes drawing options; the others take the pen from lineDrawing's defaults.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../Colors';
import { lineDrawing } from './draw';

// The bio editor's toolbar marks, drawn rather than typed so that they show
// on systems without the fonts for them.
const mark = Colors.secondary;
/**
 * Replaces the 1.75 pen when passed as lineDrawing's options, so the B looks heavier than the
 * marks beside it.
 */
const letter = { strokeWidth: 2.25 };

export const boldIcon = lineDrawing(
  'boldIcon',
  mark,
  <Path d="M7.5 5H13a3.5 3.5 0 0 1 0 7H7.5zM7.5 12H14a3.5 3.5 0 0 1 0 7H7.5z" />,
  letter,
);
export const italicIcon = lineDrawing('italicIcon', mark, <Path d="M10.5 5H18M6 19h7.5M14.25 5l-4.5 14" />);
export const underlineIcon = lineDrawing(
  'underlineIcon',
  mark,
  <Path d="M7.5 4.5V11a4.5 4.5 0 0 0 9 0V4.5M5.5 19.5h13" />,
);
export const strikeThroughIcon = lineDrawing(
  'strikeThroughIcon',
  mark,
  <Path d="M16 7.3C15.4 5.9 13.9 5 12 5 9.7 5 8 6.2 8 8c0 1 .5 1.8 1.6 2.4M4.5 12h15M8 16.5c.6 1.5 2.1 2.5 4.1 2.5 2.5 0 4.2-1.3 4.2-3.2 0-.7-.2-1.3-.7-1.8" />,
);
/**
 * The surrounding group has no fill, so the bullets must set theirs or they would be rings. Their
 * centres share the heights 7, 12 and 17 with the lines.
 */
export const bulletListIcon = lineDrawing(
  'bulletListIcon',
  mark,
  <>
    <Circle cx={5} cy={7} r={1.1} fill={mark} />
    <Circle cx={5} cy={12} r={1.1} fill={mark} />
    <Circle cx={5} cy={17} r={1.1} fill={mark} />
    <Path d="M9.5 7H20M9.5 12H20M9.5 17H20" />
  </>,
);
export const numberedListIcon = lineDrawing(
  'numberedListIcon',
  mark,
  <Path d="M10.5 7H20M10.5 12H20M10.5 17H20M4 5.5l1.5-1V9.5M3.8 14.3a1.3 1.3 0 0 1 2.5.5c0 1-2.5 2.2-2.5 3.2h2.6" />,
);
export const linkIcon = lineDrawing(
  'linkIcon',
  mark,
  <Path d="M10 13.5a4.5 4.5 0 0 0 6.8.5l2.7-2.7a4.5 4.5 0 0 0-6.4-6.4L11.6 6.4M14 10.5a4.5 4.5 0 0 0-6.8-.5l-2.7 2.7a4.5 4.5 0 0 0 6.4 6.4l1.5-1.5" />,
);
