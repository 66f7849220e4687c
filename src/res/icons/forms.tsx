/*
 * Builds the drawings for form fields, status marks, media controls and uploaded files. Outlines
 * used twice, the eye and the page, are constants placed inside larger drawings. Filled badges are
 * layered: the solid shape comes first and the mark after it, because later shapes are painted on
 * top.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../Colors';
import { lineDrawing } from './draw';

/**
 * Shared by both eye icons, so the closed one is exactly the open one with a slash added and the
 * picture does not shift when they are swapped.
 */
const eye = (
  <>
    <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
    <Circle cx={12} cy={12} r={3} />
  </>
);
const page = <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5zM14 3v5h5" />;

export const openEyeIcon = lineDrawing('openEyeIcon', Colors.secondary5, eye);
export const closeEyeIcon = lineDrawing(
  'closeEyeIcon',
  Colors.secondary5,
  <>
    {eye}
    <Path d="M4 4l16 16" />
  </>,
);
/**
 * The pen is white for the tick, so the box needs its own stroke in the fill colour; without it
 * the box would have a white outline.
 */
export const checkedIcon = lineDrawing(
  'checkedIcon',
  Colors.white,
  <>
    <Rect
      x={3}
      y={3}
      width={18}
      height={18}
      rx={4}
      fill={Colors.primraryPurple}
      stroke={Colors.primraryPurple}
    />
    <Path d="M7.5 12.5l3 3 6-6.5" />
  </>,
);
export const minusIcon = lineDrawing(
  'minusIcon',
  Colors.errorColor,
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M8 12h8" />
  </>,
);
export const roundedChecedIcon = lineDrawing(
  'roundedChecedIcon',
  Colors.white,
  <>
    <Circle cx={12} cy={12} r={10} fill={Colors.successColor} stroke="none" />
    <Path d="M7.8 12.3l2.8 2.8 5.6-5.9" />
  </>,
);
export const verifiedTick = lineDrawing(
  'verifiedTick',
  Colors.white,
  <>
    <Path
      d="M12 2.5l7.5 3.2v5.8c0 4.7-3.2 8.4-7.5 10-4.3-1.6-7.5-5.3-7.5-10V5.7L12 2.5z"
      fill={Colors.successColor}
      stroke={Colors.successColor}
    />
    <Path d="M8.8 12l2.2 2.2 4.2-4.4" />
  </>,
);
// Drawn over photo thumbnails, so white lines on a dark wash.
export const videoCamera = lineDrawing(
  'videoCamera',
  Colors.white,
  <>
    <Rect x={3} y={7} width={12} height={10} rx={2} fill={Colors.black} fillOpacity={0.35} />
    <Path d="M15 10.5l5-3v9l-5-3" fill={Colors.black} fillOpacity={0.35} />
  </>,
);
/**
 * The partly clear fill lets the picture behind show through, while the white rim and triangle
 * stay fully opaque.
 */
export const playIcon = lineDrawing(
  'playIcon',
  Colors.white,
  <>
    <Circle cx={12} cy={12} r={10} fill={Colors.black} fillOpacity={0.45} />
    <Path d="M10 8.5v7l6-3.5-6-3.5z" fill={Colors.white} />
  </>,
);
export const pauseIcon = lineDrawing(
  'pauseIcon',
  Colors.white,
  <>
    <Circle cx={12} cy={12} r={10} fill={Colors.black} fillOpacity={0.45} />
    <Path d="M10 8.5v7M14 8.5v7" />
  </>,
);
// The video player's switch into and out of the landscape full-screen view.
export const fullScreenIcon = lineDrawing(
  'fullScreenIcon',
  Colors.white,
  <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />,
);
export const documentIcon = lineDrawing(
  'documentIcon',
  Colors.primraryPurple,
  <>
    {page}
    <Path d="M8.5 13h7M8.5 16.5h5" />
  </>,
);
export const imageLogo = lineDrawing(
  'imageLogo',
  Colors.primraryPurple,
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2.5} />
    <Circle cx={9} cy={9.5} r={1.8} />
    <Path d="M3.5 17.5l5-5 4 4 2.5-2.5 5.5 5.5" />
  </>,
);
/**
 * The band covers part of the page, so it follows it. It spans x 3 to 16 and thus sticks out past
 * the page's left edge at 5. The dashes override the red pen, as they would vanish on the red
 * band.
 */
export const pdfLogo = lineDrawing(
  'pdfLogo',
  Colors.errorColor,
  <>
    {page}
    <Rect x={3} y={11.5} width={13} height={6} rx={1.5} fill={Colors.errorColor} />
    <Path d="M5.8 14.5h1.6M9.2 14.5h1.6M12.6 14.5h.01" stroke={Colors.white} />
  </>,
);
