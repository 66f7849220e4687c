/*
 * Draws two lists of the same row shape with one shared card. The acts get a box each, while the
 * live performers share a single box and carry their own titles inside it. Neither list falls back
 * to a hyphen: without acts only the heading remains, and without performers their box is left
 * out.
 */
import React from 'react';
import { View } from 'react-native';

import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { HelperText, SmallText } from '../text';
import { BorderedBox } from './kit/BorderedBox';
import {
  isEmptyOrZero,
  joinLabel,
  plainPriceOr,
  rowsOf,
  valueOr,
  withColon,
  ZERO_IS_MISSING,
  type SavedRows,
  storedText,
} from './kit/boxText';
import { LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';

export interface BandAndEntertainmentPricingProps {
  /** Passed by the page; the heading is always "Services Offered". */
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  /** The live-performer acts. */
  subServiceList?: SavedRows<SubtypeServiceRow>;
}

// A missing hourly price keeps its "Rs.".
const HOURLY = {
  missingWhen: isEmptyOrZero,
  missing: `${Strings.ruppessWithoutSpace}${Strings.hyphenSymbol}`,
};

/**
 * The card does not draw the row's title as a heading, so each caller puts it above. The two lists
 * differ here only in detailWord, which ends the last label.
 */
function ActCard({ row, detailWord }: { row: SubtypeServiceRow; detailWord: string }): React.JSX.Element {
  // These rows keep their hourly rates in the plain actual_price and discounted_price, not in the
  // _per_hour fields that anchor packages use, and their minimum duration in min_order_qty. A
  // price of 0 counts as missing through HOURLY, so it shows the rupee text and a hyphen.
  return (
    <LinearDetailsWrapper>
      <LabelLine label={withColon(joinLabel(row.title, Strings.name))} value={valueOr(row.outfit_name)} />
      <LabelLine label={withColon(Strings.minDuration)} value={valueOr(row.min_order_qty, ZERO_IS_MISSING)} />
      <LabelLine
        label={withColon(joinLabel(Strings.actualPrice, Strings.perHour))}
        value={plainPriceOr(row.actual_price, HOURLY)}
      />
      <LabelLine
        label={withColon(joinLabel(Strings.discountedPrice, Strings.perHour))}
        value={plainPriceOr(row.discounted_price, HOURLY)}
      />
      <LabelLine
        label={`${joinLabel(row.title, detailWord)} `}
        value={valueOr(row.package_details)}
        valueBelow
      />
    </LinearDetailsWrapper>
  );
}

/** A band's or entertainer's acts, one box each, then the live performers in one box. */
export function BandAndEntertainmentPricing({
  serviceList,
  subServiceList,
}: BandAndEntertainmentPricingProps): React.JSX.Element {
  // Both lists are optional; rowsOf turns them into arrays, which the map and the length check
  // below depend on.
  const acts = rowsOf(serviceList);
  const performers = rowsOf(subServiceList);
  return (
    <View testID="display.band">
      <HelperText>{Strings.servicesOffered}</HelperText>
      {acts.map((row, index) => (
        <BorderedBox key={index} title={storedText(row.title)}>
          <ActCard row={row} detailWord={Strings.detail} />
        </BorderedBox>
      ))}
      {performers.length > 0 ? (
        <BorderedBox title={Strings.livePerformer}>
          {performers.map((row, index) => (
            <View key={index}>
              <SmallText fontFamily={Strings.poppinsMedium}>{storedText(row.title)}</SmallText>
              <ActCard row={row} detailWord={Strings.details} />
            </View>
          ))}
        </BorderedBox>
      ) : null}
    </View>
  );
}
