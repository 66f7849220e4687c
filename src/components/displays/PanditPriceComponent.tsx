/*
 * Draws the packages of a pandit and astrologer service in one of two layouts, chosen by
 * inNewFormUpdated. The older layout is a plain list of OlderPackage; the current one sorts rows
 * by card type into a Pandit box and an Astrologer box. Purchase types are normalised by shownType
 * before hasHours and hasPuja decide which prices appear. Photo grids in the current layout share
 * one viewer: its open function is passed down to them, and the swiper that takes its props is
 * mounted once at the end.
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
  countUnlessOne,
  countAboveOne,
  joinLabel,
  OPTIONAL_PRICE,
  plainPrice,
  plainPriceOr,
  rowsOf,
  valueOr,
  withColon as line,
  type SavedRows,
  storedText,
} from './kit/boxText';
import { BoxPhotos } from './kit/BoxPhotos';
import { ImageAndVideoSwiperComponent } from '../media';
import { BoxDivider, LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { useBoxViewer } from './kit/useBoxViewer';
import type { ViewerEntry } from '../media';

export interface PanditPriceComponentProps {
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  /** The current pandit form: the Pandit and Astrologer boxes. */
  inNewFormUpdated?: boolean;
}

type Open = (index: number, items: ViewerEntry[]) => void;

// Pujas were once saved as "Per Event".
const shownType = (type: string | undefined) => (type === Strings.perEvent ? Strings.perPooja : type);

/**
 * The "both" type satisfies this test and hasPuja alike, so such a row shows hourly and per-puja
 * prices with a divider between them. Pass in the result of shownType: a raw "Per Event" matches
 * neither test, and the package would lose its puja prices.
 */
const hasHours = (type: string | undefined) => type === Strings.perHour || type === Strings.both;
const hasPuja = (type: string | undefined) => type === Strings.perPooja || type === Strings.both;

/**
 * Shared by the older and current pandit packages; the astrologer box counts its hours with
 * countAboveOne instead.
 */
const hours = (row: SubtypeServiceRow) => countUnlessOne(row.min_duration, Strings.hour, Strings.hours);

function Caption({ unit }: { unit: string }): React.JSX.Element {
  return (
    <ExtraSmallText>
      {Strings.astrologerPanditPoojaServicesDetails}
      <ExtraSmallText color={Colors.primaryBlack}>{unit}</ExtraSmallText>
    </ExtraSmallText>
  );
}

/**
 * Prices go to AmountComponent in pairs, the hourly ones from the _per_hour fields and the puja
 * ones from actual_price and discounted_price. The samagri line appears only when it is included,
 * unlike the current layout, which answers yes or no.
 */
function OlderPackage({ row }: { row: SubtypeServiceRow }): React.JSX.Element {
  // A stored "Per Event" becomes the per-puja type here, so the hourly half is skipped and the
  // puja half drawn; an unknown type passes through and draws neither.
  const type = shownType(storedText(row.purchase_type));
  return (
    <LinearDetailsWrapper>
      <ExtraSmallText color={Colors.primaryBlack}>{storedText(row.title)}</ExtraSmallText>
      {row.pandit_pooja_samagree_included ? (
        <ExtraSmallText>{Strings.poojaSamagriMaterialsProvided}</ExtraSmallText>
      ) : null}
      {hasHours(type) ? (
        <>
          <Caption unit={Strings.perHour} />
          <AmountComponent
            actualPrice={row.actual_price_per_hour}
            discountedPrice={row.discounted_price_per_hour}
            color={Colors.primaryBlack}
          />
          <ExtraSmallText>{`${Strings.minDuration} - ${hours(row)}`}</ExtraSmallText>
        </>
      ) : null}
      {type === Strings.both ? <BoxDivider /> : null}
      {hasPuja(type) ? (
        <>
          <Caption unit={Strings.perPooja} />
          <AmountComponent
            actualPrice={row.actual_price}
            discountedPrice={row.discounted_price}
            color={Colors.primaryBlack}
          />
        </>
      ) : null}
    </LinearDetailsWrapper>
  );
}

interface PackageProps {
  row: SubtypeServiceRow;
  open: Open;
  /** The photo grid's test id. */
  photosID: string;
}

/**
 * Both current boxes use this, so their photo sections stay the same, and both hand the grid the
 * one viewer's open function.
 */
function Photos({ row, open, photosID }: PackageProps): React.JSX.Element {
  return (
    <>
      <LabelLine label={line(Strings.previousWork)} />
      <BoxPhotos testID={photosID} images={row.images} onOpen={open} />
    </>
  );
}

/**
 * The type drawn under the title is the normalised one, so an old "Per Event" row is labelled as
 * per puja, and a missing type leaves that line blank.
 */
function PanditPackage({ row, open, photosID }: PackageProps): React.JSX.Element {
  const type = shownType(storedText(row.purchase_type));
  return (
    <>
      <SmallText fontFamily={Strings.poppinsMedium}>{storedText(row.title)}</SmallText>
      <SmallText fontFamily={Strings.poppinsSemibold}>{type ?? ''}</SmallText>
      <LinearDetailsWrapper>
        {hasHours(type) ? (
          <>
            <LabelLine
              label={line(Strings.mentionActualPricePerHour)}
              value={plainPrice(row.actual_price_per_hour)}
            />
            <LabelLine
              label={line(Strings.mentionDiscountedPricePerHour)}
              value={plainPriceOr(row.discounted_price_per_hour, OPTIONAL_PRICE)}
            />
            <LabelLine label={line(Strings.minDuration)} value={hours(row)} />
          </>
        ) : null}
        {type === Strings.both ? <BoxDivider /> : null}
        {hasPuja(type) ? (
          <>
            <LabelLine
              label={line(joinLabel(Strings.actualPrice, Strings.perPooja))}
              value={plainPrice(row.actual_price)}
            />
            <LabelLine
              label={line(joinLabel(Strings.discountedPrice, Strings.perPooja))}
              value={plainPriceOr(row.discounted_price, OPTIONAL_PRICE)}
            />
          </>
        ) : null}
        <LabelLine
          label={line(Strings.poojaSamagriMaterialsProvided)}
          value={row.pandit_pooja_samagree_included ? Strings.yes : Strings.no}
        />
        <Photos row={row} open={open} photosID={photosID} />
        <LabelLine label={line(Strings.packageDetails)} value={valueOr(row.package_details)} valueBelow />
      </LinearDetailsWrapper>
    </>
  );
}

/**
 * Astrologer rows are priced by the hour throughout, so purchase_type is not consulted. Their
 * hourly prices sit in actual_price and discounted_price, not in the _per_hour fields that
 * PanditPackage reads for the same purpose.
 */
function AstrologerPackage({ row, open, photosID }: PackageProps): React.JSX.Element {
  return (
    <>
      <SmallText fontFamily={Strings.poppinsMedium}>{storedText(row.title)}</SmallText>
      <LinearDetailsWrapper>
        <LabelLine
          label={line(joinLabel(Strings.actualPrice, Strings.perHour))}
          value={plainPrice(row.actual_price)}
        />
        <LabelLine
          label={line(joinLabel(Strings.discountedPrice, Strings.perHour))}
          value={plainPriceOr(row.discounted_price, OPTIONAL_PRICE)}
        />
        <LabelLine
          label={line(Strings.minDuration)}
          value={countAboveOne(row.min_duration, Strings.hour, Strings.hours)}
        />
        <Photos row={row} open={open} photosID={photosID} />
        <LabelLine label={line(Strings.packageDetails)} value={valueOr(row.package_details)} valueBelow />
      </LinearDetailsWrapper>
    </>
  );
}

/** A pandit and astrologer service's packages, in the older single list or the Pandit and Astrologer boxes. */
export function PanditPriceComponent({
  title,
  serviceList,
  inNewFormUpdated,
}: PanditPriceComponentProps): React.JSX.Element {
  // The hook runs before the layout is chosen, so hook order holds when inNewFormUpdated changes,
  // and one viewer serves all the grids.
  const { open, viewerProps } = useBoxViewer();
  const rows = rowsOf(serviceList);
  // A pandit row saved before rows had a card type has it null.
  const pandits = rows.filter((row) => row.card_type === Strings.pandit || row.card_type === null);
  // Rows with a null card type are not looked for here, as they already count as pandits; a row
  // therefore lands in one box at most.
  const astrologers = rows.filter((row) => row.card_type === Strings.astrologer);
  // With no rows, the older layout prints a hyphen, while the current layout leaves out each empty
  // box and keeps just the title. Row indexes restart in each box, so the box name inside photosID
  // keeps the first pandit's grid apart from the first astrologer's.
  return (
    <View testID="display.pandit">
      <HelperText>{title}</HelperText>
      {inNewFormUpdated ? (
        <>
          {pandits.length > 0 ? (
            <BorderedBox title={Strings.pandit}>
              {pandits.map((row, index) => (
                <PanditPackage
                  key={index}
                  row={row}
                  open={open}
                  photosID={`display.pandit.photos.pandit.${index}`}
                />
              ))}
            </BorderedBox>
          ) : null}
          {astrologers.length > 0 ? (
            <BorderedBox title={Strings.astrologer}>
              {astrologers.map((row, index) => (
                <AstrologerPackage
                  key={index}
                  row={row}
                  open={open}
                  photosID={`display.pandit.photos.astrologer.${index}`}
                />
              ))}
            </BorderedBox>
          ) : null}
        </>
      ) : rows.length === 0 ? (
        <SmallText>{Strings.hyphenSymbol}</SmallText>
      ) : (
        rows.map((row, index) => <OlderPackage key={index} row={row} />)
      )}
      <ImageAndVideoSwiperComponent {...viewerProps} />
    </View>
  );
}
