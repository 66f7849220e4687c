/*
 * Draws saved event rows as titled boxes, one per row, each holding the picked services, the two
 * prices per event and the package details. The list is first tested as a whole through rowsOf,
 * and a list without rows ends in a lone hyphen mark. Otherwise rowsOfSubtype narrows it by the
 * service type and the result is mapped to boxes. Nothing is kept between renders, so the output
 * depends on the props alone.
 */
import React from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { SmallText } from '../text';
import { BorderedBox } from './kit/BorderedBox';
import {
  joinLabel,
  plainPrice,
  plainPriceOr,
  listOf,
  rowsOf,
  rowsOfSubtype,
  valueOr,
  withColon,
  ZERO_IS_MISSING,
  type SavedRows,
  storedText,
} from './kit/boxText';
import { LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';

export interface EventServiceListProps {
  /** Passed by the page, which draws its own heading. */
  title?: string;
  /**
   * Passed to rowsOfSubtype to choose the rows that get a box; the test for an empty list does not
   * look at it.
   */
  serviceType?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
}

const regular = Strings.poppinsRegular;

/** An event planner's occasions with the event services picked for each and the price per event. */
export function EventServiceList({ serviceType, serviceList }: EventServiceListProps): React.JSX.Element {
  // The test covers the whole list, not one subtype. If two rows are saved and rowsOfSubtype
  // returns neither, the length here is still 2, so the mark is skipped and the View below stays
  // empty.
  if (rowsOf(serviceList).length === 0) {
    return (
      <SmallText testID="display.event" color={Colors.boxBorder}>
        {Strings.hyphenSymbol}
      </SmallText>
    );
  }
  return (
    <View testID="display.event">
      {rowsOfSubtype(serviceList, serviceType).map((row, index) => (
        <BorderedBox key={index} title={`${storedText(row.title)} `}>
          <LinearDetailsWrapper>
            <LabelLine
              label={withColon(Strings.eventTypePlaceholder)}
              value={listOf(row.selected_services).map(storedText).join(', ')}
              valueFont={regular}
            />
            <LabelLine
              label={withColon(joinLabel(Strings.actualPrice, Strings.perEvent))}
              value={plainPrice(row.actual_price)}
              valueFont={regular}
            />
            <LabelLine
              label={withColon(joinLabel(Strings.discountedPrice, Strings.perEvent))}
              value={plainPriceOr(row.discounted_price, ZERO_IS_MISSING)}
              valueFont={regular}
            />
            <LabelLine
              label={withColon(Strings.packageDetails)}
              value={valueOr(row.package_details)}
              valueFont={regular}
              valueBelow
            />
          </LinearDetailsWrapper>
        </BorderedBox>
      ))}
    </View>
  );
}
