/*
 * Exercises the make-up editor in two ways: through the rendered list, and by calling checkMakeup
 * directly on built entries. The rendered tests mount with an optional saved value, press or type
 * by test id, then read the latest reported list, the field values and the messages. check()
 * returns true when something fails, so false means the step may go on. In the ids, options and
 * entries count from 0, while "typed" ids count the vendor's own kinds separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { makeupArtistServiceOfferedList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import { EventMultipleCheckboxList } from '../EventMultipleCheckboxList';
import { blankMakeup, checkMakeup, freshChecklist, type MakeupEntry } from '../makeupEntries';

/**
 * Adding own kinds is switched on for all mounted tests.
 */
const mount = async (value?: unknown) => {
  const onListUpdate = jest.fn<void, [unknown]>();
  const editor = await renderEditor(EventMultipleCheckboxList, {
    checkBoxListTitle: 'Services Offered*',
    list: makeupArtistServiceOfferedList,
    value,
    hasAddMoreFeature: true,
    onListUpdate,
  });
  // A function rather than a value, so it gives the newest report at the moment it is called, not
  // the one from mounting.
  const last = () => onListUpdate.mock.calls.at(-1)?.[0] as Record<string, unknown>[];
  return { ...editor, onListUpdate, last };
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`makeup.${id}`), text);
/**
 * The query form gives null for an absent message node, where getByTestId would throw, so tests
 * can assert that no message shows.
 */
const messageOf = (id: string) => screen.queryByTestId(`makeup.${id}.error`)?.props.children ?? null;
const value = (id: string) => screen.getByTestId(`makeup.${id}`).props.value;

/**
 * Has the shape makeupRecordOf hands up, with the second extra service ticked, so a loaded record
 * can be compared with its own report. The change is spread last and wins.
 */
const record = (title: string, change: Record<string, unknown> = {}) => ({
  title,
  actual_price: '5000',
  discounted_price: '4500',
  selected_services: freshChecklist().map((entry, at) => ({ ...entry, selected: at === 1 })),
  package_details: 'HD makeup',
  ...change,
});

it('a new service reports an empty list; nothing ticked passes the check and shows no message', async () => {
  const { last, check, onListUpdate } = await mount();
  expect(onListUpdate).toHaveBeenCalledWith([]);
  expect(last()).toEqual([]);
  expect(check()).toBe(false);
  expect(screen.getByText('Haldi Makeup')).toBeTruthy();
});

it('a saved title differing only in case fills the option and keeps its case; others come back typed', async () => {
  const { last, onListUpdate } = await mount([
    record('BRIDAL makeup'),
    record('Airbrush', { discounted_price: '' }),
  ]);
  // The first report goes out empty, before the saved rows are in; the last one holds them. Code
  // that listens must not take the first report for the saved state.
  expect(onListUpdate.mock.calls[0][0]).toEqual([]);
  expect(last()).toEqual([record('BRIDAL makeup'), record('Airbrush', { discounted_price: '' })]);
  expect(screen.getByText('BRIDAL makeup')).toBeTruthy();
  expect(value('0.discountGiven')).toBe('4500');
  expect(value('typed.0.title')).toBe('Airbrush');
  expect(screen.getByTestId('makeup.0.services.1').props.accessibilityState.checked).toBe(true);
});

// The second case mixes one record with a number and a null, which are dropped, leaving one title.
// The third is a bare record instead of a list, and yields no kinds.
it.each<[string, unknown, string[]]>([
  ['older plain titles', ['bridal makeup', 'Party Glam'], ['bridal makeup', 'Party Glam']],
  [
    'records with wrong-typed fields',
    [{ title: 'Haldi Makeup', actual_price: 900, selected_services: 'x' }, 7, null],
    ['Haldi Makeup'],
  ],
  ['no list at all', { title: 'Bridal Makeup' }, []],
])('%s load without a crash and with fresh checklists', async (_name, saved, titles) => {
  const { last, check } = await mount(saved);
  expect(last().map((entry) => entry.title)).toEqual(titles);
  // For the wrong-typed record, 'x' is no array, so savedChecklist falls back to a fresh list of
  // five.
  for (const entry of last()) expect(entry.selected_services).toHaveLength(5);
  expect(screen.queryByText(/NaN|undefined|null|\[object Object\]/)).toBeNull();
  // Plain titles come back ticked but with nothing filled, so details and actual price both fail
  // the check.
  if (titles.length > 0 && Array.isArray(saved) && typeof saved[0] === 'string') {
    expect(check()).toBe(true);
    expect(messageOf('0.package_details')).toBe('Please enter makeup details.');
    expect(messageOf('0.actual')).toBe('Please enter actual price.');
  }
});

it('prices keep digits only; a discount typed before the actual price is reported empty', async () => {
  const { last, tap } = await mount();
  await tap('makeup.option.0');
  type('0.discountGiven', '4,5a00');
  // The entry does hold 4500, but reportedDiscount gives '' while the actual price is empty. Once
  // 'Rs 5000' leaves 5000, the same 4500 is reported without being typed again.
  expect(last()[0]).toMatchObject({ title: 'Bridal Makeup', actual_price: '', discounted_price: '' });
  type('0.actual', 'Rs 5000');
  expect(last()[0]).toMatchObject({ actual_price: '5000', discounted_price: '4500' });
  await tap('makeup.0.services.2');
  // The press flips position 2 and carries the other four over unchanged.
  expect((last()[0].selected_services as { selected: boolean }[]).map((entry) => entry.selected)).toEqual([
    false,
    false,
    true,
    false,
    false,
  ]);
});

/**
 * Passes the check as it stands, with an empty discount, so a failure in the table below comes
 * from that case's change alone.
 */
const entry = (change: Partial<MakeupEntry>): MakeupEntry => ({
  ...blankMakeup('Bridal Makeup'),
  selected: true,
  package_details: 'HD',
  actual: '5000',
  ...change,
});

// The boolean is checkMakeup's added argument. It chooses the wording for a zero discount and
// makes an empty title fail. The price comparison is strict: 5000 < 5000 is false and passes, 5000
// < 5001 fails.
it.each<[string, Partial<MakeupEntry>, boolean, Record<string, string>]>([
  ['complete', {}, false, {}],
  ['equal discount passes', { discountGiven: '5000' }, false, {}],
  [
    'discount above',
    { discountGiven: '5001' },
    false,
    { discountGiven: 'Discounted price should not be greater than the actual price.' },
  ],
  [
    'zero discount, table kind',
    { discountGiven: '0' },
    false,
    { discountGiven: 'Please enter discount given.' },
  ],
  [
    'zero discount, own kind',
    { discountGiven: '0' },
    true,
    { discountGiven: 'Please enter a valid number.' },
  ],
  ['zero price', { actual: '0' }, false, { actual: 'Please enter a valid number.' }],
  ['spaces are details', { package_details: '  ' }, false, {}],
  [
    'own kind without a title',
    { title: '', actual: '', package_details: '' },
    true,
    {
      title: 'Please enter service type.',
      package_details: 'Please enter makeup details.',
      actual: 'Please enter actual price.',
    },
  ],
])('check: %s', (_name, change, added, expected) => {
  const { messages } = checkMakeup(entry(change), added);
  // Passed fields carry an empty message and are filtered out, so an unexpected extra message
  // fails the case too.
  expect(Object.fromEntries(Object.entries(messages).filter(([, text]) => text !== ''))).toEqual(expected);
});

it('a check recomputes: a fixed form shows no old message; unticking a table kind blanks it, an own kind keeps it', async () => {
  const { check, tap, last } = await mount();
  await tap('makeup.option.0');
  type('0.package_details', 'HD');
  type('0.actual', '500');
  type('0.discountGiven', '600');
  expect(check()).toBe(true);
  expect(messageOf('0.discountGiven')).toBe('Discounted price should not be greater than the actual price.');
  // Focus alone clears nothing.
  fireEvent(screen.getByTestId('makeup.0.discountGiven'), 'focus');
  expect(messageOf('0.discountGiven')).not.toBeNull();
  // The discount field is not touched here: 700 < 600 is false, so the next check drops the
  // message that 500 < 600 had put on it.
  type('0.actual', '700');
  expect(check()).toBe(false);
  expect(messageOf('0.discountGiven')).toBeNull();

  await tap('makeup.add');
  expect(check()).toBe(true);
  expect(screen.getByText('Please enter service type.')).toBeTruthy();
  type('typed.0.title', 'Party');
  // Both ids mean the same kind: the first of the vendor's own is entry 4, after the four kinds of
  // the table.
  type('4.actual', '300');
  // Two presses untick the kind and tick it again, which shows what survived in between.
  await tap('makeup.typed.0.tick');
  await tap('makeup.typed.0.tick');
  expect(value('4.actual')).toBe('300');
  await tap('makeup.option.0');
  await tap('makeup.option.0');
  expect(value('0.actual')).toBe('');
  // Bridal Makeup is reported although its fields are blank again, because makeupRecordsOf looks
  // at the tick and not at what is filled in.
  expect(last().map((kind) => kind.title)).toEqual(['Bridal Makeup', 'Party']);
});

it("a ticked kind of the table opens its fields in a block at the right, 70% of the window wide; one's own kind indented", async () => {
  const { tap } = await mount();
  await tap('makeup.option.1');
  await tap('makeup.add');
  // The expected width is computed from the window the test runs in, so the test does not depend
  // on a fixed screen size.
  const { width } = Dimensions.get('window');
  expect(StyleSheet.flatten(screen.getByTestId('makeup.1.block').props.style)).toEqual({
    alignSelf: 'flex-end',
    width: width * 0.7,
  });
  expect(StyleSheet.flatten(screen.getByTestId('makeup.4.block').props.style)).toEqual({ marginLeft: 28 });
});
