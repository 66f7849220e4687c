// The upload's public face: one static operation and its fixed settings.
import { AwsConfig, awsOptions, uploadMediaToS3Bucket } from './uploadMediaToS3Bucket';

export class AwsUploadService {
  static readonly AwsConfig = AwsConfig;
  static readonly awsOptions = awsOptions;
  static readonly uploadMediaToS3Bucket = uploadMediaToS3Bucket;
}

export { getCompressedImage, getCompressedVideo } from './compress';
export type { AwsCred, AwsResponse, MediaItem, UploadResult } from '../../types/service';
