/*
 * Covers the pure functions behind the anchor's options without drawing anything. One group turns
 * form records into rows and loads a row back; the other runs the check steps and compares the
 * messages. Both start from a ticked record titled "Wedding Plans" with everything else blank, so
 * a case lists only the fields it is about.
 */
import { ZEROED_RATES } from '../../../../test/checkFailures';
import { runChecks } from '../../kit/optionRecords';
import {
  anchorChecks,
  anchorFields,
  anchorRow,
  blankAnchor,
  fillAnchor,
  type AnchorRecord,
} from '../anchorRows';

/**
 * The overrides are spread last, so a case can also blank the title, as the one for an added
 * option does.
 */
const record = (fields: Partial<AnchorRecord>): AnchorRecord => ({
  ...blankAnchor('Wedding Plans'),
  selected: true,
  ...fields,
});
/**
 * Keeps only the flagged fields, each with its message. Since the result is compared whole, a case
 * fails on an unexpected message as well as on an absent one, and {} means that the record passes.
 */
const failures = (fields: Partial<AnchorRecord>) => {
  const { flags, messages } = runChecks(record(fields), anchorChecks, anchorFields);
  return Object.fromEntries(
    anchorFields.filter((field) => flags[field]).map((field) => [field, messages[field]]),
  );
};

describe('anchor rows', () => {
  // Empty texts part ways in the row: an empty price or duration becomes 0, an empty discount
  // null. A typed discount "0" stays 0, so it can be told from no discount at all. In the "Per
  // Event" case the untouched hourly fields therefore come out as 0, null and 0.
  it.each([
    [
      'Per Event, no discount',
      { preference: 'Per Event', actualPricePerEvent: '5000' },
      {
        actual_price: 5000,
        discounted_price: null,
        actual_price_per_hour: 0,
        discounted_price_per_hour: null,
        min_duration: 0,
      },
    ],
    [
      'Per Hour, discount "0" goes through',
      { preference: 'Per Hour', actualPricePerHour: '900', discountGivenPerHour: '0', duration: '3' },
      {
        actual_price: 0,
        discounted_price: null,
        actual_price_per_hour: 900,
        discounted_price_per_hour: 0,
        min_duration: 3,
      },
    ],
    [
      'Both',
      {
        preference: 'Both',
        actualPricePerHour: '900',
        discountGivenPerHour: '800',
        duration: '2',
        actualPricePerEvent: '5000',
        discountGivenPerEvent: '4500',
      },
      {
        actual_price: 5000,
        discounted_price: 4500,
        actual_price_per_hour: 900,
        discounted_price_per_hour: 800,
        min_duration: 2,
      },
    ],
  ])('%s', (_name, fields, expected) => {
    // `purchase_type` is expected to be the mode exactly as chosen, with no mapping in between.
    expect(anchorRow(record({ packageDetails: 'Hosting', ...fields }), 27)).toEqual({
      title: 'Wedding Plans',
      service_subtype: 'Anchor',
      service: 27,
      purchase_type: fields.preference,
      package_details: 'Hosting',
      ...expected,
    });
  });

  it('loads a saved row back as the texts it was built from; null and absent fields are empty', () => {
    const row = anchorRow(
      record({ preference: 'Per Event', packageDetails: 'x', actualPricePerEvent: '5000' }),
      27,
    );
    // The trip back isn't exact for empty numbers: the hourly price left as '' was sent as 0 and
    // loads as "0", while the empty discount was sent as null and loads as ''. Under "Per Event"
    // the "0" does no harm, as the hourly steps don't apply.
    expect(fillAnchor({ ...row }, blankAnchor('Wedding Plans'))).toMatchObject({
      preference: 'Per Event',
      actualPricePerEvent: '5000',
      discountGivenPerEvent: '',
      actualPricePerHour: '0',
      duration: '0',
    });
    // A price that is an object can't be read and loads as empty text, the same as a column the
    // row lacks.
    expect(fillAnchor({ title: 'X', actual_price: { bad: 1 } }, blankAnchor('X'))).toMatchObject({
      actualPricePerEvent: '',
      preference: '',
    });
  });
});

describe('anchor checks', () => {
  // With nothing filled no price is asked for, because neither block applies until a mode is
  // chosen. Under "Both" the two discounts may stay empty while both prices and the duration are
  // required. In the discount case 200 over 100 is refused and 100 against 100 passes, so the
  // limit includes the price itself.
  it.each([
    [
      'nothing filled',
      {},
      { packageDetails: 'Please enter details.', preference: 'Please select preferences.' },
    ],
    [
      'an added option without its title',
      { title: '', preference: 'Per Event', packageDetails: 'x', actualPricePerEvent: '1' },
      { title: 'Please enter service type.' },
    ],
    [
      'Both, all empty',
      { preference: 'Both', packageDetails: 'x' },
      {
        actualPricePerHour: 'Please enter actual price per hour.',
        duration: 'Please enter min duration.',
        actualPricePerEvent: 'Please enter actual price per event.',
      },
    ],
    ['zeros', { preference: 'Both', packageDetails: 'x', ...ZEROED_RATES.typed }, ZEROED_RATES.failures],
    [
      'discounts above, equal passes',
      {
        preference: 'Both',
        packageDetails: 'x',
        actualPricePerHour: '100',
        discountGivenPerHour: '200',
        duration: '1',
        actualPricePerEvent: '100',
        discountGivenPerEvent: '100',
      },
      {
        discountGivenPerHour: 'Discounted price should not be greater than the actual price.',
      },
    ],
    [
      'Per Event leaves the hour block unchecked',
      { preference: 'Per Event', packageDetails: 'x', actualPricePerEvent: '10' },
      {},
    ],
  ])('%s', (_name, fields, expected) => {
    expect(failures(fields)).toEqual(expected);
  });
});
