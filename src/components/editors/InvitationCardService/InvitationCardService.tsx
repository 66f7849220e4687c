// The invitation-card editor: card kinds ticked or typed, each with its details,
// prices per card, order quantities, packing and photos.
import React, { memo } from 'react';
import { View } from 'react-native';

import { invitationRadioList } from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { RadioListComponent } from '../../form/RadioListComponent';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { editorStyles } from '../kit/editorStyles';
import { useEntryFields, type EntryFieldTable } from '../kit/entryFields';
import { subtypeRowsReport } from '../kit/optionRecords';
import { optionListProps } from '../kit/optionListProps';
import { TickEntryList } from '../kit/TickEntryList';
import { useOptionList } from '../kit/useOptionList';
import { blankCard, CARD_FIELDS, cardFromRow, cardRowOf, checkCard, type CardEntry } from './invitationCards';

const NUMBERS = { actualPrice: 9, discountedPrice: 9, quantity: 9, maxQuantity: 9 } as const;
type TextField = 'cardDetails' | keyof typeof NUMBERS;
const INPUTS: EntryFieldTable<TextField> = {
  kind: {
    cardDetails: 'details',
    actualPrice: 'number',
    discountedPrice: 'number',
    quantity: 'number',
    maxQuantity: 'number',
  },
  // Where the return key of each input leads within its card; null closes the keyboard.
  next: {
    cardDetails: 'actualPrice',
    actualPrice: 'discountedPrice',
    discountedPrice: 'quantity',
    quantity: 'maxQuantity',
    maxQuantity: null,
  },
  returnKeyType: { quantity: 'done', maxQuantity: 'done' },
  autoCapitalize: { quantity: 'none', maxQuantity: 'none' },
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
    clearedBy: 'focus',
    numeric: NUMBERS,
    // Adding photos clears the photo message; removing one leaves it to the next check.
    pictures: { field: 'images', clearOnRemove: false },
    checkEntry: checkCard,
    reportAdd: false,
    report: subtypeRowsReport(onDataUpdate, serviceDetails, cardRowOf),
    ref,
  });
  const field = useEntryFields(cards, 'invitationCards', INPUTS);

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
