/*
 * Reads a saved image list in two forms: entries as they were saved, or addresses wrapped as
 * stored media. The flag of savedImagesFor picks the form, and a bare address outside a list gives
 * nothing.
 */
import { asStoredMedia, imageEntries, savedImagesFor } from '../savedImages';

const picked = { source: 'file:///a.jpg', mime: 'image/jpeg', filename: 'a.jpg', isEdit: false };
const stored = { source: 'https://photos/b.jpg', mime: '', filename: '', isEdit: true };

it.each([
  ['no list', 'https://photos/b.jpg', [], []],
  ['nulls and wrong entries dropped', [null, 4, {}, 'https://photos/b.jpg', picked], ['https://photos/b.jpg', picked], [stored, picked]],
])('%s', (_case, saved, entries, media) => {
  expect(imageEntries(saved)).toEqual(entries);
  expect(asStoredMedia(saved)).toEqual(media);
  expect(savedImagesFor(saved, false)).toEqual(entries);
  expect(savedImagesFor(saved, true)).toEqual(media);
});
