/*
 * Shows the onboarding slides in a sideways paging strip, with a row of dots and two ways out
 * below it. Scrolling writes the offset into one shared value, which the pages and the dots read
 * to scale and colour themselves, so a scroll needs no React render. Either way out first starts
 * saving that onboarding is done and then replaces this screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonComponent } from '../../components/ButtonComponent';
import { Link } from '../../components/Link';
import { DarkStatusBar } from '../../components/StatusBars';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { StorageService } from '../../services/StorageService';
import { SlidePage } from './SlidePage';
import { SliderDots } from './SliderDots';
import { slides } from './slides';

// Later starts skip the slides once the vendor has left them either way.
function markOnboardingDone(): void {
  // The write is not awaited, so leaving the slides does not wait for the storage.
  void StorageService.setItem(StorageService.Keys.onBoardComplete, Strings.true);
}

export function OnBoardingScreen(): React.JSX.Element {
  const translateX = useSharedValue(0);
  // Reanimated runs this handler on the UI thread, so the slides can follow the finger even while
  // JavaScript is busy.
  const onScroll = useAnimatedScrollHandler((event) => {
    translateX.value = event.contentOffset.x;
  });

  const handleSignInPress = () => {
    markOnboardingDone();
    NavigationService.replace(Strings.signInScreen);
  };

  const handleNewVendorPress = () => {
    markOnboardingDone();
    NavigationService.replace(Strings.chooseServiceScreen, { fromOnboarding: true, runningServices: [] });
  };

  // Pages and dots are built from the same `slides` in the same order, so an index means the same
  // slide in both. The strip stops at multiples of its own width and each page is as wide as the
  // screen, so side padding on the container would put the two out of step.
  return (
    <SafeAreaView style={styles.container}>
      <DarkStatusBar />
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.strip}
        // A keyboard pages the slides once the strip has the focus.
        focusable
        testID="onboarding.slides"
      >
        {slides.map((item, index) => (
          <SlidePage key={item.img} item={item} index={index} translateX={translateX} />
        ))}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {slides.map((item, index) => (
          <SliderDots key={item.img} index={index} translateX={translateX} />
        ))}
      </View>
      <View style={styles.buttons}>
        <ButtonComponent testID="onboarding.signIn" title={Strings.signIn} onPress={handleSignInPress} />
        <Link
          testID="onboarding.signUp"
          title={Strings.newVendor}
          onPress={handleNewVendorPress}
          style={styles.link}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  strip: {
    flex: 1,
  },
  dots: {
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    marginTop: 50,
    paddingHorizontal: 38,
    paddingBottom: 20,
  },
  link: {
    marginTop: 16,
  },
});
