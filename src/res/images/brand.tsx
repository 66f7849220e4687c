/*
 * Draws the app's logo as a rounded tile with two overlapping rings above the app's name.
 */
import React from 'react';
import { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../Colors';
import { Strings } from '../Strings';
import { lineDrawing } from '../icons/draw';

const APP_NAME = 'Felimora';

// Two linked rings: the mark of a wedding marketplace.
const rings = (cx: number, cy: number, r: number, gap: number) => (
  <>
    <Circle cx={cx - gap} cy={cy} r={r} />
    <Circle cx={cx + gap} cy={cy} r={r} />
  </>
);

/**
 * rings(60, 48, 16, 10) puts the centres at x 50 and 70; being 20 apart with radii of 16, the
 * circles overlap. The name is drawn as text, so its look depends on the poppinsSemibold face.
 */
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
