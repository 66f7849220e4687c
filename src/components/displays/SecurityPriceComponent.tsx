/*
 * Shows security prices in one of two layouts. With the current form and a non-empty list, rows
 * are split by title into a per-function and a per-hour box, both drawn by PackageBox with their
 * own label sets. Otherwise rows are picked by subtype and listed with price pairs.
 */
import React from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { HelperText, SmallText } from '../text';
import { AmountComponent } from './kit/AmountComponent';
import { BorderedBox } from './kit/BorderedBox';
import {
  joinLabel,
  plainPriceOr,
  rowsOf,
  valueOr,
  withColon,
  ZERO_IS_MISSING,
  type SavedRows,
  storedText,
} from './kit/boxText';
import { BoxDivider, LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { useLastRows } from './kit/useLastRows';

export interface SecurityPriceComponentProps {
  /**
   * Drawn by the older layout only.
   */
  title?: string;
  /** The `service_subtype` of the older form's rows. */
  serviceType?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  /** The current form: packages per function and per hour. */
  isFormUpdated?: boolean;
}

/** The labels of one kind of package, whose blanks and colons differ. */
interface PackageWording {
  /**
   * Does two jobs: rows are matched to it by title, and it heads the box. Rewording the string
   * therefore stops saved rows with the old title from matching.
   */
  kind: string;
  name: string;
  actual: string;
  discounted: string;
  bouncers: string;
  description: string;
}

/**
 * The name label goes through withColon and bouncers takes a bare colon here, while PER_HOUR has
 * the two the other way round, so compare the drawn text before building both sets with one
 * helper.
 */
const PER_FUNCTION: PackageWording = {
  kind: Strings.packageperfunction,
  name: withColon(Strings.packageName),
  actual: withColon(joinLabel(Strings.actualPrice, Strings.perFunctionLabel)),
  discounted: withColon(joinLabel(Strings.discountedPrice, Strings.perFunctionLabel)),
  bouncers: `${Strings.noOfBouncers}${Strings.colon}`,
  description: `${Strings.addDescription} `,
};

const PER_HOUR: PackageWording = {
  kind: Strings.packageperhour,
  name: `${Strings.packageName}${Strings.colon}`,
  actual: withColon(joinLabel(Strings.actualPrice, Strings.perHour)),
  discounted: withColon(joinLabel(Strings.discountedPrice, Strings.perHour)),
  bouncers: withColon(Strings.noOfBouncers),
  description: `${joinLabel(Strings.addDescription, Strings.colon)} `,
};

/**
 * Options shared by both price lines. The actual price uses them alone; the discounted one spreads
 * ZERO_IS_MISSING on top, so the zero option is passed only there.
 */
const price = { prefix: Strings.ruppess };

/**
 * Some fields hold other things than their names say: outfit_name is drawn as the package name and
 * max_order_qty as the number of bouncers.
 */
function PackageBox({
  rows,
  wording,
}: {
  rows: readonly SubtypeServiceRow[];
  wording: PackageWording;
}): React.JSX.Element {
  return (
    <BorderedBox title={wording.kind}>
      {rows.map((row, index) => (
        <LinearDetailsWrapper key={index}>
          <LabelLine label={wording.name} value={valueOr(row.outfit_name)} />
          <LabelLine label={wording.actual} value={plainPriceOr(row.actual_price, price)} />
          <LabelLine
            label={wording.discounted}
            value={plainPriceOr(row.discounted_price, { ...price, ...ZERO_IS_MISSING })}
          />
          <LabelLine label={wording.bouncers} value={valueOr(row.max_order_qty)} />
          <LabelLine label={wording.description} value={valueOr(row.package_details)} valueBelow />
        </LinearDetailsWrapper>
      ))}
    </BorderedBox>
  );
}

/** A security service's packages per function and per hour, or its older rows with their price pairs. */
export function SecurityPriceComponent({
  title,
  serviceType,
  serviceList,
  isFormUpdated,
}: SecurityPriceComponentProps): React.JSX.Element {
  // The hook stands above the branch because React needs hooks called in the same order on each
  // render.
  const rows = rowsOf<SubtypeServiceRow>(useLastRows(serviceList));
  if (isFormUpdated && rowsOf(serviceList).length > 0) {
    // Packages are told apart by their titles, whatever their subtype.
    const perFunction = rows.filter((row) => row?.title === PER_FUNCTION.kind);
    // A title equal to neither kind is left out. With two per-function rows and one per-hour row,
    // the first box holds two wrappers and the second holds one.
    const perHour = rows.filter((row) => row?.title === PER_HOUR.kind);
    return (
      <View testID="display.security">
        {perFunction.length > 0 ? (
          <>
            <HelperText>{Strings.servicesOffered}</HelperText>
            <PackageBox rows={perFunction} wording={PER_FUNCTION} />
          </>
        ) : null}
        {perHour.length > 0 ? <PackageBox rows={perHour} wording={PER_HOUR} /> : null}
      </View>
    );
  }
  // Dividers go between rows only: three matches give one after the first and one after the
  // second, none after the last.
  const security = rows.filter((row) => row?.service_subtype === serviceType);
  return (
    <LinearDetailsWrapper testID="display.security">
      <HelperText color={Colors.boxBorder}>{title}</HelperText>
      {security.length === 0 ? (
        <HelperText color={Colors.boxBorder}>{Strings.hyphenSymbol}</HelperText>
      ) : null}
      {security.map((row, index) => (
        <React.Fragment key={index}>
          <SmallText fontFamily={Strings.poppinsMedium}>{storedText(row.title)}</SmallText>
          <AmountComponent actualPrice={row.actual_price} discountedPrice={row.discounted_price} />
          {index < security.length - 1 ? <BoxDivider /> : null}
        </React.Fragment>
      ))}
    </LinearDetailsWrapper>
  );
}
