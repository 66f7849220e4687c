// The doli and tent editor: "Doli" and the items typed with "Add more", each
// rented by the day with its name, details, days, prices and photos.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { SubtypeItemList, type SubtypeItemTable } from '../kit/SubtypeItemList';
import { DOLI_ROWS, type DoliField, type DoliItem } from './doliItems';

/**
 * The inputs a vendor types into. The title, the tick and the photos are left out, so kind and
 * next below must cover exactly these five names to compile.
 */
type TextField = 'fireworksName' | 'fireworksDetails' | 'quantity' | 'actualPrice' | 'discountGiven';
/**
 * The spread of DOLI_ROWS comes first, so a key written after it wins over one of the same name in
 * it.
 */
const DOLI: SubtypeItemTable<DoliItem, DoliField, TextField> = {
  ...DOLI_ROWS,
  testID: 'doli',
  numeric: { quantity: 3, actualPrice: 9, discountGiven: 9 },
  pictures: { field: 'images', clearOnAdd: false },
  rowsOnly: true,
  inputs: {
    kind: {
      fireworksName: 'text',
      fireworksDetails: 'details',
      quantity: 'number',
      actualPrice: 'number',
      discountGiven: 'number',
    },
    // The return key walks name, details, actual price, discounted price, days.
    next: {
      fireworksName: 'fireworksDetails',
      fireworksDetails: 'actualPrice',
      actualPrice: 'discountGiven',
      discountGiven: 'quantity',
      quantity: null,
    },
  },
  // The first text ends in the asterisk for the four fields checkDoli refuses when empty; the
  // discount has none, since an empty one passes. The first two labels carry the item's own title,
  // so an added "Tent" asks for "Tent Name*", while days and prices read the same for any item.
  labels: (item) => [
    ['fireworksName', `${item.title} ${Strings.name}${Strings.astrick}`, `${item.title} ${Strings.name}`],
    [
      'fireworksDetails',
      `${item.title} ${Strings.details}${Strings.astrick}`,
      `${item.title} ${Strings.details}`,
    ],
    ['quantity', `${Strings.noOfDays}${Strings.astrick}`, Strings.noOfDays],
    [
      'actualPrice',
      `${Strings.actualPrice} ${Strings.perDay}${Strings.astrick}`,
      `${Strings.actualPrice} ${Strings.perDay}`,
    ],
    [
      'discountGiven',
      `${Strings.discountedPrice} ${Strings.perDay}`,
      `${Strings.discountedPrice} ${Strings.perDay}`,
    ],
  ],
};

function WddingDoliTentCheckboxlistView(props: FormSectionProps): React.JSX.Element {
  return <SubtypeItemList table={DOLI} section={props} />;
}

/**
 * memo skips a redraw while the props are shallowly equal, so a changed value has to arrive as a
 * new object or array.
 */
export const WddingDoliTentCheckboxlist = memo(WddingDoliTentCheckboxlistView);
