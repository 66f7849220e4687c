/*
 * Draws the three onboarding pictures on one shared canvas and backdrop, so they keep the same
 * size and position from page to page. Each is a stack of shapes in which later ones cover earlier
 * ones. Repeated parts, the calendar dots and the service cards, are computed from coordinates
 * instead of being written out.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../Colors';
import { ILLUSTRATION_STROKE, lineDrawing } from '../icons/draw';

/**
 * Passed to all three pictures; a change to the viewBox shifts the frame of each, while their
 * coordinates stay as written.
 */
const options = { viewBox: '0 0 300 260', strokeWidth: ILLUSTRATION_STROKE };
/**
 * Centred on the 300 by 260 canvas, with 12 units left above and below (130 - 118). It must be the
 * first child, or it would hide the shapes before it.
 */
const backdrop = <Circle cx={150} cy={130} r={118} fill={Colors.titanWhite} stroke="none" />;

// Enquiries arriving on the vendor's phone.
export const onBoardingImage1 = lineDrawing(
  'onBoardingImage1',
  Colors.primraryPurple,
  <>
    {backdrop}
    <Rect x={105} y={28} width={90} height={194} rx={16} fill={Colors.white} />
    <Path d="M138 44h24" />
    <Rect x={70} y={70} width={100} height={38} rx={12} fill={Colors.white} />
    <Path d="M86 84h56M86 95h36" stroke={Colors.secondary4} />
    <Rect x={130} y={122} width={100} height={38} rx={12} fill={Colors.primraryPurple} />
    <Path d="M146 136h60M146 147h40" stroke={Colors.white} />
    <Rect
      x={84}
      y={174}
      width={74}
      height={30}
      rx={12}
      fill={Colors.primaryPink}
      stroke={Colors.primaryPink}
    />
    <Path
      d="M106 189h.01M121 189h.01M136 189h.01"
      stroke={Colors.white}
      strokeWidth={ILLUSTRATION_STROKE * 1.5}
    />
  </>,
  options,
);

/**
 * Pairs every x with every y, giving 4 columns of 3 dots: (100, 118), (100, 148), (100, 178), then
 * (133, 118) and so on. No pair repeats, so x and y together make a unique key. The dot at (133,
 * 148) is later covered by the larger ticked circle, which must keep the same centre to look like
 * a marked day.
 */
const calendarDays = [100, 133, 166, 199].flatMap((x) => [118, 148, 178].map((y) => ({ x, y })));

// Bookings kept on a calendar.
export const onBoardingImage2 = lineDrawing(
  'onBoardingImage2',
  Colors.primraryPurple,
  <>
    {backdrop}
    <Rect x={70} y={50} width={160} height={150} rx={16} fill={Colors.white} />
    <Path d="M70 92V66a16 16 0 0 1 16-16h128a16 16 0 0 1 16 16v26z" fill={Colors.primraryPurple} />
    <Path d="M110 38v24M190 38v24" stroke={Colors.primaryPink} />
    {calendarDays.map(({ x, y }) => (
      <Circle key={`${x}-${y}`} cx={x} cy={y} r={5} fill={Colors.secondary3} stroke="none" />
    ))}
    <Circle cx={133} cy={148} r={14} fill={Colors.primaryPink} stroke="none" />
    <Path d="M126 148l5 5 9-10" stroke={Colors.white} />
    <Circle cx={228} cy={192} r={28} fill={Colors.white} />
    <Path d="M228 178v14l10 7" />
  </>,
  options,
);

const serviceCard = (y: number, highlighted: boolean) => (
  <>
    <Rect
      x={60}
      y={y}
      width={180}
      height={44}
      rx={12}
      fill={highlighted ? Colors.primraryPurple : Colors.white}
    />
    <Circle
      cx={84}
      cy={y + 22}
      r={11}
      fill={highlighted ? Colors.primaryPink : Colors.titanWhite}
      stroke="none"
    />
    <Path d={`M106 ${y + 16}h80M106 ${y + 28}h48`} stroke={highlighted ? Colors.white : Colors.secondary4} />
  </>
);

// Services listed and managed in one place.
export const onBoardingImage3 = lineDrawing(
  'onBoardingImage3',
  Colors.primraryPurple,
  <>
    {backdrop}
    {serviceCard(52, false)}
    {serviceCard(108, true)}
    {serviceCard(164, false)}
    <Circle cx={232} cy={60} r={15} fill={Colors.successColor} stroke={Colors.white} />
    <Path d="M225 60l5 5 8-9" stroke={Colors.white} />
    <Circle cx={150} cy={236} r={16} fill={Colors.primaryPink} stroke="none" />
    <Path d="M150 228v16M142 236h16" stroke={Colors.white} />
  </>,
  options,
);
