/*
 * Lists the rows of the subtype named by the caller as name and price pairs inside one shared
 * wrapper. Only actual_price is read, so a discounted price on such a row is not shown. Without
 * matching rows the title stays and a hyphen stands below it.
 */
import React from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { ExtraSmallText, HelperText, SmallText } from '../text';
import { rowsOfSubtype, type SavedRows, storedText } from './kit/boxText';
import { BoxDivider } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { priceText } from './kit/priceText';

export interface ChoreoAdditionalPricingProps {
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  /** The `service_subtype` of the additional-service rows. */
  serviceType?: string;
}

/** A choreographer's additional services, one fixed price each. */
export function ChoreoAdditionalPricing({
  title,
  serviceList,
  serviceType,
}: ChoreoAdditionalPricingProps): React.JSX.Element {
  // The subtype comes in as a prop, not a constant, so the page decides which rows appear here.
  const rows = rowsOfSubtype(serviceList, serviceType);
  // Dividers go between rows only: three rows get two, a single row gets none.
  return (
    <View testID="display.choreographerAdditional">
      <HelperText>{title}</HelperText>
      <LinearDetailsWrapper>
        {rows.length === 0 ? <SmallText>{Strings.hyphenSymbol}</SmallText> : null}
        {rows.map((row, index) => (
          <React.Fragment key={index}>
            <SmallText fontFamily={Strings.poppinsMedium}>{storedText(row.title)}</SmallText>
            <ExtraSmallText color={Colors.primaryBlack}>
              {priceText(row.actual_price, Strings.endSymbol, '  ')}
            </ExtraSmallText>
            {index < rows.length - 1 ? <BoxDivider /> : null}
          </React.Fragment>
        ))}
      </LinearDetailsWrapper>
    </View>
  );
}
