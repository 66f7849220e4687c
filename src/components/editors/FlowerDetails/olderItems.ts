// The older item lists (flowers or bouquets, car decorations or gifts, cakes):
// rows of a name, a price, a discount given as money off and the price that
// follows, photos, and a quantity or a size tick. One core, three tables.
import { Strings } from '../../../res/Strings';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { digitsOnly } from '../kit/fieldText';
import { rowCheckOf } from '../kit/rowFailures';
import type { RowCheck } from '../kit/rowModel';
import { picturesMessage, savedNumber, savedPictures, savedRowsOf, savedText, type SavedField } from '../kit/savedRows';

/** The name field: `flowerName` in the flower list, `name` in the other two. */
export type OlderNameKey = typeof Strings.flowerNameKey | typeof Strings.nameKey;
export type OlderTextField = OlderNameKey | 'actual' | 'discountGiven' | 'quantity';
export type OlderField = OlderTextField | 'images';

/** The fields of a list's rows that carry a flag and a message, its name field first. */
export const olderFieldsOf = (config: Pick<OlderListConfig, 'nameKey'>): readonly OlderField[] => [
  config.nameKey,
  'actual',
  'discountGiven',
  'quantity',
  'images',
];

type Held = string | number;

export interface OlderItem {
  /** The name, under the list's name field; letters and white space only. */
  flowerName?: Held;
  name?: Held;
  actual: Held;
  /** The discount, as money off the actual price. */
  discountGiven: Held;
  /** The discounted price that follows (as saved, after a load); '' while either value is empty. */
  discount: SavedField;
  quantity: Held;
  /** Cakes: also in other sizes and shapes. */
  differentSize: boolean;
  images: ImageList;
}

export interface OlderMessages {
  name: string;
  actual: string;
  discountGiven: string;
}

/** What sets the three lists apart. */
export interface OlderListConfig {
  /** The field the name is kept under. */
  nameKey: OlderNameKey;
  /** Flowers ask for a minimum order quantity. */
  quantity: boolean;
  /** Cakes carry the size-and-shape tick. */
  sizeTick: boolean;
  /** The field whose blur checks the row's texts; null where no blur checks. */
  blurChecks: 'quantity' | 'discountGiven' | null;
  /** With no saved row of its kind the list shows one new row (car decorations) or none. */
  emptyLoad: 'none' | 'oneRow';
  /** An untouched list titled "Car Decoration" passes. */
  optional: boolean;
  messages: (serviceType: string) => OlderMessages;
}

export const newOlderItem = (config: Pick<OlderListConfig, 'nameKey'>): OlderItem => ({
  [config.nameKey]: '',
  actual: '',
  discountGiven: '',
  discount: '',
  quantity: '',
  differentSize: false,
  images: [],
});

const isBlank = (value: Held | null | undefined): boolean => isEmptyOrNull(value);

/** The item's name, whichever field the list keeps it under. */
export const nameOf = (item: OlderItem, config: Pick<OlderListConfig, 'nameKey'>): Held => item[config.nameKey] ?? '';

/** The price after the discount: '' while either is empty, below 0 while the discount is the larger. */
export function discountedOf(actual: Held, discountGiven: Held): number | '' {
  if (isBlank(actual) || isBlank(discountGiven)) return '';
  return Number(actual) - Number(discountGiven);
}

/**
 * The saved rows of `serviceType`; null while nothing is saved, which leaves
 * the rows as they are. Saved numbers are read as plain counts (anything else
 * loads empty). A row saved without a discounted price shows no discount given;
 * one without an actual price still shows its saved discounted price.
 */
export function readOlderItems(
  value: unknown,
  serviceType: string,
  isEdit: boolean,
  config: OlderListConfig,
): OlderItem[] | null {
  const saved = savedRowsOf(value);
  if (saved.length === 0) return null;
  const items = saved
    .filter((row) => row.service_subtype === serviceType)
    .map((row): OlderItem => {
      const actual = savedNumber(row.actual_price);
      const discount = savedNumber(row.discounted_price);
      return {
        [config.nameKey]: savedText(row.title),
        actual,
        discount,
        discountGiven: isBlank(discount) || isBlank(actual) ? '' : Number(actual) - Number(discount),
        quantity: savedNumber(row.min_order_qty),
        differentSize: row.cake_available_in_shapes_and_sizes === true,
        images: savedPictures(row.images, isEdit),
      };
    });
  return items.length === 0 && config.emptyLoad === 'oneRow' ? [newOlderItem(config)] : items;
}

const isNameField = (field: OlderTextField): field is OlderNameKey =>
  field === Strings.flowerNameKey || field === Strings.nameKey;

/** What a field keeps of a typed text: the name letters and blanks, the rest digits. */
export const keptOlderText = (field: OlderTextField, typed: string): string =>
  isNameField(field) ? typed.replace(/[^a-zA-Z\s]/g, '') : digitsOnly(typed, 9);

/** The item after a field is typed; the discounted price follows the two prices. */
export function typedItem(item: OlderItem, field: OlderTextField, typed: string): OlderItem {
  const next = { ...item, [field]: keptOlderText(field, typed) };
  return { ...next, discount: discountedOf(next.actual, next.discountGiven) };
}

/** Every row handed up; an empty discounted price goes as null. */
export const olderRowOf =
  (serviceType: string, service: number | null, config: OlderListConfig) =>
  (item: OlderItem): SubtypeServiceRow => ({
    title: String(nameOf(item, config)),
    service_subtype: serviceType,
    actual_price: item.actual,
    discounted_price: item.discount === '' ? null : item.discount,
    min_order_qty: config.quantity ? item.quantity : null,
    images: [...item.images],
    ...(service === null ? {} : { service }),
    ...(config.sizeTick ? { cake_available_in_shapes_and_sizes: item.differentSize } : {}),
  });

const discountAbove = (item: OlderItem) => Number(item.discountGiven) > Number(isBlank(item.actual) ? 0 : item.actual);

/** The messages of `checkError`, the first rule of each field that applies. */
export function checkOlderItem(item: OlderItem, messages: OlderMessages, config: OlderListConfig): RowCheck<OlderField> {
  const found: Partial<Record<OlderField, string>> = {};
  if (isBlank(nameOf(item, config))) found[config.nameKey] = messages.name;
  if (isBlank(item.actual)) found.actual = messages.actual;
  else if (Number(item.actual) === 0) found.actual = Strings.invalidNumberErrorMsg;
  if (isBlank(item.discountGiven)) found.discountGiven = messages.discountGiven;
  else if (discountAbove(item)) found.discountGiven = Strings.inValidDiscountPriceErrorMsg;
  if (config.quantity) {
    if (isBlank(item.quantity)) found.quantity = Strings.emptyQuantityErrorMsg;
    else if (Number(item.quantity) === 0) found.quantity = Strings.minOrderQuantityErrorMsg;
  }
  const pictures = picturesMessage(item.images);
  if (pictures) found.images = pictures;
  return rowCheckOf(olderFieldsOf(config), found);
}

/** What leaving the checking field sets: empties and a discount above the price; zeros and photos wait. */
export function blurOlderItem(item: OlderItem, messages: OlderMessages, config: OlderListConfig) {
  return {
    [config.nameKey]: isBlank(nameOf(item, config)) ? messages.name : null,
    actual: isBlank(item.actual) ? messages.actual : null,
    discountGiven: isBlank(item.discountGiven)
      ? messages.discountGiven
      : discountAbove(item)
        ? Strings.inValidDiscountPriceErrorMsg
        : null,
    ...(config.quantity ? { quantity: isBlank(item.quantity) ? Strings.emptyQuantityErrorMsg : null } : {}),
  };
}

/** Untouched: no name, price, discount or photo. */
export const isUntouched = (item: OlderItem, config: Pick<OlderListConfig, 'nameKey'>): boolean =>
  isBlank(nameOf(item, config)) && isBlank(item.actual) && isBlank(item.discountGiven) && item.images.length === 0;
