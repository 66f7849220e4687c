// The item check list of fireworks and flowers: options from the table, the
// vendor's own types, one card per ticked item, the rows handed up and the
// checks. What differs between the two categories is a configuration.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import type { AlbumEntry } from '../../media/mediaItems';
import { rowCheckOf } from '../kit/rowFailures';
import type { RowCheck } from '../kit/rowModel';
import { asNumber, emptyDiscount } from '../kit/rowValues';
import { savedNumber, savedPictures, savedPrice, savedText, type SavedField } from '../kit/savedRows';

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

/** The number fields and how many digits each keeps. */
export const ITEM_NUMBERS = { actualPrice: 9, discountGiven: 9, quantity: 3, deliveryCharge: 9 } as const;

export interface Item {
  title: string;
  selected: boolean;
  fireworksName: string;
  fireworksDetails: string;
  actualPrice: string;
  discountGiven: string;
  quantity: string;
  /** Sent as held: the typed text, or the saved charge while untouched. */
  deliveryCharge: SavedField;
  images: AlbumEntry[];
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

/** An item filled from its saved row; saved addresses come back as stored photos. */
export const savedItem = (row: FieldRecord, blank: Item): Item => ({
  ...blank,
  fireworksName: savedText(row.card_type),
  fireworksDetails: savedText(row.package_details),
  actualPrice: savedPrice(row.actual_price),
  discountGiven: savedPrice(row.discounted_price),
  quantity: savedPrice(row.min_order_qty),
  deliveryCharge: savedNumber(row.delivery_charge),
  images: savedPictures(row.images, true),
});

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

/** The check of a ticked item as the list keeps it. */
export const itemCheck = (found: Partial<Record<ItemField, string>>): RowCheck<ItemField> =>
  rowCheckOf(ITEM_FIELDS, found);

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
