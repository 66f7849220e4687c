import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SPLASH_SVG } from '../../res/images/splash';
import { hiddenFromScreenReaders } from '../../utils/accessibility';

/** The splash picture over the whole screen; it is decoration, so screen readers pass over it. */
export function SplashPicture(): React.JSX.Element {
  return (
    <SvgXml
      xml={SPLASH_SVG}
      width="100%"
      height="100%"
      style={StyleSheet.absoluteFill}
      {...hiddenFromScreenReaders}
    />
  );
}
