import { decodedLocation } from '../../services/upload/storedAddress';
import { hasCredentials, uploadMediaToS3Bucket } from '../../services/upload/uploadMediaToS3Bucket';
import type { AwsCred, MediaItem, UploadResult } from '../../types/service';
import { uploadFailureError } from '../../utils/service/imageUploads';
import { showErrorToast } from '../../utils/Toast';
import type { AppThunk } from '../configureStore';
import type { RootState } from '../rootReducer';
import { requestCompleted, requestStarted } from './app';
import { getAwsCredAction } from './session';

const credOf = (state: RootState): AwsCred => state.getAwsCredReducer.cred as AwsCred;

async function attempt(media: MediaItem, cred: AwsCred): Promise<UploadResult> {
  try {
    return await uploadMediaToS3Bucket(media, cred);
  } catch (error) {
    return { success: false, error };
  }
}

/**
 * Uploads one picked picture under the full-screen loader and resolves to its
 * stored address. Credentials not fetched yet are fetched first, then the
 * upload is tried once more. A failure turns the loader off, tells the vendor
 * and resolves null; after a success the loader stays on for the save that
 * sends the address.
 */
export const uploadPictureAction =
  (media: MediaItem): AppThunk<Promise<string | null>> =>
  async (dispatch, getState) => {
    dispatch(requestStarted());
    const cred = credOf(getState());
    let result = await attempt(media, cred);
    if (!result.success && !hasCredentials(cred)) {
      await dispatch(getAwsCredAction());
      result = await attempt(media, credOf(getState()));
    }
    const location = result.success ? result.awsResponse?.location : null;
    if (typeof location === 'string' && location !== '') return decodedLocation(location);
    dispatch(requestCompleted());
    showErrorToast(uploadFailureError([result]).message);
    return null;
  };
