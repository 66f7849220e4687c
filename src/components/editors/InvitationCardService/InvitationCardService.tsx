// The invitation-card editor: card kinds ticked or typed, each with its details,
// prices per card, order quantities, packing and photos.
import React, { memo } from 'react';
import { View } from 'react-native';

import { invitationRadioList } from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { RadioListComponent } from '../../form/RadioListComponent';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { serviceIdOf } from '../kit/savedRows';
import { editorStyles } from '../kit/editorStyles';
import { EntryField } from '../kit/EntryField';
import { optionListProps } from '../kit/optionListProps';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { useOptionList } from '../kit/useOptionList';
import { blankCard, CARD_FIELDS, cardFromRow, cardRowOf, checkCard, type CardEntry } from './invitationCards';

const NUMBERS = { actualPrice: 9, discountedPrice: 9, quantity: 9, maxQuantity: 9 } as const;
type TextField = 'cardDetails' | keyof typeof NUMBERS;
// Where the return key of each input leads within its card; null closes the keyboard.
const NEXT: Record<TextField, TextField | null> = {
  cardDetails: 'actualPrice',
  actualPrice: 'discountedPrice',
  discountedPrice: 'quantity',
  quantity: 'maxQuantity',
  maxQuantity: null,
};

function InvitationCardServiceView({
  title,
  list,
  value,
  hasAddMoreFeature,
  serviceDetails,
  isEdit = false,
  placeholder1 = Strings.actualPrice,
  placeholder2 = Strings.discountedPrice,
  placeholder4 = Strings.minOrderQuantity,
  onDataUpdate,
  ref,
}: FormSectionProps): React.JSX.Element {
  const cards = useOptionList<CardEntry, (typeof CARD_FIELDS)[number]>({
    list,
    value,
    blank: (kind) => blankCard(kind),
    fill: (row) => cardFromRow(row, isEdit),
    fields: CARD_FIELDS,
    numeric: NUMBERS,
    pictures: { field: 'images' },
    checkEntry: checkCard,
    reportAdd: false,
    report: (entries) => {
      const data = entries
        .filter((entry) => entry.selected)
        .map((entry) => cardRowOf(entry, serviceIdOf(serviceDetails)));
      onDataUpdate?.({ data, value: data.map((row) => row.title) });
    },
    ref,
  });
  const chain = useInputChain();
  const field = (index: number, name: TextField, label: string, placeholder: string) => (
    <EntryField
      options={cards}
      index={index}
      name={name}
      testID="invitationCards"
      label={label}
      placeholder={placeholder}
      kind={name === 'cardDetails' ? 'details' : 'number'}
      chain={chain}
      next={NEXT[name]}
      returnKeyType={name === 'quantity' || name === 'maxQuantity' ? 'done' : 'next'}
      autoCapitalize={name === 'quantity' || name === 'maxQuantity' ? 'none' : undefined}
    />
  );

  return (
    <TickEntryList
      {...optionListProps(cards, { testID: 'invitationCards', title, hasAddMoreFeature })}
      renderTicked={(entry, index) => (
        <View style={cards.isAdded(index) ? editorStyles.form : undefined}>
          {field(
            index,
            'cardDetails',
            `${entry.title} ${Strings.details}${Strings.astrick}`,
            `${entry.title} ${Strings.details}`,
          )}
          {field(
            index,
            'actualPrice',
            `${placeholder1} ${Strings.perCard}${Strings.astrick}`,
            `${placeholder1} ${Strings.perCard}`,
          )}
          {field(
            index,
            'discountedPrice',
            `${placeholder2} ${Strings.perCard}${Strings.optional}`,
            `${placeholder2} ${Strings.perCard}`,
          )}
          {field(index, 'quantity', `${placeholder4}${Strings.astrick}`, Strings.minOrderQuantity)}
          {field(
            index,
            'maxQuantity',
            `${Strings.maxOrderQuantity}${Strings.astrick}`,
            Strings.maxOrderQuantity,
          )}
          <RadioListComponent
            testID={`invitationCards.${index}.cardType`}
            title={`${Strings.cardTitle}${Strings.astrick}`}
            optionList={invitationRadioList}
            value={entry.cardType}
            onDataUpdate={(kind) => cards.choose(index, 'cardType', kind)}
            hasError={cards.flags[index].cardType}
            errorMsg={cards.messages[index].cardType}
          />
          <PhotoBoxComponent testID={`invitationCards.${index}.images`} {...cards.pictureProps(index)} />
        </View>
      )}
    />
  );
}

export const InvitationCardService = memo(InvitationCardServiceView);
