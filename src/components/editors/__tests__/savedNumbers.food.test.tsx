// The food, celebration and goods editors reopened from saved rows whose number
// fields an older app or a faulty server left unreadable: such a field draws
// empty, the check asks for it, and a save without edits sends none of it,
// while every readable field goes back as it came.
import { act, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentType, type ReactElement } from 'react';

import {
  cateringServicesOfferedList,
  fireworksOfferedList,
  flowersAndBouquetsServicesOfferedList,
} from '../../../constants/options';
import { checkThrough } from '../../../test/checkThrough';
import { renderWithStore } from '../../../test/renderWithStore';
import { READABLE_SAVED_NUMBERS, UNREADABLE_SAVED_NUMBERS, junkShown } from '../../../test/savedNumberCases';
import type { FormSectionHandle } from '../../../types/formSection';
import { CakeDetailListComponent } from '../CakeDetailListComponent/CakeDetailListComponent';
import { CarDecorationDetails } from '../CarDecorationDetails/CarDecorationDetails';
import { CatererComponent } from '../CatererComponent/CatererComponent';
import { DecorationDetails } from '../DecorationDetails/DecorationDetails';
import { FireworkDetailsList } from '../FireworkDetailsList/FireworkDetailsList';
import { FlowerCheckBoxComponant } from '../FlowerCheckBoxComponant/FlowerCheckBoxComponant';
import { FlowerDetails } from '../FlowerDetails/FlowerDetails';
import type { OlderItemListProps } from '../FlowerDetails/OlderItemList';
import { GiftsService } from '../GiftsService/GiftsService';

/**
 * Used for rows going in and records coming out, whose values may be of any type.
 */
type Row = Record<string, unknown>;
/**
 * Stands in every saved row, and is the one entry the picture test at the end expects to keep.
 */
const PHOTO = 'https://files.example/a.jpg';

/**
 * `mount` and `wrap` adapt the way in, `sent` the way out, so the tests can treat the editors
 * alike although their props and report shapes differ.
 */
interface Family {
  /** The editor given `value`, reporting through `report`. */
  mount: (
    value: unknown,
    report: (reported: unknown) => void,
    ref: React.Ref<FormSectionHandle>,
  ) => ReactElement;
  /** A saved row every field of which is readable and passes the check. */
  saved: Row;
  /** The saved value holding the row. */
  wrap?: (row: Row) => unknown;
  /** The record of the last report that carries the row's fields. */
  sent: (reported: unknown) => Row;
  /** Each number field: the input drawing it and what the check says while it is empty. */
  fields: Record<string, { input: string; empty: string[] }>;
  /** How an untouched readable field is sent: as saved, or as its number where the row takes numbers. */
  sentAs?: Record<string, (saved: unknown) => unknown>;
}

/**
 * Needs a bare list. Editors that report an object with `data` have it unwrapped in their `mount`.
 */
const first = (reported: unknown): Row => (reported as Row[])[0];
/**
 * For columns that are sent as numbers even when the saved value was a text.
 */
const asNumber = (saved: unknown) => Number(saved);
/**
 * Shared by fireworks and flowers: a saved '2000' is expected back as 2000. The flowers'
 * `delivery_charge` is not listed, so it must return exactly as saved.
 */
const ITEM_NUMBERS = { actual_price: asNumber, discounted_price: asNumber, min_order_qty: asNumber };

/**
 * The older lists require a discount. They also show this message when only the actual price is
 * unreadable, even though the saved discount of 1000 is fine, so it appears under both fields.
 */
const ENTER_DISCOUNT = 'Please enter discount given.';

/** An older item list of `serviceType` whose row inputs' ids start with `prefix`. */
const olderList = (
  Editor: ComponentType<OlderItemListProps>,
  serviceType: string,
  prefix: string,
  actual: string,
): Family => ({
  // The older editors share one props type, so one `mount` serves them. They report a bare list,
  // which goes to `report` as it is.
  mount: (value, report, ref) => (
    <Editor
      ref={ref}
      serviceType={serviceType}
      value={value}
      onDataUpdate={report}
      hasError={() => undefined}
    />
  ),
  saved: {
    title: 'Rose',
    service_subtype: serviceType,
    actual_price: 2000,
    discounted_price: 1000,
    images: [PHOTO],
  },
  sent: first,
  fields: {
    actual_price: { input: `${prefix}.0.actual`, empty: [actual, ENTER_DISCOUNT] },
    discounted_price: { input: `${prefix}.0.discount`, empty: [ENTER_DISCOUNT] },
  },
});

/**
 * The saved rows mix numbers and texts on purpose, such as a `minCapacity` of 50 beside a
 * `maxCapacity` of '3000', so an editor that changed the type of an untouched field would be
 * noticed. An empty `empty` list marks a field that may be left blank.
 */
const FAMILIES: Record<string, Family> = {
  catering: {
    // This editor reports through `onListUpdate`, and what it reports is the list of cuisines, not
    // of menus.
    mount: (value, report, ref) => (
      <CatererComponent ref={ref} list={cateringServicesOfferedList} value={value} onListUpdate={report} />
    ),
    saved: {
      isVegSelected: true,
      menuName: 'Royal Thali',
      vegMenu: 'Dal, rice',
      minCapacity: 50,
      maxCapacity: '3000',
      vegActualPrice: 2000,
      vegDiscountGiven: '1000',
      vegDiscountedPrice: null,
      images: [PHOTO],
      includeServeExecutives: false,
    },
    // A menu is not a row of its own but sits in the `vegItems` of a selected cuisine, so the row
    // under test is nested there.
    wrap: (row) => [{ title: 'Indian Food', selected: true, vegItems: [row], nonVegItems: [] }],
    // Undoes `wrap`: first cuisine, then its first vegetarian menu.
    sent: (reported) => (first(reported).vegItems as Row[])[0],
    fields: {
      minCapacity: { input: 'catering.0.veg.0.minCapacity', empty: ['Please enter minimum guest quantity.'] },
      maxCapacity: { input: 'catering.0.veg.0.maxCapacity', empty: ['Please enter maximum guest quantity.'] },
      vegActualPrice: {
        input: 'catering.0.veg.0.actualPrice',
        empty: ['Please enter actual price per plate.'],
      },
      vegDiscountGiven: { input: 'catering.0.veg.0.discountGiven', empty: [] },
    },
  },
  fireworks: {
    // Passes on only `data`, so that `first` can read the report as a list.
    mount: (value, report, ref) => (
      <FireworkDetailsList
        ref={ref}
        list={fireworksOfferedList}
        isFirework
        value={value}
        serviceDetails={{ id: 7 }}
        onDataUpdate={(rows) => report(rows.data)}
      />
    ),
    saved: {
      title: 'Fireworks',
      service_subtype: 'Fireworks',
      card_type: 'Sky shots',
      package_details: 'Box of 10',
      actual_price: 2000,
      discounted_price: '1000',
      min_order_qty: 5,
      images: [PHOTO],
    },
    sent: first,
    fields: {
      actual_price: { input: 'fireworks.0.actualPrice', empty: ['Please enter actual price per item.'] },
      discounted_price: { input: 'fireworks.0.discountGiven', empty: [] },
      min_order_qty: { input: 'fireworks.0.quantity', empty: ['Please enter min order quantity.'] },
    },
    sentAs: ITEM_NUMBERS,
  },
  flowers: {
    // The rows are in `data` here too. Besides the item prices and the minimum quantity, this
    // editor asks for a delivery charge, so that field has a message of its own.
    mount: (value, report, ref) => (
      <FlowerCheckBoxComponant
        ref={ref}
        list={flowersAndBouquetsServicesOfferedList}
        isFirework
        value={value}
        serviceDetails={{ id: 7 }}
        onDataUpdate={(rows) => report(rows.data)}
      />
    ),
    saved: {
      title: 'Flowers',
      service_subtype: 'Flower',
      card_type: 'Roses',
      package_details: 'Red',
      actual_price: '2000',
      discounted_price: 1000,
      min_order_qty: '5',
      delivery_charge: 150,
      images: [PHOTO],
    },
    sent: first,
    fields: {
      actual_price: { input: 'flowers.0.actualPrice', empty: ['Please enter actual price per item'] },
      discounted_price: { input: 'flowers.0.discountGiven', empty: [] },
      min_order_qty: { input: 'flowers.0.quantity', empty: ['Please enter min order quantity.'] },
      delivery_charge: { input: 'flowers.0.deliveryCharge', empty: ['Please enter delivery charge.'] },
    },
    sentAs: ITEM_NUMBERS,
  },
  decorators: {
    // The `testID` given here is the start of the input ids below, so the two must be changed
    // together.
    mount: (value, report, ref) => (
      <DecorationDetails
        ref={ref}
        testID="decoration"
        serviceType="Outdoor Decor"
        dropdownPlaceholder="Select Decoration"
        isEdit
        value={value}
        serviceDetails={{ id: 7 }}
        onDataUpdate={report}
      />
    ),
    saved: {
      title: 'Wedding',
      service_subtype: 'Outdoor Decor',
      package_details: 'Lawn',
      actual_price: 2000,
      discounted_price: '1000',
      images: [PHOTO],
    },
    sent: first,
    fields: {
      actual_price: { input: 'decoration.0.actual', empty: ['Please enter actual price of decoration.'] },
      discounted_price: { input: 'decoration.0.discountGiven', empty: [] },
    },
  },
  gifts: {
    // The rows are reported as a bare list, so nothing has to be unwrapped.
    mount: (value, report, ref) => (
      <GiftsService
        ref={ref}
        serviceType="Gift"
        isEdit
        value={value}
        serviceDetails={{ id: 7 }}
        onDataUpdate={report}
      />
    ),
    saved: {
      outfit_name: 'Personalize Gifts',
      title: 'Photo mug',
      service_subtype: 'Gift',
      package_details: 'Ceramic',
      actual_price: '2000',
      discounted_price: 1000,
      min_order_qty: 5,
      images: [PHOTO],
    },
    sent: first,
    fields: {
      actual_price: { input: 'gifts.predefined.0.actual', empty: ['Please enter actual price per item'] },
      discounted_price: { input: 'gifts.predefined.0.discountGiven', empty: [] },
      min_order_qty: { input: 'gifts.predefined.0.quantity', empty: ['Please enter min order quantity.'] },
    },
  },
  'older flowers': (() => {
    // Built in a function because the flower list extends the shared one: it needs the finished
    // `saved` and `fields` in order to add the minimum quantity to both.
    const list = olderList(FlowerDetails, 'Flower', 'flowerDetails', 'Please enter actual price of flower.');
    return {
      ...list,
      saved: { ...list.saved, min_order_qty: '5' },
      fields: {
        ...list.fields,
        min_order_qty: { input: 'flowerDetails.0.quantity', empty: ['Please enter min order quantity.'] },
      },
    };
  })(),
  'older car decorations': olderList(
    CarDecorationDetails,
    'Car',
    'carDecorationDetails',
    'Please enter actual price of car decoration.',
  ),
  'older cakes': olderList(
    CakeDetailListComponent,
    'Cake',
    'cakeDetails',
    'Please enter actual price of cake.',
  ),
};

/**
 * Mounts an editor with one saved row and returns two functions that read its state when called.
 * Without a `wrap` the row is simply put in a list. Each call has its own `reports` and `ref`, so
 * tests share nothing.
 */
async function open(family: Family, row: Row) {
  const reports: unknown[] = [];
  const ref = createRef<FormSectionHandle>();
  renderWithStore(
    family.mount((family.wrap ?? ((saved) => [saved]))(row), (reported) => reports.push(reported), ref),
  );
  // Photo boxes ask for the gallery permission as they mount.
  await act(async () => undefined);
  // Reads the latest report at the time of the call. If the editor has reported nothing, the
  // lookup throws and the test fails.
  const sent = () => family.sent(reports.at(-1));
  // The check is run through the editor's ref, the handle it offers to a form, and returns true
  // when something is missing.
  return { sent, check: () => checkThrough(ref) };
}

/**
 * Without an entry the value is expected back unchanged. For flowers, a `min_order_qty` of '5'
 * gives 5, while a `delivery_charge` of 150 stays 150.
 */
const sentAs = (family: Family, field: string) => family.sentAs?.[field] ?? ((saved: unknown) => saved);
/**
 * Finds inputs by their `onChangeText` prop, so those without a known id are included. A component
 * and the node it renders may both match; the repeats do no harm, as the values are only searched
 * for junk.
 */
const shownValues = () =>
  screen.UNSAFE_root.findAll((node) => node.props.onChangeText !== undefined).map((node) => node.props.value);
/**
 * Accepts a text that is drawn more than once and keeps the order of `texts`, so the result can be
 * compared directly with the expected list.
 */
const shownMessages = (texts: readonly string[]) =>
  texts.filter((text) => screen.queryAllByText(text).length > 0);

/**
 * Makes one pair for each of the 23 number fields; each pair then runs against every unreadable
 * and every readable value.
 */
const cases = Object.entries(FAMILIES).flatMap(([name, family]) =>
  Object.keys(family.fields).map((field) => [name, field] as const),
);

describe.each(cases)('%s, %s', (name, field) => {
  const family = FAMILIES[name];
  const { input, empty } = family.fields[field];

  // Each value is wrapped in a list of one so that Jest passes it on as the argument itself, even
  // if it were an array.
  it.each(UNREADABLE_SAVED_NUMBERS.map((value) => [value]))(
    'saved as %p: drawn empty, asked for, never sent',
    async (value) => {
      const { sent } = await open(family, { ...family.saved, [field]: value });
      expect(screen.getByTestId(input).props.value).toBe('');
      // Covers every input on the screen, so junk that landed in a neighbouring field is caught as
      // well.
      expect(junkShown(shownValues())).toEqual([]);

      const untouched = sent();
      // The editors differ in what they send for an empty field, so null, an empty text and 0 are
      // all accepted. The junk itself must not be among the values sent.
      expect([null, '', 0]).toContain(untouched[field]);
      // The readable fields beside it go back as they came.
      for (const other of Object.keys(family.fields).filter((key) => key !== field))
        expect([other, untouched[other]]).toEqual([other, sentAs(family, other)(family.saved[other])]);
    },
  );

  // Uses a mount of its own, so the report in the test above is read without "Next" having run.
  it.each(UNREADABLE_SAVED_NUMBERS.map((value) => [value]))(
    'saved as %p: "Next" says what is missing',
    async (value) => {
      const { check } = await open(family, { ...family.saved, [field]: value });
      // For an optional field, such as the caterer's discount, `empty` has no entries and the
      // check has to pass despite the junk.
      expect(check()).toBe(empty.length > 0);
      // All listed messages must be on screen. For the actual price of an older list that means
      // two, its own and the one for the discount.
      expect(shownMessages(empty)).toEqual(empty);
    },
  );

  // Only one field changes per mount, so the other prices keep their saved values. A `saved` and
  // `shown` pair gives the stored value and the text expected in the input.
  it.each(READABLE_SAVED_NUMBERS.map(([saved, shown]) => [saved, shown]))(
    'saved as %p: drawn as %p, passes and goes back as it came',
    async (saved, shown) => {
      const { sent, check } = await open(family, { ...family.saved, [field]: saved });
      expect(screen.getByTestId(input).props.value).toBe(shown);
      expect(check()).toBe(false);
      // Read after the check, so running "Next" must not change the value either. `sentAs` turns
      // it into a number only where the row takes numbers.
      expect(sent()[field]).toEqual(sentAs(family, field)(saved));
    },
  );
});

// Runs once per family, because pictures belong to the row and not to one of its number fields.
describe.each(Object.keys(FAMILIES))('%s, saved pictures', (name) => {
  it('keeps an address and drops what is no picture', async () => {
    const family = FAMILIES[name];
    // The list mixes a number, an empty object, an object whose `source` is not a text, and null
    // with one real address, which comes last so that dropping the others has to move it up.
    const { sent, check } = await open(family, { ...family.saved, images: [5, {}, { source: 5 }, null, PHOTO] });
    const images = sent().images as unknown[];
    expect(images).toHaveLength(1);
    // Searches the JSON text because a picture may be sent as a plain address or as an object
    // holding it, depending on the editor.
    expect(JSON.stringify(images[0])).toContain(PHOTO);
    // The one remaining picture is enough to pass, and the dropped entries leave no error behind.
    expect(check()).toBe(false);
  });
});
