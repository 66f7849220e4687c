/*
 * Shows a packer's saved moves as boxes by giving RowBoxes a function that draws a row's rates,
 * its AsPerService part and its package details. It keeps no state of its own; the row's fields go
 * to the text helpers, which settle how each value reads.
 */
import React from 'react';

import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { AsPerService } from './kit/AsPerService';
import {
  joinLabel,
  plainPrice,
  plainPriceOr,
  rowsOf,
  valueOr,
  withColon,
  type SavedRows,
} from './kit/boxText';
import { LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { RowBoxes } from './kit/RowBoxes';

export interface PackersAndMoversPriceComponentProps {
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
}

/** A packer's moves, each with its rate per kilometre and its package rate. */
export function PackersAndMoversPriceComponent({
  title,
  serviceList,
}: PackersAndMoversPriceComponentProps): React.JSX.Element {
  // actual_price is the rate per kilometre, and the package rate is read from
  // actual_price_per_hour despite that field's name. The package rate is also the one price passed
  // with Strings.ruppess as a second argument. The last label is built from the row's title, and
  // its text goes below the label.
  return (
    <RowBoxes
      heading={title}
      headingFont={Strings.poppinsSemibold}
      rows={rowsOf(serviceList)}
      testID="display.packers"
    >
      {(row) => (
        <LinearDetailsWrapper>
          <LabelLine label={withColon(Strings.perKmRate)} value={plainPrice(row.actual_price)} />
          <LabelLine
            label={joinLabel(Strings.discountedRate, '', Strings.colon)}
            value={plainPriceOr(row.discounted_price)}
          />
          <LabelLine
            label={joinLabel(Strings.yourPackageRate, '', Strings.colon)}
            value={plainPrice(row.actual_price_per_hour, Strings.ruppess)}
          />
          <AsPerService row={row} />
          <LabelLine
            label={withColon(joinLabel(row.title, Strings.details))}
            value={valueOr(row.package_details)}
            valueBelow
          />
        </LinearDetailsWrapper>
      )}
    </RowBoxes>
  );
}
