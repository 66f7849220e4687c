// The invitation-card editor as tables: a card entry, how a saved row fills
// it, the row it is sent as, and its checks in the order they run.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { lowerCaseMessage, actualPriceMessage } from '../kit/messages';
import { checkPair, discountAbovePrice, type PairRules } from '../kit/pricePair';
import type { RowCheck } from '../kit/rowModel';
import type { SubtypeItemRows } from '../kit/SubtypeItemList';
import { rowFailures } from '../kit/rowFailures';
import { pricedCardRow, savedPricedCard, type PricedCard } from '../kit/pricedCard';
import { savedNumber, savedText, tickedFromSaved, type SavedField } from '../kit/savedRows';

export interface CardEntry extends PricedCard {
  // Saved numbers stay numbers until typed over, so an untouched card goes back as it came.
  quantity: SavedField;
  maxQuantity: SavedField;
  cardType: string;
}

export const CARD_FIELDS = [
  'title',
  'images',
  'cardDetails',
  'actualPrice',
  'discountedPrice',
  'quantity',
  'maxQuantity',
  'cardType',
] as const;
export type CardField = (typeof CARD_FIELDS)[number];

/** The inputs that keep only digits. */
export const CARD_NUMBER_FIELDS = ['actualPrice', 'discountedPrice', 'quantity', 'maxQuantity'] as const;

export const blankCard = (title: string, selected = false): CardEntry => ({
  title,
  selected,
  cardDetails: '',
  actualPrice: '',
  discountedPrice: '',
  quantity: '',
  maxQuantity: '',
  cardType: '',
  images: [],
});

/** A saved row as a ticked card; fields of the wrong type, and numbers that are no plain count, read as empty. */
export const cardFromRow = (row: unknown, isEdit: boolean): CardEntry =>
  tickedFromSaved(row, (saved) => ({
    ...savedPricedCard(saved, isEdit),
    quantity: savedNumber(saved.min_order_qty),
    maxQuantity: savedNumber(saved.max_order_qty),
    cardType: savedText(saved.card_type),
  }));

export const cardRowOf = (entry: CardEntry, service: number | null): SubtypeServiceRow => ({
  ...pricedCardRow(entry, Strings.invitationCardType, service),
  card_type: entry.cardType,
  min_order_qty: entry.quantity,
  max_order_qty: entry.maxQuantity,
  package_details: entry.cardDetails,
});

const PRICE_RULES: PairRules = {
  emptyFirst: actualPriceMessage(Strings.perCard),
  zeroFirst: Strings.invalidNumberErrorMsg,
  zeroSecond: Strings.invalidNumberErrorMsg,
  compare: 'discount',
};

/** The card's checks in order; a later failure on a field replaces the earlier message. */
export function checkCard(entry: CardEntry): RowCheck<CardField> {
  const { fail, failPair, result } = rowFailures(CARD_FIELDS);
  if (entry.images.length === 0) fail('images', Strings.uploadMediaErrorMsg);
  if (isEmptyOrNull(entry.cardDetails))
    fail('cardDetails', lowerCaseMessage(Strings.pleaseEnter, [entry.title, Strings.details]));
  failPair(
    'actualPrice',
    'discountedPrice',
    checkPair(entry.actualPrice, entry.discountedPrice, PRICE_RULES),
  );
  if (isEmptyOrNull(entry.quantity)) fail('quantity', Strings.emptyOrderQuantityErrorMsg);
  if (isEmptyOrNull(entry.maxQuantity)) fail('maxQuantity', Strings.emptyMaxOrderQuantityErrorMsg);
  // The same comparison as a discount above its price: the maximum may not fall below the minimum.
  if (discountAbovePrice(entry.maxQuantity, entry.quantity))
    fail('maxQuantity', Strings.maxShouldBeGreaterErrorMsg);
  if (isEmptyOrNull(entry.cardType)) fail('cardType', Strings.emptycardTypeRadioButtonErrorMsg);
  if (isEmptyOrNull(entry.title)) fail('title', Strings.emptyServiceTypeErrorMsg);
  return result();
}

export const CARD_ROWS: SubtypeItemRows<CardEntry, CardField> = {
  blank: (kind) => blankCard(kind),
  fill: cardFromRow,
  fields: CARD_FIELDS,
  checkEntry: checkCard,
  rowOf: cardRowOf,
};
