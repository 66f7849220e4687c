// "As per service" under an entry: its saved mark shown ticked or not, a tap handing up the other.
import React from 'react';

import { Strings } from '../../../res/Strings';
import { TickRow } from '../../form/TickRow';
import { isTicked, tappedMark, type HeldMark } from './savedMark';

export function AsPerServiceTick({
  testID,
  mark,
  onTap,
}: {
  testID: string;
  mark: HeldMark;
  onTap: (next: HeldMark) => void;
}): React.JSX.Element {
  return (
    <TickRow
      testID={testID}
      title={Strings.asPerService}
      ticked={isTicked(mark)}
      onPress={() => onTap(tappedMark(mark))}
    />
  );
}
