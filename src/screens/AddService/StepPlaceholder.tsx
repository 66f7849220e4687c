/*
 * Draws a step's name above a "Next" button, holding no state and checking no input: a press only
 * hands the following step's number to `onNextPress`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { MediumText } from '../../components/text';
import { Strings } from '../../res/Strings';
import type { StepScreenProps } from '../../types/wizardStep';

type Props = Pick<StepScreenProps, 'index' | 'onNextPress'> & { name: string };

/** Stands in for a step that is not built yet, so the wizard can still be walked through. */
export function StepPlaceholder({ name, index, onNextPress }: Props): React.JSX.Element {
  // `name` is both shown and part of the testID, so changing it changes both. With `index` 2, a
  // press passes 3.
  return (
    <View testID={`wizard.placeholder.${name}`} style={styles.container}>
      <MediumText>{name}</MediumText>
      <View style={styles.button}>
        <ButtonComponent testID="wizard.next" title={Strings.next} onPress={() => onNextPress(index + 1)} />
      </View>
    </View>
  );
}

/**
 * `stretch` overrides the container's centring, so the button's wrapper spans the width inside the
 * padding.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
