import React from 'react';

import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import {
  joinLabel,
  plainPrice,
  plainPriceOr,
  rowsOfSubtype,
  valueOr,
  withColon,
  ZERO_IS_MISSING,
  type SavedRows,
  rowsOf,
} from './kit/boxText';
import { useLastRows } from './kit/useLastRows';
import { ItemBoxes, type ItemLine } from './ItemBoxes';

export interface FireworksListComponentProps {
  title?: string;
  /** The `service_subtype` shown; "Doli" also prices per day. */
  serviceType?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  /** The doli wording of the name, quantity and details labels. */
  isShow?: boolean;
}

/** A fireworks seller's items priced per item, or a doli renter's priced per day. */
export function FireworksListComponent({
  title,
  serviceType,
  serviceList,
  isShow,
}: FireworksListComponentProps): React.JSX.Element {
  const copy = rowsOf<SubtypeServiceRow>(useLastRows(serviceList));
  const perDay = serviceType === Strings.doli;
  const lines = (row: SubtypeServiceRow): ItemLine[] => [
    [
      withColon(isShow ? joinLabel(row.title, Strings.name) : Strings.fireworksName),
      valueOr(row.card_type, ZERO_IS_MISSING),
    ],
    [
      withColon(joinLabel(Strings.actualPrice, perDay ? Strings.perDay : Strings.perItem)),
      plainPrice(row.actual_price),
    ],
    [
      perDay
        ? withColon(joinLabel(Strings.discountedPrice, Strings.perDay))
        : withColon(joinLabel(Strings.discountedPrice, '', Strings.perItem)),
      plainPriceOr(row.discounted_price),
    ],
    [
      withColon(isShow ? Strings.noOfDays : Strings.minOrderQuantity),
      valueOr(row.min_order_qty, ZERO_IS_MISSING),
    ],
  ];
  return (
    <ItemBoxes
      heading={title ?? ''}
      rows={rowsOfSubtype(copy, serviceType)}
      // Rows of other subtypes take no room, and leave no "- " either.
      emptyMark={copy.length === 0}
      lines={lines}
      previousWork={Strings.previousWork}
      detailsLabel={(row) =>
        isShow
          ? withColon(joinLabel(row.title, Strings.details))
          : joinLabel(Strings.fireworks, Strings.details)
      }
      testID="display.fireworks"
    />
  );
}
