/*
 * Lists the saved rows of one subtype as boxes of name, rate, details and photos. The photo strips
 * share one viewer: a tap calls open from useBoxViewer, and viewerProps feed the swiper mounted
 * once after the boxes. The title shows even with no rows, followed by a hyphen in their place.
 */
import React from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { HelperText, SmallText } from '../text';
import { BorderedBox } from './kit/BorderedBox';
import {
  joinLabel,
  plainPrice,
  plainPriceOr,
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

export interface ProductListComponentProps {
  title?: string;
  /**
   * Subtype whose rows are kept; rows saved under another one are not drawn.
   */
  serviceType?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  /** Lets the shapes-and-sizes line show. */
  isShow?: boolean;
}

/** A cake shop's cakes, one box each, with their photos. */
export function ProductListComponent({
  title,
  serviceType,
  serviceList,
  isShow,
}: ProductListComponentProps): React.JSX.Element {
  // One call serves all boxes, so the open handed to the photos and the viewerProps spread on the
  // swiper come from the same hook call.
  const { open, viewerProps } = useBoxViewer();
  // The length of this filtered list, not of serviceList, decides the hyphen: three rows of which
  // none match still show it. The shapes line needs isShow as well as a strict true on the row.
  const rows = rowsOfSubtype(serviceList, serviceType);
  return (
    <View testID="display.cake">
      <HelperText color={Colors.boxBorder}>{title}</HelperText>
      {rows.length === 0 ? <SmallText color={Colors.boxBorder}>{Strings.hyphenSymbol}</SmallText> : null}
      {rows.map((row, index) => (
        <BorderedBox key={index} title={storedText(row.title)}>
          <LinearDetailsWrapper>
            <LabelLine label={withColon(Strings.cakeName)} value={valueOr(row.card_type)} />
            <LabelLine label={withColon(Strings.perKgRate)} value={plainPrice(row.actual_price)} />
            <LabelLine
              label={withColon(joinLabel(Strings.discountedPrice, Strings.perKg))}
              value={plainPriceOr(row.discounted_price)}
            />
            {isShow && row.cake_available_in_shapes_and_sizes === true ? (
              <LabelLine label={Strings.thisCakeComesInVariousShapesSizes} />
            ) : null}
            <LabelLine label={Strings.previousWork} />
            <BoxPhotos testID={`display.cake.photos.${index}`} images={row.images} onOpen={open} />
            <LabelLine
              label={withColon(joinLabel(Strings.cake, Strings.details))}
              value={valueOr(row.package_details)}
              valueBelow
            />
          </LinearDetailsWrapper>
        </BorderedBox>
      ))}
      <ImageAndVideoSwiperComponent {...viewerProps} />
    </View>
  );
}
