import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { HTTPService } from '../../services/HTTPService';
import type { AppThunk } from '../configureStore';
import { submitAndGoBack } from './submitAndGoBack';

/** The vendor's message, without surrounding white space; the server knows who sends it. */
export interface ContactUsPayload {
  sender_message: string;
}

/** Sends the vendor's message to the marketplace. Resolves true when the server took it. */
export const contactUsAction = (payload: ContactUsPayload): AppThunk<Promise<boolean>> =>
  submitAndGoBack(() => HTTPService.postRequest(endpointUrl(Endpoints.contactUs), payload));
