/*
 * Lists fixed pairs of title and description under a header, in the order of the guidelines array.
 * The header button and the hardware back button share one callback, so both ways out do the same
 * thing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { HelperText } from '../../components/text';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';

/**
 * Partial makes the navigation prop optional, so the screen can also be rendered outside a
 * navigator; useHardwareBack then receives undefined.
 */
type Props = Partial<StackScreenProps<RootStackParamList, typeof Strings.guidelineScreen>>;

export interface GuidelineTabProps {
  title: string;
  description: string;
}

/**
 * One guideline: a bold title with its description below, both in the same colour.
 */
export function GuidelineTab({ title, description }: GuidelineTabProps): React.JSX.Element {
  return (
    <View>
      <HelperText color={Colors.secondary} fontFamily={Strings.poppinsBold}>
        {title}
      </HelperText>
      <HelperText color={Colors.secondary}>{description}</HelperText>
    </View>
  );
}

/**
 * The array order is the display order. Titles also serve as React keys, so two entries must not
 * share one.
 */
const guidelines: readonly GuidelineTabProps[] = [
  { title: Strings.guidelineTitle1, description: Strings.guidelineDesc1 },
  { title: Strings.guidelineTitle2, description: Strings.guidelineDesc2 },
  { title: Strings.guidelineTitle3, description: Strings.guidelineDesc3 },
];

/** What to upload and what not, opened from the media step. */
export function GuidelineScreen({ navigation }: Props): React.JSX.Element {
  // The empty dependency list keeps the same function between renders, so the hook is not handed a
  // new handler each time.
  const goBack = useCallback(() => NavigationService.goBack(), []);
  useHardwareBack(navigation, goBack);

  return (
    <View testID={`screen.${Strings.guidelineScreen}`} style={styles.container}>
      <Header backButton middleText={Strings.guidelines} onBackButtonPress={goBack} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {guidelines.map((guideline) => (
          <GuidelineTab key={guideline.title} {...guideline} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The gap of 30 separates the guidelines, so GuidelineTab needs no margin of its own.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 20, gap: 30 },
});
