import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import type { AppThunk } from '../configureStore';
import { signUpFamily } from '../reducers/signUpReducer';
import { startSession } from './startSession';

/** Generic picture a new vendor starts with; served by our own REST host. */
export const PLACEHOLDER_PROFILE_IMAGE = endpointUrl('static/profile-placeholder.png');

/** The new account as the server takes it; keys in the order the server documents them. */
export interface SignUpBody {
  fullname: string;
  email: string;
  password: string;
  image: string;
  role: string;
  status: string;
  /** The chosen city's name. */
  address: string;
  contact_number: string;
  service_id: number[];
  address_state: string;
}

export const { signUpActionPending, signUpActionSuccess, signUpActionFailure } = signUpFamily.companions;

/**
 * Creates the vendor's account. On success the token pair and the record are
 * kept on the device and the welcome list becomes the only screen. An answer
 * without a usable token pair, or a session the device cannot keep, starts
 * nothing: the vendor is told and stays on the form.
 */
export const signUpAction =
  (body: SignUpBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const vendor = await dispatch(
      startSession(signUpFamily, () => HTTPService.postRequest(endpointUrl(Endpoints.signUp), body), true),
    );
    if (!vendor) return;
    // Sign-in (or onboarding), the choice of categories and this form all go.
    NavigationService.popToTop(4);
    NavigationService.replace(Strings.welcomeScreen, { isFromAddService: false });
  };
