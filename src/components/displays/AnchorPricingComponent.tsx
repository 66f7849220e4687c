/*
 * Draws one bordered box for each saved package and lets the row's purchase_type decide which
 * price lines go in it. The rows are taken as passed, with no narrowing by subtype here. An empty
 * list gives a single hyphen under the same test id as the full list.
 */
import React from 'react';
import { View } from 'react-native';

import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { SmallText } from '../text';
import { BorderedBox } from './kit/BorderedBox';
import {
  countUnlessOne,
  OPTIONAL_PRICE,
  plainPrice,
  plainPriceOr,
  rowsOf,
  valueOr,
  withColon as line,
  type SavedRows,
  storedText,
} from './kit/boxText';
import { BoxDivider, LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';

export interface AnchorPricingComponentProps {
  /** Passed by the page; the page draws its own heading. */
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
}

/**
 * The hourly lines read the fields ending in _per_hour, the per-event lines the plain actual_price
 * and discounted_price. A row sold both ways carries both sets, so the two must not be swapped.
 */
function AnchorPackage({ row }: { row: SubtypeServiceRow }): React.JSX.Element {
  const type = storedText(row.purchase_type);
  // The saved type is compared with the interface wording itself, so changing one of these strings
  // without the stored values hides the prices. For "both" the two flags are true and a divider
  // parts the groups; for per hour alone only the first group shows. A type that matches none of
  // the three still gets its box and headings, but no price lines.
  const perHour = type === Strings.perHour || type === Strings.both;
  const perEvent = type === Strings.perEvent || type === Strings.both;
  return (
    <BorderedBox title={storedText(row.title)}>
      <SmallText fontFamily={Strings.poppinsMedium}>{Strings.anchorHostingSolutions}</SmallText>
      <SmallText fontFamily={Strings.poppinsSemibold}>{type ?? ''}</SmallText>
      <LinearDetailsWrapper>
        {perHour ? (
          <>
            <LabelLine
              label={line(Strings.mentionActualPricePerHour)}
              value={plainPrice(row.actual_price_per_hour)}
            />
            <LabelLine
              label={line(Strings.discountedPricePerHour)}
              value={plainPriceOr(row.discounted_price_per_hour, OPTIONAL_PRICE)}
            />
            <LabelLine
              label={line(Strings.minDuration)}
              value={countUnlessOne(row.min_duration, Strings.hour, Strings.hours)}
            />
          </>
        ) : null}
        {type === Strings.both ? <BoxDivider /> : null}
        {perEvent ? (
          <>
            <LabelLine label={line(Strings.actualPricePerEvent)} value={plainPrice(row.actual_price)} />
            <LabelLine
              label={line(Strings.discountedPricePerEvent)}
              value={plainPriceOr(row.discounted_price, OPTIONAL_PRICE)}
            />
            <LabelLine label={line(Strings.details)} value={valueOr(row.package_details)} valueBelow />
          </>
        ) : null}
      </LinearDetailsWrapper>
    </BorderedBox>
  );
}

/** An anchor's packages, per hour, per event or both. */
export function AnchorPricingComponent({ serviceList }: AnchorPricingComponentProps): React.JSX.Element {
  const rows = rowsOf(serviceList);
  if (rows.length === 0) {
    return (
      <LinearDetailsWrapper testID="display.anchor">
        <SmallText>{Strings.hyphenSymbol}</SmallText>
      </LinearDetailsWrapper>
    );
  }
  return (
    <View testID="display.anchor">
      {rows.map((row, index) => (
        <AnchorPackage key={index} row={row} />
      ))}
    </View>
  );
}
