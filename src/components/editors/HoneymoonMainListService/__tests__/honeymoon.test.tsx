/*
 * Exercises the honeymoon packages at two levels: the pure table functions are called with plain
 * entries, and the mounted section is driven by test IDs and visible text. A mounted case starts
 * with renderSection, which loads saved rows; their titles decide which main option holds each
 * package. After an edit, lastOf(title) gives the latest report of that main option, while check()
 * runs the section's checks and returns true when something fails. The reports do not wait for the
 * checks, so half-filled packages can be inspected too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { honeymoonPackagesServicesOfferedList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import { failuresOf } from '../../../../test/checkFailures';
import { HoneymoonMainListService } from '../HoneymoonMainListService';
import {
  blankPackage,
  checkPackage,
  honeymoonRow,
  packageOfRow,
  withCity,
  type HoneymoonPackage,
} from '../honeymoonRules';

const INTERNATIONAL = 'International package';
const DOMESTIC = 'Domestic package';

/**
 * An undefined title leaves the key out, while null keeps it with a null value, so both forms of a
 * missing title can be loaded. City and price are filled in, which leaves title and name as what
 * sets one row apart from another.
 */
const saved = (title: string | null | undefined, name: string) => ({
  ...(title === undefined ? {} : { title }),
  service_subtype: 'Honeymoon Packages',
  card_type: name,
  package_details: `${name} days`,
  city: 'Male',
  city_price: '90000',
  cake_available_in_shapes_and_sizes: true,
  actual_price: null,
  discounted_price: null,
  min_order_qty: null,
  images: null,
  service: 17,
});

/**
 * Mounts the section for service 17 with the given saved rows. The returned rerender takes the
 * next saved value itself and wraps it as the value prop.
 */
async function renderSection(value?: unknown) {
  const editor = await renderEditor<{ data: { title: string; card_type: string; city_price: unknown }[] }>(
    HoneymoonMainListService,
    {
      title: 'Services Offered*',
      mainItemList: honeymoonPackagesServicesOfferedList,
      value,
      serviceDetails: { id: 17 },
    },
  );
  return { ...editor, rerender: (next: unknown) => editor.rerender({ value: next }) };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`honeymoon.${id}`), text);

it('sends a package with the four nulls, the city price only beside a city', () => {
  const entry: HoneymoonPackage = { ...blankPackage(), packageName: 'Bali', package_details: '5 days' };
  // The price is typed while the city is still empty, so withCity keeps '25000' in discountGiven
  // but sets discount to ''. The row takes city_price from discount, hence the empty string below.
  const priced = withCity(entry, 'discountGiven', '25000');
  expect(honeymoonRow(priced, DOMESTIC, 4)).toEqual({
    title: DOMESTIC,
    service_subtype: 'Honeymoon Packages',
    card_type: 'Bali',
    package_details: '5 days',
    city: '',
    city_price: '',
    cake_available_in_shapes_and_sizes: false,
    actual_price: null,
    discounted_price: null,
    min_order_qty: null,
    images: null,
    service: 4,
  });
  // Typing the city recomputes discount from the price kept earlier, so '25000' is sent without
  // being typed again.
  expect(honeymoonRow(withCity(priced, 'actual', 'Ubud'), DOMESTIC, 4).city_price).toBe('25000');
  // A number is read as text (3 becomes '3') and an object as empty. The mark is passed through
  // unchanged, because packageOfRow asserts its type without converting it, so 'yes' stays 'yes'.
  expect(packageOfRow({ card_type: 3, city: { x: 1 }, cake_available_in_shapes_and_sizes: 'yes' })).toEqual({
    ...blankPackage(),
    packageName: '3',
    asPerService: 'yes',
  });
});

// Each case lays its change over a complete package and lists the expected message by field; an
// empty record means that the package passes. A price of '0' is refused although it is not empty,
// while '007' passes despite its leading zeros. The "as per service" mark does not excuse a
// missing price.
it.each<[string, Partial<HoneymoonPackage>, Record<string, string>]>([
  ['a complete package', {}, {}],
  [
    'a blank package',
    blankPackage(),
    {
      packageName: 'Please enter honeymoon package name.',
      package_details: 'Please enter honeymoon package details.',
      actual: 'Please enter city name.',
      discountGiven: 'Please enter city price.',
    },
  ],
  ['a city price of 0', { discountGiven: '0' }, { discountGiven: 'Please enter a valid number.' }],
  ['a city price of 007', { discountGiven: '007' }, {}],
  [
    '"As per service" still asks for the price',
    { discountGiven: '', asPerService: true },
    { discountGiven: 'Please enter city price.' },
  ],
])('%s', (_case, change, expected) => {
  // The discount stays '100' in cases that change discountGiven, which does not matter here: the
  // checks read the price as typed, not the price as sent.
  const filled = {
    packageName: 'Goa',
    package_details: 'Beach',
    actual: 'Goa',
    discountGiven: '100',
    discount: '100',
    asPerService: false,
  };
  expect(failuresOf(checkPackage({ ...filled, ...change }))).toEqual(expected);
});

// Titles are compared exactly. 'domestic package' differs from the domestic title by its capital
// and is not absent either, so it lands in neither list.
it('a saved row without a title, or titled null, is international and saved back under its title; other cases are dropped', async () => {
  const { lastOf } = await renderSection([
    saved(INTERNATIONAL, 'Maldives'),
    saved(null, 'Paris'),
    saved(undefined, 'Rome'),
    saved(DOMESTIC, 'Goa'),
    saved('domestic package', 'Lost'),
  ]);
  // The title in a report comes from the main option, not from the saved row, so Paris and Rome go
  // back with a title they did not have when loaded.
  expect(
    lastOf(INTERNATIONAL).data.map((row: { card_type: string; title: string }) => [row.title, row.card_type]),
  ).toEqual([
    [INTERNATIONAL, 'Maldives'],
    [INTERNATIONAL, 'Paris'],
    [INTERNATIONAL, 'Rome'],
  ]);
  expect(lastOf(DOMESTIC).data.map((row: { card_type: string }) => row.card_type)).toEqual(['Goa']);
  expect(screen.queryByDisplayValue('Lost')).toBeNull();
});

it('checks both lists, keeps digits of the price, and unticking reports an empty list', async () => {
  const { check, lastOf } = await renderSection([saved(INTERNATIONAL, 'Maldives')]);
  // Ticking the domestic option opens one blank package beside the complete international one, so
  // exactly one name message is expected after the check.
  fireEvent.press(screen.getByTestId('honeymoon.option.1'));
  expect(check()).toBe(true);
  expect(screen.getAllByText('Please enter honeymoon package name.')).toHaveLength(1);
  type('domestic.0.packageName', 'Goa');
  type('domestic.0.package_details', 'Beach');
  // The comma is dropped as the price is typed, but the city is still blank, so the report holds
  // '' until 'Panaji' is entered and then '25000'.
  type('domestic.0.discountGiven', '25,000');
  expect(lastOf(DOMESTIC).data[0].city_price).toBe('');
  type('domestic.0.actual', 'Panaji');
  expect(lastOf(DOMESTIC).data[0].city_price).toBe('25000');
  expect(check()).toBe(false);
  // The added package can be removed, while the first one of the list offers no remove button.
  fireEvent.press(screen.getByTestId('honeymoon.domestic.addMore'));
  expect(screen.getByTestId('honeymoon.domestic.1.remove')).toBeTruthy();
  expect(screen.queryByTestId('honeymoon.domestic.0.remove')).toBeNull();
  // Unticking sends an explicit empty list for that option; without such a report the parent would
  // go on holding the Maldives row.
  fireEvent.press(screen.getByTestId('honeymoon.option.0'));
  expect(lastOf(INTERNATIONAL).data).toEqual([]);
});

const NAME_MESSAGE = 'Please enter honeymoon package name.';
/**
 * Counts inside one list's container, since both lists use the same wording. The query form
 * returns an empty array when nothing matches, so zero can be compared instead of throwing.
 */
const namesAsked = (list: string) =>
  within(screen.getByTestId(`honeymoon.${list}`)).queryAllByText(NAME_MESSAGE).length;

// The last pair holds the expected name messages as international, then domestic. The case [1, 1]
// matters most: a failure in the first list must not stop the second from being checked and
// marked.
it.each<[string, string, string, boolean, [number, number]]>([
  ['both complete', 'Bali', 'Goa', false, [0, 0]],
  ['the international one without a name', '', 'Goa', true, [1, 0]],
  ['the domestic one without a name', 'Bali', '', true, [0, 1]],
  ['both without a name', '', '', true, [1, 1]],
])('with %s, "Next" checks both lists and each marks its own', async (_case, abroad, home, failed, asked) => {
  const { check } = await renderSection([saved(INTERNATIONAL, abroad), saved(DOMESTIC, home)]);
  expect(check()).toBe(failed);
  expect([namesAsked('international'), namesAsked('domestic')]).toEqual(asked);
});

it('a message stays on focus and goes when its field is edited', async () => {
  const { check } = await renderSection([saved(DOMESTIC, '')]);
  expect(check()).toBe(true);
  // Focus alone must leave the message in place, so the user can still read what is asked while in
  // the field; the edit that follows removes it.
  fireEvent(screen.getByTestId('honeymoon.domestic.0.packageName'), 'focus');
  expect(screen.getByText(NAME_MESSAGE)).toBeTruthy();
  type('domestic.0.packageName', 'Goa');
  expect(screen.queryByText(NAME_MESSAGE)).toBeNull();
});

it('saved rows taken away leave the ticks and what was typed as they are', async () => {
  const { rerender } = await renderSection([saved(INTERNATIONAL, 'Bali')]);
  fireEvent.press(screen.getByTestId('honeymoon.option.1'));
  type('domestic.0.packageName', 'Goa');
  // An empty saved value arriving after the first load must not reset the section: Bali came from
  // the old value and Goa was typed, and both have to survive.
  rerender([]);
  expect(screen.getByTestId('honeymoon.international.0.packageName').props.value).toBe('Bali');
  expect(screen.getByTestId('honeymoon.domestic.0.packageName').props.value).toBe('Goa');
});

it('the city price closes the keyboard', async () => {
  await renderSection([saved(DOMESTIC, 'Goa')]);
  const price = screen.getByTestId('honeymoon.domestic.0.discountGiven');
  // The price is the last text input of a package, so its return key ends the input instead of
  // leading to another field.
  expect([price.props.returnKeyType, price.props.blurOnSubmit]).toEqual(['done', true]);
});
