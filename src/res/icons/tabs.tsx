/*
 * Produces the active and inactive picture of each tab from a single shape function. A shape
 * receives only the fill and its opacity, and leaves the line colour to the drawing around it.
 * tabPair calls the shape twice, and the exports at the end unpack each pair by position.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../Colors';
import { lineDrawing, type Drawing } from './draw';

// Each tab has one shape, drawn in the accent with a soft fill while the tab
// is active and as a plain grey outline otherwise.
type TabShape = (fill: string, fillOpacity: number) => React.ReactNode;

/**
 * The active drawing comes first and the inactive one second. Both have the same type, so swapping
 * them would compile and quietly show the wrong state. The name is a prefix: 'dashboard' becomes
 * 'dashboardActiveIcon' and 'dashboardInActiveIcon'.
 */
function tabPair(name: string, shape: TabShape): [Drawing, Drawing] {
  return [
    lineDrawing(`${name}ActiveIcon`, Colors.primraryPurple, shape(Colors.primraryPurple, 0.15)),
    lineDrawing(`${name}InActiveIcon`, Colors.secondary5, shape(Colors.transparent, 0)),
  ];
}

/**
 * Only the top left and bottom right tiles take the fill; the other two remain outlines even while
 * the tab is active.
 */
const grid: TabShape = (fill, fillOpacity) => (
  <>
    <Rect x={4} y={4} width={7} height={7} rx={2} fill={fill} fillOpacity={fillOpacity} />
    <Rect x={13} y={4} width={7} height={7} rx={2} />
    <Rect x={4} y={13} width={7} height={7} rx={2} />
    <Rect x={13} y={13} width={7} height={7} rx={2} fill={fill} fillOpacity={fillOpacity} />
  </>
);

/**
 * The fill goes to the closed outline alone, as the text lines are open strokes.
 */
const bubble: TabShape = (fill, fillOpacity) => (
  <>
    <Path
      d="M5 5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-4 3.5V18H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
      fill={fill}
      fillOpacity={fillOpacity}
    />
    <Path d="M7.5 10h9M7.5 13.5h5.5" />
  </>
);

const briefcase: TabShape = (fill, fillOpacity) => (
  <>
    <Rect x={3} y={7} width={18} height={13} rx={2.5} fill={fill} fillOpacity={fillOpacity} />
    <Path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18" />
  </>
);

/**
 * The binding marks and the outer dots share x 8.5 and 15.5, so they line up around the centre at
 * 12.
 */
const calendarPage: TabShape = (fill, fillOpacity) => (
  <>
    <Rect x={4} y={5.5} width={16} height={14.5} rx={2.5} fill={fill} fillOpacity={fillOpacity} />
    <Path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
    <Circle cx={8.5} cy={14.5} r={0.4} />
    <Circle cx={12} cy={14.5} r={0.4} />
    <Circle cx={15.5} cy={14.5} r={0.4} />
  </>
);

/**
 * The order of names must follow the order tabPair returns: active, then inactive.
 */
export const [dashboardActiveIcon, dashboardInActiveIcon] = tabPair('dashboard', grid);
export const [enquiryActiveIcon, enquiryInActiveIcon] = tabPair('enquiry', bubble);
export const [servicesActiveIcon, servicesInActiveIcon] = tabPair('services', briefcase);
export const [calendarActiveIcon, calendarInActiveIcon] = tabPair('calendar', calendarPage);
