/*
 * Builds general action icons such as back, menu, close, delete and search. Outlines needed in
 * more than one colour are kept as constants and handed to lineDrawing with a different pen each
 * time. Two of them, for the bin and for signing out, are exported for the drawer menu. These
 * shared shapes set no colour themselves; one set there would win over the pen in each icon that
 * uses it.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../Colors';
import { lineDrawing } from './draw';

const arrowBack = <Path d="M19 12H5M11 6l-6 6 6 6" />;
const cross = <Path d="M6 6l12 12M18 6L6 18" />;
export const binShape = <Path d="M4 7h16M9 7V4.5h6V7M6 7l1 13h10l1-13M10 11v5M14 11v5" />;
export const logOutShape = <Path d="M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8M10 12h10M16 8l4 4-4 4" />;

export const backIcon = lineDrawing('backIcon', Colors.primaryBlack, arrowBack);
export const backWhiteIcon = lineDrawing('backWhiteIcon', Colors.white, arrowBack);
export const drawerIcon = lineDrawing(
  'drawerIcon',
  Colors.primaryBlack,
  <Path d="M4 6h16M4 12h16M4 18h11" />,
);
export const notificationBellIcon = lineDrawing(
  'notificationBellIcon',
  Colors.primaryBlack,
  <Path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15L6 16zM10 19.5a2 2 0 0 0 4 0" />,
);
export const closeGrayIcon = lineDrawing('closeGrayIcon', Colors.secondary5, cross);
export const pencilIcon = lineDrawing(
  'pencilIcon',
  Colors.primraryPurple,
  <Path d="M4 20h4L19 9a2.83 2.83 0 0 0-4-4L4 16v4zM13.5 6.5l4 4" />,
);
export const binIcon = lineDrawing('binIcon', Colors.errorColor, binShape);
export const plusCircleIcon = lineDrawing(
  'plusCircleIcon',
  Colors.primraryPurple,
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 8v8M8 12h8" />
  </>,
);
export const logOutIcon = lineDrawing('logOutIcon', Colors.primaryBlack, logOutShape);
export const searchIcon = lineDrawing(
  'searchIcon',
  Colors.secondary5,
  <>
    <Circle cx={11} cy={11} r={6.5} />
    <Path d="M16 16l4 4" />
  </>,
);
/**
 * The disc drops its stroke because the group's white pen would ring it, and it comes first so
 * that the X is painted over it.
 */
export const closeIcon = lineDrawing(
  'closeIcon',
  Colors.white,
  <>
    <Circle cx={12} cy={12} r={10} fill={Colors.errorColor} stroke="none" />
    <Path d="M9 9l6 6M15 9l-6 6" />
  </>,
);
/**
 * Runs from 7 to 17 where the shared cross runs from 6 to 18, so this X is 10 units wide instead
 * of 12.
 */
export const crossIcon = lineDrawing('crossIcon', Colors.secondary, <Path d="M7 7l10 10M17 7L7 17" />);
export const purpleCrossIcon = lineDrawing('purpleCrossIcon', Colors.primraryPurple, cross);
export const calender = lineDrawing(
  'calender',
  Colors.secondary,
  <>
    <Rect x={4} y={5.5} width={16} height={14.5} rx={2.5} />
    <Path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
  </>,
);
