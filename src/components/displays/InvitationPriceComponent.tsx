/*
 * Describes printed cards to ItemBoxes, which draws the boxes, photos and viewer. cardLines turns
 * a row into label and value pairs, whose order in the array is the order on screen. The component
 * itself adds the heading, the rows from rowsOf and a details label built from the row's title.
 */
import React from 'react';

import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import {
  joinLabel,
  plainPrice,
  plainPriceOr,
  rowsOf,
  storedText,
  withColon,
  type SavedRows,
} from './kit/boxText';
import { ItemBoxes, type ItemLine } from './ItemBoxes';

export interface InvitationPriceComponentProps {
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
}

/**
 * The empty piece widens the gap before the colon by one blank, so these labels differ from the
 * withColon ones above them.
 */
const wide = (label: string) => joinLabel(label, '', Strings.colon);

// Quantities are shown as the vendor typed them.
const cardLines = (row: SubtypeServiceRow): ItemLine[] => [
  [withColon(joinLabel(Strings.actualPrice, Strings.perCard)), plainPrice(row.actual_price)],
  [withColon(joinLabel(Strings.discountedPrice, Strings.perCard)), plainPriceOr(row.discounted_price)],
  [wide(Strings.minOrderQuantity), storedText(row.min_order_qty)],
  [wide(Strings.maxOrderQuantity), storedText(row.max_order_qty)],
  [wide(Strings.cardType), storedText(row.card_type)],
];

/** An invitation printer's cards, priced per card. */
export function InvitationPriceComponent({
  title,
  serviceList,
}: InvitationPriceComponentProps): React.JSX.Element {
  // A missing title becomes an empty string here, so the heading prop is never undefined.
  return (
    <ItemBoxes
      heading={title ?? ''}
      headingFont={Strings.poppinsSemibold}
      rows={rowsOf(serviceList)}
      lines={cardLines}
      previousWork={Strings.previousWork}
      detailsLabel={(row) => withColon(joinLabel(row.title, Strings.details))}
      testID="display.invitation"
    />
  );
}
