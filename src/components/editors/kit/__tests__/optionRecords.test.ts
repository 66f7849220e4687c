import { priceSteps, runChecks, savedTextWithoutZero } from '../optionRecords';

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

it.each([
  [{ price: '', discount: '' }, { price: 'empty' }],
  [
    { price: '0', discount: '0' },
    { price: 'Please enter a valid number.', discount: 'zero' },
  ],
  [
    { price: '10', discount: '11' },
    { discount: 'Discounted price should not be greater than the actual price.' },
  ],
  [{ price: '10', discount: '10' }, {}],
])('a price with its discount: %j', (record, expected) => {
  const steps = priceSteps<{ price: string; discount: string }, 'price' | 'discount', 'price' | 'discount'>(
    'price',
    'discount',
    { empty: 'empty', zeroDiscount: 'zero' },
  );
  const { flags, messages } = runChecks(record, steps, ['price', 'discount'] as const);
  const failed = Object.fromEntries(
    (['price', 'discount'] as const).filter((f) => flags[f]).map((f) => [f, messages[f]]),
  );
  expect(failed).toEqual(expected);
});

it('a saved discount of 0 shows empty', () => {
  expect([
    savedTextWithoutZero(0),
    savedTextWithoutZero('0'),
    savedTextWithoutZero(5),
    savedTextWithoutZero(null),
  ]).toEqual(['', '', '5', '']);
});
