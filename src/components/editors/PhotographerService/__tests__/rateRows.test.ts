/*
 * Checks the photographer and album records in three directions: record to saved row, saved row
 * back to record, and record to error messages. Each case starts from a blank, ticked "Candid
 * Photography" record with its own fields laid over it. The check cases go through `failures`,
 * which reduces the result of `runChecks` to the flagged fields, so comparing the whole object
 * also proves that no other field failed.
 */
import { runChecks } from '../../kit/optionRecords';
import {
  albumChecks,
  blankRate,
  fillRate,
  photographerChecks,
  rateRecordFields,
  rateRow,
  type RateRecord,
} from '../rateRows';

/**
 * Passes the photographer checks as it stands, with the three discounts left empty. Counts and
 * prices differ between the blocks, so a value saved to the wrong column changes the expected row.
 */
const full: Partial<RateRecord> = {
  detail: 'Wedding day',
  imagesPerEvent: '300',
  actualPricePerEvent: '50000',
  discountGivenPerEvent: '',
  perDayDetail: 'Full day',
  imagesPerDay: '200',
  actualPricePerDay: '30000',
  discountGivenPerDay: '',
  perHourDetail: 'An hour',
  imagesPerHour: '40',
  actualPricePerHour: '5000',
  discountGivenPerHour: '',
};
/**
 * The given fields are spread last, so a case can override even the title that `blankRate` sets;
 * the case without a title relies on this.
 */
const record = (fields: Partial<RateRecord>): RateRecord => ({
  ...blankRate('Candid Photography'),
  selected: true,
  ...fields,
});
/**
 * Returns a field-to-message object for the failing fields alone; `{}` would mean that the record
 * passed.
 */
const failures = (checks: typeof albumChecks, fields: Partial<RateRecord>) => {
  const { flags, messages } = runChecks(record(fields), checks, rateRecordFields);
  return Object.fromEntries(
    rateRecordFields.filter((field) => flags[field]).map((field) => [field, messages[field]]),
  );
};

describe('photographer and album rows', () => {
  // The expected rows pin the column mapping: `min_order_qty` takes the per-event pictures (300)
  // and `min_duration` the per-hour pictures (40). Per-day values stay text, so '30000' is not
  // turned into a number.
  it.each([
    [
      'no discounts typed: 0, never null; the per-day block as text',
      'photographyService',
      full,
      {
        actual_price: 50000,
        discounted_price: 0,
        actual_price_per_hour: 5000,
        discounted_price_per_hour: 0,
        min_duration: 40,
        min_order_qty: 300,
        detail: 'Wedding day',
        perDayDetail: 'Full day',
        imagesPerDay: '200',
        actualPricePerDay: '30000',
        discountGivenPerDay: '',
        perHourDetail: 'An hour',
      },
    ],
    [
      'an album: the per-event block, the rest 0 or empty',
      'photographyAlbum',
      { detail: 'Leather', imagesPerEvent: '60', actualPricePerEvent: '8000', discountGivenPerEvent: '7000' },
      {
        actual_price: 8000,
        discounted_price: 7000,
        actual_price_per_hour: 0,
        discounted_price_per_hour: 0,
        min_duration: 0,
        min_order_qty: 60,
        detail: 'Leather',
        perDayDetail: '',
        imagesPerDay: '',
        actualPricePerDay: '',
        discountGivenPerDay: '',
        perHourDetail: '',
      },
    ],
  ])('%s', (_name, kind, fields, expected) => {
    expect(rateRow(record(fields), kind, 23)).toEqual({
      title: 'Candid Photography',
      service_subtype: kind,
      service: 23,
      ...expected,
    });
  });

  // An empty discount is saved as 0 and must load as '' again, or the round trip would not give
  // the same record.
  it('a saved row loads back; discounts of 0 or missing show empty, unreadable fields empty', () => {
    const row = rateRow(record(full), 'photographyService', 23);
    // `selected` is false here because `fillRate` takes it from the blank record, not from the
    // row.
    expect(fillRate({ ...row }, blankRate('Candid Photography'))).toEqual({
      ...record(full),
      selected: false,
    });
    // Text that is no number, an object as detail and a null count each load as ''.
    expect(
      fillRate({ title: 'X', actual_price: 'abc', detail: { x: 1 }, min_order_qty: null }, blankRate('X')),
    ).toMatchObject({
      actualPricePerEvent: '',
      detail: '',
      imagesPerEvent: '',
    });
  });
});

describe('photographer checks', () => {
  // Three details, three picture counts and three prices make the nine. The title is set by
  // `record`, and an empty discount is allowed.
  it('an all-empty ticked kind shows nine messages, none on the discounts', () => {
    expect(failures(photographerChecks, {})).toEqual({
      detail: 'Please enter details.',
      perDayDetail: 'Please enter details.',
      perHourDetail: 'Please enter details.',
      imagesPerHour: 'Please enter number of pictures.',
      imagesPerEvent: 'Please enter number of pictures.',
      imagesPerDay: 'Please enter number of pictures.',
      actualPricePerHour: 'Please enter actual price per hour.',
      actualPricePerDay: 'Please enter actual price per day.',
      actualPricePerEvent: 'Please enter actual price per event.',
    });
  });
  // Each case changes a few fields of `full`. For the discounts, 60000 against a price of 50000
  // fails, while 5000 against 5000 passes. A "0" per-hour discount gets a different message from
  // the other two.
  it.each([
    [
      '"0" discounts',
      { discountGivenPerEvent: '0', discountGivenPerDay: '0', discountGivenPerHour: '0' },
      {
        discountGivenPerEvent: 'Please enter discount given.',
        discountGivenPerDay: 'Please enter discount given.',
        discountGivenPerHour: 'Please enter a valid number.',
      },
    ],
    [
      '"0" pictures and prices',
      { imagesPerDay: '0', actualPricePerDay: '0' },
      {
        imagesPerDay: 'Number of images should be greater than 0.',
        actualPricePerDay: 'Please enter a valid number.',
      },
    ],
    [
      'discounts above the price, equal passes',
      { discountGivenPerEvent: '60000', discountGivenPerHour: '5000' },
      {
        discountGivenPerEvent: 'Discounted price should not be greater than the actual price.',
      },
    ],
    ['an added kind without a title', { ...{ title: '' } }, { title: 'Please enter service type.' }],
  ])('%s', (_name, fields, expected) => {
    expect(failures(photographerChecks, { ...full, ...fields })).toEqual(expected);
  });
});

// Unlike the photographer cases, these are not laid over `full`, so each must fill in whatever it
// does not want reported. In the last one, a discount of 11 on a price of 10 fails.
describe('album checks', () => {
  it.each([
    [
      'all empty: three messages',
      {},
      {
        detail: 'Please enter details.',
        imagesPerEvent: 'Please enter number of pictures.',
        actualPricePerEvent: 'Please enter actual price.',
      },
    ],
    [
      '"0" discount and pictures',
      { detail: 'x', imagesPerEvent: '0', actualPricePerEvent: '10', discountGivenPerEvent: '0' },
      {
        imagesPerEvent: 'Number of images should be greater than 0.',
        discountGivenPerEvent: 'Please enter discount given.',
      },
    ],
    [
      'discount above the price',
      { detail: 'x', imagesPerEvent: '5', actualPricePerEvent: '10', discountGivenPerEvent: '11' },
      {
        discountGivenPerEvent: 'Discounted price should not be greater than the actual price.',
      },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(failures(albumChecks, fields)).toEqual(expected);
  });
});
