// The packers-and-movers editor: kinds of move ticked or typed, each with its
// package details, rates per kilometre, package rate and "As per service".
import React, { memo } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { TickRow } from '../../form/TickRow';
import { editorStyles } from '../kit/editorStyles';
import { EntryField } from '../kit/EntryField';
import { optionListProps } from '../kit/optionListProps';
import { isTicked, tappedMark } from '../kit/savedMark';
import { subtypeOptions } from '../kit/subtypeOptions';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { useOptionList } from '../kit/useOptionList';
import { MOVE_TABLE, type MoveEntry, type MoveField } from './packerRules';

type TextField = Exclude<MoveField, 'title'>;
const NEXT: Record<TextField, TextField | null> = {
  cardDetails: 'perKmRate',
  perKmRate: 'discountedPrice',
  discountedPrice: 'quantity',
  quantity: null,
};
const LABELS: Record<TextField, [label: string, placeholder: string]> = {
  cardDetails: [`${Strings.packageDetails}${Strings.astrick}`, Strings.packageDetails],
  perKmRate: [`${Strings.perKmRate}${Strings.astrick}`, Strings.perKmRate],
  discountedPrice: [Strings.discountedRate, Strings.discountedRate],
  quantity: [`${Strings.yourPackageRate}${Strings.astrick}`, Strings.yourPackageRate],
};

function PackersAndMoversServiceView({
  title,
  list,
  value,
  hasAddMoreFeature,
  serviceDetails,
  onDataUpdate,
  ref,
}: FormSectionProps): React.JSX.Element {
  const moves = useOptionList(
    subtypeOptions<MoveEntry, MoveField>({ list, value, serviceDetails, onDataUpdate, ref }, MOVE_TABLE),
  );
  const chain = useInputChain();
  const field = (index: number, name: TextField) => (
    <EntryField
      options={moves}
      index={index}
      name={name}
      testID="packers"
      label={LABELS[name][0]}
      placeholder={LABELS[name][1]}
      kind={name === 'cardDetails' ? 'details' : 'number'}
      chain={chain}
      next={NEXT[name]}
      autoCapitalize={name === 'quantity' ? 'none' : undefined}
    />
  );

  return (
    <TickEntryList
      {...optionListProps(moves, { testID: 'packers', title, hasAddMoreFeature })}
      renderTicked={(entry, index) => (
        <View style={moves.isAdded(index) ? editorStyles.form : undefined}>
          {field(index, 'cardDetails')}
          {field(index, 'perKmRate')}
          {field(index, 'discountedPrice')}
          {field(index, 'quantity')}
          <TickRow
            testID={`packers.${index}.asPerService`}
            title={Strings.asPerService}
            ticked={isTicked(entry.asPerService)}
            onPress={() => moves.edit(index, 'asPerService', tappedMark(entry.asPerService))}
          />
        </View>
      )}
    />
  );
}

export const PackersAndMoversService = memo(PackersAndMoversServiceView);
