/*
 * Splits honeymoon packages into an international and a domestic box by the title stored on the
 * row. The rows come through useLastRows and rowsOf, two filters pick the groups, and PackageGroup
 * draws each one or nothing if it is empty. The two boxes have the same lines, except that
 * international packages also get the AsPerService part. With both groups empty, the heading
 * stands alone.
 */
import React from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { HelperText } from '../text';
import { AsPerService } from './kit/AsPerService';
import { BorderedBox } from './kit/BorderedBox';
import {
  joinLabel,
  plainPriceOr,
  storedText,
  valueOr,
  withColon,
  type SavedRows,
  rowsOf,
} from './kit/boxText';
import { LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { useLastRows } from './kit/useLastRows';

export interface HoneymoonPriceComponantProps {
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
}

/**
 * Draws one box titled with the group's name and holding a details card per package. The rows are
 * expected to be filtered already; the international flag does not select rows, it just adds
 * AsPerService to the cards.
 */
function PackageGroup({
  name,
  rows,
  international,
}: {
  name: string;
  rows: readonly SubtypeServiceRow[];
  international: boolean;
}): React.JSX.Element | null {
  // Without this return an empty group would still show a box with its title.
  if (rows.length === 0) return null;
  return (
    <BorderedBox title={name}>
      {rows.map((row, index) => (
        <LinearDetailsWrapper key={index}>
          <LabelLine
            label={withColon(joinLabel(Strings.honeymoon, Strings.packageName))}
            value={storedText(row.card_type)}
          />
          <LabelLine label={withColon(Strings.city)} value={storedText(row.city)} />
          <LabelLine
            label={joinLabel(Strings.cityPrice, '', Strings.colon)}
            value={plainPriceOr(row.city_price)}
          />
          {international ? <AsPerService row={row} /> : null}
          <LabelLine
            label={withColon(joinLabel(Strings.honeyMoonPackage, Strings.details))}
            value={valueOr(row.package_details)}
            valueBelow
          />
        </LinearDetailsWrapper>
      ))}
    </BorderedBox>
  );
}

/** A honeymoon agent's packages: the international box above the domestic one. */
export function HoneymoonPriceComponant({
  title,
  serviceList,
}: HoneymoonPriceComponantProps): React.JSX.Element {
  const rows = rowsOf<SubtypeServiceRow>(useLastRows(serviceList));
  // A package whose group title is null is an international one.
  const international = rows.filter((row) => row?.title === Strings.internationl || row?.title === null);
  // The match is exact, so a row whose title fits neither filter is not drawn. For the titles
  // null, Strings.domestic and Strings.internationl, the international group holds the first and
  // third rows and this one the second.
  const domestic = rows.filter((row) => row?.title === Strings.domestic);
  return (
    <View testID="display.honeymoon">
      <HelperText fontFamily={Strings.poppinsSemibold} color={Colors.boxBorder}>
        {title}
      </HelperText>
      <PackageGroup name={Strings.internationl} rows={international} international />
      <PackageGroup name={Strings.domestic} rows={domestic} international={false} />
    </View>
  );
}
