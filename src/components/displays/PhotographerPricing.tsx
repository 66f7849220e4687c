/*
 * Shows a photographer's rates by handing its props, with a fixed set of words and fields, to the
 * shared rate boxes. The wording picks which saved rows are drawn, and isFormUpdated picks the
 * older or current layout there.
 */
import React from 'react';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { joinLabel, storedText, type SavedRows } from './kit/boxText';
import { RateBoxes, type RateWording } from './RateBoxes';

export interface PhotographerPricingProps {
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  isFormUpdated?: boolean;
}

const imagesLine = (count: unknown) => `${Strings.noOfImages}${storedText(count)}`;

const PHOTOGRAPHY: RateWording = {
  subtype: Strings.photographyServiceType,
  heading: Strings.photographyType,
  amountColor: Colors.primaryBlack,
  olderCount: {
    // In the older form min_duration is printed as the hourly picture count and min_order_qty as
    // the event's, whatever their names suggest.
    perHour: (row) => imagesLine(row.min_duration),
    perEvent: (row) => imagesLine(row.min_order_qty),
  },
  countLabel: `${Strings.noOfPictures}${Strings.colon}`,
  detailsLabel: (title) => `${joinLabel(title, Strings.detailsLabel)}${Strings.colon}`,
};

/** A photographer's rates per event, per day and per hour, with the pictures each includes. */
export function PhotographerPricing(props: PhotographerPricingProps): React.JSX.Element {
  return <RateBoxes {...props} wording={PHOTOGRAPHY} testID="display.photographer" />;
}
