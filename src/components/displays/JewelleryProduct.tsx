/*
 * Draws a box per jewellery item with rent lines, sale lines or both, according to the stored
 * purchase type. The type is first normalised so that rows saved under the older word follow the
 * sale path. Lines that don't depend on the type, such as delivery, photos and description, follow
 * the price blocks. The exported component owns the viewer state and passes its open callback to
 * the items, so one viewer serves all their photos.
 */
import React from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { HelperText, SmallText } from '../text';
import { BorderedBox } from './kit/BorderedBox';
import {
  countAboveOne,
  joinLabel,
  OPTIONAL_PRICE,
  plainPrice,
  plainPriceOr,
  listOf,
  rowsOf,
  storedText,
  valueOr,
  withColon,
  type SavedRows,
} from './kit/boxText';
import { BoxPhotos } from './kit/BoxPhotos';
import { ImageAndVideoSwiperComponent } from '../media';
import { BoxDivider, LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { useBoxViewer } from './kit/useBoxViewer';
import type { ViewerEntry } from '../media';

export interface JewelleryProductProps {
  /** Passed by the page; not drawn. */
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
}

// The older form sold under "Buy".
const shownType = (type: string | undefined) => (type === Strings.buy ? Strings.sell : type);

/**
 * Draws one item from its row. The item's name is the first entry of selected_services, while the
 * row's title heads the box. The index is used just for testIDs, which keeps those of several
 * items apart.
 */
function JewelleryItem({
  row,
  at,
  open,
}: {
  row: SubtypeServiceRow;
  at: number;
  open: (index: number, items: ViewerEntry[]) => void;
}): React.JSX.Element {
  // Everything below compares against the normalised type. A row stored as Strings.buy becomes
  // Strings.sell, so forRent is false and forSale true; comparing the raw value with Strings.sell
  // would drop its prices. Strings.both passes through unchanged and sets both flags, giving rent
  // lines, the divider and then sale lines.
  const type = shownType(storedText(row.purchase_type));
  const forRent = type === Strings.rent || type === Strings.both;
  const forSale = type === Strings.sell || type === Strings.both;
  return (
    <BorderedBox title={storedText(row.title)}>
      <HelperText
        testID={`display.jewellery.purchaseType.${at}`}
        fontFamily={Strings.poppinsMedium}
        color={Colors.primaryBlack}
      >
        {Strings.purchaseType}
      </HelperText>
      <SmallText fontFamily={Strings.poppinsSemibold} color={Colors.secondary}>
        {type ?? ''}
      </SmallText>
      <LinearDetailsWrapper>
        <LabelLine
          label={joinLabel(Strings.jewelleryName, Strings.colon, '')}
          value={storedText(listOf(row.selected_services)[0])}
        />
        {forRent ? (
          <>
            <LabelLine
              label={withColon(joinLabel(Strings.mentionActualPriceForRent, Strings.perDay))}
              value={plainPrice(row.actual_price_per_hour)}
            />
            <LabelLine
              label={withColon(joinLabel(Strings.mentionDiscountedPriceForRent, Strings.perDay))}
              value={plainPriceOr(row.discounted_price_per_hour, OPTIONAL_PRICE)}
            />
            <LabelLine
              label={withColon(Strings.minimumDuration)}
              value={countAboveOne(row.min_duration, Strings.day, Strings.days)}
            />
          </>
        ) : null}
        {row.purchase_type === Strings.both ? <BoxDivider /> : null}
        {forSale ? (
          <>
            <LabelLine label={withColon(Strings.actualPriceForSell)} value={plainPrice(row.actual_price)} />
            <LabelLine
              label={withColon(Strings.discountedPriceForSell)}
              value={plainPriceOr(row.discounted_price, OPTIONAL_PRICE)}
            />
          </>
        ) : null}
        <LabelLine
          label={withColon(Strings.includingDeliveryCharges)}
          value={row.pandit_pooja_samagree_included === true ? Strings.yes : Strings.no}
        />
        <LabelLine label={withColon(Strings.previousWork)} />
        <BoxPhotos testID={`display.jewellery.photos.${at}`} images={row.images} onOpen={open} />
        <LabelLine
          label={withColon(Strings.jewelleryDescription)}
          value={valueOr(row.package_details)}
          valueBelow
        />
      </LinearDetailsWrapper>
    </BorderedBox>
  );
}

/** A jeweller's items for rent, for sale or both. */
export function JewelleryProduct({ serviceList }: JewelleryProductProps): React.JSX.Element {
  // The hook has to run before the early return below. React needs the same hooks on each render,
  // and a list that goes from empty to filled would otherwise change their number.
  const { open, viewerProps } = useBoxViewer();
  const rows = rowsOf(serviceList);
  // An empty list shows a hyphen mark in a card with the same testID as the filled list, and the
  // viewer is not mounted, as there are no photos to open.
  if (rows.length === 0) {
    return (
      <LinearDetailsWrapper testID="display.jewellery">
        <SmallText color={Colors.boxBorder}>{Strings.hyphenSymbol}</SmallText>
      </LinearDetailsWrapper>
    );
  }
  return (
    <View testID="display.jewellery">
      {rows.map((row, index) => (
        <JewelleryItem key={index} row={row} at={index} open={open} />
      ))}
      <ImageAndVideoSwiperComponent {...viewerProps} />
    </View>
  );
}
