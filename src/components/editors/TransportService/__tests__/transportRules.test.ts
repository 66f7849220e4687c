import { failuresOf } from '../../../../test/checkFailures';
import { blankCar, carFromRow, carRowOf, checkCar, type CarEntry } from '../transportRules';

const PHOTO = 'https://files.example/car.jpg';
const filled = (change: Partial<CarEntry> = {}): CarEntry => ({
  ...blankCar('BMW X1', true),
  preference: 'Both',
  jewelleryDetails: 'White, chauffeur driven',
  minimumRentalDuration: '4',
  actualPricePerHour: '2000',
  discountGivenPerHour: '',
  actualPricePerEvent: '15000',
  discountGivenPerDay: '0',
  images: [PHOTO],
  ...change,
});

it.each<[string, Partial<CarEntry>, Record<string, unknown>]>([
  [
    'a "Per Day" car carries the per-hour group as 0, null and 0',
    {
      preference: 'Per Day',
      minimumRentalDuration: '',
      actualPricePerHour: '',
      discountGivenPerDay: '400',
      actualPricePerEvent: '400',
    },
    {
      purchase_type: 'Per Day',
      actual_price: 400,
      discounted_price: 400,
      actual_price_per_hour: 0,
      discounted_price_per_hour: null,
      min_duration: 0,
    },
  ],
  [
    'a "Per Hour" car carries the per-day group as 0 and null',
    {
      preference: 'Per Hour',
      actualPricePerEvent: '',
      discountGivenPerDay: '',
      discountGivenPerHour: '1500',
    },
    {
      actual_price: 0,
      discounted_price: null,
      actual_price_per_hour: 2000,
      discounted_price_per_hour: 1500,
      min_duration: 4,
    },
  ],
  ['a discount of 0 goes as null', {}, { discounted_price: null, discounted_price_per_hour: null }],
])('%s', (_case, change, expected) => {
  expect(carRowOf(filled(change), 9)).toMatchObject({
    title: 'BMW X1',
    service_subtype: 'Events car rental',
    service: 9,
    package_details: 'White, chauffeur driven',
    images: [PHOTO],
    ...expected,
  });
});

it.each<[string, Partial<CarEntry>, Record<string, string>]>([
  ['a complete car', {}, {}],
  [
    'a car ticked and nothing filled',
    blankCar('', true),
    {
      title: 'Please enter service type.',
      jewelleryDetails: 'Please enter car details.',
      preference: 'Please select rent type.',
      images: 'Please add atleast one image.',
    },
  ],
  [
    '"Per Hour" with nothing typed',
    { preference: 'Per Hour', minimumRentalDuration: '', actualPricePerHour: '' },
    {
      minimumRentalDuration: 'Please enter min rental duration.',
      actualPricePerHour: 'Please enter actual price per hour.',
    },
  ],
  [
    'a duration of 0',
    { minimumRentalDuration: '0' },
    { minimumRentalDuration: 'Please enter valid min duration in days.' },
  ],
  [
    'discounts above their prices',
    { discountGivenPerHour: '2500', discountGivenPerDay: '16000' },
    {
      discountGivenPerHour: 'Discounted price should not be greater than the actual price.',
      discountGivenPerDay: 'Discounted price should not be greater than the actual price.',
    },
  ],
  ['discounts equal to their prices', { discountGivenPerHour: '2000', discountGivenPerDay: '15000' }, {}],
  [
    '"Per Day" without its price',
    { preference: 'Per Day', actualPricePerEvent: '' },
    { actualPricePerEvent: 'Please enter actual price per day.' },
  ],
])('%s', (_case, change, expected) => {
  expect(failuresOf(checkCar(filled(change)))).toEqual(expected);
});

it('fills a car from a saved row; photos come back stored when editing', () => {
  const row = carRowOf(filled({ discountGivenPerDay: '14000' }), 9);
  expect(carFromRow(row, true)).toEqual(
    filled({
      minimumRentalDuration: 4,
      actualPricePerHour: 2000,
      actualPricePerEvent: 15000,
      discountGivenPerDay: 14000,
      images: [{ source: PHOTO, mime: '', filename: '', isEdit: true }],
    }),
  );
  // A price that reads as no whole number loads empty, so the check asks for it.
  expect(carFromRow({ title: 'Audi A6', actual_price: 'x1', images: 'none' }, false)).toEqual(
    blankCar('Audi A6', true),
  );
});
