// The item check list of fireworks and flowers: options from the table, the
// vendor's own types, one card per ticked item, the rows handed up and the
// checks. What differs between the two categories is a configuration.
import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { ImageList, MediaItem, SubtypeServiceRow } from '../../../types/service';
import { isRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { digitsOnly } from '../kit/fieldText';
import { asNumber, emptyDiscount } from '../kit/rowValues';
import { asStoredMedia } from '../kit/savedImages';
import { savedByTitle } from '../kit/savedByTitle';

export const ITEM_FIELDS = [
  'title',
  'fireworksName',
  'fireworksDetails',
  'actualPrice',
  'discountGiven',
  'quantity',
  'deliveryCharge',
  'images',
] as const;
export type ItemField = (typeof ITEM_FIELDS)[number];
export type ItemTextField = Exclude<ItemField, 'images'>;

const NUMBER_FIELDS: readonly ItemTextField[] = ['actualPrice', 'discountGiven', 'quantity', 'deliveryCharge'];

export interface Item {
  title: string;
  selected: boolean;
  fireworksName: string;
  fireworksDetails: string;
  actualPrice: string;
  discountGiven: string;
  quantity: string;
  deliveryCharge: string;
  images: MediaItem[];
}

/** '' while the field is not in error. */
export type ItemMarks = Record<ItemField, string> & { key: number };

export interface ItemListState {
  /** The options in table order, then the vendor's own types in the order added. */
  items: Item[];
  optionCount: number;
  marks: ItemMarks[];
  focus: { item: number; field: ItemTextField } | null;
  listMessage: string;
  nextKey: number;
}

/** One place of an item's card, in order; a text field names the field its return key moves to. */
export type CardPlace =
  | {
      field: ItemTextField;
      label: string;
      placeholder: string;
      /** Number pad, at most this many characters. */
      digits?: number;
      multiline?: boolean;
      next?: ItemTextField;
    }
  | { field: 'images' };

/** What sets the fireworks list and the flowers list apart. */
export interface ItemListConfig {
  /** The card of a ticked item, top to bottom. */
  card: (item: Item, isFirework: boolean) => CardPlace[];
  /** Saved rows are read again on a change of content, or only when the number of rows or options changes. */
  rebuildOn: 'content' | 'counts';
  /** `service_subtype` of every row. */
  subtype: (isFirework: boolean) => string;
  /** Rows carry the item's delivery charge. */
  deliveryCharge: boolean;
  /** The messages of one ticked item, by field. */
  check: (item: Item, isFirework: boolean) => Partial<Record<ItemField, string>>;
}

export const blankItem = (title: string, selected = false): Item => ({
  title,
  selected,
  fireworksName: '',
  fireworksDetails: '',
  actualPrice: '',
  discountGiven: '',
  quantity: '',
  deliveryCharge: '',
  images: [],
});

const noMarks = (key: number): ItemMarks => ({
  title: '',
  fireworksName: '',
  fireworksDetails: '',
  actualPrice: '',
  discountGiven: '',
  quantity: '',
  deliveryCharge: '',
  images: '',
  key,
});

const savedText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A saved number as the digits the field would hold; what is no number reads as empty. */
const savedNumber = (value: unknown): string => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? String(number) : '';
};

const savedItem = (title: string, row: Record<string, unknown>): Item => ({
  title,
  selected: true,
  fireworksName: savedText(row.card_type),
  fireworksDetails: savedText(row.package_details),
  actualPrice: savedNumber(row.actual_price),
  discountGiven: savedNumber(row.discounted_price),
  quantity: savedNumber(row.min_order_qty),
  deliveryCharge: savedText(row.delivery_charge),
  images: asStoredMedia(row.images),
});

/**
 * The items from the option table and the saved rows. Each saved row fills one
 * item: the first row of an option's exact title ticks that option, and every
 * other row (a type of the vendor's, or a second row of an option's title)
 * comes back as a ticked type of the vendor's with its own values.
 */
export function buildItems(
  list: readonly Pick<OptionItem, 'title'>[],
  value: unknown,
  nextKey = 0,
): ItemListState {
  const saved = (Array.isArray(value) ? value : []).filter(isRecord);
  const { options, added } = savedByTitle(
    list.map((option) => option.title),
    saved,
    (row) => savedText(row.title),
  );
  const fill = (row: Record<string, unknown>) => savedItem(savedText(row.title), row);
  const items = [
    ...options.map((row, at) => (row ? fill(row) : blankItem(list[at].title))),
    ...added.map(fill),
  ];
  return {
    items,
    optionCount: list.length,
    marks: items.map((_item, at) => noMarks(nextKey + at)),
    focus: null,
    listMessage: '',
    nextKey: nextKey + items.length,
  };
}

/** One row per ticked item, options first. */
export function rowsOf(
  items: readonly Item[],
  config: ItemListConfig,
  isFirework: boolean,
  service: number | null,
): SubtypeServiceRow[] {
  return items
    .filter((item) => item.selected)
    .map((item) => ({
      title: item.title,
      service_subtype: config.subtype(isFirework),
      actual_price: asNumber(item.actualPrice),
      discounted_price: emptyDiscount.nullWhenZero(item.discountGiven),
      service,
      min_order_qty: asNumber(item.quantity),
      images: [...item.images],
      card_type: item.fireworksName,
      package_details: item.fireworksDetails,
      ...(config.deliveryCharge ? { delivery_charge: item.deliveryCharge } : null),
    }));
}

const replaced = <T>(list: readonly T[], index: number, change: (entry: T) => T): T[] =>
  list.map((entry, at) => (at === index ? change(entry) : entry));

const clearedMarks = (marks: ItemMarks): ItemMarks => noMarks(marks.key);

/** A tick turned over; unticking empties the item but its title, with its messages and focus. */
export function toggleItem(state: ItemListState, index: number): ItemListState {
  const item = state.items[index];
  if (!item) return state;
  const unticking = item.selected;
  const isOption = index < state.optionCount;
  return {
    ...state,
    items: replaced(state.items, index, (shown) =>
      unticking ? blankItem(shown.title) : { ...shown, selected: true },
    ),
    marks: unticking ? replaced(state.marks, index, clearedMarks) : state.marks,
    focus: unticking && state.focus?.item === index ? null : state.focus,
    // An option's row clears the list message; a type of the vendor's leaves it.
    listMessage: isOption ? '' : state.listMessage,
  };
}

/** What a field keeps of a typed text: number fields their digits, the rest as typed. */
export const keptItemText = (field: ItemTextField, typed: string): string =>
  NUMBER_FIELDS.includes(field) ? digitsOnly(typed, field === 'quantity' ? 3 : 9) : typed;

export function typeItemField(
  state: ItemListState,
  index: number,
  field: ItemTextField,
  typed: string,
): ItemListState {
  return {
    ...state,
    items: replaced(state.items, index, (item) => ({ ...item, [field]: keptItemText(field, typed) })),
  };
}

/** The photo box's new list; a removal that leaves five or fewer clears the photo message. */
export function setItemImages(
  state: ItemListState,
  index: number,
  images: ImageList,
  removed: boolean,
): ItemListState {
  const kept = asStoredMedia(images);
  return {
    ...state,
    items: replaced(state.items, index, (item) => ({ ...item, images: kept })),
    marks:
      removed && kept.length <= 5
        ? replaced(state.marks, index, (marks) => ({ ...marks, images: '' }))
        : state.marks,
  };
}

/** A new ticked type of the vendor's, still untitled. */
export function addItem(state: ItemListState): ItemListState {
  return {
    ...state,
    items: [...state.items, blankItem('', true)],
    marks: [...state.marks, noMarks(state.nextKey)],
    listMessage: '',
    nextKey: state.nextKey + 1,
  };
}

/** Drops a type of the vendor's with everything it held; options stay. */
export function removeItem(state: ItemListState, index: number): ItemListState {
  if (index < state.optionCount || index >= state.items.length) return state;
  const keep = <T>(list: readonly T[]) => list.filter((_entry, at) => at !== index);
  const focus = state.focus;
  return {
    ...state,
    items: keep(state.items),
    marks: keep(state.marks),
    focus: !focus || focus.item === index ? null : focus.item > index ? { ...focus, item: focus.item - 1 } : focus,
  };
}

/** The focus mark follows; gaining the focus clears that field's message. */
export function focusItemField(
  state: ItemListState,
  index: number,
  field: ItemTextField,
  focused: boolean,
): ItemListState {
  if (!focused) {
    const same = state.focus?.item === index && state.focus.field === field;
    return same ? { ...state, focus: null } : state;
  }
  return {
    ...state,
    focus: { item: index, field },
    marks: replaced(state.marks, index, (marks) => ({ ...marks, [field]: '' })),
  };
}

/**
 * With nothing ticked only the list message shows. Otherwise every item's
 * messages are worked out afresh; the list message is left as it is.
 */
export function checkItems(
  state: ItemListState,
  config: ItemListConfig,
  isFirework: boolean,
): { state: ItemListState; failed: boolean } {
  if (!state.items.some((item) => item.selected))
    return { state: { ...state, listMessage: Strings.selectOneOptionErrorMsg }, failed: true };
  let failed = false;
  const marks = state.marks.map((shown, index) => {
    const item = state.items[index];
    const found = item.selected ? config.check(item, isFirework) : {};
    if (Object.keys(found).length > 0) failed = true;
    return { ...noMarks(shown.key), ...found };
  });
  return { state: { ...state, marks }, failed };
}

/** The rules the two lists share, in their order, before and after their own. */
export const itemChecks = {
  head(item: Item, nameMessage: string, detailsMessage: string, actualMessage: string) {
    const found: Partial<Record<ItemField, string>> = {};
    if (isEmptyOrNull(item.title)) found.title = Strings.emptyServiceTypeErrorMsg;
    if (isEmptyOrNull(item.fireworksName)) found.fireworksName = nameMessage;
    if (isEmptyOrNull(item.fireworksDetails)) found.fireworksDetails = detailsMessage;
    if (isEmptyOrNull(item.actualPrice)) found.actualPrice = actualMessage;
    else if (Number(item.actualPrice) < 1) found.actualPrice = Strings.invalidNumberErrorMsg;
    if (
      !isEmptyOrNull(item.actualPrice) &&
      !isEmptyOrNull(item.discountGiven) &&
      Number(item.actualPrice) < Number(item.discountGiven)
    )
      found.discountGiven = Strings.inValidDiscountPriceErrorMsg;
    return found;
  },
  quantity(item: Item): Partial<Record<ItemField, string>> {
    if (isEmptyOrNull(item.quantity)) return { quantity: Strings.emptyQuantityErrorMsg };
    return Number(item.quantity) < 1 ? { quantity: Strings.invalidQuantityErrorMsg } : {};
  },
  images: (item: Item): Partial<Record<ItemField, string>> =>
    item.images.length === 0 ? { images: Strings.zeroImageErrorMsg } : {},
};
