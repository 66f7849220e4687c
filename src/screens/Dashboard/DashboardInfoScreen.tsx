/*
 * Renders a fixed notice with a logout link and keeps one piece of state, whether the confirmation
 * sheet is visible. The link raises the sheet, closing it only lowers it again, and confirming
 * lowers it and dispatches the push-token unregistration action, which is the entry point of the
 * whole sign-out. Nothing is loaded here, so the screen looks the same on every visit.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Link } from '../../components/Link';
import { LogoutModalComponent } from '../../components/LogoutModalComponent';
import { DarkStatusBar } from '../../components/StatusBars';
import { SvgIcon } from '../../components/SvgIcon';
import { HelperText, LargeText, MediumText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { useAppDispatch } from '../../store/hooks';
import { unRegisterFcmTokenAction } from '../../store/actions/session';

/** Shown after submitting while the vendor's profile waits for approval; logging out is all it offers. */
export function DashboardInfoScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [showConfirm, setShowConfirm] = useState(false);

  const onLogoutConfirmed = (): void => {
    // Lowering the sheet before the dispatch makes it disappear at once instead of staying up
    // while the sign-out requests run.
    setShowConfirm(false);
    // The promise is dropped on purpose: the screen neither waits for the sign-out nor reacts to
    // its result.
    void dispatch(unRegisterFcmTokenAction());
  };

  return (
    <View testID={`screen.${Strings.dashboardInfoScreen}`} style={styles.container}>
      <DarkStatusBar backgroundColor={Colors.white} />
      <LargeText style={styles.title}>{Strings.dashboard}</LargeText>
      <View style={styles.middle}>
        <SvgIcon name="dashboardEmpty" width={250} height={200} />
        <MediumText color={Colors.darkGrayShade} style={styles.centred}>
          {Strings.profileSent}
        </MediumText>
        <HelperText
          fontFamily={Strings.poppinsRegular}
          color={Colors.secondary8}
          style={[styles.centred, styles.description]}
        >
          {Strings.dashboardInfoDesc}
        </HelperText>
      </View>
      <Link
        testID="dashboardInfo.logout"
        title={Strings.logout}
        onPress={() => setShowConfirm(true)}
        style={styles.logout}
      />
      <LogoutModalComponent
        visibleModal={showConfirm}
        title={Strings.logout}
        message={Strings.logoutMessage}
        onPressLogout={onLogoutConfirmed}
        onClose={() => setShowConfirm(false)}
      />
    </View>
  );
}

/**
 * The middle block takes all the height left over, which centres the notice and pushes the logout
 * link to the bottom edge.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
  },
  title: {
    marginTop: 70,
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
  },
  logout: {
    alignSelf: 'center',
    marginBottom: 50,
  },
});
