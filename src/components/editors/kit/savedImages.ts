// A saved row's photos as an editor takes them back: addresses and media
// items, nothing else (a saved list may hold nulls or be no list at all).
import type { ImageList, MediaItem } from '../../../types/service';
import { isRecord } from '../../../utils/guards';

const isImage = (image: unknown): image is string | MediaItem =>
  typeof image === 'string' || (isRecord(image) && typeof image.source === 'string');

/** The usable entries, as they are; anything but a list is none. */
export const imageEntries = (images: unknown): ImageList => (Array.isArray(images) ? images.filter(isImage) : []);

/** The usable entries as media items: an address becomes a stored item, which is never uploaded again. */
export const asStoredMedia = (images: unknown): MediaItem[] =>
  imageEntries(images).map((image) =>
    typeof image === 'string' ? { source: image, mime: '', filename: '', isEdit: true } : image,
  );

/** Saved photos for an editor that turns addresses into stored items only while editing. */
export const savedImagesFor = (images: unknown, isEdit: boolean): ImageList =>
  isEdit ? asStoredMedia(images) : imageEntries(images);
