// The hand-over of a listing's media: store every newly picked file, write the
// media fields into the wizard state and raise the wizard's upload flag, which
// starts the save. The media step and the three-step pricing save share it.
import type { Dispatch, SetStateAction } from 'react';

import { constantURL } from '../../constants/appConfig';
import { Strings } from '../../res/Strings';
import { requestCompleted } from '../../store/actions/app';
import type { AppDispatch } from '../../store/configureStore';
import type { AwsCred, ImageList, SubtypeServiceRow } from '../../types/service';
import type { ServiceDispatch, ThumbnailEntry } from '../../types/wizard';
import { showErrorToast } from '../../utils/Toast';
import { uploadFailureError, uploadImageLists } from '../../utils/service/imageUploads';
import { isPhotoFile } from '../../utils/service/text';
import { addServiceAddAdditionalInfoPhotoVideo, addServiceAddPhotoVideo } from './state/actions';

/** The media fields of a listing, every picture given by its address. */
export interface MediaFields {
  business_image: string;
  service_attachments: string[];
  outdoor_decor_image_urls: string[];
  indoor_decor_image_urls: string[];
  subtype_services: SubtypeServiceRow[];
}

/** The cover of a listing: its first photo, else the configured placeholder. */
export function getBusinessImage(urls: readonly string[]): string {
  return urls.find(isPhotoFile) ?? constantURL.thumb;
}

export const thumbnailsOf = (urls: readonly string[]): ThumbnailEntry[] =>
  urls.map((s3Link) => ({ s3Link, status: 0, id: 0 }));

/** A picture list the upload may write into: a copy, so the wizard's own list stays as it was. */
export const imageListOf = (value: unknown): ImageList =>
  Array.isArray(value) ? value.filter((entry) => entry !== null && entry !== undefined) : [];

/** Copies of the rows whose picture lists the upload writes addresses into. */
export const rowCopies = (rows: readonly SubtypeServiceRow[]): SubtypeServiceRow[] =>
  rows.map((row) => ({ ...row, images: imageListOf(row.images) }));

/** The addresses of a list the upload has walked; anything left unstored is skipped. */
export const addressesOf = (list: ImageList | null | undefined): string[] =>
  (list ?? []).filter((entry): entry is string => typeof entry === 'string' && entry !== '');

export interface DeliveryDeps {
  cred: AwsCred;
  dispatch: AppDispatch;
  serviceDispatch: ServiceDispatch;
  setUploadService: Dispatch<SetStateAction<boolean>>;
  /** Called as soon as the uploads have started. */
  onStarted: () => void;
  /** False once the vendor has left the step: late results then start nothing. */
  isActive: () => boolean;
  /** Stop at the first failed upload instead of waiting for the others. */
  stopAtFirstFailure?: boolean;
}

/**
 * Stores every picked file of `lists` (saved ones are kept, never sent again),
 * writing each address into its list, then builds the media fields with
 * `build` and hands them to the wizard. A failed upload is told and sends
 * nothing; so does a delivery without a single picture, which could never be saved.
 * Resolves true when the media went to the wizard.
 */
export async function deliverMedia(
  lists: readonly ImageList[],
  build: () => MediaFields,
  deps: DeliveryDeps,
): Promise<boolean> {
  const stored = uploadImageLists(
    lists.map((images) => ({ images, failureMessage: 'Error while uploading media.' })),
    deps.cred,
    { kept: () => null, uploaded: () => null },
    { stopAtFirstFailure: deps.stopAtFirstFailure },
  );
  deps.onStarted();
  const { failures } = await stored;

  const stop = (message?: string): false => {
    if (message !== undefined) showErrorToast(message);
    deps.dispatch(requestCompleted());
    return false;
  };
  // The vendor went back meanwhile: no save from a step that is no longer shown.
  if (!deps.isActive()) return stop();
  if (failures.length > 0) return stop(uploadFailureError(failures).message);

  const fields = build();
  if (fields.service_attachments.length === 0) return stop(Strings.uploadMediaErrorMsg);
  deps.serviceDispatch(addServiceAddPhotoVideo(fields));
  deps.serviceDispatch(addServiceAddAdditionalInfoPhotoVideo(thumbnailsOf(fields.service_attachments)));
  deps.setUploadService(true);
  return true;
}
