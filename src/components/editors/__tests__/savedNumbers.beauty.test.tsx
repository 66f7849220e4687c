// The make-up, add-on, mehendi and fashion editors reopened from saved rows whose
// number fields an older app or a faulty server left unreadable: nothing of the
// junk is drawn or sent back, "Next" asks for a required field, and a readable
// number left alone goes back as it came.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  fashionDesignerAndClothStoreSpecialityList,
  makeupAdditionFacilityList,
  makeupArtistServiceOfferedList,
  mehendiArtistServiceOfferedList,
} from '../../../constants/options';
import { inputValues } from '../../../test/inputValues';
import { renderEditor } from '../../../test/renderEditor';
import { junkShown, READABLE_SAVED_NUMBERS, UNREADABLE_SAVED_NUMBERS } from '../../../test/savedNumberCases';
import type { FormSectionProps } from '../../../types/formSection';
import { AdditionalServices } from '../AdditionalServices/AdditionalServices';
import { EventMultipleCheckboxList } from '../EventMultipleCheckboxList/EventMultipleCheckboxList';
import { FashionOutfitService } from '../FashionOutfitService/FashionOutfitService';
import { MehandiMultipleCheckboxList } from '../MehandiMultipleCheckboxList/MehandiMultipleCheckboxList';

/**
 * Values stay unknown because a column may hold a number, a text or junk, depending on the test.
 */
type Row = Record<string, unknown>;
const PHOTO = 'https://files.example/a.jpg';

/**
 * `row` is an index into `saved` and also into the rows sent, so the tests rely on the editor
 * reporting rows in the order it received them.
 */
interface NumberField {
  /** Which saved row holds the field. */
  row: number;
  /** The input that shows it. */
  input: string;
  /** What "Next" says of it when it is empty; null where it may stay empty. */
  required: string | null;
}

/**
 * `emptySent` is held once per family, because the fields listed for an editor share one empty
 * value: an empty text for make-up and mehendi, 0 for add-ons and fashion.
 */
interface Family {
  Editor: ComponentType<FormSectionProps>;
  props: FormSectionProps;
  /** The editor reports through `onListUpdate` rather than `onDataUpdate`. */
  listed?: boolean;
  /**
   * A list, since the fashion editor needs a rented and a sold outfit to draw all of its number
   * fields.
   */
  saved: Row[];
  fields: Record<string, NumberField>;
  /** What an empty field goes out as. */
  emptySent: unknown;
}

/**
 * A rented outfit: the hourly columns and the duration carry values, and the sale columns are 0.
 * The second fashion row spreads it and swaps the two groups.
 */
const FASHION_ROW: Row = {
  title: 'Wedding Outfits',
  service_subtype: 'Fashion Designer and Cloth Store Service Type',
  service: 7,
  gender: 'Female',
  purchase_type: 'Rent',
  outfit_name: 'Red lehenga',
  package_details: 'Silk',
  images: [PHOTO],
  actual_price_per_hour: 5000,
  discounted_price_per_hour: 1000,
  min_duration: 3,
  actual_price: 0,
  discounted_price: 0,
};
/**
 * Both fashion rows are for 'Female', so their inputs share this start and differ in the `Rent` or
 * `Sell` part that follows.
 */
const OUTFIT = 'fashion.0.Female';

/**
 * Each field points to a row in which it is in use. `actual_price` is tested on the sold outfit,
 * for instance, because the rented one holds 0 there.
 */
const FAMILIES: Record<string, Family> = {
  'make-up': {
    Editor: EventMultipleCheckboxList,
    props: { checkBoxListTitle: 'Services Offered*', list: makeupArtistServiceOfferedList },
    listed: true,
    saved: [
      {
        title: 'Bridal Makeup',
        actual_price: '5000',
        discounted_price: '1000',
        selected_services: [{ title: 'Hairstyling', selected: true }],
        package_details: 'HD',
      },
    ],
    fields: {
      actual_price: { row: 0, input: 'makeup.0.actual', required: 'Please enter actual price.' },
      discounted_price: { row: 0, input: 'makeup.0.discountGiven', required: null },
    },
    emptySent: '',
  },
  'make-up add-ons': {
    Editor: AdditionalServices,
    props: { title: 'Additional Services', list: makeupAdditionFacilityList },
    saved: [{ title: 'Hairstyling', actual_price: 700, service: 7, service_subtype: 'Makeup Artist' }],
    fields: {
      actual_price: {
        row: 0,
        input: 'addOns.0.actualPrice',
        required: 'Please enter hairstyling fixed price.',
      },
    },
    emptySent: 0,
  },
  mehendi: {
    Editor: MehandiMultipleCheckboxList,
    props: { checkBoxListTitle: 'Services Offered*', list: mehendiArtistServiceOfferedList },
    listed: true,
    saved: [
      {
        title: 'Bridal Mehendi',
        name: 'Peacock Vine',
        package_details: 'Both hands',
        actual_price: 5000,
        discounted_price: 1000,
        images: [PHOTO],
      },
    ],
    fields: {
      actual_price: {
        row: 0,
        input: 'mehendi.0.actual',
        required: 'Please enter actual price per hand.',
      },
      discounted_price: { row: 0, input: 'mehendi.0.discountGiven', required: null },
    },
    emptySent: '',
  },
  fashion: {
    Editor: FashionOutfitService,
    props: { title: 'Services Offered*', list: fashionDesignerAndClothStoreSpecialityList, isEdit: true },
    saved: [
      FASHION_ROW,
      {
        ...FASHION_ROW,
        purchase_type: 'Sell',
        outfit_name: 'Banarasi saree',
        actual_price_per_hour: 0,
        discounted_price_per_hour: 0,
        min_duration: 0,
        actual_price: '9000',
        discounted_price: 1000,
      },
    ],
    fields: {
      actual_price_per_hour: {
        row: 0,
        input: `${OUTFIT}.Rent.actualRentPrice`,
        required: 'Please enter actual price per outfit.',
      },
      discounted_price_per_hour: { row: 0, input: `${OUTFIT}.Rent.rentDiscountedPrice`, required: null },
      min_duration: {
        row: 0,
        input: `${OUTFIT}.Rent.maximumRentalDuration`,
        required: 'Please enter rental duration',
      },
      actual_price: {
        row: 1,
        input: `${OUTFIT}.Sell.mentionActualBuyPrice`,
        required: 'Please enter actual price per outfit.',
      },
      discounted_price: { row: 1, input: `${OUTFIT}.Sell.buyDiscountedPrice`, required: null },
    },
    emptySent: 0,
  },
};

/**
 * Mounts the family's editor with one field of one row replaced, and returns the editor's helpers
 * together with `sentRows`, which hides how that editor reports.
 */
async function reopen(family: Family, field: string, saved: unknown) {
  // Replaces the field in its own row only. For fashion's `actual_price` that is row 1, and row 0
  // keeps its 0.
  const rows = family.saved.map((row, at) =>
    at === family.fields[field].row ? { ...row, [field]: saved } : row,
  );
  // A new mock for each mount, so calls from an earlier test cannot be taken for the latest
  // report.
  const onListUpdate = jest.fn<void, [unknown]>();
  const editor = await renderEditor<unknown>(family.Editor, {
    hasAddMoreFeature: true,
    serviceDetails: { id: 7 },
    ...family.props,
    onListUpdate,
    value: rows,
  });
  // Chooses the channel by `listed` and reads it when called, so it returns the newest report. If
  // a listed editor has not reported, this gives undefined and `sentRows` throws, which fails the
  // test.
  const report = () => (family.listed ? onListUpdate.mock.calls.at(-1)?.[0] : editor.last());
  // Reports come as a bare list of rows or as an object with the list in `data`; both are reduced
  // to the list.
  const sentRows = (): Row[] => {
    const last = report() as Row[] | { data: Row[] };
    return Array.isArray(last) ? last : last.data;
  };
  return { ...editor, sentRows };
}

// Every leaf value of a report, to look for junk wherever it went.
const leaves = (value: unknown): unknown[] =>
  value !== null && typeof value === 'object' ? Object.values(value).flatMap(leaves) : [value];

/**
 * Only names are paired here, 10 in all; the specs are looked up inside the `describe` block so
 * that its title stays readable.
 */
const cases = Object.entries(FAMILIES).flatMap(([name, family]) =>
  Object.keys(family.fields).map((field) => [name, field] as const),
);

describe.each(cases)('%s, saved %s', (name, field) => {
  const family = FAMILIES[name];
  const { row, input, required } = family.fields[field];

  // The first element is for the title only. `String` keeps values apart that `%j` would print
  // alike, as JSON writes NaN as null.
  it.each(UNREADABLE_SAVED_NUMBERS.map((saved) => [String(saved), saved]))(
    'unreadable %j loads empty, is asked for when required and is never sent',
    async (_shown, saved) => {
      const { check, sentRows } = await reopen(family, field, saved);
      expect(screen.getByTestId(input).props.value).toBe('');
      expect(junkShown(inputValues())).toEqual([]);
      // Taken before `check`, so these are the rows reported from loading alone.
      const untouched = sentRows();
      // `toBe` tells an empty text from 0, so the empty value has to be of the type this editor
      // sends.
      expect(untouched[row][field]).toBe(family.emptySent);
      // `Object.is` is used because NaN is not equal to itself under `===`. Null counts as junk
      // whatever was saved, so these editors may not send null in any field, including the
      // readable ones.
      expect(leaves(untouched).filter((leaf) => Object.is(leaf, saved) || leaf === null)).toEqual([]);
      expect(check()).toBe(required !== null);
      // The error is found by the input's own id, since the rent and sale prices of an outfit
      // share one message. Without an error node the result falls back to null, which is also how
      // an optional field is written in `required`.
      expect(screen.queryByTestId(`${input}.error`)?.props.children ?? null).toBe(required);
    },
  );

  // The type goes first to fill `%s` in the title, since a readable value may be saved as a number
  // or as a text.
  it.each(READABLE_SAVED_NUMBERS.map(([saved, shown]) => [typeof saved, saved, shown]))(
    'a readable number saved as a %s shows its digits, passes and goes back as it came',
    async (_type, saved, shown) => {
      const { check, sentRows } = await reopen(family, field, saved);
      expect(screen.getByTestId(input).props.value).toBe(shown);
      expect(check()).toBe(false);
      // Compares value and type: a price saved as a text is still a text after "Next", and a
      // number is still a number.
      expect(sentRows()[row][field]).toBe(saved);
    },
  );
});
