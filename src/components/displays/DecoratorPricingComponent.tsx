/*
 * Draws the packages of one decoration kind, each with its prices, photos and details. The photo
 * strips share a single viewer placed after the list: BoxPhotos reports a tap through open, and
 * the viewer is driven by the props from the same hook.
 */
import React from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { HelperText, SmallText } from '../text';
import {
  joinLabel,
  plainPrice,
  plainPriceOr,
  rowsOf,
  rowsOfSubtype,
  valueOr,
  withColon,
  type SavedRows,
  storedText,
} from './kit/boxText';
import { BoxPhotos } from './kit/BoxPhotos';
import { ImageAndVideoSwiperComponent } from '../media';
import { LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { useBoxViewer } from './kit/useBoxViewer';

export interface DecoratorPricingComponentProps {
  title?: string;
  /** The `service_subtype` drawn: outdoor or indoor decoration. */
  serviceType?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  /** Passed by the page beside `title`; not drawn. */
  type?: string;
}

/** A decorator's packages of one kind, with their photos. */
export function DecoratorPricingComponent({
  title,
  serviceType,
  serviceList,
}: DecoratorPricingComponentProps): React.JSX.Element {
  const { open, viewerProps } = useBoxViewer();
  // The kind is part of the id, so an outdoor and an indoor block on one page can be told apart.
  // The photo strips build on it, and their index counts within the filtered rows, starting at 0
  // for each kind.
  const testID = `display.decorator.${serviceType ?? ''}`;
  // The hyphen stands for a saved list with no rows at all, as its length is taken before the
  // filter by kind. The previous-work label has no value of its own and serves as the heading of
  // the photos below it.
  return (
    <View testID={testID}>
      <HelperText color={Colors.primaryBlack}>{title}</HelperText>
      {rowsOf(serviceList).length === 0 ? (
        <SmallText color={Colors.boxBorder}>{Strings.hyphenSymbol}</SmallText>
      ) : null}
      {rowsOfSubtype(serviceList, serviceType).map((row, index) => (
        <LinearDetailsWrapper key={index}>
          <LabelLine label={Strings.decorationType} value={storedText(row.title)} />
          <LabelLine label={withColon(Strings.actualPrice)} value={plainPrice(row.actual_price)} />
          <LabelLine
            label={joinLabel(Strings.discountedPrice, '', Strings.colon)}
            value={plainPriceOr(row.discounted_price)}
          />
          <LabelLine label={Strings.previousWork} />
          <BoxPhotos testID={`${testID}.photos.${index}`} images={row.images} onOpen={open} />
          <LabelLine
            label={withColon(Strings.decorationDetails)}
            value={valueOr(row.package_details)}
            valueBelow
          />
        </LinearDetailsWrapper>
      ))}
      <ImageAndVideoSwiperComponent {...viewerProps} />
    </View>
  );
}
