/*
 * Draws a box per flight by giving RowBoxes the rows and a function that renders a row's label
 * lines. Names and the city are shown as stored text, the two prices go through plainPrice, and
 * the time is reformatted by convertTimeFormat. AsPerService receives the whole row and adds its
 * own part between the city price and the details.
 */
import React from 'react';

import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { convertTimeFormat } from '../../utils/service/dates';
import { AsPerService } from './kit/AsPerService';
import { joinLabel, plainPrice, rowsOf, storedText, valueOr, withColon, type SavedRows } from './kit/boxText';
import { LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { RowBoxes } from './kit/RowBoxes';

export interface FlightBookingPricComponantProps {
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
}

/**
 * The empty middle piece makes joinLabel put a second blank before the colon, unlike withColon.
 * Both forms are used in the same card, so swapping one for the other changes the label text.
 */
const wide = (label: string) => joinLabel(label, '', Strings.colon);

/** A flight agent's flights, with the time in 12-hour form and the local and city prices. */
export function FlightBookingPricComponant({
  title,
  serviceList,
}: FlightBookingPricComponantProps): React.JSX.Element {
  // The child is a function, not an element: RowBoxes gets the rows separately and calls it with a
  // row to fill that row's box.
  return (
    <RowBoxes
      heading={title}
      headingFont={Strings.poppinsSemibold}
      rows={rowsOf(serviceList)}
      testID="display.flight"
    >
      {(row) => (
        <LinearDetailsWrapper>
          <LabelLine label={withColon(Strings.flightName)} value={storedText(row.card_type)} />
          <LabelLine label={withColon(Strings.time)} value={convertTimeFormat(row.time)} />
          <LabelLine label={wide(Strings.localPrice)} value={plainPrice(row.local_price)} />
          <LabelLine label={wide(Strings.city)} value={storedText(row.city)} />
          <LabelLine label={wide(Strings.mentionCityPrice)} value={plainPrice(row.city_price)} />
          <AsPerService row={row} />
          <LabelLine
            label={withColon(Strings.flightDetails)}
            value={valueOr(row.package_details)}
            valueBelow
          />
        </LinearDetailsWrapper>
      )}
    </RowBoxes>
  );
}
