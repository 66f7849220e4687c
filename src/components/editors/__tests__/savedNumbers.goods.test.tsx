// Saved number fields of the goods editors as an older app or a faulty server
// may leave them: what the inputs draw, what "Next" says, and what goes back.
// A field sent as typed sends a saved value the vendor never typed in as it was
// saved: a number stays a number, a text a text.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  bartenderServicesOfferedList,
  cakesServicesOfferedList,
  doliAndTentRentalServicesOfferedList,
  invitationCardServicesOfferedList,
} from '../../../constants/options';
import { inputValues } from '../../../test/inputValues';
import { renderEditor } from '../../../test/renderEditor';
import { junkShown, READABLE_SAVED_NUMBERS, UNREADABLE_SAVED_NUMBERS } from '../../../test/savedNumberCases';
import type { FormSectionProps } from '../../../types/formSection';
import { BartenderService } from '../BartenderService/BartenderService';
import { CakeService } from '../CakeService/CakeService';
import { InvitationCardService } from '../InvitationCardService/InvitationCardService';
import { WddingDoliTentCheckboxlist } from '../WddingDoliTentCheckboxlist/WddingDoliTentCheckboxlist';

const PHOTO = 'https://files.example/a.jpg';

interface NumberField {
  /** The input's name in its test id. */
  input: string;
  /** What "Next" says under it while it is empty; null where it may stay empty. */
  empty: string | null;
  /** How an untouched readable value goes back: as it was saved, or as its number. */
  sent: 'saved' | 'number';
}

interface Case {
  Editor: ComponentType<FormSectionProps>;
  props: FormSectionProps;
  /** A saved row that passes the check once its number fields are readable. */
  saved: Record<string, unknown>;
  /** The test id of the saved row's inputs, up to the input's name. */
  row: string;
  numbers: Record<string, NumberField>;
}

/** A bartender's block of prices and guests, the row fields named in the block's order. */
const guestBlock = (
  unit: 'Event' | 'Day' | 'Hour',
  [actual, discount, guests]: readonly [string, string, string],
  per: string,
  guestsSent: NumberField['sent'],
): Record<string, NumberField> => ({
  [actual]: { input: `actualPricePer${unit}`, empty: `Please enter actual price ${per}.`, sent: 'number' },
  [discount]: { input: `discountGivenPer${unit}`, empty: null, sent: 'number' },
  [guests]: { input: `imagesPer${unit}`, empty: 'Please enter no. of guests.', sent: guestsSent },
});

/** An item editor reopened in edit mode on a saved row with a picture. */
const itemCase = (
  Editor: Case['Editor'],
  list: FormSectionProps['list'],
  saved: Case['saved'],
  row: string,
  numbers: Case['numbers'],
): Case => ({ Editor, props: { list, isEdit: true }, saved: { ...saved, images: [PHOTO] }, row, numbers });

const CASES: Record<string, Case> = {
  'invitation cards': itemCase(
    InvitationCardService,
    invitationCardServicesOfferedList,
    {
      title: 'Wedding Invitation Card',
      service_subtype: 'invitation',
      card_type: 'Boxed',
      package_details: 'Foil',
    },
    'invitationCards.0',
    {
      actual_price: { input: 'actualPrice', empty: 'Please enter actual price per card.', sent: 'saved' },
      discounted_price: { input: 'discountedPrice', empty: null, sent: 'saved' },
      min_order_qty: { input: 'quantity', empty: 'Please enter min order quantity.', sent: 'saved' },
      max_order_qty: { input: 'maxQuantity', empty: 'Please enter max order quantity.', sent: 'saved' },
    },
  ),
  cakes: itemCase(
    CakeService,
    cakesServicesOfferedList,
    {
      title: 'Chocolate',
      service_subtype: 'Cake',
      card_type: 'Truffle',
      package_details: 'Two layers',
      cake_available_in_shapes_and_sizes: true,
    },
    'cakes.0',
    {
      actual_price: { input: 'actualPrice', empty: 'Please enter actual price per kg.', sent: 'saved' },
      discounted_price: { input: 'discountedPrice', empty: null, sent: 'saved' },
    },
  ),
  bartenders: {
    Editor: BartenderService,
    props: { list: bartenderServicesOfferedList, type: 'Bartenders' },
    saved: {
      title: 'Publican',
      service_subtype: 'Bartenders',
      detail: 'Pub night',
      perDayDetail: 'All day',
      perHourDetail: 'Hourly',
    },
    row: 'bartenders.5',
    numbers: {
      ...guestBlock('Event', ['actual_price', 'discounted_price', 'min_order_qty'], 'per event', 'number'),
      ...guestBlock('Day', ['actualPricePerDay', 'discountGivenPerDay', 'imagesPerDay'], 'per day', 'saved'),
      ...guestBlock(
        'Hour',
        ['actual_price_per_hour', 'discounted_price_per_hour', 'min_duration'],
        'per hour',
        'number',
      ),
    },
  },
  'doli and tent': itemCase(
    WddingDoliTentCheckboxlist,
    doliAndTentRentalServicesOfferedList,
    { title: 'Doli', service_subtype: 'Doli', card_type: 'Royal palki', package_details: 'Carved teak' },
    'doli.0',
    {
      actual_price: { input: 'actualPrice', empty: 'Please enter actual price per day.', sent: 'number' },
      discounted_price: { input: 'discountGiven', empty: null, sent: 'number' },
      min_order_qty: { input: 'quantity', empty: 'Please enter number of days.', sent: 'number' },
    },
  ),
};

const mount = ({ Editor, props }: Case, row: Record<string, unknown>) =>
  renderEditor<{ data: Record<string, unknown>[] }>(Editor, {
    title: 'Services Offered*',
    hasAddMoreFeature: true,
    serviceDetails: { id: 7 },
    ...props,
    value: [row],
  });

/** The saved row with every number field holding `value`. */
const savedWith = (sample: Case, value: unknown) => ({
  ...sample.saved,
  ...Object.fromEntries(Object.keys(sample.numbers).map((field) => [field, value])),
});

describe.each(Object.keys(CASES))('%s', (name) => {
  const sample = CASES[name];
  const fields = Object.entries(sample.numbers);

  it.each(UNREADABLE_SAVED_NUMBERS.map((value) => [value]))(
    'a saved %p loads as an empty field that "Next" asks for, and is never sent',
    async (value) => {
      // What the row sends when its number fields were never saved at all.
      const blank = await mount(sample, sample.saved);
      const sentBlank = blank.last().data[0];
      blank.view.unmount();

      const { last, check } = await mount(sample, savedWith(sample, value));
      expect(junkShown(inputValues())).toEqual([]);
      for (const [, { input }] of fields)
        expect(screen.getByTestId(`${sample.row}.${input}`).props.value).toBe('');
      expect(last().data[0]).toEqual(sentBlank);

      expect(check()).toBe(true);
      for (const [, { input, empty }] of fields) {
        const message = screen.queryByTestId(`${sample.row}.${input}.error`);
        if (empty === null) expect(message).toBeNull();
        else expect(message).toHaveTextContent(empty, { exact: true });
      }
    },
  );

  it.each(READABLE_SAVED_NUMBERS.map(([saved, shown]) => [saved, shown]))(
    'a saved %p shows as %p, passes "Next" and goes back untouched',
    async (saved, shown) => {
      const { last, check } = await mount(sample, savedWith(sample, saved));
      for (const [, { input }] of fields)
        expect(screen.getByTestId(`${sample.row}.${input}`).props.value).toBe(shown);
      expect(check()).toBe(false);
      const sent = last().data[0];
      for (const [field, how] of fields)
        expect([field, sent[field]]).toEqual([field, how.sent === 'saved' ? saved : Number(saved)]);
    },
  );
});

// Distinct values per field, so that a field sent in another's place shows.
describe.each<[string, Record<string, number>]>([
  ['invitation cards', { actual_price: 40, discounted_price: 35, min_order_qty: 100, max_order_qty: 500 }],
  ['cakes', { actual_price: 500, discounted_price: 450 }],
  ['bartenders', { imagesPerDay: 30 }],
])('%s, left alone', (name, kept) => {
  const sample = CASES[name];
  const saved = { ...sample.saved, ...kept };
  const idOf = (field: string) => `${sample.row}.${sample.numbers[field].input}`;
  const savedAs = (text: boolean) =>
    Object.fromEntries(Object.entries(kept).map(([field, value]) => [field, text ? String(value) : value]));

  it('a saved number the vendor leaves alone goes back as that number; a typed one as text', async () => {
    const { last } = await mount(sample, saved);
    expect(last().data[0]).toMatchObject(savedAs(false));
    // Shown as its digits; typing them again sends the typed text.
    for (const field of Object.keys(kept)) {
      const shown = screen.getByTestId(idOf(field)).props.value as string;
      expect(shown).toBe(savedAs(true)[field]);
      fireEvent.changeText(screen.getByTestId(idOf(field)), shown);
    }
    expect(last().data[0]).toMatchObject(savedAs(true));
  });

  it('a saved text stays a text', async () => {
    const { last } = await mount(sample, { ...saved, ...savedAs(true) });
    expect(last().data[0]).toMatchObject(savedAs(true));
  });
});
