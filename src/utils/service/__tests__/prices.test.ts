/*
 * Pins how service rows, whose prices arrive as numbers, digit texts, blanks or nothing, are
 * reduced to a lowest price. getMinimumPrices and getMinimumPricesArray answer a number or null
 * for each row, while getProcessedData builds the row to send, with the lowest price placed in it.
 * The three do not share one rule for odd input, and the cases fix the differences: a price of 0
 * is skipped by getMinimumPrices but kept by getProcessedData, and an empty text counts as 0 in
 * getMinimumPricesArray but as missing in the other two.
 */
import type { SubtypeServiceRow } from '../../../types/service';
import { getMinimumPrices, getMinimumPricesArray, getProcessedData } from '../prices';

describe('getMinimumPrices', () => {
  // The answers are numbers even where the row holds text: '800' and '750' must give 750, and
  // toEqual would refuse '750'. Zero means "no price" here, so 0, '' and '1200' give 1200.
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
    // Null holds the place of a row without prices, so an index in the answer still points to the
    // same row of the input. Dropping the nulls would move the 5 from index 2 to index 1.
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
  // Null and undefined are skipped, but an empty text is counted as 0, the value Number('') has.
  // That is why 900 against '' gives 0 and not 900.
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
    // A missing list adds no entry, not even a null, so the answer is as long as the rows really
    // given.
    expect(getMinimumPricesArray(undefined, [{ actual_price: 2 }])).toEqual([2]);
    expect(getMinimumPricesArray([{ actual_price: 1 }], null)).toEqual([1]);
  });
});

describe('getProcessedData', () => {
  // The lowest of the six prices sits in discounted_price_per_hour (2000), not in discounted_price
  // (18000), so comparing only the per-event pair would fail the next test.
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

  it('sends the row with its lowest price of the six as the discounted price', () => {
    // toEqual treats an undefined id like an absent key, but an extra field with a value, such as
    // perDayDetail, would fail it. The actual price stays 20000 although the lowest price came
    // from an hourly field.
    expect(getProcessedData([row])).toEqual([
      {
        id: undefined,
        service: 42,
        service_subtype: 'Bartenders',
        title: 'Mobile Bar Hire',
        actual_price: 20000,
        discounted_price: 2000,
        package_details: 'Two bartenders, one bar',
      },
    ]);
  });

  // Spread after the row and before a case's own prices, so that each case starts without a price.
  // Otherwise the row's 2000 would win over the 17500 of the per-event case.
  const noPrices: Partial<SubtypeServiceRow> = {
    actual_price: undefined,
    discounted_price: undefined,
    actual_price_per_hour: undefined,
    discounted_price_per_hour: undefined,
    actualPricePerDay: undefined,
    discountGivenPerDay: undefined,
  };
  test.each([
    ['every price missing', null, {}],
    [
      'null, empty and blank texts',
      null,
      { actual_price: null, discounted_price: '', actualPricePerDay: '  ' },
    ],
    ['a text that is no number', 900, { actual_price: 'ask us', discounted_price_per_hour: '900' }],
    ['prices typed as text', 750, { actual_price: '800', discounted_price: '750' }],
    ['a per-day price below the rest', 1500, { actual_price: 20000, discountGivenPerDay: '1500' }],
    ['the per-event discount alone', 17500, { discounted_price: 17500 }],
    ['a price of 0', 0, { actual_price: 20000, discounted_price: 0 }],
  ])('%s: the discounted price is %p', (_name, expected, prices) => {
    // Later spreads win, so the order must stay row, noPrices, then the case's prices.
    const [sent] = getProcessedData([{ ...row, ...noPrices, ...(prices as Partial<SubtypeServiceRow>) }]);
    expect(sent.discounted_price).toBe(expected);
  });

  it('copies a saved id', () => {
    expect(getProcessedData([{ ...row, id: 7 }])[0].id).toBe(7);
    expect(getProcessedData(undefined)).toEqual([]);
  });
});
