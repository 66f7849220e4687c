/*
 * Gives the shared RateBoxes a bartender's wording and leaves all the drawing to it.
 */
import React from 'react';

import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { joinLabel, storedText, valueOr, withColon, ZERO_IS_MISSING, type SavedRows } from './kit/boxText';
import { RateBoxes, type RateWording } from './RateBoxes';

export interface BartenderProductListProps {
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  isFormUpdated?: boolean;
}

/**
 * The older form's guest count comes from a different field for each rate: min_duration for an
 * hourly row, min_order_qty for a per-event one. Only the second passes the zero-is-missing rule.
 */
const BARTENDING: RateWording = {
  subtype: Strings.bartender,
  heading: Strings.servicesOffered,
  olderCount: {
    perHour: (row) => `${Strings.noOfGuests}${storedText(row.min_duration)}`,
    perEvent: (row) => `${Strings.noOfGuests}${valueOr(row.min_order_qty, ZERO_IS_MISSING)}`,
  },
  countLabel: withColon(Strings.noOfGuests),
  // The per-event label ends without its last blank.
  detailsLabel: (title, section) =>
    section === Strings.perEvent
      ? `${joinLabel(title, Strings.detailsLabel)} :`
      : withColon(joinLabel(title, Strings.detailsLabel)),
};

/** A bartender's rates per event, per day and per hour, with the guests each covers. */
export function BartenderProductList(props: BartenderProductListProps): React.JSX.Element {
  // The wording and the test id follow the spread, so nothing in the props can replace them.
  return <RateBoxes {...props} wording={BARTENDING} testID="display.bartender" />;
}
