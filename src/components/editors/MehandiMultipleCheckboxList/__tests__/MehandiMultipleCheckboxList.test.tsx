/*
 * Mounts the mehendi editor with saved values and checks what it hands up through `onListUpdate`,
 * what its inputs show and what its step check answers. `mount` renders and returns the helpers;
 * `type`, `value` and `messageOf` then work on whatever is on screen, so they need a mounted
 * editor. The table near the end calls checkMehendi directly, without rendering. In both kinds of
 * test a photo and filled texts form the passing base, and a case changes just the part it is
 * about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mehendiArtistServiceOfferedList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import { blankMehendi, checkMehendi, type MehendiEntry } from '../mehendiEntries';
import { MehandiMultipleCheckboxList } from '../MehandiMultipleCheckboxList';

const PHOTO = 'https://files.example/vine.jpg';

/**
 * Left out, `value` stays undefined, which stands for a service with nothing saved yet.
 */
const mount = async (value?: unknown) => {
  const onListUpdate = jest.fn<void, [unknown]>();
  const editor = await renderEditor(MehandiMultipleCheckboxList, {
    checkBoxListTitle: 'Services Offered*',
    list: mehendiArtistServiceOfferedList,
    value,
    hasAddMoreFeature: true,
    onListUpdate,
  });
  // Looks up the newest report at the time of the call, so it has to be called again after an
  // action. It gives undefined if nothing has been reported.
  const last = () => onListUpdate.mock.calls.at(-1)?.[0] as Record<string, unknown>[];
  return { ...editor, onListUpdate, last };
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`mehendi.${id}`), text);
const value = (id: string) => screen.getByTestId(`mehendi.${id}`).props.value;
/**
 * Gives null when no message is drawn, so a test can tell a cleared message from a shown one
 * without a throwing query.
 */
const messageOf = (id: string) => screen.queryByTestId(`mehendi.${id}.error`)?.props.children ?? null;

/**
 * A saved design in the shape the server rows have, which is also the shape handed up. That is why
 * a loaded row can be compared with the same helper's result.
 */
const saved = (title: string, change: Record<string, unknown> = {}) => ({
  title,
  name: 'Peacock Vine',
  package_details: 'Both hands',
  actual_price: '500',
  discounted_price: '400',
  images: [PHOTO],
  ...change,
});

it('nothing ticked reports an empty list and answers false', async () => {
  const { last, check } = await mount();
  expect(last()).toEqual([]);
  // False means the step has no failure: ticking no design at all is allowed here.
  expect(check()).toBe(false);
});

it('"ARABI MEHENDI" ticks "Arabi Mehendi" and keeps its case; an older title list loads empty rows', async () => {
  const { last, onListUpdate, view } = await mount([
    saved('ARABI MEHENDI'),
    saved('Henna Night', { images: 'x' }),
  ]);
  // The first report is still empty; the two saved designs come with a later one. The second row's
  // `images` is the text 'x', not a list, so it is reported as an empty list.
  expect(onListUpdate.mock.calls[0][0]).toEqual([]);
  expect(last()).toEqual([saved('ARABI MEHENDI'), saved('Henna Night', { images: [] })]);
  expect(screen.getByText('ARABI MEHENDI')).toBeTruthy();
  expect(value('1.discountGiven')).toBe('400');
  view.unmount();

  // Plain titles carry no other data, so both designs load ticked and blank. Each then fails on
  // its price and photos, which gives every message twice.
  const older = await mount(['Bridal Mehendi', 'Henna Night']);
  expect(older.last().map((entry) => entry.title)).toEqual(['Bridal Mehendi', 'Henna Night']);
  expect(older.check()).toBe(true);
  expect(screen.getAllByText('Please enter actual price per hand.')).toHaveLength(2);
  expect(screen.getAllByText('Please add atleast one image.')).toHaveLength(2);
});

it('"1,200 Rs" is stored as "1200"; a discount before the price is reported empty; untick keeps name and photos', async () => {
  const { last, tap } = await mount([saved('Bridal Mehendi')]);
  // The key depends on `services`, which is unset until a design of the table is unticked.
  expect(last()[0]).not.toHaveProperty('selected_services');
  type('0.discountGiven', '300');
  // The row still holds the discount 300, but mehendiEntryOf reports a discount as empty while the
  // price is empty. Once the price reads 1200, the same 300 is reported again without being
  // retyped.
  type('0.actual', '');
  expect(last()[0]).toMatchObject({ actual_price: '', discounted_price: '' });
  type('0.actual', '1,200 Rs');
  expect(last()[0]).toMatchObject({ actual_price: '1200', discounted_price: '300' });
  await tap('mehendi.option.0');
  expect(last()).toEqual([]);
  // The second tap ticks the design again. The name and photos survive through KEPT_ON_UNTICK, the
  // other texts come back empty, and the untick has set `services` to an empty list.
  await tap('mehendi.option.0');
  expect(last()[0]).toMatchObject({
    name: 'Peacock Vine',
    images: [PHOTO],
    actual_price: '',
    discounted_price: '',
    package_details: '',
    selected_services: [],
  });
});

it("an emptied saved list keeps the designs of the vendor's own; saved designs replace them", async () => {
  const { last, tap, rerender } = await mount([saved('Bridal Mehendi')]);
  await tap('mehendi.add');
  type('typed.0.title', 'Henna Night');
  // An empty list makes `keepAddedOnLoad` answer true, so the typed design stays while the saved
  // "Bridal Mehendi" goes.
  await act(async () => rerender({ value: [] }));
  expect(value('typed.0.title')).toBe('Henna Night');
  // `selected_services` is undefined because the typed design never went through the untick
  // branch, which is for designs of the table.
  expect(last().map((design) => [design.title, design.selected_services])).toEqual([
    ['Henna Night', undefined],
  ]);
  // A saved design's photo box asks for the gallery as it opens.
  await act(async () => rerender({ value: [saved('Arabi Mehendi')] }));
  // A list with at least one saved design makes `keepAddedOnLoad` answer false, so the typed row
  // is dropped.
  expect(screen.queryByTestId('mehendi.typed.0.title')).toBeNull();
  expect(last().map((design) => design.title)).toEqual(['Arabi Mehendi']);
});

/**
 * A design that passes every check, with the discount left empty. A case overrides one part, so
 * the message it expects comes from that part.
 */
const entry = (change: Partial<MehendiEntry>): MehendiEntry => ({
  ...blankMehendi('Bridal Mehendi'),
  selected: true,
  name: 'Vine',
  package_details: 'Both hands',
  actual: '500',
  images: [PHOTO],
  ...change,
});

// The columns are the case name, the change to the valid design, whether it is the vendor's own,
// and the messages expected. Against the price of 500, a discount of 500 passes because the
// comparison is strict, while 600 fails.
it.each<[string, Partial<MehendiEntry>, boolean, Record<string, string>]>([
  ['complete', {}, false, {}],
  ['equal discount', { discountGiven: '500' }, false, {}],
  [
    'discount above',
    { discountGiven: '600' },
    false,
    { discountGiven: 'Discounted price should not be greater than the actual price.' },
  ],
  [
    'zero discount, table design',
    { discountGiven: '0' },
    false,
    { discountGiven: 'Please enter a valid number.' },
  ],
  [
    'zero discount, own design',
    { discountGiven: '0' },
    true,
    { discountGiven: 'Please enter a valid number.' },
  ],
  [
    'own design, nothing filled',
    { title: '', name: '', package_details: '', actual: '', images: [] },
    true,
    {
      title: 'Please enter service type.',
      name: 'Please enter mehendi name.',
      package_details: 'Please enter mehendi design detail',
      actual: 'Please enter actual price per hand.',
      images: 'Please add atleast one image.',
    },
  ],
])('check: %s', (_name, change, added, expected) => {
  const { messages } = checkMehendi(entry(change), added);
  // Fields without a failure may hold an empty text, so those are dropped before comparing.
  expect(Object.fromEntries(Object.entries(messages).filter(([, text]) => text !== ''))).toEqual(expected);
});

it('a typed own design without a title is not reported but is flagged; a fixed form shows no old message', async () => {
  const { last, tap, check } = await mount([saved('Bridal Mehendi', { discounted_price: '600' })]);
  await tap('mehendi.add');
  // Two rows are ticked but one is reported: mehendiEntriesOf skips a row past the table's options
  // while its title is empty. The check below still covers that row, so the vendor is told about
  // it rather than losing it silently.
  expect(last()).toHaveLength(1);
  expect(check()).toBe(true);
  expect(screen.getByText('Please enter service type.')).toBeTruthy();
  expect(messageOf('0.discountGiven')).toBe('Discounted price should not be greater than the actual price.');
  await tap('mehendi.typed.0.remove');
  // With the price at 700 the saved discount of 600 is no longer above it, so the old message must
  // go although the discount itself was not touched.
  type('0.actual', '700');
  expect(check()).toBe(false);
  expect(messageOf('0.discountGiven')).toBeNull();
});

it('saved pictures that are no address nor stored item are dropped, so the photo check asks for one', async () => {
  // A number, an empty object and an object whose source is a number: none can be shown as a
  // picture, so all three are dropped. The list is then empty, which is what the photo check
  // refuses.
  const { last, check } = await mount([saved('Bridal Mehendi', { images: [5, {}, { source: 5 }] })]);
  expect(last()[0].images).toEqual([]);
  expect(check()).toBe(true);
  expect(screen.getByText('Please add atleast one image.')).toBeTruthy();
});
