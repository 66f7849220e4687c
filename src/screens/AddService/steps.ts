// Puts each wizard step screen into the category registry, which knows
// which step of which group shows it. Imported once, for its effect, by the
// wizard host.
import { registerSectionComponent } from '../../constants/serviceRegistry';
import { BasicDetailsScreen } from './BasicDetails/BasicDetailsScreen';
import { ContactDetailScreen } from './ContactDetail/ContactDetailScreen';
import { ServicePricingScreen } from './ServicePricing/ServicePricingScreen';
import { UploadDocumentScreen } from './UploadDocument/UploadDocumentScreen';
import { UploadMediaScreen } from './UploadMedia/UploadMediaScreen';

registerSectionComponent('BasicDetailsScreen', BasicDetailsScreen);
registerSectionComponent('ContactDetailScreen', ContactDetailScreen);
registerSectionComponent('ServicePricingScreen', ServicePricingScreen);
registerSectionComponent('UploadMediaScreen', UploadMediaScreen);
registerSectionComponent('UploadDocumentScreen', UploadDocumentScreen);
