import React, { memo } from 'react';

import { ItemCheckList, type ItemCheckListProps } from '../FireworkDetailsList/ItemCheckList';
import { flowerItems } from './flowerItems';

/** The florist's flowers, bouquets, car decorations and vermala, each with its own delivery charge. */
export const FlowerCheckBoxComponant = memo(function FlowerCheckBoxComponant(props: ItemCheckListProps) {
  return <ItemCheckList testID="flowers" {...props} config={flowerItems} />;
});
