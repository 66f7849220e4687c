/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is read when its route first opens */
// The root stack's screens but the splash. None of their modules is run at
// start-up: each one is required when its route is first drawn.
export const rootScreens = {
  // The return type comes from a type-only import, which is erased on build and loads nothing,
  // while require gives back an untyped value. A misspelt export after require therefore compiles
  // and yields undefined when the getter runs, so change both paths and both names together.
  AddServiceDetails: (): typeof import('../screens/AddService/AddServiceDetails').AddServiceDetails =>
    require('../screens/AddService/AddServiceDetails').AddServiceDetails,
  // The path stays a literal string in each require because the bundler finds modules by reading
  // the source; a path put together at run time would not be packed.
  AddNewBookingScreen: (): typeof import('../screens/Calendar/AddNewBookingScreen').AddNewBookingScreen =>
    require('../screens/Calendar/AddNewBookingScreen').AddNewBookingScreen,
  // Calling a getter twice gives the same component, because a module's body runs once and its
  // exports are cached. React depends on that: a new component type on a later draw would unmount
  // the screen and drop its state.
  ChooseFromEnquiryScreen:
    (): typeof import('../screens/Calendar/ChooseFromEnquiryScreen').ChooseFromEnquiryScreen =>
      require('../screens/Calendar/ChooseFromEnquiryScreen').ChooseFromEnquiryScreen,
  EventDetailScreen: (): typeof import('../screens/Calendar/EventDetailScreen').EventDetailScreen =>
    require('../screens/Calendar/EventDetailScreen').EventDetailScreen,
  CelebrityBookingScreen:
    (): typeof import('../screens/Celebrity/CelebrityBookingScreen').CelebrityBookingScreen =>
      require('../screens/Celebrity/CelebrityBookingScreen').CelebrityBookingScreen,
  CelebrityEnquiryScreen:
    (): typeof import('../screens/Celebrity/CelebrityEnquiryScreen').CelebrityEnquiryScreen =>
      require('../screens/Celebrity/CelebrityEnquiryScreen').CelebrityEnquiryScreen,
  ChangePasswordScreen:
    (): typeof import('../screens/ChangePassword/ChangePasswordScreen').ChangePasswordScreen =>
      require('../screens/ChangePassword/ChangePasswordScreen').ChangePasswordScreen,
  ChooseServiceScreen:
    (): typeof import('../screens/ChooseService/ChooseServiceScreen').ChooseServiceScreen =>
      require('../screens/ChooseService/ChooseServiceScreen').ChooseServiceScreen,
  CodeVerificationScreen:
    (): typeof import('../screens/CodeVerification/CodeVerificationScreen').CodeVerificationScreen =>
      require('../screens/CodeVerification/CodeVerificationScreen').CodeVerificationScreen,
  ContactUsScreen: (): typeof import('../screens/ContactUs/ContactUsScreen').ContactUsScreen =>
    require('../screens/ContactUs/ContactUsScreen').ContactUsScreen,
  DashboardInfoScreen: (): typeof import('../screens/Dashboard/DashboardInfoScreen').DashboardInfoScreen =>
    require('../screens/Dashboard/DashboardInfoScreen').DashboardInfoScreen,
  // Keys follow the component names, not the route table. The route is typed under
  // Strings.enquiryDetailScreen while the key is EnquiriesDetailsScreen, so neither can be worked
  // out from the other.
  EnquiriesDetailsScreen:
    (): typeof import('../screens/Enquiries/EnquiriesDetailsScreen').EnquiriesDetailsScreen =>
      require('../screens/Enquiries/EnquiriesDetailsScreen').EnquiriesDetailsScreen,
  ForgotPasswordScreen:
    (): typeof import('../screens/ForgotPassword/ForgotPasswordScreen').ForgotPasswordScreen =>
      require('../screens/ForgotPassword/ForgotPasswordScreen').ForgotPasswordScreen,
  ResetLinkScreen: (): typeof import('../screens/ForgotPassword/ResetLinkScreen').ResetLinkScreen =>
    require('../screens/ForgotPassword/ResetLinkScreen').ResetLinkScreen,
  // The path names the folder, so this goes through its index module and runs whatever that index
  // loads, whereas AddServiceDetails above is taken from its own file.
  GuidelineScreen: (): typeof import('../screens/AddService').GuidelineScreen =>
    require('../screens/AddService').GuidelineScreen,
  NotificationScreen: (): typeof import('../screens/Notification/NotificationScreen').NotificationScreen =>
    require('../screens/Notification/NotificationScreen').NotificationScreen,
  AddOfferScreen: (): typeof import('../screens/Offer/AddOfferScreen').AddOfferScreen =>
    require('../screens/Offer/AddOfferScreen').AddOfferScreen,
  OfferScreen: (): typeof import('../screens/Offer/OfferScreen').OfferScreen =>
    require('../screens/Offer/OfferScreen').OfferScreen,
  // The stored route name is 'onBoardingScreen' with a small first letter, and routes match by
  // case, so this key cannot stand in for it.
  OnBoardingScreen: (): typeof import('../screens/OnBoarding/OnBoardingScreen').OnBoardingScreen =>
    require('../screens/OnBoarding/OnBoardingScreen').OnBoardingScreen,
  PolicyScreen: (): typeof import('../screens/Policy/PolicyScreen').PolicyScreen =>
    require('../screens/Policy/PolicyScreen').PolicyScreen,
  TermAndConditionScreen:
    (): typeof import('../screens/Policy/TermAndConditionScreen').TermAndConditionScreen =>
      require('../screens/Policy/TermAndConditionScreen').TermAndConditionScreen,
  EditProfileScreen: (): typeof import('../screens/Profile/EditProfileScreen').EditProfileScreen =>
    require('../screens/Profile/EditProfileScreen').EditProfileScreen,
  ProfileDetailScreen: (): typeof import('../screens/Profile/ProfileDetailScreen').ProfileDetailScreen =>
    require('../screens/Profile/ProfileDetailScreen').ProfileDetailScreen,
  ServiceDetailsScreen:
    (): typeof import('../screens/ServiceDetails/ServiceDetailsScreen').ServiceDetailsScreen =>
      require('../screens/ServiceDetails/ServiceDetailsScreen').ServiceDetailsScreen,
  ShowAllMediaScreen: (): typeof import('../screens/ServiceDetails/ShowAllMediaScreen').ShowAllMediaScreen =>
    require('../screens/ServiceDetails/ShowAllMediaScreen').ShowAllMediaScreen,
  SignInScreen: (): typeof import('../screens/SignIn/SignInScreen').SignInScreen =>
    require('../screens/SignIn/SignInScreen').SignInScreen,
  SignUpScreen: (): typeof import('../screens/SignUp/SignUpScreen').SignUpScreen =>
    require('../screens/SignUp/SignUpScreen').SignUpScreen,
  DocumentOtpScreen: (): typeof import('../screens/UploadDocument/DocumentOtpScreen').DocumentOtpScreen =>
    require('../screens/UploadDocument/DocumentOtpScreen').DocumentOtpScreen,
  // An error thrown while the module loads shows up when this getter is called, not when the app
  // starts, so a clean start says nothing about this entry.
  DocumentTermCondition:
    (): typeof import('../screens/UploadDocument/DocumentTermCondition').DocumentTermCondition =>
      require('../screens/UploadDocument/DocumentTermCondition').DocumentTermCondition,
  UploadDocumentScreen:
    (): typeof import('../screens/UploadDocument/UploadDocumentScreen').UploadDocumentScreen =>
      require('../screens/UploadDocument/UploadDocumentScreen').UploadDocumentScreen,
  // Here the key and the stored route name are the same text, 'WelComeScreen', capital C included.
  // The folder is spelt with a small c, which counts on a case-sensitive file system.
  WelComeScreen: (): typeof import('../screens/Welcome/WelComeScreen').WelComeScreen =>
    require('../screens/Welcome/WelComeScreen').WelComeScreen,
  // This entry is a navigator, and its route takes nested parameters that pick a screen inside it.
  // Loading it also runs the modules it imports, so a plain import at the top of this file would
  // bring that work back to start-up.
  DrawerNavigator: (): typeof import('./DrawerNavigator').DrawerNavigator =>
    require('./DrawerNavigator').DrawerNavigator,
};
