// The cake editor as tables: a flavour's item, how a saved row fills it, the
// row it is sent as, and its checks in the order they run.
import { Strings } from '../../../res/Strings';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import { isRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { actualPriceMessage, lowerCaseMessage } from '../kit/messages';
import { checkPair, type PairRules } from '../kit/pricePair';
import { rowFailures } from '../kit/rowFailures';
import { savedNumber, savedPictures, savedText, type SavedField } from '../kit/savedRows';
import type { RowCheck } from '../kit/rowModel';

export interface CakeItem {
  title: string;
  selected: boolean;
  name: string;
  cardDetails: string;
  // Saved numbers stay numbers until typed over, so an untouched cake goes back as it came.
  actualPrice: SavedField;
  discountedPrice: SavedField;
  differentSize: boolean;
  images: ImageList;
}

export const CAKE_FIELDS = [
  'title',
  'name',
  'cardDetails',
  'actualPrice',
  'discountedPrice',
  'images',
] as const;
export type CakeField = (typeof CAKE_FIELDS)[number];

export const CAKE_NUMBER_FIELDS = ['actualPrice', 'discountedPrice'] as const;

export const blankCake = (title: string, selected = false): CakeItem => ({
  title,
  selected,
  name: '',
  cardDetails: '',
  actualPrice: '',
  discountedPrice: '',
  differentSize: false,
  images: [],
});

/** A saved row as a ticked item; a row without a cake name shows its flavour as the name. */
export function cakeFromRow(row: unknown, isEdit: boolean): CakeItem {
  const saved = isRecord(row) ? row : {};
  const title = savedText(saved.title);
  const name = savedText(saved.card_type);
  return {
    title,
    selected: true,
    name: name !== '' ? name : title,
    cardDetails: savedText(saved.package_details),
    actualPrice: savedNumber(saved.actual_price),
    discountedPrice: savedNumber(saved.discounted_price),
    differentSize: saved.cake_available_in_shapes_and_sizes === true,
    images: savedPictures(saved.images, isEdit),
  };
}

export const cakeRowOf = (item: CakeItem, service: number | null): SubtypeServiceRow => ({
  title: item.title,
  service_subtype: Strings.cakeServiceType,
  service,
  actual_price: item.actualPrice,
  discounted_price: isEmptyOrNull(item.discountedPrice) ? null : item.discountedPrice,
  images: item.images,
  package_details: item.cardDetails,
  cake_available_in_shapes_and_sizes: item.differentSize,
  card_type: item.name,
});

const PRICE_RULES: PairRules = {
  emptyFirst: actualPriceMessage(Strings.perKg),
  zeroFirst: Strings.invalidNumberErrorMsg,
  zeroSecond: Strings.invalidNumberErrorMsg,
  compare: 'discount',
};

// A cake's discount is weighed against the rate per kilogram.
function perKgPair(actual: SavedField, discounted: SavedField) {
  const pair = checkPair(actual, discounted, PRICE_RULES);
  if (pair.second.message !== Strings.inValidDiscountPriceErrorMsg) return pair;
  return { ...pair, second: { error: true, message: Strings.inValidDiscountPricePerKgErrorMsg } };
}

export function checkCake(item: CakeItem): RowCheck<CakeField> {
  const { fail, failPair, result } = rowFailures(CAKE_FIELDS);
  if (item.images.length === 0) fail('images', Strings.uploadMediaErrorMsg);
  if (isEmptyOrNull(item.name)) fail('name', Strings.emptyCakeNameErrorMsg);
  if (isEmptyOrNull(item.cardDetails))
    fail('cardDetails', lowerCaseMessage(Strings.pleaseEnter, [Strings.cake, Strings.details]));
  failPair('actualPrice', 'discountedPrice', perKgPair(item.actualPrice, item.discountedPrice));
  if (isEmptyOrNull(item.title)) fail('title', Strings.emptyServiceTypeErrorMsg);
  return result();
}
