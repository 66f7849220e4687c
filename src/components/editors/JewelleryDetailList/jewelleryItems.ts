// The older jewellery list as tables: an item as typed, how a saved row fills
// it, the row it is sent as, what typing and a purchase-type choice do, and its checks.
import { Strings } from '../../../res/Strings';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { digitsOnly } from '../kit/fieldText';
import { priceAfterDiscount } from '../kit/pricePair';
import type { RowCheck } from '../kit/rowModel';
import { pictureSteps, requiredStep, runChecks, zeroStep, type CheckStep } from '../kit/optionRecords';
import { asNumber, emptyDiscount } from '../kit/rowValues';
import { isAbsent, savedPictures, savedPrice, savedText } from '../kit/savedRows';

export interface JewelleryItem {
  type: string;
  name: string;
  purchaseType: string;
  actual: string;
  discountGiven: string;
  /** The purchase price after the discount. */
  discount: string;
  actualRent: string;
  discountGivenRent: string;
  discountRent: string;
  minDuration: string;
  images: ImageList;
}

export const ITEM_FIELDS = [
  'type',
  'name',
  'purchaseType',
  'actual',
  'discountGiven',
  'actualRent',
  'discountGivenRent',
  'minDuration',
  'images',
] as const;
export type ItemField = (typeof ITEM_FIELDS)[number];
export type TypedField =
  'name' | 'actual' | 'discountGiven' | 'actualRent' | 'discountGivenRent' | 'minDuration';

export const NUMBER_LENGTH = 9;

export const blankItem = (): JewelleryItem => ({
  type: '',
  name: '',
  purchaseType: '',
  actual: '',
  discountGiven: '',
  discount: '',
  actualRent: '',
  discountGivenRent: '',
  discountRent: '',
  minDuration: '',
  images: [],
});

const sells = (item: JewelleryItem) =>
  item.purchaseType === Strings.buy || item.purchaseType === Strings.both;
const rents = (item: JewelleryItem) =>
  item.purchaseType === Strings.rent || item.purchaseType === Strings.both;

/**
 * A saved price and its price after discount as the three fields show them. A
 * discounted price that is null, 0 or unreadable means no discount was given,
 * so the discount is 0 and the whole price stays.
 */
function pricesOf(actualSaved: unknown, discountedSaved: unknown): [string, string, string] {
  const actual = savedPrice(actualSaved);
  const discounted = savedPrice(discountedSaved, { zeroIsEmpty: true });
  if (actual === '') return ['', '', discounted];
  if (discounted === '') return [actual, '0', actual];
  return [actual, String(Number(actual) - Number(discounted)), discounted];
}

/** The saved rows of this list: those of its kind. */
export const rowsOfKind = (rows: FieldRecord[], serviceType: string): FieldRecord[] =>
  rows.filter((row) => row.service_subtype === serviceType);

export function itemOfRow(row: FieldRecord, isEdit: boolean): JewelleryItem {
  const types = Array.isArray(row.selected_services) ? row.selected_services : [];
  const [actual, discountGiven, discount] = pricesOf(row.actual_price, row.discounted_price);
  const [actualRent, discountGivenRent, discountRent] = pricesOf(
    row.actual_price_per_hour,
    row.discounted_price_per_hour,
  );
  return {
    type: savedText(types[0]),
    name: savedText(row.title),
    purchaseType: savedText(row.purchase_type),
    actual,
    discountGiven,
    discount,
    actualRent,
    discountGivenRent,
    discountRent,
    minDuration: isAbsent(row.min_duration) ? '' : savedPrice(row.min_duration),
    images: savedPictures(row.images, isEdit),
  };
}

export const rowOfItem = (
  item: JewelleryItem,
  serviceType: string,
  service: number | null,
): SubtypeServiceRow => ({
  title: item.name,
  service_subtype: serviceType,
  actual_price: asNumber(item.actual),
  discounted_price: emptyDiscount.neverNull(item.discount),
  min_order_qty: null,
  images: item.images,
  service,
  selected_services: [item.type],
  purchase_type: item.purchaseType,
  actual_price_per_hour: asNumber(item.actualRent),
  discounted_price_per_hour: emptyDiscount.neverNull(item.discountRent),
  min_duration: asNumber(item.minDuration),
});

const afterDiscount = (price: string, discount: string) => String(priceAfterDiscount(price, discount));

/** A typed text as the field keeps it: names keep letters and blanks, numbers their digits; prices after discount follow. */
export function typedInto(item: JewelleryItem, field: TypedField, typed: string): JewelleryItem {
  if (field === 'name') return { ...item, name: typed.replace(/[^A-Za-z\s]/g, '') };
  const next = { ...item, [field]: digitsOnly(typed, NUMBER_LENGTH) };
  if (field === 'actual' || field === 'discountGiven')
    return { ...next, discount: afterDiscount(next.actual, next.discountGiven) };
  if (field === 'actualRent' || field === 'discountGivenRent')
    return { ...next, discountRent: afterDiscount(next.actualRent, next.discountGivenRent) };
  return next;
}

/** What a change of purchase type empties: the group that no longer shows ("Both" shows both). */
export function purchaseClears(chosen: string): (keyof JewelleryItem)[] {
  if (chosen === Strings.buy) return ['actualRent', 'discountGivenRent', 'discountRent', 'minDuration'];
  if (chosen === Strings.rent) return ['actual', 'discountGiven', 'discount'];
  return [];
}

type ItemStep = CheckStep<JewelleryItem, ItemField>;
const required = requiredStep<JewelleryItem, ItemField>;
const moreThan =
  (price: 'actual' | 'actualRent', discount: 'discountGiven' | 'discountGivenRent') =>
  (item: JewelleryItem) =>
    !isEmptyOrNull(item[discount]) && Number(item[discount]) > Number(item[price]);

/** The purchase price and its discount; a price of 0 fails only the full check. */
const purchaseChecks = (zeroFails: boolean): ItemStep[] => [
  required('actual', Strings.emptyPurchaseActualPriceErrorMsg, sells),
  ...(zeroFails ? [zeroStep<JewelleryItem, ItemField, 'actual'>('actual', undefined, sells)] : []),
  required('discountGiven', Strings.emptyDiscountGivenErrorMsg, sells),
  {
    field: 'discountGiven',
    applies: sells,
    fails: moreThan('actual', 'discountGiven'),
    message: Strings.inValidDiscountPriceErrorMsg,
  },
];

/** Every field of the item, in order; a later failure on a field replaces the earlier message. */
export const itemChecks: readonly ItemStep[] = [
  required('type', Strings.emptyJewelleryTypeErrorMsg),
  required('name', Strings.emptyJewelleryNameErrorMsg),
  required('purchaseType', Strings.emptyPurchaseTypeErrorMsg),
  ...purchaseChecks(true),
  required('actualRent', Strings.emptyJewelleryActualRentPriceErrorMsg, rents),
  zeroStep<JewelleryItem, ItemField, 'actualRent'>('actualRent', undefined, rents),
  required('discountGivenRent', Strings.emptyDiscountGivenErrorMsg, rents),
  {
    field: 'discountGivenRent',
    applies: rents,
    fails: moreThan('actualRent', 'discountGivenRent'),
    message: Strings.inValidDiscountPriceErrorMsg,
  },
  required('minDuration', Strings.emptyRentalDurationErrorMsg, rents),
  {
    field: 'minDuration',
    applies: rents,
    fails: (item) => !isEmptyOrNull(item.minDuration) && Number(item.minDuration) <= 0,
    message: Strings.invalidRentalDurationErrorMsg,
  },
  ...pictureSteps<JewelleryItem, ItemField>('images'),
];

export const checkItem = (item: JewelleryItem): RowCheck<ItemField> =>
  runChecks(item, itemChecks, ITEM_FIELDS);

const leavingChecks: readonly ItemStep[] = [
  required('name', Strings.emptyJewelleryNameErrorMsg),
  ...purchaseChecks(false),
];

/** The inputs whose leaving checks the item again. */
export const RECHECKED_ON_LEAVING: readonly TypedField[] = ['discountGiven', 'minDuration'];

/**
 * The check on leaving the purchase discount or the rental duration: the name,
 * and the purchase price and discount while the purchase type shows them.
 */
export function leavingFailures(item: JewelleryItem): Partial<Record<ItemField, string>> {
  const { flags, messages } = runChecks(item, leavingChecks, ITEM_FIELDS);
  return Object.fromEntries(ITEM_FIELDS.filter((field) => flags[field]).map((f) => [f, messages[f]]));
}

export { rents, sells };
