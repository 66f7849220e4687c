// One picked photo or video into object storage: compress, name, sign, POST.
// Every outcome is a result; nothing here throws to the caller.
import { buildConfig } from '../../constants/buildConfig';
import { StatusCode } from '../../constants/StatusCode';
import { Strings } from '../../res/Strings';
import { redirectOptions } from '../redirectPolicy';
import { isOnServiceOrigin, serviceOrigin } from '../serviceAddress';
import type { AwsCred, AwsResponse, MediaItem, UploadResult } from '../../types/service';
import { COMPRESSED_IMAGE_EXTENSION, getCompressedImage, getCompressedVideo } from './compress';
import { appendFilePart } from './filePart';
import {
  baseName,
  contentTypeFor,
  isVideoExtension,
  knownExtension,
  mediaExtension,
  safeFileName,
  withExtension,
} from './mediaTypes';
import { buildPostPolicyFields } from './postPolicy';
import { readStorageAnswer } from './storageAnswer';

/** Folders inside the bucket and the storage region, fixed at build time. */
export const AwsConfig = Object.freeze({
  bucketForServicePhoto: buildConfig.bucketForServicePhoto,
  bucketForServiceVideo: buildConfig.bucketForServiceVideo,
  region: buildConfig.region,
});

export const awsOptions = Object.freeze({
  region: AwsConfig.region,
  successActionStatus: StatusCode.AWSSUCCESSCODE,
});

/** A stalled upload is given up after this long, so no screen waits for ever. */
export const UPLOAD_TIMEOUT_MS = 5 * 60 * 1000;
/** How long a signed form stays valid; generous so a phone clock that is a little off still works. */
export const POLICY_LIFETIME_MS = 60 * 60 * 1000;

// S3 bucket names: lower-case letters, digits, dots and hyphens. The name goes
// into the upload host, so nothing else may pass.
const BUCKET_NAME = /^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/;

export class UploadTimeoutError extends Error {
  constructor() {
    super('The upload took too long and was stopped.');
    this.name = 'UploadTimeoutError';
  }
}

const refused = (): UploadResult => ({ success: false, error: Strings.somethingWentWrongImage });

/** True when the record holds everything an upload signs with. */
export function hasCredentials(cred: unknown): cred is AwsCred {
  if (typeof cred !== 'object' || cred === null) return false;
  const { S3_BUCKET_NAME, s3AccessKey, s3Secret } = cred as Partial<AwsCred>;
  return (
    typeof S3_BUCKET_NAME === 'string' &&
    BUCKET_NAME.test(S3_BUCKET_NAME) &&
    typeof s3AccessKey === 'string' &&
    s3AccessKey !== '' &&
    typeof s3Secret === 'string' &&
    s3Secret !== ''
  );
}

/** The configured storage address, or the bucket's own in its region; always ends in "/". */
export function storageEndpoint(bucket: string): string {
  const configured = buildConfig.objectStorageEndpoint.trim();
  if (!configured) return `https://${bucket}.s3.${AwsConfig.region}.amazonaws.com/`;
  return configured.endsWith('/') ? configured : `${configured}/`;
}

function objectUrl(endpoint: string, key: string): string {
  return endpoint + key.split('/').map(encodeURIComponent).join('/');
}

/** "<folder>/<ms since epoch><0-999>_<safe file name>" */
export function objectKey(folder: string, fileName: string, now: number = Date.now()): string {
  return `${folder}/${now}${Math.floor(Math.random() * 1000)}_${safeFileName(fileName)}`;
}

/** The stored file's name: the compressed file's own, or, where that has no usable one (browser blobs), the picked file's. */
function uploadName(media: MediaItem, compressedPath: string, isVideo: boolean): string {
  const compressedName = baseName(compressedPath);
  if (knownExtension(compressedName)) return compressedName;
  const original = baseName(media.filename || '') || 'file';
  if (isVideo && knownExtension(original)) return original;
  const ext = isVideo ? (mediaExtension(media) ?? 'mp4') : COMPRESSED_IMAGE_EXTENSION;
  return withExtension(original, ext);
}

async function postWithTimeout(url: string, form: FormData): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, UPLOAD_TIMEOUT_MS);
  try {
    // The signed form goes only where it was signed for: no redirect may carry it elsewhere.
    return await fetch(url, {
      method: 'POST',
      body: form,
      signal: controller.signal,
      ...redirectOptions(serviceOrigin(url)),
    });
  } catch (error) {
    throw timedOut ? new UploadTimeoutError() : error;
  } finally {
    clearTimeout(timer);
  }
}

export async function uploadMediaToS3Bucket(media: MediaItem, cred: AwsCred): Promise<UploadResult> {
  // Missing or empty credentials (not fetched yet, or a failed fetch): nothing to sign with.
  if (!hasCredentials(cred)) return refused();
  if (!media || typeof media.source !== 'string' || media.source === '')
    return { success: false, error: null };

  const isVideo = isVideoExtension(mediaExtension(media));
  const folder = isVideo ? AwsConfig.bucketForServiceVideo : AwsConfig.bucketForServicePhoto;

  const compressed = isVideo
    ? await getCompressedVideo(media.source)
    : await getCompressedImage(media.source);
  if (!compressed.success) return { success: false, error: null };
  const compressedPath = compressed.response;

  const name = safeFileName(uploadName(media, compressedPath, isVideo));
  const contentType = contentTypeFor(knownExtension(name));
  const key = objectKey(folder, name);
  const now = new Date();
  const fields = buildPostPolicyFields({
    bucket: cred.S3_BUCKET_NAME,
    region: awsOptions.region,
    accessKeyId: cred.s3AccessKey,
    secretAccessKey: cred.s3Secret,
    key,
    contentType,
    date: now,
    expiry: new Date(now.getTime() + POLICY_LIFETIME_MS),
  });

  const endpoint = storageEndpoint(cred.S3_BUCKET_NAME);
  try {
    const form = new FormData();
    for (const [field, value] of fields) form.append(field, value);
    // S3 reads no field after the file, so it goes last.
    await appendFilePart(form, { uri: compressedPath, name, type: contentType });

    const response = await postWithTimeout(endpoint, form);
    // A redirect the browser did not follow, or an answer from another origin
    // (the phones follow redirects themselves): its body is never read.
    if (response.type === 'opaqueredirect' || !isOnServiceOrigin(response.url, endpoint)) return refused();
    if (response.status < 200 || response.status > 299) return refused();

    const answer = readStorageAnswer(await response.text().catch(() => ''));
    const awsResponse: AwsResponse = {
      key: answer?.key ?? key,
      etag: answer?.etag ?? response.headers.get('ETag')?.replace(/"/g, '') ?? null,
      bucket: answer?.bucket ?? cred.S3_BUCKET_NAME,
      // Callers keep this address; a 2xx answer without one still stored the file here.
      location: answer?.location ?? objectUrl(endpoint, key),
    };
    return { success: true, awsResponse };
  } catch (error) {
    return { success: false, error };
  }
}
