// The flowers list: cards worded with the item's own type, a delivery charge
// per item, and the checks that name the type.
import { Strings } from '../../../res/Strings';
import { isEmptyOrNull } from '../../../utils/validators';
import { enterMessage } from '../kit/messages';
import { itemChecks, type CardPlace, type Item, type ItemField, type ItemListConfig } from '../FireworkDetailsList/itemRules';

/**
 * Adds the marker to a label; placeholders are built from the same words without it. The
 * discounted price label skips this helper, as that field may stay empty.
 */
const required = (label: string) => `${label}${Strings.astrick}`;

/** "Per Item", or "Per Car" for car decorations. */
const unitOf = (item: Item): string =>
  item.title === Strings.carDecorations ? `${Strings.per} ${Strings.carServiceType}` : Strings.perItem;

/**
 * The blank test must come first: Number('') is 0, so an empty charge would otherwise get the
 * invalid message instead of the one asking for a charge. A charge of "0" is invalid and "1"
 * passes. Passing gives an empty object, which adds no key when spread into the row's failures.
 */
function deliveryCheck(item: Item): Partial<Record<ItemField, string>> {
  if (isEmptyOrNull(item.deliveryCharge)) return { deliveryCharge: Strings.emptyDeliveryChargeErrorMsg };
  return Number(item.deliveryCharge) < 1 ? { deliveryCharge: Strings.invalidDelievryChargeErrorMsg } : {};
}

// "Please enter actual price per item", or "Please enter actual price Per car", without a full stop.
const actualMessage = (item: Item): string =>
  item.title === Strings.carDecorations
    ? `${Strings.emptyActualPriceErrorMsgWithOutFullStop} ${Strings.per} ${Strings.carServiceType.toLowerCase()}`
    : `${Strings.emptyActualPriceErrorMsgWithOutFullStop} ${Strings.perItem.toLowerCase()}`;

export const flowerItems: ItemListConfig = {
  rebuildOn: 'counts',
  // The same subtype is given whatever the arguments, so car decorations and bouquets are also
  // filed under the flower type.
  subtype: () => Strings.flowerServiceType,
  deliveryCharge: true,
  // The array order is the order of the card's places, and `next` names the field that follows.
  // When `isFirework` is set, a quantity field is slipped in and the discounted price must point
  // to it; otherwise that price points straight to the delivery charge. Change both spots
  // together, or `next` will name a field that is not on the card.
  card: (item, isFirework): CardPlace[] => {
    // The unit depends on the title being exactly `Strings.carDecorations`; any other title gets
    // the per-item wording, here and in the actual price message.
    const unit = unitOf(item);
    return [
      {
        field: 'fireworksName',
        label: required(`${item.title} ${Strings.name}`),
        placeholder: `${item.title} ${Strings.name}`,
        next: 'fireworksDetails',
      },
      {
        field: 'fireworksDetails',
        label: required(`${item.title} ${Strings.details}`),
        placeholder: `${item.title} ${Strings.details}`,
        multiline: true,
        next: 'actualPrice',
      },
      {
        field: 'actualPrice',
        label: required(`${Strings.actualPrice} ${unit}`),
        placeholder: `${Strings.actualPrice} ${unit}`,
        digits: 9,
        next: 'discountGiven',
      },
      {
        field: 'discountGiven',
        label: `${Strings.discountedPrice} ${unit}`,
        placeholder: `${Strings.discountedPrice} ${unit}`,
        digits: 9,
        next: isFirework ? 'quantity' : 'deliveryCharge',
      },
      ...(isFirework
        ? [
            {
              field: 'quantity',
              label: required(Strings.minOrderQuantity),
              placeholder: Strings.minOrderQuantity,
              digits: 3,
              next: 'deliveryCharge',
            } as const,
          ]
        : []),
      { field: 'images' },
      {
        field: 'deliveryCharge',
        label: required(Strings.deliveryCharge),
        placeholder: Strings.deliveryCharge,
        digits: 9,
      },
    ];
  },
  // Merges the partial results into one record of field to message. On a shared key the later
  // spread wins, so the delivery result, coming last, has the final word on its field. The name
  // and details messages are built from the item's title, matching the wording of the card's
  // labels.
  check: (item) => ({
    ...itemChecks.head(
      item,
      enterMessage(`${item.title} ${Strings.name}`),
      enterMessage(`${item.title} ${Strings.details}`),
      actualMessage(item),
    ),
    ...itemChecks.quantity(item),
    ...itemChecks.images(item),
    ...deliveryCheck(item),
  }),
};
