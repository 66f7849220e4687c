/*
 * Mounts the shared item list with a small table and drives it as a form section: tick an entry,
 * type, then read the report or run the check. The table is the only part that knows the item's
 * fields; it supplies the blank entry, the conversions to and from saved rows, the check and the
 * labels. `renderEditor` gives back `tap`, `last` for the newest report, and `check` for the
 * section's own check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderEditor } from '../../../../test/renderEditor';
import type { FormSectionProps } from '../../../../types/formSection';
import type { ImageList } from '../../../../types/service';
import { rowFailures } from '../rowFailures';
import { SubtypeItemList, type SubtypeItemTable } from '../SubtypeItemList';

interface Item {
  title: string;
  selected: boolean;
  name: string;
  price: string;
  images: ImageList;
  fromEdit: boolean;
}
const FIELDS = ['title', 'name', 'price', 'images'] as const;

const table = (rowsOnly: boolean): SubtypeItemTable<Item, (typeof FIELDS)[number], 'name' | 'price'> => ({
  testID: 'items',
  blank: (title) => ({ title, selected: false, name: '', price: '', images: [], fromEdit: false }),
  // `card_type` is read into `name` here and written back from it in `rowOf`, so the two have to
  // change together. `isEdit` is kept on the entry so that the `below` part can show which way it
  // was filled.
  fill: (row, isEdit) => ({
    title: String((row as { title: string }).title),
    selected: true,
    name: String((row as { card_type: string }).card_type),
    price: '',
    images: [],
    fromEdit: isEdit,
  }),
  fields: FIELDS,
  numeric: { price: 9 },
  pictures: { field: 'images' },
  // The failures are collected anew on each call, so one entry's message cannot carry over to the
  // next.
  checkEntry: (item) => {
    const { fail, result } = rowFailures(FIELDS);
    if (item.name === '') fail('name', `Name the ${item.title}.`);
    return result();
  },
  rowOf: (item, service) => ({ title: item.title, service_subtype: 'Kind', service, card_type: item.name }),
  rowsOnly,
  inputs: { kind: { name: 'text', price: 'number' }, next: { name: 'price', price: null } },
  // `placeholder1` comes from the section and serves twice: "Rate" gives the label "Rate*" and the
  // placeholder "Rate". Without it both fall back to "Price". The order of these rows is the
  // drawing order tested below.
  labels: (item, { placeholder1 = 'Price' }) => [
    ['name', `${item.title} name*`, 'Name'],
    ['price', `${placeholder1}*`, placeholder1],
  ],
});

/**
 * `props` is spread last, so a test can replace the empty `value` or add section props. The
 * service id 7 is what the reported rows carry as `service`.
 */
const mount = (rowsOnly: boolean, props: Partial<FormSectionProps> = {}) =>
  renderEditor(
    (section: FormSectionProps) => (
      <SubtypeItemList
        table={table(rowsOnly)}
        section={section}
        below={(item, index) => <Text testID={`items.${index}.below`}>{item.fromEdit ? 'edit' : 'new'}</Text>}
      />
    ),
    { list: [{ title: 'Doli' }, { title: 'Tent' }], value: [], serviceDetails: { id: 7 }, ...props },
  );

it.each([
  [
    false,
    { data: [{ title: 'Tent', service_subtype: 'Kind', service: 7, card_type: 'Red' }], value: ['Tent'] },
  ],
  [true, { data: [{ title: 'Tent', service_subtype: 'Kind', service: 7, card_type: 'Red' }] }],
])('with rows only %p, reports the ticked entries as rows of the service', async (rowsOnly, report) => {
  const { last, tap } = await mount(rowsOnly);
  await tap('items.option.1');
  fireEvent.changeText(screen.getByTestId('items.1.name'), 'Red');
  // Only "Tent" at index 1 was ticked, so "Doli" must not appear. With `rowsOnly` the report holds
  // `data` without the list of titles in `value`.
  expect(last()).toEqual(report);
});

it("draws a ticked entry's inputs in table order with the section's placeholders, then the editor's own part, then photos", async () => {
  const { tap } = await mount(false, { placeholder1: 'Rate' });
  await tap('items.option.0');
  expect(screen.getByText('Doli name*')).toBeTruthy();
  expect(screen.getByTestId('items.0.price').props).toMatchObject({
    placeholder: 'Rate',
    keyboardType: 'number-pad',
  });
  // The letter is dropped from the typed text, so "4a5" is stored and shown as "45".
  fireEvent.changeText(screen.getByTestId('items.0.price'), '4a5');
  expect(screen.getByTestId('items.0.price').props.value).toBe('45');
  const drawn = ['items.0.name', 'items.0.price', 'items.0.below', 'items.0.images'];
  // A component and the native element under it can both carry the same id, so `findAll` may
  // return an id several times. The set below keeps the first sighting of each, which leaves the
  // order on screen.
  const ids = screen.UNSAFE_root.findAll((node) => drawn.includes(node.props.testID)).map(
    (node) => node.props.testID as string,
  );
  expect([...new Set(ids)]).toEqual(drawn);
});

it('fills saved rows as the section says (editing or not) and checks each ticked entry', async () => {
  // The saved `card_type` of "" fills an empty `name`, so the check has something to refuse.
  // `isEdit` must reach `fill` for the part below to read "edit".
  const { check } = await mount(false, { isEdit: true, value: [{ title: 'Tent', card_type: '' }] });
  expect(screen.getByTestId('items.1.below')).toHaveTextContent('edit');
  // True means that an error was found.
  expect(check()).toBe(true);
  expect(screen.getByText('Name the Tent.')).toBeTruthy();
});
