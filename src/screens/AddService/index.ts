// The names by which the root stack reaches the wizard's screens.
export { BasicDetailsScreen } from './BasicDetails/BasicDetailsScreen';
export { ContactDetailScreen } from './ContactDetail/ContactDetailScreen';
export { GuidelineScreen } from '../Guideline/GuidelineScreen';
export { ServicePricingScreen } from './ServicePricing/ServicePricingScreen';
export { UploadMediaScreen } from './UploadMedia/UploadMediaScreen';
