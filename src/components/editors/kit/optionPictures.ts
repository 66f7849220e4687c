// The photo box of an option entry, wired to the entry's pictures field and its message.
import type { AlbumEntry } from '../../media/mediaItems';
import type { OptionEntry, OptionLevelOptions, OptionListModel, PictureBoxProps } from './optionListTypes';
import { DEFAULT_PICTURE_RULES } from './savedRows';

/**
 * Builds, for the entry at an index, the picture box's props from the current model and config.
 * Both box callbacks pass their full new list through one setter, which copies the entry with that
 * list and hands it to `setRow`.
 */
export function entryPictures<X extends OptionEntry, H extends string>(
  get: () => OptionListModel<X, H>,
  config: () => OptionLevelOptions<X, H>,
  setRow: (index: number, row: X, cleared: readonly PropertyKey[]) => void,
) {
  // Reads config and model again when called, so the copy starts from the entry as it is then, not
  // as it was when the props were built.
  const setPictures = (index: number, pictures: AlbumEntry[], clearMessage: boolean) => {
    const field = config().pictures?.field;
    const entry = get().rows[index];
    if (!field || !entry) return;
    setRow(index, { ...entry, [field]: pictures }, clearMessage ? [field] : []);
  };
  return (index: number): PictureBoxProps => {
    const rule = config().pictures;
    const field = rule?.field;
    const model = get();
    const entry = model.rows[index] as Record<PropertyKey, unknown> | undefined;
    // Anything but an array shows as no pictures.
    const shown = field && entry && Array.isArray(entry[field]) ? (entry[field] as AlbumEntry[]) : [];
    const max = rule?.max ?? DEFAULT_PICTURE_RULES.max;
    return {
      imageList: shown,
      onAddNewMedia: (list) => setPictures(index, list, rule?.clearOnAdd ?? true),
      // With a `max` of 5, going from 7 to 6 keeps the message and from 6 to 5 clears it.
      onRemoveImage: (list) => setPictures(index, list, (rule?.clearOnRemove ?? true) && list.length <= max),
      hasError: field ? (model.flags[index]?.[field] ?? false) : false,
      errorMessage: field ? (model.messages[index]?.[field] ?? '') : '',
    };
  };
}
