import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import { storeSession } from '../../services/storedSession';
import type { TokenPair, UserData } from '../../types/user';
import { isRecord } from '../../utils/guards';
import { showErrorToast } from '../../utils/Toast';
import type { AppThunk } from '../configureStore';
import { signUpFamily } from '../reducers/signUpReducer';
import { requestCompleted, requestStarted } from './app';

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

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The token pair of a sign-up answer, or null when the answer has none. */
function tokenPairOf(data: unknown): TokenPair | null {
  const token = isRecord(data) ? data.token : undefined;
  if (!isRecord(token) || !isFilledText(token.access) || !isFilledText(token.refresh)) return null;
  return { access: token.access, refresh: token.refresh };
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
    dispatch(signUpActionPending());
    dispatch(requestStarted());
    const result = await HTTPService.postRequest(endpointUrl(Endpoints.signUp), body);
    dispatch(requestCompleted());
    if (!result) {
      dispatch(signUpActionFailure(result));
      return;
    }
    const { data } = result;
    const tokens = tokenPairOf(data);
    // The welcome list's first calls read the token from the device, so the
    // session is stored before it opens; one the device could not keep stops here.
    if (!tokens || !isRecord(data) || !(await storeSession(tokens, data))) {
      showErrorToast(Strings.somethingWentWrong);
      dispatch(signUpActionFailure(Strings.somethingWentWrong));
      return;
    }
    dispatch(signUpActionSuccess(data as unknown as UserData));
    // Sign-in (or onboarding), the choice of categories and this form all go.
    NavigationService.popToTop(4);
    NavigationService.replace(Strings.welcomeScreen, { isFromAddService: false });
  };
