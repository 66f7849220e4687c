/*
 * Builds small line drawings for bookings, places and social links. lineDrawing is called once per
 * constant as the module loads, so a screen gets a ready component and supplies only size and
 * style. Shapes are painted in the order written, on the default 24 by 24 grid, and take the pen
 * colour passed in unless they set their own.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../Colors';
import { lineDrawing } from './draw';

/**
 * Starts and ends at the tip (12, 21), with an arc of radius 6.5 from (5.5, 10) to (18.5, 10) on
 * top. That puts the centre of the head at (12, 10), where both pins place their circle.
 */
const pin = 'M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z';

// Bookings
export const clockIcon = lineDrawing(
  'clockIcon',
  Colors.secondary,
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7.5V12l3 2" />
  </>,
);
export const tags = lineDrawing(
  'tags',
  Colors.secondary,
  <Path d="M3.5 12.4V5A1.5 1.5 0 0 1 5 3.5h7.4l8.1 8.1a1.5 1.5 0 0 1 0 2.1l-6.8 6.8a1.5 1.5 0 0 1-2.1 0L3.5 12.4zM8.5 8.5h.01" />,
);
export const customersIcon = lineDrawing(
  'customersIcon',
  Colors.secondary,
  <>
    <Circle cx={9} cy={8} r={3.2} />
    <Path d="M3.5 19a5.5 5.5 0 0 1 11 0" />
    <Circle cx={16.5} cy={9} r={2.5} />
    <Path d="M16 14a4.5 4.5 0 0 1 5 5" />
  </>,
);
export const barIcon = lineDrawing('barIcon', Colors.secondary, <Path d="M5 6.5h14M5 11h14M5 15.5h9" />);

// Places
export const mapPin = lineDrawing(
  'mapPin',
  Colors.secondary,
  <>
    <Path d={pin} />
    <Circle cx={12} cy={10} r={2.5} />
  </>,
);
export const locationPin = lineDrawing(
  'locationPin',
  Colors.primraryPurple,
  <>
    <Path d={pin} fill={Colors.primraryPurple} />
    <Circle cx={12} cy={10} r={2.5} fill={Colors.white} stroke="none" />
  </>,
);

// Social links on celebrity cards, all in the accent.
const accent = Colors.primraryPurple;

/**
 * The pen is white for the letter, so the disc sets its own fill and drops its stroke; otherwise
 * it would get a white rim.
 */
export const primaryFacebook = lineDrawing(
  'primaryFacebook',
  Colors.white,
  <>
    <Circle cx={12} cy={12} r={10} fill={accent} stroke="none" />
    <Path d="M14.5 7.5h-1a2 2 0 0 0-2 2V19M9 12h5" />
  </>,
);
export const primaryInstagram = lineDrawing(
  'primaryInstagram',
  accent,
  <>
    <Rect x={3.5} y={3.5} width={17} height={17} rx={5} />
    <Circle cx={12} cy={12} r={4} />
    <Path d="M16.8 7.2h.01" />
  </>,
);
export const primaryTwitter = lineDrawing(
  'primaryTwitter',
  Colors.white,
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} fill={accent} stroke="none" />
    <Path d="M8 7.5l8 9M16 7.5l-8 9" />
  </>,
);
export const primaryYoutube = lineDrawing(
  'primaryYoutube',
  Colors.white,
  <>
    <Rect x={2.5} y={5.5} width={19} height={13} rx={4} fill={accent} stroke="none" />
    <Path d="M10.5 9.3v5.4l4.5-2.7-4.5-2.7z" fill={Colors.white} />
  </>,
);
export const primaryThreads = lineDrawing(
  'primaryThreads',
  accent,
  <>
    <Circle cx={12} cy={12} r={3} />
    <Path d="M15 10v3.2a2.3 2.3 0 0 0 4.6 0V12a7.6 7.6 0 1 0-3 6.1" />
  </>,
);
