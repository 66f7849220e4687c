import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { CommonStyles } from '../res/CommonStyles';

/** The browser moves the focused field into view itself; a plain scroll view with the steps' look. */
export function KeyboardAwareScroll({ contentContainerStyle, ...props }: ScrollViewProps): React.JSX.Element {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[CommonStyles.keyboardContainer, contentContainerStyle]}
      {...props}
    />
  );
}
