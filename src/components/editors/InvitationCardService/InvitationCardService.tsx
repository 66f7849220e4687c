// The invitation-card editor: card kinds ticked or typed, each with its details,
// prices per card, order quantities, packing and photos.
import React, { memo } from 'react';

import { invitationRadioList } from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { RadioListComponent } from '../../form/RadioListComponent';
import { SubtypeItemList, type SubtypeItemTable } from '../kit/SubtypeItemList';
import { CARD_ROWS, type CardEntry, type CardField } from './invitationCards';

/**
 * The card fields drawn as plain text inputs. The title, the photos and the card type are left out
 * because each has a control of its own.
 */
type TextField = 'cardDetails' | 'actualPrice' | 'discountedPrice' | 'quantity' | 'maxQuantity';
/**
 * CARD_ROWS brings the data side (blank card, loading, checks, sent row), and the rest says how
 * the inputs are drawn. The maps keyed by TextField must name each of its members, so a new text
 * field does not type-check until it is given a kind and a next input.
 */
const CARDS: SubtypeItemTable<CardEntry, CardField, TextField> = {
  ...CARD_ROWS,
  testID: 'invitationCards',
  numeric: { actualPrice: 9, discountedPrice: 9, quantity: 9, maxQuantity: 9 },
  // Adding photos clears the photo message; removing one leaves it to the next check.
  pictures: { field: 'images', clearOnRemove: false },
  inputs: {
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
  },
  // Each entry gives the field, its wording with the required or optional mark, and the wording
  // without it. The title is read from the card, so a card titled 'Thank you' shows 'Thank you
  // Details*'. The defaults replace an undefined placeholder, not an empty one.
  labels: (
    card,
    {
      placeholder1 = Strings.actualPrice,
      placeholder2 = Strings.discountedPrice,
      placeholder4 = Strings.minOrderQuantity,
    },
  ) => [
    ['cardDetails', `${card.title} ${Strings.details}${Strings.astrick}`, `${card.title} ${Strings.details}`],
    [
      'actualPrice',
      `${placeholder1} ${Strings.perCard}${Strings.astrick}`,
      `${placeholder1} ${Strings.perCard}`,
    ],
    [
      'discountedPrice',
      `${placeholder2} ${Strings.perCard}${Strings.optional}`,
      `${placeholder2} ${Strings.perCard}`,
    ],
    ['quantity', `${placeholder4}${Strings.astrick}`, Strings.minOrderQuantity],
    ['maxQuantity', `${Strings.maxOrderQuantity}${Strings.astrick}`, Strings.maxOrderQuantity],
  ],
};

function InvitationCardServiceView(props: FormSectionProps): React.JSX.Element {
  // The card type is chosen rather than typed, so it is drawn through the below slot and stored
  // with cards.choose. Its flag and message are looked up by the card's own index, which means
  // that cards, flags and messages must stay in the same order.
  return (
    <SubtypeItemList
      table={CARDS}
      section={props}
      below={(card, index, cards) => (
        <RadioListComponent
          testID={`invitationCards.${index}.cardType`}
          title={`${Strings.cardTitle}${Strings.astrick}`}
          optionList={invitationRadioList}
          value={card.cardType}
          onDataUpdate={(kind) => cards.choose(index, 'cardType', kind)}
          hasError={cards.flags[index].cardType}
          errorMsg={cards.messages[index].cardType}
        />
      )}
    />
  );
}

export const InvitationCardService = memo(InvitationCardServiceView);
