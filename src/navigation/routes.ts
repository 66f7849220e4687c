import type { NavigatorScreenParams } from '@react-navigation/native';

import { Strings } from '../res/Strings';
import type { AadhaarCodeRequest, OnAadhaarVerified } from '../types/documents';

// Records that screens hand to one another (services, enquiries, bookings,
// offers) are typed by the screens that read them; the route table only
// carries them.
type Carried = unknown;

/** What the code screen reports back to the screen that asked for a code. */
export type CodeVerifiedResult = { isEmailVerified?: boolean; isContactVerified?: boolean };

export type BottomTabParamList = {
  [Strings.dashboardScreen]: undefined;
  // Callers coming from a notification pass {isFromNotification: true}; the tab reads nothing.
  [Strings.enquiriesScreen]: { isFromNotification?: boolean } | undefined;
  [Strings.servicesScreen]: undefined;
  [Strings.calendarScreen]: undefined;
};

export type DrawerParamList = {
  [Strings.bottomTab]: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type RootStackParamList = {
  [Strings.splash]: undefined;
  [Strings.onboardingScreen]: undefined;
  [Strings.signInScreen]: undefined;
  [Strings.signUpScreen]: { selectedServices: Carried[] };
  [Strings.forgotPassScreen]: undefined;
  [Strings.resetLinkScreen]: undefined;
  [Strings.chooseServiceScreen]: { fromOnboarding: boolean; runningServices: string[] };
  [Strings.codeVerificationScreen]: {
    isForEmail: boolean;
    contact?: string;
    email?: string;
    onBack?: (result?: CodeVerifiedResult) => void;
  };
  [Strings.welcomeScreen]: { isFromAddService: boolean };
  [Strings.drawerNavigator]: NavigatorScreenParams<DrawerParamList> | undefined;
  [Strings.guidelineScreen]: undefined;
  [Strings.addServiceDetailScreen]: { serviceDetails: Carried; isEdit: boolean };
  [Strings.dashboardInfoScreen]: undefined;
  [Strings.editProfileScreen]: undefined;
  [Strings.profileDetailScreen]: undefined;
  [Strings.changePasswordScreen]: undefined;
  [Strings.contactUsScreen]: undefined;
  // The header opens it with an empty record.
  [Strings.notificationScreen]: Record<string, never> | undefined;
  [Strings.enquiryDetailScreen]: { enquiryData: Carried };
  [Strings.addNewBookingScreen]: { monthDate: string; eventData?: Carried; isEditMode?: boolean };
  [Strings.serviceDetailsScreen]: { serviceDetails: Carried };
  [Strings.chooseFromEnquiryScreen]: undefined;
  [Strings.offerScreen]: undefined;
  [Strings.addOfferScreen]: { isEdit: boolean; offerData: Carried };
  [Strings.eventDetailScreen]: { eventDetails: Carried; monthDate: string };
  [Strings.celebrityBookingScreen]: undefined;
  [Strings.celebrityEnquiryScreen]: { celebrityDetails?: Carried } | undefined;
  [Strings.showAllMediaScreen]: { mediaList: Carried[] };
  [Strings.termAndConditionScreen]: undefined;
  [Strings.policyScreen]: undefined;
  // `service`: the category name (`service_type`) whose documents are proved; null lets the vendor choose.
  [Strings.uploadDocumentScreen]: { fromDashboard: boolean; service: string | null };
  [Strings.documentTermConditionScreen]: undefined;
  // The ids go back to the server exactly as the code request returned them.
  [Strings.documentOtpScreen]: {
    referenceID: unknown;
    transactionID: unknown;
    /** The code request, kept for a resend. */
    payload?: AadhaarCodeRequest;
    onBack?: OnAadhaarVerified;
  };
};

/** Every name that `NavigationService` can open: root routes, the drawer's screen and the tabs. */
export type AppParamList = RootStackParamList & DrawerParamList & BottomTabParamList;
export type AppRouteName = keyof AppParamList;
export type RootRouteName = keyof RootStackParamList;
export type TabName = keyof BottomTabParamList;

/** The parameters argument of a route: optional where the route may open without any. */
export type ParamsArg<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];
