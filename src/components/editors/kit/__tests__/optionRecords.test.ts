import {
  loadOptionRecords,
  runChecks,
  savedRecords,
  savedText,
  savedTextWithoutZero,
} from '../optionRecords';

interface Priced {
  title: string;
  selected: boolean;
  added: boolean;
  price: string;
}
const rules = {
  titles: ['Props', 'Lights'],
  fill: (row: Record<string, unknown>, title: string, added: boolean): Priced => ({
    title,
    selected: true,
    added,
    price: savedText(row.price),
  }),
  blank: (title: string, added: boolean): Priced => ({ title, selected: false, added, price: '' }),
};

describe('loading option records from saved rows', () => {
  it('the k-th entry of a title takes the k-th saved row of it: nothing dropped, nothing doubled', () => {
    const saved = [
      { title: 'Props', price: 1 },
      { title: 'Drums', price: 2 },
      { title: 'Props', price: 3 },
      { title: 'Drums', price: 4 },
      { title: 'props', price: 5 },
    ];
    expect(
      loadOptionRecords(saved, rules).map(({ title, selected, added, price }) => [
        title,
        selected,
        added,
        price,
      ]),
    ).toEqual([
      ['Props', true, false, '1'],
      ['Lights', false, false, ''],
      ['Drums', true, true, '2'],
      ['Props', true, true, '3'],
      ['Drums', true, true, '4'],
      ['props', true, true, '5'],
    ]);
  });

  it('bad saved data loads as empty or as what can be read', () => {
    expect(savedRecords('rows')).toEqual([]);
    expect(savedRecords([null, 'x', { title: 'Props' }])).toEqual([{ title: 'Props' }]);
    expect(loadOptionRecords([{ title: 7, price: { x: 1 } }], rules).at(-1)).toEqual({
      title: '7',
      selected: true,
      added: true,
      price: '',
    });
    expect([
      savedText(NaN),
      savedText(null),
      savedText(12.5),
      savedTextWithoutZero(0),
      savedTextWithoutZero('0'),
      savedTextWithoutZero(5),
    ]).toEqual(['', '', '12.5', '', '', '5']);
  });
});

it('runs checks in order: a later failure on a field replaces the message, unmet conditions skip', () => {
  const steps = [
    { field: 'price' as const, fails: () => true, message: 'first' },
    { field: 'price' as const, fails: () => true, message: 'second' },
    { field: 'title' as const, applies: () => false, fails: () => true, message: 'skipped' },
  ];
  expect(runChecks({}, steps, ['title', 'price'] as const)).toEqual({
    flags: { title: false, price: true },
    messages: { title: '', price: 'second' },
  });
});
