/*
 * Narrows the saved service rows to the album subtype and draws them in one of two layouts, the
 * same one for the whole list. The updated form gives each row a bordered box of labelled lines,
 * the older one stacks short entries parted by dividers. With no album rows a lone hyphen replaces
 * both, and the title is left out too.
 */
import React from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { ExtraSmallText, HelperText, SmallText } from '../text';
import { AmountComponent } from './kit/AmountComponent';
import { BorderedBox } from './kit/BorderedBox';
import {
  joinLabel,
  plainPriceOr,
  rowsOfSubtype,
  storedText,
  valueOr,
  ZERO_IS_MISSING,
  type SavedRows,
} from './kit/boxText';
import { BoxDivider, LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';

export interface AlbumTypePricingProps {
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  /**
   * Left undefined, it counts as false and gives the older layout.
   */
  isFormUpdated?: boolean;
}

/**
 * Shared by both prices of CurrentAlbum, so the actual and the discounted amount follow the same
 * rule for a missing value.
 */
const ALBUM_PRICE = { ...ZERO_IS_MISSING, prefix: Strings.ruppess };

function CurrentAlbum({ row }: { row: SubtypeServiceRow }): React.JSX.Element {
  return (
    <BorderedBox title={storedText(row.title)}>
      <LinearDetailsWrapper>
        <LabelLine
          label={`${joinLabel(row.title, Strings.detailsLabel)}${Strings.colon}`}
          value={valueOr(row.detail)}
        />
        <LabelLine label={`${Strings.noOfPictures}${Strings.colon}`} value={valueOr(row.min_order_qty)} />
        <LabelLine
          label={`${Strings.actualPrice}${Strings.colon}`}
          value={plainPriceOr(row.actual_price, ALBUM_PRICE)}
        />
        <LabelLine
          label={`${Strings.discountedPrice}${Strings.colon}`}
          value={plainPriceOr(row.discounted_price, ALBUM_PRICE)}
        />
      </LinearDetailsWrapper>
    </BorderedBox>
  );
}

/**
 * An entry cannot tell its own place in the list, so the caller passes it. With three rows the
 * divider follows the first and the second, not the third.
 */
function OlderAlbum({ row, last }: { row: SubtypeServiceRow; last: boolean }): React.JSX.Element {
  return (
    <LinearDetailsWrapper>
      <SmallText fontFamily={Strings.poppinsMedium}>{storedText(row.title)}</SmallText>
      <AmountComponent
        actualPrice={row.actual_price}
        discountedPrice={row.discounted_price}
        color={Colors.primaryBlack}
      />
      <ExtraSmallText>{`${Strings.maxNoPictures} ${storedText(row.min_order_qty)} `}</ExtraSmallText>
      {last ? null : <BoxDivider />}
    </LinearDetailsWrapper>
  );
}

/** A photographer's album types with their prices and numbers of pictures. */
export function AlbumTypePricing({
  title,
  serviceList,
  isFormUpdated,
}: AlbumTypePricingProps): React.JSX.Element {
  // The list may be undefined, but the result is used as an array straight away, so rowsOfSubtype
  // has to return one even for no input.
  const rows = rowsOfSubtype(serviceList, Strings.photographyAlbumType);
  if (rows.length === 0) {
    return (
      <LinearDetailsWrapper testID="display.album">
        <SmallText>{Strings.hyphenSymbol}</SmallText>
      </LinearDetailsWrapper>
    );
  }
  return (
    <View testID="display.album">
      <HelperText>{title}</HelperText>
      {rows.map((row, index) =>
        isFormUpdated ? (
          <CurrentAlbum key={index} row={row} />
        ) : (
          <OlderAlbum key={index} row={row} last={index === rows.length - 1} />
        ),
      )}
    </View>
  );
}
