// How the tag box reads what is typed. Only the last character is looked at:
// separators inside a text stay part of the tag.

export interface TagBox {
  tags: string[];
  text: string;
  /** True when the list changed and its owner must be told. */
  reported: boolean;
}

/** After a tag is made the box holds one blank, so one backspace takes the tag back. */
export const AFTER_TAG = ' ';

export function typeIntoTags(tags: readonly string[], text: string, separators: readonly string[]): TagBox {
  if (text === '') {
    // Backspace over the blank: the last tag returns to the box for editing.
    return { tags: tags.slice(0, -1), text: tags.length > 0 ? tags[tags.length - 1] : '', reported: true };
  }
  const last = text.charAt(text.length - 1);
  const onlySeparators = [...text].every((char) => separators.includes(char));
  const candidate = text.slice(0, -1).trim();
  if (text.trim().length > 1 && separators.includes(last) && !onlySeparators && !tags.includes(candidate)) {
    return { tags: [...tags, candidate], text: AFTER_TAG, reported: true };
  }
  return { tags: [...tags], text, reported: false };
}

/** The return key with tags made on return: the trimmed text becomes a tag. */
export function returnIntoTags(tags: readonly string[], text: string): TagBox {
  const candidate = text.trim();
  if (candidate === '') return { tags: [...tags], text, reported: false };
  return { tags: [...tags, candidate], text: AFTER_TAG, reported: true };
}
