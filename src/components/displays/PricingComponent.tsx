/*
 * Draws a heading and one bordered box per saved entry, with the body chosen by the service type.
 * The type that lets the list through also picks the layout, mehendi design or make-up package, so
 * both bodies share one loop and one price rule. Tapped design photos go up to the page through
 * pressAlbum, because no viewer is mounted here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { MakeupServiceEntry, MehendiDesignEntry } from '../../types/service';
import { HelperText, SmallText } from '../text';
import { BorderedBox } from './kit/BorderedBox';
import {
  joinLabel,
  plainPriceOr,
  rowsOf,
  valueOr,
  withColon,
  ZERO_IS_MISSING,
  type SavedRows,
  storedText,
} from './kit/boxText';
import { BoxPhotos } from './kit/BoxPhotos';
import { LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import type { ViewerEntry } from '../media';

/**
 * Nothing read from an entry tells the two shapes apart; the casts in the loop rest on the type
 * prop, so the caller must pass the type that matches the list.
 */
type Entry = MakeupServiceEntry | MehendiDesignEntry;

export interface PricingComponentProps {
  /** Passed by the page; the heading is always "Services Offered". */
  title?: string;
  serviceList?: SavedRows<Entry>;
  /** The service's type: make-up or mehendi entries. */
  type?: string;
  /** Opens the page's viewer on a design's photos at the tapped one. */
  pressAlbum?: (index: number, items: ViewerEntry[]) => void;
}

/**
 * The four price lines below share this, so a change to the zero rule reaches both layouts at
 * once.
 */
const amount = (value: unknown) => plainPriceOr(value, ZERO_IS_MISSING);

/**
 * Without pressAlbum the previous-work label still shows, but the photos under it are left out.
 * Both price labels carry the per-hand wording, unlike the make-up ones.
 */
function MehendiDesign({
  entry,
  at,
  pressAlbum,
}: {
  entry: MehendiDesignEntry;
  /**
   * Position of the entry in the list, which keeps the photo test IDs distinct: the third design
   * gets display.pricing.photos.2.
   */
  at: number;
  pressAlbum?: PricingComponentProps['pressAlbum'];
}): React.JSX.Element {
  return (
    <>
      <LabelLine label={withColon(Strings.mehendiDesignName)} value={valueOr(entry.name)} />
      <LabelLine
        label={withColon(joinLabel(Strings.actualPrice, Strings.perHandString))}
        value={amount(entry.actual_price)}
      />
      <LabelLine
        label={withColon(joinLabel(Strings.discountedPrice, Strings.perHandString))}
        value={amount(entry.discounted_price)}
      />
      <LabelLine label={`${Strings.previousWork} `} />
      {pressAlbum ? (
        <BoxPhotos testID={`display.pricing.photos.${at}`} images={entry.images} onOpen={pressAlbum} />
      ) : null}
      <LabelLine
        label={withColon(Strings.mehendiDesignDetail)}
        value={valueOr(entry.package_details)}
        valueBelow
      />
    </>
  );
}

function MakeupPackage({ entry }: { entry: MakeupServiceEntry }): React.JSX.Element {
  // Only a strict true counts as ticked, so an option whose flag is absent or is the text "true"
  // gets no chip.
  const ticked = rowsOf(entry.selected_services).filter((option) => option.selected === true);
  return (
    <>
      <LabelLine label={withColon(Strings.actualPrice)} value={amount(entry.actual_price)} />
      <LabelLine label={withColon(Strings.discountedPrice)} value={amount(entry.discounted_price)} />
      <LabelLine label={withColon(Strings.extraServices)} />
      <View style={styles.chips}>
        {ticked.map((option, index) => (
          <View key={index} style={styles.chip}>
            <SmallText fontFamily={Strings.poppinsMedium}>{storedText(option.title)}</SmallText>
          </View>
        ))}
      </View>
      <LabelLine label={withColon(Strings.makeupDetails)} value={valueOr(entry.package_details)} valueBelow />
    </>
  );
}

/** A make-up artist's packages or a mehendi artist's designs, one titled box each. */
export function PricingComponent({
  serviceList,
  type,
  pressAlbum,
}: PricingComponentProps): React.JSX.Element {
  // Another type, or none, gives an empty list and leaves just the heading. Inside the loop a type
  // other than mehendi can therefore only be make-up, which the two-way choice there relies on.
  const entries = type === Strings.mehendiArtist || type === Strings.makeupArtist ? rowsOf(serviceList) : [];
  return (
    <View testID="display.pricing">
      <HelperText>{Strings.servicesOffered}</HelperText>
      {entries.map((entry, index) => (
        <BorderedBox key={index} title={entry?.title} titleFont={Strings.poppinsSemibold}>
          <LinearDetailsWrapper>
            {type === Strings.mehendiArtist ? (
              <MehendiDesign entry={entry as MehendiDesignEntry} at={index} pressAlbum={pressAlbum} />
            ) : (
              <MakeupPackage entry={entry as MakeupServiceEntry} />
            )}
          </LinearDetailsWrapper>
        </BorderedBox>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.boxBorder,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
