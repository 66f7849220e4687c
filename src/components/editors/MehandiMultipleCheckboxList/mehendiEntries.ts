// The mehendi designs as tables: a design kind's entry, how a saved entry (or
// an older plain title) fills it, the entry it is handed up as, and its checks.
import { Strings } from '../../../res/Strings';
import type { ImageList, MehendiDesignEntry } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { actualPriceMessage } from '../kit/messages';
import { rowFailures } from '../kit/rowFailures';
import type { RowCheck } from '../kit/rowModel';
import { savedNumber, savedPictures, savedText, type SavedField } from '../kit/savedRows';

export interface MehendiEntry {
  title: string;
  selected: boolean;
  name: string;
  package_details: string;
  /** A saved price stays in its saved type until the vendor types in it. */
  actual: SavedField;
  discountGiven: SavedField;
  images: ImageList;
  /** Unused by the designs; an empty list once a design of the table has been unticked. */
  services?: unknown[];
}

export const MEHENDI_FIELDS = [
  'title',
  'name',
  'package_details',
  'actual',
  'discountGiven',
  'images',
] as const;
export type MehendiField = (typeof MEHENDI_FIELDS)[number];

/** What unticking a design of the table leaves: its name and photos. */
export const KEPT_ON_UNTICK = ['name', 'images'] as const;

export const blankMehendi = (title: string): MehendiEntry => ({
  title,
  selected: false,
  name: '',
  package_details: '',
  actual: '',
  discountGiven: '',
  images: [],
});

export const mehendiFromEntry = (saved: FieldRecord, blank: MehendiEntry): MehendiEntry => ({
  ...blank,
  name: savedText(saved.name),
  package_details: savedText(saved.package_details),
  actual: savedNumber(saved.actual_price),
  discountGiven: savedNumber(saved.discounted_price),
  images: savedPictures(saved.images, false),
});

/**
 * The entry handed up. Its photo list is the row's own list: the save writes the
 * stored addresses into it, so a second "Next" does not send those photos again.
 */
export const mehendiEntryOf = (entry: MehendiEntry): MehendiDesignEntry => ({
  title: entry.title,
  name: entry.name,
  package_details: entry.package_details,
  actual_price: entry.actual,
  discounted_price: entry.actual !== '' && entry.discountGiven !== '' ? entry.discountGiven : '',
  ...(entry.services ? { selected_services: entry.services } : {}),
  images: entry.images,
});

/** Ticked designs of the table, then ticked designs of the vendor's own that have a title. */
export const mehendiEntriesOf = (
  entries: readonly MehendiEntry[],
  optionCount: number,
): MehendiDesignEntry[] =>
  entries
    .filter((entry, index) => entry.selected && (index < optionCount || entry.title !== ''))
    .map(mehendiEntryOf);

export function checkMehendi(entry: MehendiEntry, added: boolean): RowCheck<MehendiField> {
  const { fail, result } = rowFailures(MEHENDI_FIELDS);
  if (added && isEmptyOrNull(entry.title)) fail('title', Strings.emptyServiceNameErrorMsg);
  if (isEmptyOrNull(entry.name)) fail('name', Strings.emptyMehndiNameErrorMsg);
  if (isEmptyOrNull(entry.package_details)) fail('package_details', Strings.emptyMehendiDesignDetailMsg);
  const hasActual = !isEmptyOrNull(entry.actual);
  const hasDiscount = !isEmptyOrNull(entry.discountGiven);
  if (!hasActual) fail('actual', actualPriceMessage(Strings.perHandString));
  else if (Number(entry.actual) === 0) fail('actual', Strings.invalidNumberErrorMsg);
  // A discount of 0 is no number a vendor means, on a design of the table as on one's own.
  if (hasDiscount && Number(entry.discountGiven) === 0) fail('discountGiven', Strings.invalidNumberErrorMsg);
  else if (hasActual && hasDiscount && Number(entry.actual) < Number(entry.discountGiven))
    fail('discountGiven', Strings.inValidDiscountPriceErrorMsg);
  if (entry.images.length === 0) fail('images', Strings.uploadMediaErrorMsg);
  return result();
}
