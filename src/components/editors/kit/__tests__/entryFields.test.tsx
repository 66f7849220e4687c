import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { useEntryFields, type EntryFieldTable } from '../entryFields';
import { tickedRowsReport } from '../optionRecords';
import { useOptionList } from '../useOptionList';

interface Item {
  title: string;
  selected: boolean;
  details: string;
  price: string | number;
  days: string;
}
type Field = 'details' | 'price' | 'days';

const INPUTS: EntryFieldTable<Field> = {
  kind: { details: 'details', price: 'number', days: 'number' },
  next: { details: 'price', price: 'days', days: null },
  returnKeyType: { price: 'done' },
  autoCapitalize: { days: 'none' },
};

function Items({ value }: { value: unknown }) {
  const items = useOptionList<Item, Field>({
    list: [{ title: 'Doli' }],
    value,
    blank: (title) => ({ title, selected: false, details: '', price: '', days: '' }),
    fill: (row, blank) => ({ ...blank, price: row.actual_price as number }),
    fields: ['details', 'price', 'days'],
    report: () => undefined,
  });
  const field = useEntryFields(items, 'items', INPUTS);
  return (
    <View>
      {field(0, 'details', 'Details*', 'Details')}
      {field(0, 'price', 'Price*', 'Price')}
      {field(0, 'days', 'Days*', 'Days')}
    </View>
  );
}

it('draws each input of an entry by its table: keyboard, return key, and a saved number as its digits', () => {
  render(<Items value={[{ title: 'Doli', actual_price: 600 }]} />);
  const props = (name: Field) => screen.getByTestId(`items.0.${name}`).props;
  expect(props('details')).toMatchObject({ multiline: true, returnKeyType: 'next', keyboardType: 'default' });
  // The table's return key overrides the default of an input with a next one.
  expect(props('price')).toMatchObject({ value: '600', keyboardType: 'number-pad', returnKeyType: 'done' });
  expect(props('days')).toMatchObject({ returnKeyType: 'done', autoCapitalize: 'none', blurOnSubmit: true });
});

it('reports the rows of the ticked entries with their titles, in entry order', () => {
  const entries = [
    { title: 'Doli', selected: true },
    { title: 'Tent', selected: false },
    { title: 'Canopy', selected: true },
  ];
  expect(tickedRowsReport(entries, (entry) => ({ title: entry.title, service: 3 }))).toEqual({
    data: [
      { title: 'Doli', service: 3 },
      { title: 'Canopy', service: 3 },
    ],
    value: ['Doli', 'Canopy'],
  });
});
