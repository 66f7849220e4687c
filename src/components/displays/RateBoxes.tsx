// The rate layouts that photographers and bartenders share: per hour and per
// event in the older form; per event, per day and per hour in the current one.
import React from 'react';
import { View } from 'react-native';

import { Strings } from '../../res/Strings';
import type { PriceValue, SubtypeServiceRow } from '../../types/service';
import { ExtraSmallText, HelperText, SmallText } from '../text';
import { AmountComponent } from './kit/AmountComponent';
import { BorderedBox } from './kit/BorderedBox';
import {
  joinLabel,
  plainPriceOr,
  rowsOfSubtype,
  valueOr,
  withColon,
  ZERO_IS_MISSING,
  type SavedRows,
  storedText,
} from './kit/boxText';
import { BoxDivider, LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';

/** What tells a photographer's rates from a bartender's. */
export interface RateWording {
  /** The `service_subtype` of the rows drawn. */
  subtype: string;
  /** The current form's heading. */
  heading: string;
  /** The colour of the older form's price pairs; the pair's own when none. */
  amountColor?: string;
  /** The older form's count lines, per hour and per event. */
  olderCount: { perHour: (row: SubtypeServiceRow) => string; perEvent: (row: SubtypeServiceRow) => string };
  /** The current form's count label. */
  countLabel: string;
  /** The current form's details label of a section. */
  detailsLabel: (title: string, section: string) => string;
}

interface Section {
  name: string;
  count: (row: SubtypeServiceRow) => unknown;
  actual: (row: SubtypeServiceRow) => PriceValue | undefined;
  discounted: (row: SubtypeServiceRow) => PriceValue | undefined;
  details: (row: SubtypeServiceRow) => string | undefined;
}

const SECTIONS: Section[] = [
  {
    name: Strings.perEvent,
    count: (row) => row.min_order_qty,
    actual: (row) => row.actual_price,
    discounted: (row) => row.discounted_price,
    details: (row) => row.detail,
  },
  {
    name: Strings.perDay,
    count: (row) => row.imagesPerDay,
    actual: (row) => row.actualPricePerDay,
    discounted: (row) => row.discountGivenPerDay,
    details: (row) => row.perDayDetail,
  },
  {
    name: Strings.perHour,
    count: (row) => row.min_duration,
    actual: (row) => row.actual_price_per_hour,
    discounted: (row) => row.discounted_price_per_hour,
    details: (row) => row.perHourDetail,
  },
];

const caption = (row: SubtypeServiceRow, unit: string) =>
  `${storedText(row.title)} ${Strings.services} - ${unit}`;

function OlderRates({ row, wording }: { row: SubtypeServiceRow; wording: RateWording }): React.JSX.Element {
  return (
    <LinearDetailsWrapper>
      <SmallText fontFamily={Strings.poppinsMedium}>{storedText(row.title)}</SmallText>
      <ExtraSmallText>{caption(row, Strings.perHour)}</ExtraSmallText>
      <AmountComponent
        actualPrice={row.actual_price_per_hour}
        discountedPrice={row.discounted_price_per_hour}
        color={wording.amountColor}
      />
      <ExtraSmallText>{wording.olderCount.perHour(row)}</ExtraSmallText>
      <BoxDivider />
      <ExtraSmallText>{caption(row, Strings.perEvent)}</ExtraSmallText>
      <AmountComponent
        actualPrice={row.actual_price}
        discountedPrice={row.discounted_price}
        color={wording.amountColor}
      />
      <ExtraSmallText>{wording.olderCount.perEvent(row)}</ExtraSmallText>
    </LinearDetailsWrapper>
  );
}

function CurrentRates({ row, wording }: { row: SubtypeServiceRow; wording: RateWording }): React.JSX.Element {
  return (
    <BorderedBox title={storedText(row.title)}>
      {SECTIONS.map((section) => (
        <View key={section.name}>
          <SmallText fontFamily={Strings.poppinsMedium}>{section.name}</SmallText>
          <LinearDetailsWrapper>
            <LabelLine label={wording.countLabel} value={valueOr(section.count(row))} />
            <LabelLine
              label={withColon(joinLabel(Strings.actualPrice, section.name))}
              value={plainPriceOr(section.actual(row), ZERO_IS_MISSING)}
            />
            <LabelLine
              label={withColon(joinLabel(Strings.discountedPrice, section.name))}
              value={plainPriceOr(section.discounted(row), ZERO_IS_MISSING)}
            />
            <LabelLine
              label={wording.detailsLabel(row.title, section.name)}
              value={valueOr(section.details(row))}
              valueBelow
            />
          </LinearDetailsWrapper>
        </View>
      ))}
    </BorderedBox>
  );
}

export interface RateBoxesProps {
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  isFormUpdated?: boolean;
  wording: RateWording;
  testID?: string;
}

/** The heading, then one card (older form) or one box (current form) per row of the subtype. */
export function RateBoxes({
  title,
  serviceList,
  isFormUpdated,
  wording,
  testID,
}: RateBoxesProps): React.JSX.Element {
  const rows = rowsOfSubtype(serviceList, wording.subtype);
  return (
    <View testID={testID}>
      <HelperText>{isFormUpdated ? wording.heading : title}</HelperText>
      {rows.map((row, index) =>
        isFormUpdated ? (
          <CurrentRates key={index} row={row} wording={wording} />
        ) : (
          <OlderRates key={index} row={row} wording={wording} />
        ),
      )}
    </View>
  );
}
