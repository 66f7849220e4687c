// The wizard's step screens by name; the registry says which step of which
// group shows each one.
import type { StepScreens } from '../../constants/serviceRegistry';
import { BasicDetailsScreen } from './BasicDetails/BasicDetailsScreen';
import { ContactDetailScreen } from './ContactDetail/ContactDetailScreen';
import { ServicePricingScreen } from './ServicePricing/ServicePricingScreen';
import { UploadDocumentScreen } from '../UploadDocument/UploadDocumentScreen';
import { UploadMediaScreen } from './UploadMedia/UploadMediaScreen';

export const stepScreens = {
  BasicDetailsScreen,
  ContactDetailScreen,
  ServicePricingScreen,
  UploadMediaScreen,
  UploadDocumentScreen,
} satisfies StepScreens;
