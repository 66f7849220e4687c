import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { Strings } from '../res/Strings';
import { AddServiceDetails } from '../screens/AddService/AddServiceDetails';
import { AddNewBookingScreen } from '../screens/Calendar/AddNewBookingScreen';
import { ChooseFromEnquiryScreen } from '../screens/Calendar/ChooseFromEnquiryScreen';
import { EventDetailScreen } from '../screens/Calendar/EventDetailScreen';
import { CelebrityBookingScreen } from '../screens/Celebrity/CelebrityBookingScreen';
import { CelebrityEnquiryScreen } from '../screens/Celebrity/CelebrityEnquiryScreen';
import { ChangePasswordScreen } from '../screens/ChangePassword/ChangePasswordScreen';
import { ChooseServiceScreen } from '../screens/ChooseService/ChooseServiceScreen';
import { CodeVerificationScreen } from '../screens/CodeVerification/CodeVerificationScreen';
import { ContactUsScreen } from '../screens/ContactUs/ContactUsScreen';
import { DashboardInfoScreen } from '../screens/Dashboard/DashboardInfoScreen';
import { EnquiriesDetailsScreen } from '../screens/Enquiries/EnquiriesDetailsScreen';
import { ForgotPasswordScreen } from '../screens/ForgotPassword/ForgotPasswordScreen';
import { ResetLinkScreen } from '../screens/ForgotPassword/ResetLinkScreen';
import { GuidelineScreen } from '../screens/Guideline/GuidelineScreen';
import { NotificationScreen } from '../screens/Notification/NotificationScreen';
import { AddOfferScreen } from '../screens/Offer/AddOfferScreen';
import { OfferScreen } from '../screens/Offer/OfferScreen';
import { OnBoardingScreen } from '../screens/OnBoarding/OnBoardingScreen';
import { PolicyScreen } from '../screens/Policy/PolicyScreen';
import { TermAndConditionScreen } from '../screens/Policy/TermAndConditionScreen';
import { EditProfileScreen } from '../screens/Profile/EditProfileScreen';
import { ProfileDetailScreen } from '../screens/Profile/ProfileDetailScreen';
import { ServiceDetailsScreen } from '../screens/ServiceDetails/ServiceDetailsScreen';
import { ShowAllMediaScreen } from '../screens/ServiceDetails/ShowAllMediaScreen';
import { SignInScreen } from '../screens/SignIn/SignInScreen';
import { SignUpScreen } from '../screens/SignUp/SignUpScreen';
import { Splash } from '../screens/Splash/Splash';
import { DocumentOtpScreen } from '../screens/UploadDocument/DocumentOtpScreen';
import { DocumentTermCondition } from '../screens/UploadDocument/DocumentTermCondition';
import { UploadDocumentScreen } from '../screens/UploadDocument/UploadDocumentScreen';
import { WelComeScreen } from '../screens/Welcome/WelComeScreen';
import { useAppSelector } from '../store';
import { DrawerNavigator } from './DrawerNavigator';
import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './routes';

// The colour table has no theme colours, so the kit's own stay in place;
// every screen draws its own background anyway.
export const CustomDefaultTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors } };
export const CustomDarkTheme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors } };

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

// The splash keeps the platform's own back-swipe setting.
const splashOptions: StackNavigationOptions = { gestureEnabled: Platform.OS === 'ios' };
const documentOtpOptions: StackNavigationOptions = { animation: 'none' };

/** The navigation container and the root stack; binds `navigationRef`. */
export function AppNavigator(): React.JSX.Element {
  const isDefaultTheme = useAppSelector((state) => state.themeReducer.theme);
  return (
    <NavigationContainer ref={navigationRef} theme={isDefaultTheme ? CustomDefaultTheme : CustomDarkTheme}>
      <Stack.Navigator initialRouteName={Strings.splash} screenOptions={screenOptions}>
        {/* In order; the first route is the one shown at start. */}
        <Stack.Screen name={Strings.splash} component={Splash} options={splashOptions} />
        <Stack.Screen name={Strings.onboardingScreen} component={OnBoardingScreen} />
        <Stack.Screen name={Strings.signInScreen} component={SignInScreen} />
        <Stack.Screen name={Strings.signUpScreen} component={SignUpScreen} />
        <Stack.Screen name={Strings.forgotPassScreen} component={ForgotPasswordScreen} />
        <Stack.Screen name={Strings.resetLinkScreen} component={ResetLinkScreen} />
        <Stack.Screen name={Strings.chooseServiceScreen} component={ChooseServiceScreen} />
        <Stack.Screen name={Strings.codeVerificationScreen} component={CodeVerificationScreen} />
        <Stack.Screen name={Strings.welcomeScreen} component={WelComeScreen} />
        <Stack.Screen name={Strings.drawerNavigator} component={DrawerNavigator} />
        <Stack.Screen name={Strings.guidelineScreen} component={GuidelineScreen} />
        <Stack.Screen name={Strings.addServiceDetailScreen} component={AddServiceDetails} />
        <Stack.Screen name={Strings.dashboardInfoScreen} component={DashboardInfoScreen} />
        <Stack.Screen name={Strings.editProfileScreen} component={EditProfileScreen} />
        <Stack.Screen name={Strings.profileDetailScreen} component={ProfileDetailScreen} />
        <Stack.Screen name={Strings.changePasswordScreen} component={ChangePasswordScreen} />
        <Stack.Screen name={Strings.contactUsScreen} component={ContactUsScreen} />
        <Stack.Screen name={Strings.notificationScreen} component={NotificationScreen} />
        <Stack.Screen name={Strings.enquiryDetailScreen} component={EnquiriesDetailsScreen} />
        <Stack.Screen name={Strings.addNewBookingScreen} component={AddNewBookingScreen} />
        <Stack.Screen name={Strings.serviceDetailsScreen} component={ServiceDetailsScreen} />
        <Stack.Screen name={Strings.chooseFromEnquiryScreen} component={ChooseFromEnquiryScreen} />
        <Stack.Screen name={Strings.offerScreen} component={OfferScreen} />
        <Stack.Screen name={Strings.addOfferScreen} component={AddOfferScreen} />
        <Stack.Screen name={Strings.eventDetailScreen} component={EventDetailScreen} />
        <Stack.Screen name={Strings.celebrityBookingScreen} component={CelebrityBookingScreen} />
        <Stack.Screen name={Strings.celebrityEnquiryScreen} component={CelebrityEnquiryScreen} />
        <Stack.Screen name={Strings.showAllMediaScreen} component={ShowAllMediaScreen} />
        <Stack.Screen name={Strings.termAndConditionScreen} component={TermAndConditionScreen} />
        <Stack.Screen name={Strings.policyScreen} component={PolicyScreen} />
        <Stack.Screen name={Strings.uploadDocumentScreen} component={UploadDocumentScreen} />
        <Stack.Screen name={Strings.documentTermConditionScreen} component={DocumentTermCondition} />
        <Stack.Screen
          name={Strings.documentOtpScreen}
          component={DocumentOtpScreen}
          options={documentOtpOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
