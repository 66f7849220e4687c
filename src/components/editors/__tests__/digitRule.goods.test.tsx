// The number fields of the cake and bartender editors keep the digits of what
// is typed or pasted, at most nine of them; the other fields keep every character.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { bartenderServicesOfferedList, cakesServicesOfferedList } from '../../../constants/options';
import { renderEditor } from '../../../test/renderEditor';
import type { FormSectionProps } from '../../../types/formSection';
import { BartenderService } from '../BartenderService/BartenderService';
import { CakeService } from '../CakeService/CakeService';

interface Case {
  Editor: ComponentType<FormSectionProps>;
  props: FormSectionProps;
  testID: string;
  /** Number inputs by name: the row field they are sent in, as typed text or as its number. */
  numbers: Record<string, [field: string, sent: 'text' | 'number']>;
  /** A text input and the row field it is sent in. */
  text: [input: string, field: string];
}

const CASES: Record<string, Case> = {
  cakes: {
    Editor: CakeService,
    props: { list: cakesServicesOfferedList },
    testID: 'cakes',
    numbers: {
      actualPrice: ['actual_price', 'text'],
      discountedPrice: ['discounted_price', 'text'],
    },
    text: ['name', 'card_type'],
  },
  bartenders: {
    Editor: BartenderService,
    props: { list: bartenderServicesOfferedList, type: 'Bartenders' },
    testID: 'bartenders',
    numbers: {
      actualPricePerEvent: ['actual_price', 'number'],
      discountGivenPerEvent: ['discounted_price', 'number'],
      imagesPerEvent: ['min_order_qty', 'number'],
      actualPricePerDay: ['actualPricePerDay', 'number'],
      discountGivenPerDay: ['discountGivenPerDay', 'number'],
      imagesPerDay: ['imagesPerDay', 'text'],
      actualPricePerHour: ['actual_price_per_hour', 'number'],
      discountGivenPerHour: ['discounted_price_per_hour', 'number'],
      imagesPerHour: ['min_duration', 'number'],
    },
    text: ['detail', 'detail'],
  },
};

// [typed or pasted, kept]
const TYPED = [
  ['12a', '12'],
  ['1a2', '12'],
  ['Rs. 2,50,000', '250000'],
  ['1,200.50', '1200'],
  ['1234567890', '123456789'],
  // Fourteen characters, nine digits: the limit counts the digits kept.
  ['₹ 12,34,56,789', '123456789'],
] as const;

const mount = ({ Editor, props }: Case) =>
  renderEditor<{ data: Record<string, unknown>[] }>(Editor, {
    title: 'Services Offered*',
    hasAddMoreFeature: true,
    serviceDetails: { id: 7 },
    value: [],
    ...props,
  });

describe.each(Object.keys(CASES))('%s', (name) => {
  const sample = CASES[name];
  const rows = Object.entries(sample.numbers).flatMap(([input, [field, sent]]) =>
    TYPED.map(([typed, kept]) => [input, typed, kept, field, sent] as const),
  );

  it.each(rows)('%s typed %p keeps %p', async (input, typed, kept, field, sent) => {
    const { last, tap } = await mount(sample);
    await tap(`${sample.testID}.option.0`);
    const id = `${sample.testID}.0.${input}`;
    fireEvent.changeText(screen.getByTestId(id), typed);
    expect(screen.getByTestId(id).props.value).toBe(kept);
    expect(last().data[0][field]).toBe(sent === 'text' ? kept : Number(kept));
  });

  it('a text field keeps every character', async () => {
    const { last, tap } = await mount(sample);
    await tap(`${sample.testID}.option.0`);
    const [input, field] = sample.text;
    fireEvent.changeText(screen.getByTestId(`${sample.testID}.0.${input}`), 'Rs. 1,200.50 a kg');
    expect(last().data[0][field]).toBe('Rs. 1,200.50 a kg');
  });
});
