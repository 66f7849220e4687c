import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '../../res/CommonStyles';
import { isIos } from '../../utils/sizing';

export type FormScrollViewProps = {
  children: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** iOS scrolls the focused field above the keyboard; off where the screen makes room itself. */
  keyboardInsets?: boolean;
  testID?: string;
};

/** The scrolling body of a form: a tap reaches a field or button while the keyboard is up. */
export function FormScrollView({
  children,
  contentContainerStyle,
  keyboardInsets = true,
  testID,
}: FormScrollViewProps): React.JSX.Element {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={[CommonStyles.keyboardContainer, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={keyboardInsets && isIos}
    >
      {children}
    </ScrollView>
  );
}
