// The fireworks list: its card, its rows' kind and its checks.
import { Strings } from '../../../res/Strings';
import { actualPriceMessage } from '../kit/messages';
import { itemChecks, type CardPlace, type ItemListConfig } from './itemRules';

/**
 * Applied last when combined with `perItem`, so the mark stands at the very end of the label,
 * after the unit.
 */
const required = (label: string) => `${label}${Strings.astrick}`;
const perItem = (label: string) => `${label} ${Strings.perItem}`;

/**
 * `ItemCheckList` calls `card` and `check` with the same item and switch, so the two must agree on
 * which fields exist.
 */
export const fireworkItems: ItemListConfig = {
  rebuildOn: 'content',
  subtype: (isFirework) => (isFirework ? Strings.fireworks : Strings.doli),
  deliveryCharge: false,
  // Each `next` must name a field this card draws. With `isFirework` off there is no quantity, so
  // the discount gets no `next` and its return key shows "done" instead of pointing at a missing
  // input.
  card: (_item, isFirework): CardPlace[] => [
    {
      field: 'fireworksName',
      label: required(Strings.fireworksName),
      placeholder: Strings.fireworksName,
      next: 'fireworksDetails',
    },
    {
      field: 'fireworksDetails',
      label: required(Strings.fireworksDetails),
      placeholder: Strings.fireworksDetails,
      multiline: true,
      next: 'actualPrice',
    },
    {
      field: 'actualPrice',
      label: required(perItem(Strings.actualPrice)),
      placeholder: perItem(Strings.actualPrice),
      digits: 9,
      next: 'discountGiven',
    },
    {
      field: 'discountGiven',
      label: `${perItem(Strings.discountedPrice)}${Strings.optional}`,
      placeholder: perItem(Strings.discountedPrice),
      digits: 9,
      ...(isFirework ? { next: 'quantity' as const } : null),
    },
    ...(isFirework
      ? [{ field: 'quantity', label: required(Strings.minOrderQuantity), placeholder: Strings.minOrderQuantity, digits: 3 } as const]
      : []),
    { field: 'images' },
  ],
  // The three parts report on different fields, so no spread overwrites another. Quantity is
  // checked only when its input is drawn; otherwise a doli item would fail on a field the vendor
  // cannot fill.
  check: (item, isFirework) => ({
    ...itemChecks.head(
      item,
      Strings.emptyFireworsErrorMsg,
      Strings.emptyFireworkDetailsErrorMsg,
      actualPriceMessage(Strings.perItem),
    ),
    ...(isFirework ? itemChecks.quantity(item) : null),
    ...itemChecks.images(item),
  }),
};
