/*
 * Draws the navigation container with the root stack in it, and picks the container's theme from
 * the store. The splash is imported directly because it is drawn first; the other routes hand the
 * stack a getter from `rootScreens`, which is called only when that screen is to be drawn.
 * Mounting the container binds `navigationRef`, and from then on `NavigationService` can move this
 * stack from code outside components. Until then its calls are dropped, so this component has to
 * be on screen before anything navigates.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { Strings } from '../res/Strings';
import { Splash } from '../screens/Splash/Splash';
import { useAppSelector } from '../store';
import { navigationRef } from './NavigationService';
import { rootScreens } from './rootScreens';
import type { RootStackParamList } from './routes';

// The colour table has no theme colours, so the kit's own stay in place;
// every screen draws its own background anyway.
export const CustomDefaultTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors } };
/**
 * Both themes copy the colour table as well as the outer object, so a colour set here later would
 * not change the library's shared theme. As module constants they keep their identity, and the
 * container sees a new theme only when the store's flag flips.
 */
export const CustomDarkTheme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors } };

/**
 * Created once, outside the component: a stack made during drawing would be a new component type
 * each time, and React would unmount its screens and lose their state. The type parameter ties
 * each route name to the params it takes.
 */
const Stack = createStackNavigator<RootStackParamList>();

// On the web a card only grows to its screen's height when told to, and a
// screen's own scroll view scrolls only inside a card of bounded height.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1 },
};

// The splash keeps the platform's own back-swipe setting.
const splashOptions: StackNavigationOptions = { gestureEnabled: Platform.OS === 'ios' };
/**
 * A screen's own options are laid over `screenOptions`, so this one still has no header, no
 * back-swipe and the full-height card; only the transition goes, and the screen appears at once.
 */
const documentOtpOptions: StackNavigationOptions = { animation: 'none' };

/** The navigation container and the root stack; binds `navigationRef`. */
export function AppNavigator(): React.JSX.Element {
  // Read as a flag: a truthy value gives the light theme, a falsy one the dark. Selecting this
  // single value keeps other store changes from redrawing the whole navigator.
  const isDefaultTheme = useAppSelector((state) => state.themeReducer.theme);
  // `navigationRef` is one object for the whole app, so only one `AppNavigator` may be mounted at
  // a time. The start route is named outright with `initialRouteName`; the names come from
  // `Strings` and must match the keys of `RootStackParamList`, which `NavigationService` uses too.
  return (
    <NavigationContainer ref={navigationRef} theme={isDefaultTheme ? CustomDefaultTheme : CustomDarkTheme}>
      <Stack.Navigator initialRouteName={Strings.splash} screenOptions={screenOptions}>
        {/* In order; the first route is the one shown at start. */}
        <Stack.Screen name={Strings.splash} component={Splash} options={splashOptions} />
        <Stack.Screen name={Strings.onboardingScreen} getComponent={rootScreens.OnBoardingScreen} />
        <Stack.Screen name={Strings.signInScreen} getComponent={rootScreens.SignInScreen} />
        <Stack.Screen name={Strings.signUpScreen} getComponent={rootScreens.SignUpScreen} />
        <Stack.Screen name={Strings.forgotPassScreen} getComponent={rootScreens.ForgotPasswordScreen} />
        <Stack.Screen name={Strings.resetLinkScreen} getComponent={rootScreens.ResetLinkScreen} />
        <Stack.Screen name={Strings.chooseServiceScreen} getComponent={rootScreens.ChooseServiceScreen} />
        <Stack.Screen
          name={Strings.codeVerificationScreen}
          getComponent={rootScreens.CodeVerificationScreen}
        />
        <Stack.Screen name={Strings.welcomeScreen} getComponent={rootScreens.WelComeScreen} />
        <Stack.Screen name={Strings.drawerNavigator} getComponent={rootScreens.DrawerNavigator} />
        <Stack.Screen name={Strings.guidelineScreen} getComponent={rootScreens.GuidelineScreen} />
        <Stack.Screen name={Strings.addServiceDetailScreen} getComponent={rootScreens.AddServiceDetails} />
        <Stack.Screen name={Strings.dashboardInfoScreen} getComponent={rootScreens.DashboardInfoScreen} />
        <Stack.Screen name={Strings.editProfileScreen} getComponent={rootScreens.EditProfileScreen} />
        <Stack.Screen name={Strings.profileDetailScreen} getComponent={rootScreens.ProfileDetailScreen} />
        <Stack.Screen name={Strings.changePasswordScreen} getComponent={rootScreens.ChangePasswordScreen} />
        <Stack.Screen name={Strings.contactUsScreen} getComponent={rootScreens.ContactUsScreen} />
        <Stack.Screen name={Strings.notificationScreen} getComponent={rootScreens.NotificationScreen} />
        <Stack.Screen name={Strings.enquiryDetailScreen} getComponent={rootScreens.EnquiriesDetailsScreen} />
        <Stack.Screen name={Strings.addNewBookingScreen} getComponent={rootScreens.AddNewBookingScreen} />
        <Stack.Screen name={Strings.serviceDetailsScreen} getComponent={rootScreens.ServiceDetailsScreen} />
        <Stack.Screen
          name={Strings.chooseFromEnquiryScreen}
          getComponent={rootScreens.ChooseFromEnquiryScreen}
        />
        <Stack.Screen name={Strings.offerScreen} getComponent={rootScreens.OfferScreen} />
        <Stack.Screen name={Strings.addOfferScreen} getComponent={rootScreens.AddOfferScreen} />
        <Stack.Screen name={Strings.eventDetailScreen} getComponent={rootScreens.EventDetailScreen} />
        <Stack.Screen
          name={Strings.celebrityBookingScreen}
          getComponent={rootScreens.CelebrityBookingScreen}
        />
        <Stack.Screen
          name={Strings.celebrityEnquiryScreen}
          getComponent={rootScreens.CelebrityEnquiryScreen}
        />
        <Stack.Screen name={Strings.showAllMediaScreen} getComponent={rootScreens.ShowAllMediaScreen} />
        <Stack.Screen
          name={Strings.termAndConditionScreen}
          getComponent={rootScreens.TermAndConditionScreen}
        />
        <Stack.Screen name={Strings.policyScreen} getComponent={rootScreens.PolicyScreen} />
        <Stack.Screen name={Strings.uploadDocumentScreen} getComponent={rootScreens.UploadDocumentScreen} />
        <Stack.Screen
          name={Strings.documentTermConditionScreen}
          getComponent={rootScreens.DocumentTermCondition}
        />
        <Stack.Screen
          name={Strings.documentOtpScreen}
          getComponent={rootScreens.DocumentOtpScreen}
          options={documentOtpOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
