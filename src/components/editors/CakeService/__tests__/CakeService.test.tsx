/*
 * Mounts the cake editor with saved or empty values and drives it through test ids, then looks at
 * the messages on screen and the last value it reported. Flavours are addressed by their place in
 * the option list, and typed cakes follow after the options in the same numbering. A check result
 * of true means that something failed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cakesServicesOfferedList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import type { SubtypeServiceRow } from '../../../../types/service';
import { CakeService } from '../CakeService';

const PHOTO = 'https://files.example/cake.jpg';

/**
 * A saved cake whose cake name is built from its flavour, so 'Lemon' gives 'Lemon cake'. Passing
 * an empty card_type exercises the fallback to the flavour.
 */
const savedRow = (title: string, change: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title,
  service_subtype: 'Cake',
  service: 5,
  actual_price: '500',
  discounted_price: null,
  images: [PHOTO],
  package_details: 'Two layers',
  cake_available_in_shapes_and_sizes: true,
  card_type: `${title} cake`,
  ...change,
});

/**
 * Without arguments this is a new service with nothing saved. The isEdit flag matters to the
 * photos, which are reported in a different shape in edit mode.
 */
const mount = (value: unknown = [], isEdit = false) =>
  renderEditor<{ data: SubtypeServiceRow[]; value: string[] }>(CakeService, {
    title: 'Services Offered*',
    list: cakesServicesOfferedList,
    value,
    hasAddMoreFeature: true,
    serviceDetails: { id: 5, service_type: 'Cakes' },
    isEdit,
    placeholder1: 'Actual Price Per Kg',
    placeholder2: 'Discounted Price Per Kg (Optional)',
  });

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`cakes.${id}`), text);

// Nothing ticked still counts as a failure, so the check returns true and the list's own message
// appears.
it('a new service shows ten flavours unticked and reports nothing at once', async () => {
  const { last, check } = await mount();
  expect(last()).toEqual({ data: [], value: [] });
  expect(screen.getByText('Caramel')).toBeTruthy();
  expect(check()).toBe(true);
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();
});

it('a ticked flavour asks for its fields; the per-kg message compares the prices', async () => {
  const { check, last, tap } = await mount();
  await tap('cakes.option.0');
  expect(check()).toBe(true);
  for (const message of [
    'Please add atleast one image.',
    'Please enter cake name.',
    'Please enter cake details.',
    'Please enter actual price per kg.',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  type('0.actualPrice', '500');
  // The letter is dropped as the text is typed, leaving 600, which is above the rate of 500 and so
  // brings up the per-kg message.
  type('0.discountedPrice', '6a00');
  check();
  expect(screen.getByText('Discounted price should not be greater than the per kg rate.')).toBeTruthy();
  await tap('cakes.0.differentSize');
  expect(last().data[0]).toMatchObject({
    title: 'Chocolate',
    service_subtype: 'Cake',
    actual_price: '500',
    discounted_price: '600',
    cake_available_in_shapes_and_sizes: true,
  });
});

// Only the first row titled exactly 'Chocolate' ticks the listed flavour; the other two become
// typed cakes in their saved order.
it('loads by exact title: other case and a second row of a flavour come back as added cakes', async () => {
  const rows = [
    savedRow('Chocolate'),
    savedRow('chocolate', { actual_price: '300' }),
    savedRow('Chocolate', { actual_price: '450', card_type: '' }),
  ];
  const { last } = await mount(rows, true);
  expect(screen.getByTestId('cakes.typed.0.title').props.value).toBe('chocolate');
  expect(screen.getByTestId('cakes.typed.1.title').props.value).toBe('Chocolate');
  // A row without a cake name shows its flavour as the name.
  expect(screen.getByTestId('cakes.11.name').props.value).toBe('Chocolate');
  expect(last().data.map((row) => [row.title, row.actual_price])).toEqual([
    ['Chocolate', '500'],
    ['chocolate', '300'],
    ['Chocolate', '450'],
  ]);
  // In edit mode a saved photo link is wrapped in an object marked isEdit; outside it the plain
  // link is kept.
  expect(last().data[0].images).toEqual([{ source: PHOTO, mime: '', filename: '', isEdit: true }]);
  const plain = await mount([savedRow('Vanilla')]);
  expect(plain.last().data[0].images).toEqual([PHOTO]);
});

it('unticking drops the flavour, and ticking it again starts empty', async () => {
  const { last, tap } = await mount([savedRow('Lemon'), savedRow('Caramel')]);
  // Option 7 is Lemon, so unticking it leaves only Caramel in the reported value. The second tap
  // ticks it again and must not bring back the saved name.
  await tap('cakes.option.7');
  expect(last().value).toEqual(['Caramel']);
  await tap('cakes.option.7');
  expect(screen.getByTestId('cakes.7.name').props.value).toBe('');
});
