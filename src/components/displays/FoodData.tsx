/*
 * Draws the lines of one menu as a fragment, leaving the surrounding box to the caller. Values
 * pass through the kit's fallback helpers, and the lines share their colours through Line. Some
 * lines depend on the data: the name and the serving staff answer need a menu name, and the photo
 * block needs at least one image. Photo taps go to the caller's onPress, since no viewer is
 * mounted here.
 */
import React from 'react';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { ImageList, PriceValue } from '../../types/service';
import { isEmptyOrNull } from '../../utils/validators';
import { joinLabel, listOf, plainPriceOr, valueOr, withColon, ZERO_IS_MISSING } from './kit/boxText';
import { BoxPhotos } from './kit/BoxPhotos';
import { LabelLine, type LabelLineProps } from './kit/LabelLine';
import type { ViewerEntry } from '../media';

export interface FoodDataProps {
  menuName?: string | null;
  menuDetail?: string | null;
  minGuest?: number | string | null;
  maxGuest?: number | string | null;
  actualPrice?: PriceValue;
  discountedPrice?: PriceValue;
  images?: ImageList | null;
  /**
   * Left out counts as false, so a named menu then shows Strings.no.
   */
  includeServeExecutives?: boolean;
  /** A tap on a photo, with the menu's photos as viewer items. */
  onPress: (index: number, items: ViewerEntry[]) => void;
  testID?: string;
}

/**
 * The two colours are defaults: the props are spread after them, so a caller's own labelColor or
 * valueColor wins. Moving the spread to the front would undo that.
 */
function Line(props: LabelLineProps): React.JSX.Element {
  return <LabelLine labelColor={Colors.primaryBlack} valueColor={Colors.secondary8} {...props} />;
}

/** One menu of a cuisine: guests, prices per plate, photos and the menu. */
export function FoodData({
  menuName,
  menuDetail,
  minGuest,
  maxGuest,
  actualPrice,
  discountedPrice,
  images,
  includeServeExecutives,
  onPress,
  testID,
}: FoodDataProps): React.JSX.Element {
  // Controls two separate lines. With a null name and guests from 50 to 200, the guest, price and
  // detail lines are still drawn, but the name line and the serving staff line are both left out.
  const named = !isEmptyOrNull(menuName);
  return (
    <>
      {named ? <Line label={withColon(Strings.menuName)} value={menuName} /> : null}
      <Line label={withColon(Strings.minGuestQuantity)} value={valueOr(minGuest, ZERO_IS_MISSING)} />
      <Line label={withColon(Strings.maxGuestQuantity)} value={valueOr(maxGuest, ZERO_IS_MISSING)} />
      <Line
        label={withColon(joinLabel(Strings.actualPrice, Strings.perPlate))}
        value={plainPriceOr(actualPrice, ZERO_IS_MISSING)}
      />
      <Line
        label={withColon(joinLabel(Strings.discountedPrice, Strings.perPlate))}
        value={plainPriceOr(discountedPrice, ZERO_IS_MISSING)}
      />
      {named ? (
        <Line
          label={withColon(Strings.includingServeExecutives)}
          value={includeServeExecutives ? Strings.yes : Strings.no}
        />
      ) : null}
      {listOf(images).length > 0 ? (
        <>
          <Line label={Strings.previousWork} />
          <BoxPhotos testID={testID} images={images} onOpen={onPress} />
        </>
      ) : null}
      <Line label={withColon(Strings.menuDetail)} value={valueOr(menuDetail)} />
    </>
  );
}
