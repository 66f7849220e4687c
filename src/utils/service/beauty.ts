// Make-up and mehendi: converting the older saved lists and storing design photos.
import { makeupArtistExtraServiceOfferedList } from '../../constants/options';
import type { AwsCred, ImageUploadEntry, MakeupServiceEntry, MehendiDesignEntry } from '../../types/service';
import {
  uploadFailureError,
  uploadImageLists,
  type ImageListToUpload,
  type ImageWalkResult,
} from './imageUploads';

/** Make-up rows of the editor's shape from a list saved as plain titles. */
export function formatOldMakeupServiceToNewList(
  titles: readonly string[] | null | undefined,
): MakeupServiceEntry[] {
  return (titles ?? []).map((title) => ({
    title,
    actual: '',
    package_details: '',
    discountGiven: '',
    discount: '',
    services: makeupArtistExtraServiceOfferedList.map((option) => ({ title: option.title, selected: false })),
    selected: true,
  }));
}

function walkDesignImages(
  items: readonly (MehendiDesignEntry | null | undefined)[] | null | undefined,
  cred: AwsCred,
): Promise<ImageWalkResult<ImageUploadEntry, ImageUploadEntry>> {
  const lists: ImageListToUpload[] = [];
  for (const item of items ?? []) {
    if (Array.isArray(item?.images))
      lists.push({ images: item.images, failureMessage: 'Error uploading image' });
  }
  return uploadImageLists(lists, cred, {
    kept: (source) => ({ source, isEdit: false, isUploadImage: true }),
    uploaded: (response) => ({ response, isEdit: false, isUploadImage: true }),
  });
}

/**
 * Uploads the picked photos of every design and writes each new address into
 * its design. Never rejects for an upload: a failed photo stays as it was.
 */
export async function uploadImagesToAWS(
  items: readonly (MehendiDesignEntry | null | undefined)[] | null | undefined,
  cred: AwsCred,
): Promise<ImageUploadEntry[]> {
  return (await walkDesignImages(items, cred)).entries;
}

export interface MehndiPayload {
  awsImageResponses: ImageUploadEntry[];
  inputData: MehendiDesignEntry[];
}

/** The designs with their photos stored. Rejects when a photo could not be stored. */
export async function createMehndiPayload(
  items: MehendiDesignEntry[],
  cred: AwsCred,
): Promise<MehndiPayload> {
  const { entries, failures } = await walkDesignImages(items, cred);
  if (failures.length) throw uploadFailureError(failures);
  return { awsImageResponses: entries, inputData: items };
}
