import { Strings } from '../../res/Strings';
import type { ApiResult } from '../../services/HTTPService';
import { keepAnsweredSession } from '../../services/storedSession';
import type { UserData } from '../../types/user';
import { showErrorToast } from '../../utils/Toast';
import type { AppThunk } from '../configureStore';
import type { Creators } from '../family';
import { requestCompleted, requestStarted } from './app';

/**
 * The road of sign-in and sign-up: loader on, pending, one request, loader
 * off. The session an answer starts is kept on the device before the success
 * is dispatched, because the next screens read it from there; an answer
 * without one, or one the device cannot keep, is told as "Something went
 * wrong.". Resolves to the vendor's record, or null once the vendor has been
 * told why not. A false result (already shown by the client) dispatches the
 * failure only where `failOnFalse` says so.
 */
export const startSession =
  (
    family: Creators<UserData>,
    send: () => Promise<ApiResult<unknown>>,
    failOnFalse: boolean,
  ): AppThunk<Promise<UserData | null>> =>
  async (dispatch) => {
    dispatch(requestStarted());
    dispatch(family.pending());
    const result = await send();
    dispatch(requestCompleted());
    if (!result) {
      if (failOnFalse) dispatch(family.failure(result));
      return null;
    }
    const vendor = await keepAnsweredSession(result.data);
    if (!vendor) {
      dispatch(family.failure(Strings.somethingWentWrong));
      showErrorToast(Strings.somethingWentWrong);
      return null;
    }
    dispatch(family.success(vendor));
    return vendor;
  };
