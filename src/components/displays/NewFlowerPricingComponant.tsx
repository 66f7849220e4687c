/*
 * Lists a florist's flower items by handing the saved rows to ItemBoxes, together with
 * flowerLines, which turns one row into its label and value pairs. Rows pass through useLastRows
 * and then rowsOf before they are drawn.
 */
import React from 'react';

import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import {
  joinLabel,
  plainPrice,
  plainPriceOr,
  valueOr,
  withColon,
  ZERO_IS_MISSING,
  type SavedRows,
  rowsOf,
} from './kit/boxText';
import { useLastRows } from './kit/useLastRows';
import { ItemBoxes, type ItemLine } from './ItemBoxes';

export interface NewFlowerPricingComponantProps {
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
}

/**
 * The array order is the order of the lines handed to the box. The first label is built from the
 * row's title, while its value is the card type.
 */
const flowerLines = (row: SubtypeServiceRow): ItemLine[] => [
  [withColon(joinLabel(row.title, Strings.name)), valueOr(row.card_type, ZERO_IS_MISSING)],
  [withColon(joinLabel(Strings.actualPrice, Strings.perItem)), plainPrice(row.actual_price)],
  [withColon(joinLabel(Strings.discountedPrice, Strings.perItem)), plainPriceOr(row.discounted_price)],
  [withColon(Strings.minOrderQuantity), valueOr(row.min_order_qty, ZERO_IS_MISSING)],
  [withColon(Strings.deliveryCharges), plainPriceOr(row.delivery_charge)],
];

/** A florist's items of the current flower form, each with its own delivery charge. */
export function NewFlowerPricingComponant({
  title,
  serviceList,
}: NewFlowerPricingComponantProps): React.JSX.Element {
  // useLastRows is a hook, so it has to run on every render; keep it out of any condition. A
  // missing title becomes an empty heading.
  return (
    <ItemBoxes
      heading={title ?? ''}
      rows={rowsOf<SubtypeServiceRow>(useLastRows(serviceList))}
      lines={flowerLines}
      previousWork={Strings.previousWork}
      detailsLabel={(row) => withColon(joinLabel(row.title, Strings.details))}
      testID="display.newFlower"
    />
  );
}
