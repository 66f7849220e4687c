// The account screens as the root stack takes them.
export { ChangePasswordScreen } from '../ChangePassword/ChangePasswordScreen';
export { ContactUsScreen } from '../ContactUs/ContactUsScreen';
export { AddOfferScreen } from '../Offer/AddOfferScreen';
export { OfferScreen } from '../Offer/OfferScreen';
export { PolicyScreen } from '../Policy/PolicyScreen';
export { TermAndConditionScreen } from '../Policy/TermAndConditionScreen';
export { EditProfileScreen } from '../Profile/EditProfileScreen';
export { ProfileDetailScreen } from '../Profile/ProfileDetailScreen';
