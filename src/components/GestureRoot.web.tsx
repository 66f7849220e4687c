import React from 'react';
import { View, type ViewProps } from 'react-native';

// Browser gestures need no root view, and the gesture kit (with the animation
// library it brings along) then loads only with the screens that use it.
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
