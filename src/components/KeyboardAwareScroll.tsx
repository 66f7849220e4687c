import React, { type ComponentType } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { CommonStyles } from '../res/CommonStyles';

type Scroller = ComponentType<ScrollViewProps & { bottomOffset?: number }>;

// Loaded on first use: a build without the native keyboard module throws as
// soon as the package is imported, and the steps must still scroll.
let scroller: Scroller | undefined;

function keyboardAwareScroller(): Scroller {
  if (scroller === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      scroller = (require('react-native-keyboard-controller') as { KeyboardAwareScrollView: Scroller })
        .KeyboardAwareScrollView;
    } catch {
      scroller = ScrollView;
    }
  }
  return scroller;
}

/** Room kept between the keyboard and the field that has the focus. */
export const KEYBOARD_GAP = 150;

/**
 * The wizard steps' scroll view: it keeps the focused field above the keyboard,
 * shows no scroll bar, does not bounce, and lets taps reach the controls while
 * the keyboard is up.
 */
export function KeyboardAwareScroll({ contentContainerStyle, ...props }: ScrollViewProps): React.JSX.Element {
  const Scroll = keyboardAwareScroller();
  return (
    <Scroll
      bottomOffset={KEYBOARD_GAP}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[CommonStyles.keyboardContainer, contentContainerStyle]}
      {...props}
    />
  );
}
