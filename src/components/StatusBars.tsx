import React from 'react';
import { StatusBar } from 'react-native';

import { Colors } from '../res/Colors';

type StatusBarProps = {
  backgroundColor?: string;
};

// Every status bar is translucent: screens start under it, and headers and
// `CommonStyles.container` leave room for it themselves.

export function DarkStatusBar({ backgroundColor }: StatusBarProps): React.JSX.Element {
  return <StatusBar translucent barStyle="dark-content" backgroundColor={backgroundColor} />;
}

export function LightStatusBar({ backgroundColor }: StatusBarProps): React.JSX.Element {
  return <StatusBar translucent barStyle="light-content" backgroundColor={backgroundColor} />;
}

export function TransparentStatusBar(): React.JSX.Element {
  return <StatusBar translucent backgroundColor={Colors.transparent} />;
}
