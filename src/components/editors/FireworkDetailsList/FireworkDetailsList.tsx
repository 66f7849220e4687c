import React, { memo } from 'react';

import { fireworkItems } from './fireworkItems';
import { ItemCheckList, type ItemCheckListProps } from './ItemCheckList';

/** The fireworks seller's items; with `isFirework` off, doli items without an order quantity. */
export const FireworkDetailsList = memo(function FireworkDetailsList(props: ItemCheckListProps) {
  return <ItemCheckList testID="fireworks" {...props} config={fireworkItems} />;
});
