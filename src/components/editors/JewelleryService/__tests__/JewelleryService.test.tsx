/*
 * Drives the rendered jewellery editor by its test ids and looks at what comes out on two sides:
 * the report read through `last()` and the result of `check()`, where true means that something
 * failed. Each test mounts the editor with its own saved value, acts on a row, then compares the
 * report or the messages on screen. Rows are addressed by their place in the option list, while
 * the report holds ticked rows alone, so the two indexes can differ. Messages depend on an earlier
 * `check()`, so the order of check and edit matters in the tests that read them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { jewellaryServicesOfferedList } from '../../../../constants/options';
import { CommonStyles } from '../../../../res/CommonStyles';
import type { PhotoBoxComponentProps } from '../../../media/PhotoBoxComponent';
import { renderEditor } from '../../../../test/renderEditor';
import type { SubtypeServiceRow } from '../../../../types/service';
import { JewelleryService } from '../JewelleryService';
import { inputValues } from '../../../../test/inputValues';
import { junkShown } from '../../../../test/savedNumberCases';

/**
 * `value` is typed as unknown so that a test can also pass saved data of the wrong shape, such as
 * a plain string. Left out, it is an empty list, which stands for a new service.
 */
const mount = (value: unknown = []) =>
  renderEditor<{ data: SubtypeServiceRow[]; value: string[] }>(JewelleryService, {
    title: 'Services Offered*',
    list: jewellaryServicesOfferedList,
    value,
    hasAddMoreFeature: true,
    serviceDetails: { id: 19 },
  });

/**
 * The radio ids carry no row number, so the search is narrowed to the group of one row first. The
 * press runs inside an async `act`, so state updates it causes are applied before the awaiting
 * test goes on.
 */
const choose = (index: number, option: string) =>
  act(async () => {
    fireEvent.press(
      within(screen.getByTestId(`jewellery.${index}.preference`)).getByTestId(`radio.${option}`),
    );
  });
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`jewellery.${id}`), text);

// Even with nothing ticked the editor reports once on mounting, so `last()` has an empty report to
// return rather than nothing.
it('a new service reports no rows, and "Next" asks for a ticked type', async () => {
  const { last, check } = await mount();
  expect(last()).toEqual({ data: [], value: [] });
  expect(check()).toBe(true);
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();
});

// The rules also fail the name, details and photo of such a row, but their inputs are not on
// screen before a purchase type is chosen. The count of one matters because the message for an
// empty list has the same wording: with a type ticked, it must not appear a second time.
it('a ticked type without a purchase type shows only its radio message', async () => {
  const { check, tap } = await mount();
  await tap('jewellery.option.0');
  expect(check()).toBe(true);
  expect(screen.getAllByText('Please select atleast one option.')).toHaveLength(1);
  expect(screen.queryByText('Please enter jewellery name.')).toBeNull();
});

it('the purchase type decides the fields; "Both" tapped again keeps the prices, a change empties them', async () => {
  const { last, tap } = await mount();
  await tap('jewellery.option.1');
  await choose(1, 'Both');
  // Typed text is cut down to digits and to the length set for the field: "1,500" is reported as
  // 1500, and "12345" in the three-digit duration becomes 123.
  type('1.actualPricePerHour', '1,500');
  type('1.duration', '12345');
  type('1.actualPricePerEvent', '9000');
  await choose(1, 'Both');
  // Option 1 is the one ticked, yet its row is at index 0 of the report, because unticked options
  // are left out.
  expect(last().data[0]).toMatchObject({
    actual_price_per_hour: 1500,
    min_duration: 123,
    actual_price: 9000,
  });
  // A real change empties all five number fields, not just those of the group that disappears. The
  // rent price is still shown under "Rent", but it has to be typed again, so it is reported as 0
  // here instead of 1500.
  await choose(1, 'Rent');
  expect(screen.queryByTestId('jewellery.1.actualPricePerEvent')).toBeNull();
  expect(last().data[0]).toMatchObject({
    purchase_type: 'Rent',
    actual_price_per_hour: 0,
    actual_price: 0,
    discounted_price: null,
  });
});

it('loads saved rows: "Buy" opens as "Sell", a repeated type comes back as a typed entry', async () => {
  // Both rows built here carry the title "Jewellery". The first fills the listed option, and the
  // second must become an entry of its own instead of overwriting it.
  const row = (name: string, purchase: string) => ({
    title: 'Jewellery',
    service_subtype: 'Jewellary',
    purchase_type: purchase,
    actual_price: 500,
    discounted_price: null,
    selected_services: [name],
    package_details: 'd',
    images: ['https://x/j.jpg'],
    pandit_pooja_samagree_included: false,
  });
  const { last } = await mount([row('Necklace', 'Buy'), row('Anklet', 'Rent')]);
  const radio = within(screen.getByTestId('jewellery.0.preference'));
  expect(radio.getByTestId('radio.Sell').props.accessibilityState).toMatchObject({ checked: true });
  expect(last().data.map((saved) => [saved.title, saved.purchase_type, saved.selected_services])).toEqual([
    ['Jewellery', 'Sell', ['Necklace']],
    ['Jewellery', 'Rent', ['Anklet']],
  ]);
});

it('bad saved data loads as empty and draws nothing unreadable', async () => {
  const { last } = await mount('x');
  expect(last()).toEqual({ data: [], value: [] });
  // "Both" is chosen so that the rent and sale inputs are drawn; an unreadable price or name would
  // otherwise stay hidden and the test would pass without proving anything.
  await mount([
    { title: 'Accessories', purchase_type: 'Both', actual_price: { a: 1 }, selected_services: [null] },
  ]);
  expect(screen.queryByText(/NaN|undefined|null|object Object/)).toBeNull();
  // An input's value is a prop and not a text node, so the text search above cannot see it and the
  // inputs are tested separately.
  expect(junkShown(inputValues())).toEqual([]);
});

it('the photo message stays when a photo is picked or removed, until the next check', async () => {
  // The row is complete except for its photo, so the photo alone decides the result of each check
  // below.
  const { check } = await mount([
    {
      title: 'Jewellery',
      purchase_type: 'Sell',
      selected_services: ['Kundan'],
      package_details: 'Gold',
      actual_price: 900,
    },
  ]);
  expect(check()).toBe(true);
  // The box is looked up anew on each call, because a render can hand it new handlers and earlier
  // props would then be stale.
  const box = () =>
    screen.UNSAFE_root.find((node) => typeof node.props.onAddNewMedia === 'function')
      .props as PhotoBoxComponentProps;
  const photo = { source: 'file:///a.jpg', mime: 'image/jpeg', filename: 'a.jpg', isEdit: false };
  await act(async () => box().onAddNewMedia([photo]));
  await act(async () => box().onRemoveImage([]));
  expect(screen.getByText('Please add atleast one image.')).toBeTruthy();
  // With a photo in place again the second check passes, and it is this check that takes the
  // message away, not the pick before it.
  await act(async () => box().onAddNewMedia([photo]));
  expect(check()).toBe(false);
  expect(screen.queryByText('Please add atleast one image.')).toBeNull();
});

it('a purchase-type choice switches off the focus border of the price it empties', async () => {
  await mount([{ title: 'Jewellery', purchase_type: 'Rent', actual_price_per_hour: 300 }]);
  // The frame's style may be a nested list, so it is flattened before its border colour is
  // compared with the active one.
  const marked = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`jewellery.0.${id}.frame`).props.style).borderColor ===
    CommonStyles.activeBorderColor.borderColor;
  fireEvent(screen.getByTestId('jewellery.0.actualPricePerHour'), 'focus');
  expect(marked('actualPricePerHour')).toBe(true);
  // Going from "Rent" to "Both" keeps the rent input on screen, so its border can still be read.
  // No blur event is fired, which means the choice itself has to end the focus.
  await choose(0, 'Both');
  expect(screen.getByTestId('jewellery.0.actualPricePerHour').props.value).toBe('');
  expect(marked('actualPricePerHour')).toBe(false);
});
