/*
 * Draws saved car rental rows as boxes, with the purchase type above the price lines. The
 * component holds no state: it turns the saved list into rows and gives ItemBoxes its callbacks
 * and labels, and carLines decides from a row's purchase type which price blocks to build.
 */
import React from 'react';

import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import {
  countUnlessOne,
  OPTIONAL_PRICE,
  plainPrice,
  plainPriceOr,
  rowsOf,
  storedText,
  withColon,
  type SavedRows,
} from './kit/boxText';
import { ItemBoxes, type ItemLine } from './ItemBoxes';

export interface TransportPricingComponentProps {
  /** Passed by the page; this display draws no heading. */
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
}

function carLines(row: SubtypeServiceRow): ItemLine[] {
  const type = storedText(row.purchase_type);
  const lines: ItemLine[] = [];
  // A row of type both passes this test and the per-day one, so it gets three hourly lines, a
  // divider and two daily lines, six entries in all. A type that matches none of the three strings
  // leaves the array empty.
  if (type === Strings.perHour || type === Strings.both) {
    lines.push(
      [withColon(Strings.mentionActualPricePerHour), plainPrice(row.actual_price_per_hour)],
      [
        withColon(Strings.discountedPricePerHour),
        plainPriceOr(row.discounted_price_per_hour, OPTIONAL_PRICE),
      ],
      [withColon(Strings.minDuration), countUnlessOne(row.min_duration, Strings.hour, Strings.hours)],
    );
  }
  if (type === Strings.both) lines.push('divider');
  // The daily prices sit in the unsuffixed fields, so they must not be mixed up with the _per_hour
  // pair.
  if (type === Strings.perDay || type === Strings.both) {
    lines.push(
      [withColon(Strings.mentionActualPricePerDay), plainPrice(row.actual_price)],
      [withColon(Strings.discountedPricePerDay), plainPriceOr(row.discounted_price, OPTIONAL_PRICE)],
    );
  }
  return lines;
}

/** A transport service's cars, rented per hour, per day or both. */
export function TransportPricingComponent({
  serviceList,
}: TransportPricingComponentProps): React.JSX.Element {
  return (
    <ItemBoxes
      rows={rowsOf(serviceList)}
      emptyInCard
      above={(row) => storedText(row.purchase_type)}
      lines={carLines}
      previousWork={withColon(Strings.previousWork)}
      detailsLabel={() => withColon(Strings.cardetails)}
      testID="display.transport"
    />
  );
}
