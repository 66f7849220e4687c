// The return key of a goods editor's details box moves the focus on within the
// same entry, to the field its form lists next.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import {
  bartenderServicesOfferedList,
  cakesServicesOfferedList,
  doliAndTentRentalServicesOfferedList,
  invitationCardServicesOfferedList,
} from '../../../constants/options';
import { renderEditor } from '../../../test/renderEditor';
import type { FormSectionProps } from '../../../types/formSection';
import { BartenderService } from '../BartenderService/BartenderService';
import { CakeService } from '../CakeService/CakeService';
import { InvitationCardService } from '../InvitationCardService/InvitationCardService';
import { WddingDoliTentCheckboxlist } from '../WddingDoliTentCheckboxlist/WddingDoliTentCheckboxlist';

const lastFocused = () =>
  (
    (TextInput.prototype.focus as unknown as jest.Mock).mock.contexts.at(-1) as
      { props: { testID: string } } | undefined
  )?.props.testID;

// [editor, its props, what opens two entries, the second's details box, where its return key leads];
// the second entry, so the move must stay within the entry it starts in.
const CASES: [string, ComponentType<FormSectionProps>, FormSectionProps, string[], string, string][] = [
  [
    'invitation cards',
    InvitationCardService,
    { list: invitationCardServicesOfferedList },
    ['invitationCards.option.0', 'invitationCards.option.1'],
    'invitationCards.1.cardDetails',
    'invitationCards.1.actualPrice',
  ],
  [
    'cakes',
    CakeService,
    { list: cakesServicesOfferedList },
    ['cakes.option.0', 'cakes.option.1'],
    'cakes.1.cardDetails',
    'cakes.1.actualPrice',
  ],
  // Past the two prices, to the same block's guests.
  ...(
    [
      ['detail', 'imagesPerEvent'],
      ['perDayDetail', 'imagesPerDay'],
      ['perHourDetail', 'imagesPerHour'],
    ] as const
  ).map(
    ([details, guests]): [
      string,
      ComponentType<FormSectionProps>,
      FormSectionProps,
      string[],
      string,
      string,
    ] => [
      `bartenders, ${details}`,
      BartenderService,
      { list: bartenderServicesOfferedList, type: 'Bartenders' },
      ['bartenders.option.0', 'bartenders.option.1'],
      `bartenders.1.${details}`,
      `bartenders.1.${guests}`,
    ],
  ),
  [
    'doli and tent',
    WddingDoliTentCheckboxlist,
    { list: doliAndTentRentalServicesOfferedList },
    ['doli.option.0', 'doli.add'],
    'doli.1.fireworksDetails',
    'doli.1.actualPrice',
  ],
];

it.each(CASES)(
  '%s: return in the details moves to the next field',
  async (_name, Editor, props, open, details, next) => {
    const { tap } = await renderEditor(Editor, {
      title: 'Services Offered*',
      hasAddMoreFeature: true,
      serviceDetails: { id: 7 },
      value: [],
      ...props,
    });
    for (const id of open) await tap(id);
    expect(screen.getByTestId(details).props.multiline).toBe(true);
    (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
    fireEvent(screen.getByTestId(details), 'submitEditing', { nativeEvent: { text: '' } });
    expect(lastFocused()).toBe(next);
  },
);
