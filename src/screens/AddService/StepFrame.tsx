import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { Strings } from '../../res/Strings';

export interface StepFrameProps {
  /** The scroll view's id (`basic.scroll`, `venue.scroll` …). */
  testID: string;
  onNext: () => void;
  /** Added to the frame's padding. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A form step of the listing wizard: its sections in the keyboard-aware scroll, "Next" at the bottom right. */
export function StepFrame({ testID, onNext, contentStyle, children }: StepFrameProps): React.JSX.Element {
  // One press handler for the step's life: the button is not drawn again on every key.
  const latestNext = useRef(onNext);
  useEffect(() => {
    latestNext.current = onNext;
  });
  const next = useCallback(() => latestNext.current(), []);
  return (
    <KeyboardAwareScroll testID={testID} contentContainerStyle={[stepStyles.content, contentStyle]}>
      {children}
      <View style={stepStyles.next}>
        <ButtonComponent testID="wizard.next" title={Strings.next} onPress={next} />
      </View>
    </KeyboardAwareScroll>
  );
}

export const stepStyles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  /** The gap above each section of a step. */
  section: {
    marginTop: 20,
  },
  next: {
    alignSelf: 'flex-end',
    width: '45%',
    marginTop: 24,
  },
});
