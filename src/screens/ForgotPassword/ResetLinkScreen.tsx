/*
 * Shows fixed texts under a header with a back button, keeping no state and sending no request.
 * The texts sit in a scroll view, so they stay reachable on a short display.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { HelperText, Title } from '../../components/text';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';

/** Confirms that the reset link is on its way; back returns to sign-in. */
export function ResetLinkScreen(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Header backButton />
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <Title style={CommonStyles.mt80}>{Strings.resetLinkSent}</Title>
        <HelperText color={Colors.secondary5} style={CommonStyles.mv32}>
          {Strings.resetLinkDesc}
        </HelperText>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content fill the display when it is short and still grow past it when it is
 * long, where flex: 1 could hold it to the visible height.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    flexGrow: 1,
    paddingHorizontal: 38,
  },
});
