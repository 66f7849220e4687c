import type { SubtypeServiceRow } from '../../../types/service';
import { getMinimumPrices, getMinimumPricesArray, getProcessedData } from '../prices';

describe('getMinimumPrices', () => {
  test.each([
    ['texts of digits', { actual_price: '800', discounted_price: '750' }, 750],
    [
      'zero, empty and missing prices are ignored',
      { actual_price: 0, discounted_price: '', city_price: '1200' },
      1200,
    ],
    ['all prices unusable', { actual_price: 0, discounted_price: '', actual_price_per_hour: null }, null],
    ['no prices at all', { title: 'x' }, null],
    ['a text that is no number', { actual_price: 'abc', local_price: 300 }, 300],
    [
      'per-day and catering fields count',
      { actual_price: 5000, actualPricePerDay: '4000', veg_discounted_price: 350, non_veg_actual_price: 600 },
      350,
    ],
    ['discountGivenPerDay counts', { actual_price_per_hour: 900, discountGivenPerDay: 850 }, 850],
  ])('%s', (_name, row, expected) => {
    expect(getMinimumPrices([row])).toEqual([expected]);
  });

  it('answers one entry per row, in order', () => {
    expect(getMinimumPrices([{ actual_price: 10 }, {}, { discounted_price: '5', actual_price: 8 }])).toEqual([
      10,
      null,
      5,
    ]);
  });

  it('gives an empty list for no rows', () => {
    expect(getMinimumPrices([])).toEqual([]);
    expect(getMinimumPrices(undefined)).toEqual([]);
  });
});

describe('getMinimumPricesArray', () => {
  test.each([
    [{ actual_price: 500, discounted_price: null }, 500],
    [{ actual_price: '900', discounted_price: '850' }, 850],
    [{ actual_price: 900, discounted_price: '' }, 0],
    [{}, null],
    [{ actual_price: null, discounted_price: undefined }, null],
  ])('%p gives %p', (row, expected) => {
    expect(getMinimumPricesArray([row], [])).toEqual([expected]);
  });

  it('joins the two lists, the first first, and treats a missing list as empty', () => {
    expect(getMinimumPricesArray([{ actual_price: 1 }], [{ actual_price: 2 }])).toEqual([1, 2]);
    expect(getMinimumPricesArray(undefined, [{ actual_price: 2 }])).toEqual([2]);
    expect(getMinimumPricesArray([{ actual_price: 1 }], null)).toEqual([1]);
  });
});

describe('getProcessedData', () => {
  const row: SubtypeServiceRow = {
    title: 'Mobile Bar Hire',
    service_subtype: 'Bartenders',
    service: 42,
    actual_price: 20000,
    discounted_price: 18000,
    actual_price_per_hour: 2500,
    discounted_price_per_hour: 2000,
    actualPricePerDay: 50000,
    discountGivenPerDay: 45000,
    imagesPerDay: '30',
    detail: 'Two bartenders, one bar',
    perDayDetail: 'ignored',
  };

  it('keeps the row per event and its own discounted price, not a per-hour rate', () => {
    expect(getProcessedData([row])).toEqual([
      {
        id: undefined,
        service: 42,
        service_subtype: 'Bartenders',
        title: 'Mobile Bar Hire',
        actual_price: 20000,
        discounted_price: 18000,
        package_details: 'Two bartenders, one bar',
      },
    ]);
  });

  test.each([
    [undefined, null],
    [null, null],
    ['', null],
    [0, 0],
    ['17500', '17500'],
  ])('a discounted price of %p is sent as %p', (discounted, expected) => {
    expect(
      getProcessedData([{ ...row, discounted_price: discounted as SubtypeServiceRow['discounted_price'] }])[0]
        .discounted_price,
    ).toBe(expected);
  });

  it('copies a saved id', () => {
    expect(getProcessedData([{ ...row, id: 7 }])[0].id).toBe(7);
    expect(getProcessedData(undefined)).toEqual([]);
  });
});
