// The walk shared by the image uploaders: keep stored addresses, upload picked
// items, and write each new address into the list it came from.
import { Strings } from '../../res/Strings';
import type { AwsCred, ImageList, MediaItem, UploadResult } from '../../types/service';
import { uploadMedia } from './mediaUpload';

export interface ImageWalkResult<Kept, Uploaded> {
  /** Stored images first, in walking order, then uploads in the order they finished. */
  entries: (Kept | Uploaded)[];
  /** The results of the uploads that did not give an address. */
  failures: UploadResult[];
}

export interface ImageListToUpload {
  images: ImageList;
  /** Console line for a failed upload of this list. */
  failureMessage: string;
}

interface EntryBuilders<Kept, Uploaded> {
  kept: (source: string) => Kept;
  uploaded: (response: UploadResult) => Uploaded;
}

export interface ImageWalkOptions {
  /**
   * Settle at the first failed upload; the answers of uploads still running
   * are then ignored (nothing more is written into the lists).
   */
  stopAtFirstFailure?: boolean;
}

const isStoredItem = (image: unknown): image is MediaItem =>
  typeof image === 'object' &&
  image !== null &&
  (image as MediaItem).isEdit === true &&
  typeof (image as MediaItem).source === 'string';

/** How many uploads of one walk run side by side; the rest wait their turn in list order. */
export const UPLOADS_AT_ONCE = 4;

interface UploadJob {
  list: ImageList;
  index: number;
  image: MediaItem;
  failureMessage: string;
}

/**
 * Uploads every picked image of `lists`, at most `UPLOADS_AT_ONCE` at a time
 * in list order (a pick may hold a hundred files, and a phone's connection
 * does not carry them all at once), and resolves when all have settled, or
 * at the first failure when asked to: no further upload then starts and the
 * answers of those still running are ignored. It never rejects for an
 * upload. A stored item handed back as a media item is not uploaded again:
 * its address takes its place. Each address is written at its item's place,
 * so the lists keep their order whatever finishes first.
 */
export async function uploadImageLists<Kept, Uploaded>(
  lists: ImageListToUpload[],
  cred: AwsCred,
  { kept, uploaded }: EntryBuilders<Kept, Uploaded>,
  { stopAtFirstFailure = false }: ImageWalkOptions = {},
): Promise<ImageWalkResult<Kept, Uploaded>> {
  const keptEntries: Kept[] = [];
  const uploadedEntries: Uploaded[] = [];
  const failures: UploadResult[] = [];
  const jobs: UploadJob[] = [];
  let settled = false;
  let stopNow: () => void = () => undefined;
  const firstFailure = new Promise<void>((resolve) => (stopNow = resolve));

  for (const { images: list, failureMessage } of lists) {
    list.forEach((image, index) => {
      if (typeof image === 'string') {
        keptEntries.push(kept(image));
        return;
      }
      if (isStoredItem(image)) {
        list[index] = image.source;
        keptEntries.push(kept(image.source));
        return;
      }
      jobs.push({ list, index, image, failureMessage });
    });
  }

  const run = async ({ list, index, image, failureMessage }: UploadJob): Promise<void> => {
    let result: UploadResult;
    try {
      result = await uploadMedia(image, cred);
    } catch (error) {
      result = { success: false, error };
    }
    if (settled) return;
    const location = result.success ? result.awsResponse?.location : null;
    if (location) {
      list[index] = location;
      uploadedEntries.push(uploaded(result));
      return;
    }
    console.warn(failureMessage);
    failures.push(result);
    if (stopAtFirstFailure) {
      settled = true;
      stopNow();
    }
  };

  let next = 0;
  const worker = async (): Promise<void> => {
    while (!settled && next < jobs.length) {
      const job = jobs[next];
      next += 1;
      await run(job);
    }
  };
  const workers = Array.from({ length: Math.min(UPLOADS_AT_ONCE, jobs.length) }, worker);

  await Promise.race([Promise.all(workers), firstFailure]);
  return { entries: [...keptEntries, ...uploadedEntries], failures };
}

/** The error a builder rejects with when some image could not be stored. */
export function uploadFailureError(failures: UploadResult[]): Error {
  const reason = failures.find((failure) => failure.error !== null && failure.error !== undefined)?.error;
  if (reason instanceof Error) return reason;
  if (typeof reason === 'string' && reason) return new Error(reason);
  return new Error(Strings.somethingWentWrongImage);
}
