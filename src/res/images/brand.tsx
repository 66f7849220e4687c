import React from 'react';
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../Colors';
import { Strings } from '../Strings';
import { ILLUSTRATION_STROKE, lineDrawing } from '../icons/draw';
import { SPLASH_WORDMARK } from './wordmark';

const APP_NAME = 'Felimora';

// Two linked rings: the mark of a wedding marketplace.
const rings = (cx: number, cy: number, r: number, gap: number) => (
  <>
    <Circle cx={cx - gap} cy={cy} r={r} />
    <Circle cx={cx + gap} cy={cy} r={r} />
  </>
);

export const logo = lineDrawing(
  'logo',
  Colors.primaryPink,
  <>
    <Rect x={4} y={4} width={112} height={112} rx={28} fill={Colors.primraryPurple} stroke="none" />
    {rings(60, 48, 16, 10)}
    <SvgText
      x={60}
      y={96}
      fill={Colors.white}
      stroke="none"
      fontSize={18}
      fontFamily={Strings.poppinsSemibold}
      textAnchor="middle"
      letterSpacing={0.5}
    >
      {APP_NAME}
    </SvgText>
  </>,
  { viewBox: '0 0 120 120', strokeWidth: 6 },
);

// Drawn for a tall phone and cropped to cover whatever window it gets.
export const splashImage = lineDrawing(
  'splashImage',
  Colors.primaryPink,
  <>
    <Rect x={0} y={0} width={360} height={780} fill={Colors.primraryPurple} stroke="none" />
    <Circle cx={330} cy={90} r={150} fill={Colors.white} fillOpacity={0.05} stroke="none" />
    <Circle cx={30} cy={700} r={190} fill={Colors.white} fillOpacity={0.05} stroke="none" />
    {rings(180, 350, 38, 24)}
    <Path d={SPLASH_WORDMARK} fill={Colors.white} stroke="none" />
  </>,
  { viewBox: '0 0 360 780', strokeWidth: ILLUSTRATION_STROKE * 2.5, preserveAspectRatio: 'xMidYMid slice' },
);
