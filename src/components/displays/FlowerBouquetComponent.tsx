/*
 * Draws the rows of one subtype in either of two gift layouts, chosen by isOldFormUpdated. The
 * current layout gives a row its own bordered box with labels supplied by the caller, while the
 * older one lists the rows in a single card under the caller's title. Both take the same filtered
 * rows and pass photo taps to the same open callback, which feeds the one viewer mounted after
 * them.
 */
import React from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { ExtraSmallText, HelperText } from '../text';
import { AmountComponent } from './kit/AmountComponent';
import { BorderedBox } from './kit/BorderedBox';
import {
  joinLabel,
  plainPriceOr,
  listOf,
  rowsOfSubtype,
  storedText,
  valueOr,
  ZERO_IS_MISSING,
  type SavedRows,
} from './kit/boxText';
import { BoxPhotos } from './kit/BoxPhotos';
import { ImageAndVideoSwiperComponent } from '../media';
import { LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { useBoxViewer } from './kit/useBoxViewer';
import type { ViewerEntry } from '../media';

export interface FlowerBouquetComponentProps {
  /** The older layout's heading. */
  title?: string;
  /**
   * Selects the rows through rowsOfSubtype and also ends the container's testID.
   */
  serviceType?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  /** The older layout's minimum-quantity line. */
  isShow?: boolean;
  /** The current gift form's layout. */
  isOldFormUpdated?: boolean;
  /** The current layout's labels: name, details, actual price, discounted price, quantity. */
  label1?: string;
  label2?: string;
  label3?: string;
  label4?: string;
  /**
   * Joined straight to the colon, without the blanks that spaced puts around it for the other four
   * labels.
   */
  label5?: string;
}

type Open = (index: number, items: ViewerEntry[]) => void;

// The current layout's labels end in a blank, ": " and a blank.
const spaced = (label = '') => joinLabel(label, Strings.colon, '');

/**
 * Decides on the photo heading and the photos together, so the current layout never shows the
 * heading over an empty strip.
 */
const hasPhotos = (row: SubtypeServiceRow) => listOf(row.images).length > 0;

/**
 * Draws one row of the current layout. The box title comes from outfit_name and the first line's
 * value from title, so the two fields are not interchangeable. The labels arrive as the parent's
 * whole props object, of which just label1 to label5 are read.
 */
function CurrentItem({
  row,
  at,
  labels,
  open,
}: {
  row: SubtypeServiceRow;
  at: number;
  labels: FlowerBouquetComponentProps;
  open: Open;
}): React.JSX.Element {
  // The spread copies the shared options into a new object, so adding the prefix leaves
  // ZERO_IS_MISSING unchanged for its other users. The prefix must come after the spread to win
  // over one set there.
  const price = { ...ZERO_IS_MISSING, prefix: Strings.rs };
  return (
    <BorderedBox title={storedText(row.outfit_name)}>
      <LinearDetailsWrapper>
        <LabelLine label={spaced(labels.label1)} value={valueOr(row.title)} />
        <LabelLine label={spaced(labels.label3)} value={plainPriceOr(row.actual_price, price)} />
        <LabelLine label={spaced(labels.label4)} value={plainPriceOr(row.discounted_price, price)} />
        <LabelLine label={`${labels.label5 ?? ''}${Strings.colon}`} value={valueOr(row.min_order_qty)} />
        {hasPhotos(row) ? (
          <>
            <LabelLine label={`${Strings.previousWork} `} />
            <BoxPhotos testID={`display.items.photos.${at}`} images={row.images} onOpen={open} />
          </>
        ) : null}
        <LabelLine label={spaced(labels.label2)} value={valueOr(row.package_details)} valueBelow />
      </LinearDetailsWrapper>
    </BorderedBox>
  );
}

/**
 * Draws the older layout: a title, then a name, price pair and photos per row. Without rows it
 * leaves a hyphen mark, whereas the current layout leaves its heading alone. The photos are passed
 * on without the hasPhotos test.
 */
function OlderItems({
  title,
  rows,
  isShow,
  open,
}: {
  title?: string;
  rows: SubtypeServiceRow[];
  isShow?: boolean;
  open: Open;
}): React.JSX.Element {
  return (
    <LinearDetailsWrapper>
      <HelperText fontFamily={Strings.poppinsSemibold} color={Colors.boxBorder}>
        {title}
      </HelperText>
      {rows.length === 0 ? (
        <ExtraSmallText color={Colors.boxBorder}>{Strings.hyphenSymbol}</ExtraSmallText>
      ) : null}
      {rows.map((row, index) => (
        <View key={index}>
          <ExtraSmallText color={Colors.boxBorder}>{storedText(row.title)}</ExtraSmallText>
          <AmountComponent
            actualPrice={row.actual_price}
            discountedPrice={row.discounted_price}
            color={Colors.primaryBlack}
          />
          {isShow ? (
            <ExtraSmallText>{`${Strings.minOrderQuantity}${Strings.hyphenSymbol}${storedText(row.min_order_qty)}`}</ExtraSmallText>
          ) : null}
          <BoxPhotos testID={`display.items.photos.${index}`} images={row.images} onOpen={open} />
        </View>
      ))}
    </LinearDetailsWrapper>
  );
}

/** Flowers, bouquets, car decorations or gifts of one subtype, in the older or the current gift layout. */
export function FlowerBouquetComponent(props: FlowerBouquetComponentProps): React.JSX.Element {
  const { title, serviceType, serviceList, isShow, isOldFormUpdated } = props;
  const { open, viewerProps } = useBoxViewer();
  // Filtered before the layout is chosen, so the indexes used for keys and photo testIDs count the
  // rows of this subtype, not positions in the saved list.
  const rows = rowsOfSubtype(serviceList, serviceType);
  return (
    <View testID={`display.items.${serviceType ?? ''}`}>
      {isOldFormUpdated ? (
        <>
          <HelperText>{Strings.servicesOffered}</HelperText>
          {rows.map((row, index) => (
            <CurrentItem key={index} row={row} at={index} labels={props} open={open} />
          ))}
        </>
      ) : (
        <OlderItems title={title} rows={rows} isShow={isShow} open={open} />
      )}
      <ImageAndVideoSwiperComponent {...viewerProps} />
    </View>
  );
}
