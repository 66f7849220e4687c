// The one door from the service helpers to object storage.
import { AwsUploadService } from '../../services/upload/AwsUploadService';
import type { AwsCred, MediaItem, UploadResult } from '../../types/service';

export const uploadMedia = (media: MediaItem, cred: AwsCred): Promise<UploadResult> =>
  AwsUploadService.uploadMediaToS3Bucket(media, cred);
