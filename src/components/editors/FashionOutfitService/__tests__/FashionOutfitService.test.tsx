/*
 * Exercises the outfit editor at two levels: mounted, by ticking, typing and reading what it last
 * reported, and directly through `checkOutfit` and `loadOutfitForm`. In the mounted tests
 * `check()` returns true when something fails, so false means the form passes. Reporting and
 * checking are separate: `last()` gives the latest rows even for a form whose check fails. The
 * shared builders start from complete data, so each case changes only the values it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { fashionDesignerAndClothStoreSpecialityList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import type { OutfitItem, SubtypeServiceRow } from '../../../../types/service';
import { getStructureData } from '../../../../utils/service/outfits';
import { FashionOutfitService } from '../FashionOutfitService';
import { checkOutfit, loadOutfitForm } from '../outfitForm';

const PHOTO = 'https://files.example/lehenga.jpg';
/**
 * The index in the query makes every entry distinct: `photos(2)` ends in `?0` and `?1`.
 */
const photos = (count: number) => Array.from({ length: count }, (_, at) => `${PHOTO}?${at}`);

/**
 * `value` is typed unknown so that tests can pass broken saved data. The service id 9 matches the
 * `service` of the rows built below.
 */
const mount = (value: unknown = [], isEdit = false) =>
  renderEditor<{ data: SubtypeServiceRow[]; value: string[] }>(FashionOutfitService, {
    title: 'Services Offered*',
    list: fashionDesignerAndClothStoreSpecialityList,
    value,
    hasAddMoreFeature: true,
    serviceDetails: { id: 9, service_type: 'Fashion Designer and Cloth Store' },
    isEdit,
  });
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`fashion.${id}`), text);
/**
 * Gives null when no message element is drawn.
 */
const messageOf = (id: string) => screen.queryByTestId(`fashion.${id}.error`)?.props.children ?? null;

/**
 * A complete rent row. Its sale prices are 0, so a test that turns it into a sale must also set
 * `actual_price`.
 */
const row = (change: Partial<SubtypeServiceRow>): SubtypeServiceRow => ({
  title: 'Wedding Outfits',
  service_subtype: 'Fashion Designer and Cloth Store Service Type',
  service: 9,
  gender: 'Female',
  purchase_type: 'Rent',
  outfit_name: 'Red lehenga',
  package_details: 'Silk',
  images: [PHOTO],
  actual_price_per_hour: 5000,
  discounted_price_per_hour: 0,
  min_duration: 3,
  actual_price: 0,
  discounted_price: 0,
  ...change,
});

it('a new form reports nothing; Next shows the section message alone', async () => {
  const { last, check } = await mount();
  expect(last()).toEqual({ data: [], value: [] });
  expect(check()).toBe(true);
  expect(screen.getByTestId('fashion.section.error').props.children).toBe(
    'Please select atleast one option.',
  );
  // A category and a gender without a purchase type still offer nothing.
  fireEvent.press(screen.getByTestId('fashion.option.0'));
  // Both this tick and the category's tick reset the section message, which is why it is gone
  // before the next check.
  fireEvent.press(screen.getByTestId('fashion.0.Male'));
  expect(screen.queryByTestId('fashion.section.error')).toBeNull();
  // No purchase type is ticked, so `offeredSlots` is empty for every category and the check stops
  // at the section message again.
  expect(check()).toBe(true);
  expect(screen.getByTestId('fashion.section.error')).toBeTruthy();
});

/**
 * Filled for rent and for sale at once, so the same outfit passes either way and the `rent` flag
 * alone decides which prices are looked at.
 */
const item = (change: Partial<OutfitItem>): OutfitItem =>
  ({
    outfitName: 'Lehenga',
    detail: 'Silk',
    actualRentPrice: '500',
    rentDiscountedPrice: '',
    maximumRentalDuration: '3',
    mentionActualBuyPrice: '900',
    buyDiscountedPrice: '',
    images: photos(1),
    ...change,
  }) as OutfitItem;

// Each row is a name, the change to the complete outfit, rent or sale, and the exact messages
// expected. A discount must be below the price: 500 against 500 fails, and so does 901 against
// 900.
it.each<[string, Partial<OutfitItem>, boolean, Record<string, string>]>([
  ['rent complete', {}, true, {}],
  [
    'rent discount equal',
    { rentDiscountedPrice: '500' },
    true,
    {
      rentDiscountedPrice: 'Discounted price cannot be equal to or exceed the actual price.',
    },
  ],
  [
    'rent discount 0',
    { rentDiscountedPrice: '0' },
    true,
    { rentDiscountedPrice: 'Please enter a valid number.' },
  ],
  // A price of 0 is asked for again; its discount is not compared with it.
  [
    'rent price 0 with a discount',
    { actualRentPrice: '0', rentDiscountedPrice: '5' },
    true,
    { actualRentPrice: 'Please enter a valid number.' },
  ],
  [
    'duration "0"',
    { maximumRentalDuration: '0' },
    true,
    { maximumRentalDuration: 'Please enter a valid number.' },
  ],
  [
    'duration "00"',
    { maximumRentalDuration: '00' },
    true,
    { maximumRentalDuration: 'Please enter a valid number.' },
  ],
  [
    'duration empty',
    { maximumRentalDuration: '' },
    true,
    { maximumRentalDuration: 'Please enter rental duration' },
  ],
  ['no photo', { images: [] }, true, { images: 'Please add atleast one image.' }],
  ['five photos', { images: photos(5) }, false, {}],
  ['six photos', { images: photos(6) }, false, { images: "You can't add more than 5 images." }],
  [
    'sell without price',
    { mentionActualBuyPrice: '' },
    false,
    {
      mentionActualBuyPrice: 'Please enter actual price per outfit.',
    },
  ],
  [
    'sell discount above',
    { buyDiscountedPrice: '901' },
    false,
    {
      buyDiscountedPrice: 'Discounted price cannot be equal to or exceed the actual price.',
    },
  ],
  [
    'nothing typed',
    { outfitName: '', detail: '' },
    false,
    {
      outfitName: 'Please enter outfit name',
      detail: 'Please enter outfit detail',
    },
  ],
])('check: %s', (_name, change, rent, expected) => {
  // Passing fields may come back with an empty text, so those are filtered out before the exact
  // comparison.
  const found = checkOutfit(item(change), rent);
  expect(Object.fromEntries(Object.entries(found).filter(([, text]) => text))).toEqual(expected);
});

it('a filled rent and sale outfit is reported as rows; prices keep digits; a custom title is asked for', async () => {
  const { last, check, tap } = await mount();
  await tap('fashion.option.0');
  await tap('fashion.0.Female');
  await tap('fashion.0.Female.Rent');
  type('0.Female.Rent.outfitName', 'Red lehenga');
  type('0.Female.Rent.detail', 'Silk');
  // Only the digits are kept: this becomes "5000" and is reported as the number 5000. The duration
  // below becomes 3 in the same way.
  type('0.Female.Rent.actualRentPrice', 'Rs 5,000');
  type('0.Female.Rent.maximumRentalDuration', '3 days');
  // Name, detail, price and duration are filled in, so the missing photo is what fails here.
  expect(check()).toBe(true);
  expect(screen.getByText('Please add atleast one image.')).toBeTruthy();
  // An added category starts ticked with no title, which the next check asks for. Its testID
  // counts typed categories from 0, apart from the listed ones.
  await tap('fashion.add');
  expect(check()).toBe(true);
  expect(screen.getByText('Please enter title.')).toBeTruthy();
  // Removing the typed category leaves the rent outfit alone in the report, still without its
  // photo.
  await tap('fashion.typed.0.remove');
  expect(last().data).toEqual([
    expect.objectContaining({
      title: 'Wedding Outfits',
      gender: 'Female',
      purchase_type: 'Rent',
      outfit_name: 'Red lehenga',
      actual_price_per_hour: 5000,
      discounted_price_per_hour: 0,
      min_duration: 3,
      actual_price: 0,
      discounted_price: 0,
      service: 9,
    }),
  ]);
  expect(last().value).toEqual(['Wedding Outfits']);
});

it('a reopened service passes without edits: zero discounts and durations come back empty', async () => {
  // Covers a listed category with both purchase types, and a title outside the option list whose
  // purchase type is "Both".
  const saved = [
    row({}),
    row({
      purchase_type: 'Sell',
      actual_price: 9000,
      discounted_price: 0,
      actual_price_per_hour: 0,
      min_duration: 0,
    }),
    row({ title: 'Indo-western', gender: 'Male', purchase_type: 'Both', actual_price: 4000 }),
  ];
  const { last, check } = await mount(saved, true);
  // The saved 0 has to load as an empty text: a discount of "0" would fail with "Please enter a
  // valid number." on a service nobody edited.
  expect(screen.getByTestId('fashion.0.Female.Rent.rentDiscountedPrice').props.value).toBe('');
  expect(screen.getByTestId('fashion.typed.0.title').props.value).toBe('Indo-western');
  expect(check()).toBe(false);
  // Two rows of one category and gender stay two rows. The "Both" row comes back as a single
  // "Sell" row, although the builder also gives it a rent price.
  expect(last().data.map((entry) => [entry.title, entry.gender, entry.purchase_type])).toEqual([
    ['Wedding Outfits', 'Female', 'Rent'],
    ['Wedding Outfits', 'Female', 'Sell'],
    ['Indo-western', 'Male', 'Sell'],
  ]);
  expect(messageOf('0.Female.Rent.actualRentPrice')).toBeNull();
});

it('round trip: rows from the editor, the tree rebuilt from them and the editor reloaded give the same rows', async () => {
  const saved = [
    row({}),
    row({ gender: 'Male', purchase_type: 'Sell', actual_price: 7000, discounted_price: 6500 }),
    row({ title: 'Sherwani', gender: 'Male', rentDiscount: undefined } as Partial<SubtypeServiceRow>),
  ];
  // Plays the part of the editor's own key counter; the keys take no part in the comparison.
  let key = 0;
  const form = loadOutfitForm(fashionDesignerAndClothStoreSpecialityList, saved, false, null, () => key++);
  const rows = getStructureData(form.categories, 9);
  const again = loadOutfitForm(
    fashionDesignerAndClothStoreSpecialityList,
    rows.data,
    false,
    null,
    () => key++,
  );
  // The second pass is compared with the first, not with the saved rows, so what is proved is that
  // the conversion is stable once the data has been through it.
  expect(getStructureData(again.categories, 9)).toEqual(rows);
  // Three rows but two titles: the female rent and male sale rows share one category.
  expect(rows.value).toEqual(['Wedding Outfits', 'Sherwani']);
  const { last } = await mount(rows.data);
  expect(last()).toEqual(rows);
});

it('bad saved data loads as what can be read and never draws "NaN" or "null"', async () => {
  // The first two entries are no records with a text title, so they are dropped. The third has one
  // and stays, in spite of its null price and numeric name.
  const { last } = await mount([
    null,
    'x',
    row({ actual_price_per_hour: null, outfit_name: 5 as unknown as string }),
  ]);
  expect(last().data).toHaveLength(1);
  expect(screen.queryByText(/NaN|undefined|null|\[object Object\]/)).toBeNull();
  // The text query above looks at drawn text and not at what an input holds, so the input's value
  // is checked separately.
  expect(screen.getByTestId('fashion.0.Female.Rent.actualRentPrice').props.value).toBe('');
});

it('saved pictures that are no address nor stored item are dropped, not drawn or counted', async () => {
  // Only the last of the four entries is usable, so it moves up to position 0 and nothing is drawn
  // at position 1.
  const { last, check } = await mount([row({ images: [5, {}, { source: 5 }, PHOTO] as never })], true);
  expect(screen.getByTestId('fashion.0.Female.Rent.images.item.0')).toBeTruthy();
  expect(screen.queryByTestId('fashion.0.Female.Rent.images.item.1')).toBeNull();
  expect(check()).toBe(false);
  // A plain address comes back as a stored item, with empty texts for the details it lacks.
  expect(last().data[0].images).toEqual([{ source: PHOTO, mime: '', filename: '', isEdit: true }]);

  // With no usable picture left the outfit counts as having none, and the check fails as it would
  // for an empty list.
  const none = await mount([row({ images: [5, {}, { source: 5 }] as never })], true);
  expect(none.check()).toBe(true);
  expect(screen.getByText('Please add atleast one image.')).toBeTruthy();
});

// The inputs share one mocked `focus`; each call's `this` is the input it focused.
const lastFocused = () =>
  (
    (TextInput.prototype.focus as unknown as jest.Mock).mock.contexts.at(-1) as
      { props: { testID: string } } | undefined
  )?.props.testID;

// Each row is the field the key is pressed in, the field that should gain the focus (undefined for
// none), and what the key does.
it.each<[string, string | undefined, 'moves' | 'closes' | 'new line']>([
  ['Rent.outfitName', 'Rent.detail', 'moves'],
  ['Rent.detail', undefined, 'new line'],
  ['Rent.actualRentPrice', 'Rent.rentDiscountedPrice', 'moves'],
  ['Rent.rentDiscountedPrice', 'Rent.maximumRentalDuration', 'moves'],
  ['Rent.maximumRentalDuration', undefined, 'closes'],
  ['Sell.outfitName', 'Sell.detail', 'moves'],
  ['Sell.mentionActualBuyPrice', 'Sell.buyDiscountedPrice', 'moves'],
  ['Sell.buyDiscountedPrice', undefined, 'closes'],
])('return in %s: the focus goes to %s (%s)', async (from, to, action) => {
  const { tap } = await mount();
  // Ticks rent and sale together so both forms are on screen; a focus that jumped into the other
  // form would show up as a wrong testID.
  for (const id of ['fashion.option.0', 'fashion.0.Male', 'fashion.0.Male.Rent', 'fashion.0.Male.Sell'])
    await tap(id);
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // Drops earlier focus calls, so `lastFocused()` is undefined unless the key press itself moves
  // the focus.
  (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
  const input = screen.getByTestId(`fashion.0.Male.${from}`);
  // The detail field sets no return key of its own and shows the default one. The closing fields
  // still read "next".
  expect(input.props.returnKeyType).toBe(action === 'new line' ? 'default' : 'next');
  fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
  // `to &&` leaves undefined as it is, so the rows without a target expect that nothing was
  // focused.
  expect(lastFocused()).toBe(to && `fashion.0.Male.${to}`);
  expect(dismiss).toHaveBeenCalledTimes(action === 'closes' ? 1 : 0);
  expect(input.props.submitBehavior).toBe(
    { moves: 'submit', closes: 'blurAndSubmit', 'new line': 'newline' }[action],
  );
  // Puts the real `dismiss` back, so that calls counted here do not carry over into the next row.
  dismiss.mockRestore();
});
