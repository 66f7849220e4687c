// The packers-and-movers editor: kinds of move ticked or typed, each with its
// package details, rates per kilometre, package rate and "As per service".
import React, { memo } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { AsPerServiceTick } from '../kit/AsPerServiceTick';
import { editorStyles } from '../kit/editorStyles';
import { EntryField } from '../kit/EntryField';
import { useSubtypeList } from '../kit/subtypeOptions';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { MOVE_TABLE, type MoveField } from './packerRules';

/**
 * The title is left out because these are the fields drawn inside a ticked kind. NEXT and LABELS
 * are keyed by this type, so a new move field needs an entry in both to compile.
 */
type TextField = Exclude<MoveField, 'title'>;
/**
 * Follows the order in which the fields are drawn below, so a change to one needs the same change
 * to the other. Null marks the last field.
 */
const NEXT: Record<TextField, TextField | null> = {
  cardDetails: 'perKmRate',
  perKmRate: 'discountedPrice',
  discountedPrice: 'quantity',
  quantity: null,
};
/**
 * The starred fields are those moveChecks requires. The discounted rate has no star, as an empty
 * one is allowed and sent as null.
 */
const LABELS: Record<TextField, [label: string, placeholder: string]> = {
  cardDetails: [`${Strings.packageDetails}${Strings.astrick}`, Strings.packageDetails],
  perKmRate: [`${Strings.perKmRate}${Strings.astrick}`, Strings.perKmRate],
  discountedPrice: [Strings.discountedRate, Strings.discountedRate],
  quantity: [`${Strings.yourPackageRate}${Strings.astrick}`, Strings.yourPackageRate],
};

function PackersAndMoversServiceView(props: FormSectionProps): React.JSX.Element {
  // `moves` holds the rows and their edits, `frame` the props of the surrounding list. Both come
  // from one call, so the list and the fields work on the same rows.
  const { options: moves, frame } = useSubtypeList(props, MOVE_TABLE, 'packers');
  const chain = useInputChain();
  // Draws one input of the kind at `index`. The details are the one free text; the other three
  // take digits, limited to 9 by MOVE_NUMBERS.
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

  // "As per service" is drawn apart from the fields because it is not a MoveField: it has no check
  // and no message, and ticking it does not excuse an empty rate. It is still stored on the row
  // through `moves.edit`, then sent by moveRowOf.
  return (
    <TickEntryList
      {...frame}
      renderTicked={(entry, index) => (
        <View style={moves.isAdded(index) ? editorStyles.form : undefined}>
          {field(index, 'cardDetails')}
          {field(index, 'perKmRate')}
          {field(index, 'discountedPrice')}
          {field(index, 'quantity')}
          <AsPerServiceTick
            testID={`packers.${index}.asPerService`}
            mark={entry.asPerService}
            onTap={(next) => moves.edit(index, 'asPerService', next)}
          />
        </View>
      )}
    />
  );
}

export const PackersAndMoversService = memo(PackersAndMoversServiceView);
