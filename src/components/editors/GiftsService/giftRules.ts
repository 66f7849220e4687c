// A gift store's gifts: the "Personalize Gifts" rows and the store's own gift
// types, each ticked row with its card; what is loaded, handed up and checked.
// Every function returns a new state; the view keeps the last one.
import { Strings } from '../../../res/Strings';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { digitsOnly } from '../kit/fieldText';
import { optionalDiscountMessage } from '../kit/pricePair';
import { actualPriceMessage, anyMessageShown } from '../kit/messages';
import { noMessages } from '../kit/rowModel';
import { picturesMessage, savedNumber, savedPictures, savedRowsOf, savedText, type SavedField } from '../kit/savedRows';

export const GIFT_FIELDS = ['title', 'name', 'detail', 'quantity', 'actual', 'discountGiven', 'images'] as const;
export type GiftField = (typeof GIFT_FIELDS)[number];
export type GiftTextField = Exclude<GiftField, 'images' | 'title'>;
export type GiftListName = 'predefined' | 'typed';

export const NUMBER_MAX = 9;

export interface GiftRow {
  /** The gift type: "Personalize Gifts", or the store's own. */
  title: string;
  selected: boolean;
  name: string;
  detail: string;
  // Saved numbers stay as saved until typed over, so an untouched gift goes back as it came.
  actual: SavedField;
  discountGiven: SavedField;
  quantity: SavedField;
  images: ImageList;
}

/** '' while the field is not in error. */
export type GiftMarks = Record<GiftField, string>;

/** A list's error flags: a field is flagged while it shows a message. */
export const giftFlagsOf = (marks: readonly GiftMarks[]): Record<GiftField, boolean>[] =>
  marks.map((shown) => Object.fromEntries(GIFT_FIELDS.map((field) => [field, shown[field] !== ''])) as Record<GiftField, boolean>);

export interface GiftList {
  rows: GiftRow[];
  marks: GiftMarks[];
  keys: number[];
}

export interface GiftsState {
  predefined: GiftList;
  typed: GiftList;
  /** "Please select atleast one option." shows. */
  selectOne: boolean;
  nextKey: number;
}

const blankGift = (title: string, selected: boolean): GiftRow => ({
  title,
  selected,
  name: '',
  detail: '',
  actual: '',
  discountGiven: '',
  quantity: '',
  images: [],
});

const noMarks = (): GiftMarks => noMessages(GIFT_FIELDS);

function listOf(rows: GiftRow[], nextKey: number): GiftList {
  return { rows, marks: rows.map(noMarks), keys: rows.map((_row, at) => nextKey + at) };
}

/** One unticked "Personalize Gifts" row and one empty unticked type of the store's own. */
export function startGifts(): GiftsState {
  return {
    predefined: listOf([blankGift(Strings.personalizeGifts, false)], 0),
    typed: listOf([blankGift('', false)], 1),
    selectOne: false,
    nextKey: 2,
  };
}

const loadedGift = (row: Record<string, unknown>, isEdit: boolean): GiftRow => ({
  title: savedText(row.outfit_name),
  selected: true,
  name: savedText(row.title),
  detail: savedText(row.package_details),
  actual: savedNumber(row.actual_price),
  discountGiven: savedNumber(row.discounted_price),
  quantity: savedNumber(row.min_order_qty),
  images: savedPictures(row.images, isEdit),
});

/**
 * Loads saved gift rows of `serviceType`. Nothing saved changes nothing (null).
 * The "Personalize Gifts" rows are taken only on the first load; the store's own
 * types on every load.
 */
export function loadGifts(
  state: GiftsState,
  value: unknown,
  serviceType: string,
  isEdit: boolean,
  first: boolean,
): GiftsState | null {
  const saved = savedRowsOf(value);
  if (saved.length === 0) return null;
  const gifts = saved.filter((row) => row.service_subtype === serviceType);
  const personalized = gifts.filter((row) => row.outfit_name === Strings.personalizeGifts);
  const own = gifts.filter((row) => row.outfit_name !== Strings.personalizeGifts);
  let key = state.nextKey;
  const take = (rows: GiftRow[]) => {
    const list = listOf(rows, key);
    key += rows.length;
    return list;
  };
  const predefined = first
    ? take(
        personalized.length > 0
          ? personalized.map((row) => loadedGift(row, isEdit))
          : [blankGift(Strings.personalizeGifts, false)],
      )
    : state.predefined;
  const typed = take(own.map((row) => loadedGift(row, isEdit)));
  return { ...state, predefined, typed, nextKey: key };
}

const rowOf = (serviceType: string, service: number | null) => (gift: GiftRow): SubtypeServiceRow => ({
  outfit_name: gift.title,
  title: gift.name,
  service_subtype: serviceType,
  actual_price: gift.actual,
  discounted_price: isEmptyOrNull(gift.discountGiven) ? null : gift.discountGiven,
  min_order_qty: gift.quantity,
  images: [...gift.images],
  service,
  package_details: gift.detail,
});

/** The ticked rows: the store's own types first, then "Personalize Gifts". */
export function giftRowsOf(state: GiftsState, serviceType: string, service: number | null): SubtypeServiceRow[] {
  return [...state.typed.rows, ...state.predefined.rows]
    .filter((gift) => gift.selected)
    .map(rowOf(serviceType, service));
}

const replaced = <T>(list: readonly T[], index: number, change: (entry: T) => T): T[] =>
  list.map((entry, at) => (at === index ? change(entry) : entry));

function changeList(
  state: GiftsState,
  name: GiftListName,
  index: number,
  row: (gift: GiftRow) => GiftRow,
  marks: (shown: GiftMarks) => GiftMarks = (shown) => shown,
): GiftsState {
  const list = state[name];
  if (!list.rows[index]) return state;
  return {
    ...state,
    [name]: { ...list, rows: replaced(list.rows, index, row), marks: replaced(list.marks, index, marks) },
  };
}

/** What a card field keeps: names their letters and blanks, prices and quantities their digits. */
export function keptGiftText(field: GiftTextField, typed: string): string {
  if (field === 'name') return typed.replace(/[^a-zA-Z\s]/g, '');
  if (field === 'detail') return typed;
  return digitsOnly(typed, NUMBER_MAX);
}

export const typeGiftField = (state: GiftsState, name: GiftListName, index: number, field: GiftTextField, typed: string) =>
  changeList(
    state,
    name,
    index,
    (gift) => ({ ...gift, [field]: keptGiftText(field, typed) }),
    (shown) => ({ ...shown, [field]: '' }),
  );

/** Photos picked: the new list, and the photo message goes until the next check. */
export const addGiftImages = (state: GiftsState, name: GiftListName, index: number, images: ImageList) =>
  changeList(
    state,
    name,
    index,
    (gift) => ({ ...gift, images: [...images] }),
    (shown) => ({ ...shown, images: '' }),
  );

/** A photo removed: the message goes once no more than five remain. */
export const removeGiftImage = (state: GiftsState, name: GiftListName, index: number, images: ImageList) =>
  changeList(
    state,
    name,
    index,
    (gift) => ({ ...gift, images: [...images] }),
    (shown) => (images.length <= 5 ? { ...shown, images: '' } : shown),
  );

/** The type name as typed; its message stays until the next check. */
export const typeGiftTitle = (state: GiftsState, index: number, title: string) =>
  changeList(state, 'typed', index, (gift) => ({ ...gift, title }));

/** A tick turned over; an unticked row keeps its values and loses its messages. */
export function toggleGift(state: GiftsState, name: GiftListName, index: number): GiftsState {
  const unticking = state[name].rows[index]?.selected === true;
  const next = changeList(
    state,
    name,
    index,
    (gift) => ({ ...gift, selected: !gift.selected }),
    (shown) => (unticking ? noMarks() : shown),
  );
  return { ...next, selectOne: false };
}

export const clearGiftMark = (state: GiftsState, name: GiftListName, index: number, field: GiftField) =>
  changeList(state, name, index, (gift) => gift, (shown) => ({ ...shown, [field]: '' }));

/** A new ticked type of the store's own, still untitled. */
export function addGift(state: GiftsState): GiftsState {
  const typed = state.typed;
  return {
    ...state,
    typed: {
      rows: [...typed.rows, blankGift('', true)],
      marks: [...typed.marks, noMarks()],
      keys: [...typed.keys, state.nextKey],
    },
    selectOne: false,
    nextKey: state.nextKey + 1,
  };
}

export function removeGift(state: GiftsState, index: number): GiftsState {
  const keep = <T>(list: readonly T[]) => list.filter((_entry, at) => at !== index);
  const typed = state.typed;
  return { ...state, typed: { rows: keep(typed.rows), marks: keep(typed.marks), keys: keep(typed.keys) } };
}

export const listHasError = (list: GiftList): boolean => anyMessageShown(list.marks);

/** The messages of a gift's card, by field. */
export function checkGiftCard(gift: GiftRow): GiftMarks {
  const marks = noMarks();
  if (isEmptyOrNull(gift.name)) marks.name = Strings.emptyGiftNameErrorMsg;
  if (isEmptyOrNull(gift.detail)) marks.detail = Strings.emptyGiftDeatilErrorMsg;
  if (isEmptyOrNull(gift.quantity)) marks.quantity = Strings.emptyQuantityErrorMsg;
  else if (Number(gift.quantity) < 1) marks.quantity = Strings.invalidNumberErrorMsg;
  if (isEmptyOrNull(gift.actual)) marks.actual = actualPriceMessage(Strings.perItem, false);
  else if (Number(gift.actual) === 0) marks.actual = Strings.invalidNumberErrorMsg;
  marks.discountGiven = optionalDiscountMessage(String(gift.actual), String(gift.discountGiven)) ?? '';
  marks.images = picturesMessage(gift.images) ?? '';
  return marks;
}

/**
 * Checks both lists. A type line of the store's own always asks for its name;
 * its card is checked only while ticked (a hidden card cannot stop the vendor).
 * With no gift ticked in either list the select-one message shows.
 */
export function checkGifts(state: GiftsState): {
  state: GiftsState;
  failed: boolean;
  typedError: boolean;
  predefinedError: boolean;
} {
  const typedMarks = state.typed.rows.map((gift): GiftMarks => ({
    ...(gift.selected ? checkGiftCard(gift) : noMarks()),
    title: isEmptyOrNull(gift.title) ? Strings.emptyServiceTypeErrorMsg : '',
  }));
  const selectOne = ![...state.typed.rows, ...state.predefined.rows].some((gift) => gift.selected);
  const predefinedMarks = state.predefined.rows.map((gift, at) =>
    gift.selected ? { ...checkGiftCard(gift), title: '' } : state.predefined.marks[at],
  );
  const next: GiftsState = {
    ...state,
    typed: { ...state.typed, marks: typedMarks },
    predefined: { ...state.predefined, marks: predefinedMarks },
    selectOne,
  };
  const typedError = listHasError(next.typed);
  const predefinedError = listHasError(next.predefined);
  return { state: next, failed: typedError || selectOne || predefinedError, typedError, predefinedError };
}
