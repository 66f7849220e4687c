/*
 * Draws a choreographer's packages either as one flat list or as two titled boxes, depending on
 * the form they were saved with. The older list picks its rows by service_subtype, while the boxes
 * sort them by the row's title and ignore serviceType. Both paths start from the same saved list
 * and sit under the same heading.
 */
import React from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { HelperText, SmallText } from '../text';
import { AmountComponent } from './kit/AmountComponent';
import { BorderedBox } from './kit/BorderedBox';
import {
  joinLabel,
  plainPrice,
  plainPriceOr,
  rowsOfSubtype,
  valueOr,
  withColon as line,
  type SavedRows,
  rowsOf,
  storedText,
} from './kit/boxText';
import { BoxDivider, LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';

export interface ChoreographerPricingProps {
  title?: string;
  /** The `service_subtype` of the older form's package rows. */
  serviceType?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  /** The current form: packages grouped per person and per song. */
  isFormUpdated?: boolean;
}

/**
 * Here the row's title is the service named in the caption, whereas in the grouped boxes the same
 * field holds the pricing mode.
 */
function OlderPackages({ rows }: { rows: SubtypeServiceRow[] }): React.JSX.Element {
  return (
    <LinearDetailsWrapper>
      {rows.length === 0 ? <SmallText>{Strings.hyphenSymbol}</SmallText> : null}
      {rows.map((row, index) => (
        <React.Fragment key={index}>
          <SmallText testID={`display.choreographer.caption.${index}`}>
            {`${Strings.choreographyRelatedServices} `}
            <SmallText color={Colors.primaryBlack}>{storedText(row.title)}</SmallText>
          </SmallText>
          <AmountComponent
            actualPrice={row.actual_price}
            discountedPrice={row.discounted_price}
            color={Colors.primaryBlack}
          />
          {index < rows.length - 1 ? <BoxDivider /> : null}
        </React.Fragment>
      ))}
    </LinearDetailsWrapper>
  );
}

/**
 * An empty group draws nothing, not even its title. An updated form with no packages therefore
 * shows only the page's heading, without the hyphen the older list has.
 */
function PackageGroup({ name, rows }: { name: string; rows: SubtypeServiceRow[] }): React.JSX.Element | null {
  if (rows.length === 0) return null;
  return (
    <BorderedBox title={name}>
      {rows.map((row, index) => {
        // A package saved without its mode is drawn, and labelled, in its group.
        const mode = row.title ?? name;
        // The mode is worked into three of the labels. A row with a null title in the per-person
        // box takes the group's name, so its price labels read the same as those of a row saved
        // with that mode. The package's own name comes from card_type, because title is taken by
        // the mode.
        return (
          <LinearDetailsWrapper key={index}>
            <LabelLine label={line(Strings.packageName)} value={valueOr(row.card_type)} />
            <LabelLine
              label={line(joinLabel(Strings.actualPrice, mode))}
              value={plainPrice(row.actual_price)}
            />
            <LabelLine
              label={line(joinLabel(Strings.discountedPrice, mode))}
              value={plainPriceOr(row.discounted_price)}
            />
            <LabelLine
              label={line(joinLabel(mode, Strings.details))}
              value={valueOr(row.package_details)}
              valueBelow
            />
          </LinearDetailsWrapper>
        );
      })}
    </BorderedBox>
  );
}

/** A choreographer's packages: the older list, or per person and per song boxes. */
export function ChoreographerPricing({
  title,
  serviceType,
  serviceList,
  isFormUpdated,
}: ChoreographerPricingProps): React.JSX.Element {
  const rows = rowsOf(serviceList);
  // Rows with a null title are placed here and only here, so none is drawn twice. The optional
  // chaining also drops a null entry in the list: its title reads as undefined, which matches
  // neither test, and PackageGroup can then read row.title without a check.
  const perPerson = rows.filter((row) => row?.title === Strings.perPerson || row?.title === null);
  // The match is on the exact wording, so a row with some other title lands in neither box.
  const perSong = rows.filter((row) => row?.title === Strings.perSongs);
  return (
    <View testID="display.choreographer">
      <HelperText>{title}</HelperText>
      {isFormUpdated ? (
        <>
          <PackageGroup name={Strings.perPerson} rows={perPerson} />
          <PackageGroup name={Strings.perSongs} rows={perSong} />
        </>
      ) : (
        <OlderPackages rows={rowsOfSubtype(serviceList, serviceType)} />
      )}
    </View>
  );
}
