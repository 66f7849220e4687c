// The cake editor as tables: a flavour's item, how a saved row fills it, the
// row it is sent as, and its checks in the order they run.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { actualPriceMessage, lowerCaseMessage } from '../kit/messages';
import { checkPair, type PairRules } from '../kit/pricePair';
import { pricedCardRow, savedPricedCard, type PricedCard } from '../kit/pricedCard';
import { rowFailures } from '../kit/rowFailures';
import { savedText, tickedFromSaved, type SavedField } from '../kit/savedRows';
import type { RowCheck } from '../kit/rowModel';
import type { SubtypeItemRows } from '../kit/SubtypeItemList';

/**
 * The title holds the flavour, while name is what the cake itself is called; the two are sent
 * under separate keys.
 */
export interface CakeItem extends PricedCard {
  name: string;
  differentSize: boolean;
}

/**
 * Declared as const so that CakeField is derived from it. A field added here widens that type and
 * the list that checkCake hands to rowFailures.
 */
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

/**
 * Each call makes its own images array, so two blank cakes do not share one.
 */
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
export const cakeFromRow = (row: unknown, isEdit: boolean): CakeItem =>
  tickedFromSaved(row, (saved) => {
    const name = savedText(saved.card_type);
    return {
      ...savedPricedCard(saved, isEdit),
      name: name !== '' ? name : savedText(saved.title),
      differentSize: saved.cake_available_in_shapes_and_sizes === true,
    };
  });

/**
 * The keys written after the spread win over any that pricedCardRow sets under the same name. The
 * cake's name travels in card_type, which is where cakeFromRow looks for it, so the two must
 * change together.
 */
export const cakeRowOf = (item: CakeItem, service: number | null): SubtypeServiceRow => ({
  ...pricedCardRow(item, Strings.cakeServiceType, service),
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
  // The comparison failure is recognised by its message text, and only that one is reworded; empty
  // and zero failures pass through unchanged. With a rate of 500, a discount of 600 gets the
  // per-kg wording. The test depends on checkPair using this same string.
  const pair = checkPair(actual, discounted, PRICE_RULES);
  if (pair.second.message !== Strings.inValidDiscountPriceErrorMsg) return pair;
  return { ...pair, second: { error: true, message: Strings.inValidDiscountPricePerKgErrorMsg } };
}

/**
 * No check stops the ones after it, so a ticked but unfilled flavour reports its photos, name,
 * details and price together. The title can fail only when it is blank, as with a custom flavour
 * not yet typed.
 */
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

export const CAKE_ROWS: SubtypeItemRows<CakeItem, CakeField> = {
  // Wrapped so that only the flavour is passed on, which leaves a new item unticked by blankCake's
  // default.
  blank: (flavour) => blankCake(flavour),
  fill: cakeFromRow,
  fields: CAKE_FIELDS,
  checkEntry: checkCake,
  rowOf: cakeRowOf,
};
