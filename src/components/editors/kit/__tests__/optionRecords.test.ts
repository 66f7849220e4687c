import { pictureSteps, priceSteps, runChecks, savedTextWithoutZero } from '../optionRecords';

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
  // Saved numbers are read as the typed texts are.
  [{ price: 0, discount: '' }, { price: 'Please enter a valid number.' }],
  [{ price: 10, discount: 12 }, { discount: 'Discounted price should not be greater than the actual price.' }],
])('a price with its discount: %j', (record, expected) => {
  const steps = priceSteps<{ price: string | number; discount: string | number }, 'price' | 'discount', 'price' | 'discount'>(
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

it.each([
  [0, 'Please add atleast one image.'],
  [1, ''],
  [5, ''],
  [6, "You can't add more than 5 images."],
])('%i pictures: %j', (count, expected) => {
  const steps = pictureSteps<{ images: string[] }, 'images'>('images');
  const record = { images: Array.from({ length: count }, (_, n) => `photo${n}.jpg`) };
  expect(runChecks(record, steps, ['images'] as const).messages.images).toBe(expected);
});

it('a saved discount of 0 shows empty', () => {
  expect([
    savedTextWithoutZero(0),
    savedTextWithoutZero('0'),
    savedTextWithoutZero(5),
    savedTextWithoutZero(null),
  ]).toEqual(['', '', '5', '']);
});
