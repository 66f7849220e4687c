// How picked files become media items, and which items are videos.
import { Platform } from 'react-native';

import type { PickedFile } from '../../hooks/useMediaPicker';
import { SpokenNames } from '../../res/spokenNames';
import type { ImageList, MediaItem } from '../../types/service';

/** An album entry: a stored address or a media item. */
export type AlbumEntry = ImageList[number];

const hasScheme = (uri: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(uri);

/**
 * A picked file as the app keeps it. iOS photos need a file:// address; the
 * picker already hands out one, so a scheme is never added twice.
 */
export function toMediaItem(file: PickedFile): MediaItem {
  const isVideo = file.mime.split('/')[0] === 'video';
  const source = !isVideo && Platform.OS === 'ios' && !hasScheme(file.uri) ? `file://${file.uri}` : file.uri;
  return { source, mime: file.mime, filename: file.filename, isEdit: false };
}

/**
 * A bare address is a stored file: it comes back marked as saved so that an
 * upload keeps the address instead of sending it again.
 */
export function toAlbumItem(entry: AlbumEntry | null | undefined): MediaItem {
  if (entry !== null && typeof entry === 'object') return entry;
  return { source: entry ?? '', mime: '', filename: '', isEdit: true };
}

/** What screen readers call an album's item at 0-based `index`: "Photo 2 of 7", "Video 3 of 7". */
export const spokenMediaName = (isVideo: boolean, index: number, count: number): string =>
  (isVideo ? SpokenNames.videoOf : SpokenNames.photoOf)(index + 1, count);

/**
 * The album as it is now less the cell pressed at `position`. The drawn cells
 * may lag behind the owner's list (frames of a new pick are still being made),
 * so the pressed cell is found in the newest list by its place, else by its
 * source; items the drawn cells already hold keep their frames.
 */
export function withoutDrawnCell(
  current: readonly MediaItem[],
  drawnCells: readonly MediaItem[],
  position: number,
): MediaItem[] {
  const pressed = drawnCells[position];
  if (pressed === undefined) return [...current];
  const at =
    current[position]?.source === pressed.source
      ? position
      : current.findIndex((item) => item.source === pressed.source);
  const withFrames = current.map((item, index) =>
    drawnCells[index]?.source === item.source ? drawnCells[index] : item,
  );
  return at < 0 ? withFrames : withFrames.filter((_, index) => index !== at);
}
