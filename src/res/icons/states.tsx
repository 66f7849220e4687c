/*
 * Builds the drawings for outcomes, empty screens, dashboard tiles and notification rows, each
 * made once when the module loads by handing a name, a colour and SVG shapes to lineDrawing.
 * Larger pictures also pass their own viewBox and ILLUSTRATION_STROKE, while the small glyphs pass
 * no options and rely on the defaults of lineDrawing. The round tile icons go through tinted,
 * which puts a faint disc of the icon's colour behind the glyph. Shapes are painted in the order
 * written, so backgrounds have to come first.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../Colors';
import { ILLUSTRATION_STROKE, lineDrawing } from './draw';

/**
 * The tick runs from (23, 32.5) to (29.5, 39) and up to (41.5, 26), which keeps it inside the
 * solid disc of radius 20 around (32, 32). The disc has to precede it, or it would cover the tick.
 */
export const success = lineDrawing(
  'success',
  Colors.white,
  <>
    <Circle cx={32} cy={32} r={29} fill={Colors.successColor} fillOpacity={0.15} stroke="none" />
    <Circle cx={32} cy={32} r={20} fill={Colors.successColor} stroke="none" />
    <Path d="M23 32.5l6.5 6.5 12-13" />
  </>,
  { viewBox: '0 0 64 64', strokeWidth: ILLUSTRATION_STROKE },
);
/**
 * The segment h.01 is almost without length: it gives the stroke something to draw, so round line
 * caps turn it into the dot under the bar.
 */
export const alertCircle = lineDrawing(
  'alertCircle',
  Colors.goldButtonBackground,
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7.5V13M12 16.5h.01" />
  </>,
);
/**
 * An hourglass: the two curves mirror each other and touch at (12, 12), halfway between the bars
 * at y 3.5 and 20.5.
 */
export const underReview = lineDrawing(
  'underReview',
  Colors.primraryPurple,
  <Path d="M7 3.5h10M7 20.5h10M8 3.5c0 4.5 4 5 4 8.5s-4 4-4 8.5M16 3.5c0 4.5-4 5-4 8.5s4 4 4 8.5" />,
);

// The offline screen: a cloud struck through.
export const noInternet = lineDrawing(
  'noInternet',
  Colors.secondary5,
  <>
    <Circle cx={80} cy={62} r={56} fill={Colors.titanWhite} stroke="none" />
    <Path d="M46 90h70a21 21 0 0 0 1-42A30 30 0 0 0 59 45a23 23 0 0 0-13 45z" fill={Colors.white} />
    <Path d="M42 26l76 76" stroke={Colors.primraryPurple} />
  </>,
  { viewBox: '0 0 160 124', strokeWidth: ILLUSTRATION_STROKE },
);

// A profile card waiting for approval.
export const dashboardEmpty = lineDrawing(
  'dashboardEmpty',
  Colors.primraryPurple,
  <>
    <Circle cx={125} cy={104} r={88} fill={Colors.titanWhite} stroke="none" />
    <Rect x={80} y={48} width={90} height={120} rx={10} fill={Colors.white} />
    <Circle cx={125} cy={86} r={16} />
    <Path d="M103 126a22 22 0 0 1 44 0" />
    <Path d="M100 143h50M108 155h34" stroke={Colors.secondary4} />
    <Circle cx={170} cy={160} r={20} fill={Colors.primaryPink} stroke={Colors.white} />
    <Path d="M170 149v11l7 5" stroke={Colors.white} />
  </>,
  { viewBox: '0 0 250 200', strokeWidth: ILLUSTRATION_STROKE },
);

// Empty statistics: dashed bars still waiting for numbers.
export const paymentPendingIcon = lineDrawing(
  'paymentPendingIcon',
  Colors.secondary4,
  <>
    <Rect x={40} y={50} width={18} height={35} rx={3} fill={Colors.secondary2} strokeDasharray="6 6" />
    <Rect x={75} y={35} width={18} height={50} rx={3} fill={Colors.secondary2} strokeDasharray="6 6" />
    <Rect x={110} y={58} width={18} height={27} rx={3} fill={Colors.secondary2} strokeDasharray="6 6" />
    <Rect x={145} y={25} width={18} height={60} rx={3} fill={Colors.secondary2} strokeDasharray="6 6" />
    <Path d="M20 87h160" />
    <Path d="M49 40l35-15 35 23 35-33" stroke={Colors.primraryPurple} />
    <Circle cx={154} cy={15} r={5} fill={Colors.primraryPurple} stroke="none" />
  </>,
  { viewBox: '0 0 200 95', strokeWidth: ILLUSTRATION_STROKE },
);

// Dashboard tiles and notification rows: a glyph on a tint of its own colour.
const tinted = (name: string, color: string, glyph: React.ReactNode) =>
  lineDrawing(
    name,
    color,
    <>
      <Circle cx={12} cy={12} r={11} fill={color} fillOpacity={0.14} stroke="none" />
      {glyph}
    </>,
  );

/**
 * Sets no colour of its own, so the same element can serve icons of different colours. It spans x
 * 6 to 18, inside the tinted disc.
 */
const smallEye = (
  <>
    <Path d="M6 12s2.5-4 6-4 6 4 6 4-2.5 4-6 4-6-4-6-4z" />
    <Circle cx={12} cy={12} r={1.8} />
  </>
);

/**
 * Shares its glyph with notificationEyeIcon, so a change to smallEye alters both.
 */
export const roundEye = tinted('roundEye', Colors.primraryPurple, smallEye);
/**
 * The body narrows from 9 units at the top to 7.4 at the bottom, and the handle is an arc from x
 * 10 to 14 standing on the top edge.
 */
export const roundBag = tinted(
  'roundBag',
  Colors.goldButtonBackground,
  <Path d="M7.5 9.5h9l-.8 8H8.3l-.8-8zM10 9.5v-1a2 2 0 0 1 4 0v1" />,
);
export const roundRight = tinted('roundRight', Colors.successColor, <Path d="M8 12.2l2.7 2.7 5.3-5.6" />);
export const roundWrong = tinted('roundWrong', Colors.errorColor, <Path d="M9 9l6 6M15 9l-6 6" />);
export const notificationEnquiryIcon = tinted(
  'notificationEnquiryIcon',
  Colors.primraryPurple,
  <Path d="M7.5 7.5h9a1 1 0 0 1 1 1V14a1 1 0 0 1-1 1h-5L9 17v-2H7.5a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z" />,
);
/**
 * Differs from roundEye in name and colour only.
 */
export const notificationEyeIcon = tinted('notificationEyeIcon', Colors.goldButtonBackground, smallEye);
