import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { SPLASH_SVG } from '../../res/images/splash';

// A plain image of the SVG text: the first script of the web build draws the
// splash without the vector library, which comes in with the rest of the app.
const SOURCE = { uri: `data:image/svg+xml;utf8,${SPLASH_SVG}` };

/** The splash picture over the whole screen; it is decoration, so screen readers pass over it. */
export function SplashPicture(): React.JSX.Element {
  return <Image source={SOURCE} resizeMode="cover" style={StyleSheet.absoluteFill} aria-hidden />;
}
