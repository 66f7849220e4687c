// Editors that send a field as it was typed send a saved field the vendor
// never typed in as it was saved: a number stays a number, a text a text.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  bartenderServicesOfferedList,
  cakesServicesOfferedList,
  invitationCardServicesOfferedList,
} from '../../../constants/options';
import { renderEditor } from '../../../test/renderEditor';
import type { FormSectionProps } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import { BartenderService } from '../BartenderService/BartenderService';
import { CakeService } from '../CakeService/CakeService';
import { InvitationCardService } from '../InvitationCardService/InvitationCardService';

const PHOTO = 'https://files.example/a.jpg';

interface Case {
  Editor: ComponentType<FormSectionProps>;
  props: FormSectionProps;
  /**
   * Needs a value under each key of `fields`: for a key it lacks, `savedAs(true)` would expect the
   * text 'undefined'.
   */
  saved: SubtypeServiceRow;
  /** The row fields that pass the saved value on, and their inputs' ids. */
  fields: Record<string, string>;
}

/**
 * Each key becomes the name of a describe block. The index inside an input's id is that input's
 * place in its editor, not its place in the sent data: the bartender input sits at 5, yet its row
 * is still checked as `data[0]`.
 */
const CASES: Record<string, Case> = {
  'invitation cards': {
    Editor: InvitationCardService,
    props: { list: invitationCardServicesOfferedList, isEdit: true },
    saved: {
      title: 'Wedding Invitation Card',
      service_subtype: 'invitation',
      actual_price: 40,
      discounted_price: 35,
      min_order_qty: 100,
      max_order_qty: 500,
      card_type: 'Boxed',
      package_details: 'Foil',
      images: [PHOTO],
    },
    fields: {
      actual_price: 'invitationCards.0.actualPrice',
      discounted_price: 'invitationCards.0.discountedPrice',
      min_order_qty: 'invitationCards.0.quantity',
      max_order_qty: 'invitationCards.0.maxQuantity',
    },
  },
  cakes: {
    Editor: CakeService,
    props: { list: cakesServicesOfferedList, isEdit: true },
    saved: {
      title: 'Chocolate',
      service_subtype: 'Cake',
      actual_price: 500,
      discounted_price: 450,
      card_type: 'Truffle',
      package_details: 'Two layers',
      cake_available_in_shapes_and_sizes: false,
      images: [PHOTO],
    },
    fields: { actual_price: 'cakes.0.actualPrice', discounted_price: 'cakes.0.discountedPrice' },
  },
  bartenders: {
    Editor: BartenderService,
    props: { list: bartenderServicesOfferedList, type: 'Bartenders' },
    saved: { title: 'Publican', service_subtype: 'Bartenders', imagesPerDay: 30 as never },
    fields: { imagesPerDay: 'bartenders.5.imagesPerDay' },
  },
};

/**
 * An empty `value` stands for the case's own saved row, so a test passes rows only when it wants
 * different ones. `value` comes after the spread of `props`, so a case cannot replace it there,
 * while it could replace the title or the service id.
 */
const mount = ({ Editor, props, saved }: Case, value: unknown[]) =>
  renderEditor<{ data: Record<string, unknown>[] }>(Editor, {
    title: 'Services Offered*',
    hasAddMoreFeature: true,
    serviceDetails: { id: 7 },
    ...props,
    value: value.length ? value : [saved],
  });

describe.each(Object.keys(CASES))('%s', (name) => {
  const sample = CASES[name];
  // Builds the expected part of a sent row from the saved one, limited to the keys of `fields`.
  // For cakes, `savedAs(false)` gives actual_price 500 and discounted_price 450, and
  // `savedAs(true)` gives '500' and '450'.
  const savedAs = (text: boolean) =>
    Object.fromEntries(
      Object.keys(sample.fields).map((field) => {
        const saved = (sample.saved as unknown as Record<string, unknown>)[field];
        return [field, text ? String(saved) : saved];
      }),
    );

  it('a saved number the vendor leaves alone goes back as that number; a typed one as text', async () => {
    const { last } = await mount(sample, []);
    // Checked before any input is touched, so the editor has to report its data without an edit.
    // The match ignores the row's other fields but tells 500 from '500'.
    expect(last().data[0]).toMatchObject(savedAs(false));
    // Shown as its digits; typing them again sends the typed text.
    for (const [field, id] of Object.entries(sample.fields)) {
      const shown = screen.getByTestId(id).props.value as string;
      expect(shown).toBe(savedAs(true)[field]);
      fireEvent.changeText(screen.getByTestId(id), shown);
    }
    // `last()` is called again because the typing above produces newer data. The digits are the
    // same as before; the type alone shows that the value now comes from the input.
    expect(last().data[0]).toMatchObject(savedAs(true));
  });

  it('a saved text stays a text', async () => {
    // The texts are spread last so that they replace the numbers under the same keys, while the
    // title and the other fields stay as saved. Nothing is typed in this test, so a text in the
    // result can't come from an edit.
    const asText = { ...sample.saved, ...savedAs(true) };
    const { last } = await mount(sample, [asText]);
    expect(last().data[0]).toMatchObject(savedAs(true));
  });
});
