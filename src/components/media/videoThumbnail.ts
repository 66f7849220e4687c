// The picture that stands for a video in an album.
import { Platform } from 'react-native';
import * as VideoThumbnails from 'expo-video-thumbnails';

/** Where the frame shown for a video sits in it. */
export const THUMBNAIL_TIME_MS = 20000;

export interface ThumbnailRecord {
  /** Local path of the frame. */
  path: string;
  width: number;
  height: number;
}

export type ThumbnailAnswer =
  { status: true; response: ThumbnailRecord } | { status: false; response: unknown };

// One frame per video for the app's lifetime, so an album shown again does not read the video again.
const made = new Map<string, Promise<ThumbnailRecord>>();

async function makeFrame(url: string): Promise<ThumbnailRecord> {
  const { uri, width, height } = await VideoThumbnails.getThumbnailAsync(url, { time: THUMBNAIL_TIME_MS });
  const path = Platform.OS === 'ios' && !uri.startsWith('file://') ? `file://${uri}` : uri;
  return { path, width, height };
}

/**
 * Never rejects: a failure answers with status false and the error. The
 * address is used as stored: decoding it would turn an object key's "%23" or
 * "%3F" into a fragment or a query and ask for another file.
 */
export async function getThumbnailImageFromVideoUrl(url: string): Promise<ThumbnailAnswer> {
  try {
    let frame = made.get(url);
    if (!frame) {
      frame = makeFrame(url);
      made.set(url, frame);
      // A failed frame may succeed later (the file was still being written, the network came back).
      frame.catch(() => made.delete(url));
    }
    return { status: true, response: await frame };
  } catch (error) {
    return { status: false, response: error };
  }
}
