import React from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view at the root of the app, under which touch gestures are recognised. */
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <GestureHandlerRootView {...props} />;
}
