// The cake editor: flavours ticked or typed, each with its cake's name,
// details, prices per kilogram, the sizes-and-shapes flag and photos.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { TickRow } from '../../form/TickRow';
import { SubtypeItemList, type SubtypeItemTable } from '../kit/SubtypeItemList';
import { CAKE_ROWS, type CakeField, type CakeItem } from './cakeItems';

/**
 * Joins the data side of a cake, from CAKE_ROWS, with how its inputs are drawn. The last type
 * argument lists the four text inputs, and both kind and next need an entry for each. The chain in
 * next runs name, details, actual price, discounted price, where null ends it.
 */
const CAKES: SubtypeItemTable<
  CakeItem,
  CakeField,
  'name' | 'cardDetails' | 'actualPrice' | 'discountedPrice'
> = {
  ...CAKE_ROWS,
  testID: 'cakes',
  numeric: { actualPrice: 9, discountedPrice: 9 },
  pictures: { field: 'images' },
  inputs: {
    kind: { name: 'text', cardDetails: 'details', actualPrice: 'number', discountedPrice: 'number' },
    next: {
      name: 'cardDetails',
      cardDetails: 'actualPrice',
      actualPrice: 'discountedPrice',
      discountedPrice: null,
    },
  },
  // Wording passed in by the section replaces only the second element of a price entry; the third
  // stays fixed. A given placeholder1 still gets the asterisk text appended, while placeholder2 is
  // used exactly as it comes.
  labels: (_cake, { placeholder1 = Strings.perKgRate, placeholder2 }) => [
    ['name', `${Strings.cakeName}${Strings.astrick}`, Strings.cakeName],
    [
      'cardDetails',
      `${Strings.cake} ${Strings.details}${Strings.astrick}`,
      `${Strings.cake} ${Strings.details}`,
    ],
    ['actualPrice', `${placeholder1}${Strings.astrick}`, Strings.perKgRate],
    [
      'discountedPrice',
      placeholder2 ?? `${Strings.discountedPrice} ${Strings.perKg}${Strings.optional}`,
      `${Strings.discountedPrice} ${Strings.perKg}`,
    ],
  ],
};

/**
 * The sizes-and-shapes flag is a boolean, not one of the table's text inputs, so it is drawn
 * beneath each cake and flipped through the list's own edit call.
 */
function CakeServiceView(props: FormSectionProps): React.JSX.Element {
  return (
    <SubtypeItemList
      table={CAKES}
      section={props}
      below={(cake, index, cakes) => (
        <TickRow
          testID={`cakes.${index}.differentSize`}
          title={Strings.availableWithDifferentSizeShape}
          ticked={cake.differentSize}
          onPress={() => cakes.edit(index, 'differentSize', !cake.differentSize)}
        />
      )}
    />
  );
}

export const CakeService = memo(CakeServiceView);
