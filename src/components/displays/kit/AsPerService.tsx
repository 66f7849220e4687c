import React from 'react';

import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import { SmallText } from '../../text';

/** "As per service", for a row the vendor ticked so. */
export function AsPerService({ row }: { row: SubtypeServiceRow }): React.JSX.Element | null {
  return row.cake_available_in_shapes_and_sizes === true ? (
    <SmallText fontFamily={Strings.poppinsMedium}>{Strings.asPerService}</SmallText>
  ) : null;
}
