/*
 * Pins the pure functions that turn a package's form record into a row and back, and the checks
 * run over that record. Each row or check case overrides a shared base record with only the fields
 * it is about, so the expectation shows what those fields cause. The row cases go from record to
 * row, the fill case from row to record, and the check cases pass the steps of a mode through
 * `runChecks` and look at the failing fields alone. Nothing is rendered.
 */
import { runChecks } from '../../kit/optionRecords';
import {
  blankPackage,
  fillPackage,
  packageChecks,
  packageFields,
  packageRow,
  splitByHalf,
  type PackageRecord,
} from '../packageRows';

const photo = 'https://cdn.example/p.png';
/**
 * Title, details and one photo are filled, so those three checks pass unless a case empties them;
 * rate mode, samagri, prices and duration stay blank. The case's fields are spread last, so even
 * an empty string or an empty list replaces the base value.
 */
const record = (fields: Partial<PackageRecord>): PackageRecord => ({
  ...blankPackage('Pre-wedding (Puja/Hawan)'),
  selected: true,
  packageDetails: 'Havan',
  images: [photo],
  ...fields,
});
/**
 * Keeps only the flagged fields with their messages. A case must therefore name each field that
 * fails, and an empty object means the whole record passed.
 */
const failures = (mode: string, fields: Partial<PackageRecord>) => {
  const { flags, messages } = runChecks(record(fields), packageChecks(mode), packageFields);
  return Object.fromEntries(
    packageFields.filter((field) => flags[field]).map((field) => [field, messages[field]]),
  );
};

describe('pandit and astrologer rows', () => {
  // Prices arrive as text and leave as numbers. A blank price becomes 0 but a blank discount
  // becomes null: in the first case "2100" gives 2100, while the untouched per-hour pair gives 0
  // and null. The rate mode is sent for a pandit only, so the astrologer row carries an empty
  // `purchase_type`.
  it.each([
    [
      'pandit per puja, no discount',
      'Pandit',
      { preference: 'Per Puja', actualPricePerEvent: '2100', samagri: 'Yes' },
      {
        actual_price: 2100,
        discounted_price: null,
        purchase_type: 'Per Puja',
        actual_price_per_hour: 0,
        discounted_price_per_hour: null,
        min_duration: 0,
        pandit_pooja_samagree_included: true,
        card_type: 'Pandit',
      },
    ],
    [
      'pandit per hour, a discount of 0 is null',
      'Pandit',
      {
        preference: 'Per Hour',
        actualPricePerHour: '500',
        discountGivenPerHour: '0',
        duration: '2',
        samagri: 'No',
      },
      {
        actual_price: 0,
        discounted_price: null,
        purchase_type: 'Per Hour',
        actual_price_per_hour: 500,
        discounted_price_per_hour: null,
        min_duration: 2,
        pandit_pooja_samagree_included: false,
        card_type: 'Pandit',
      },
    ],
    [
      'astrologer: price per hour in the price pair, empty rate mode',
      'Astrologer',
      { actualPricePerEvent: '1000', discountGivenPerEvent: '900', duration: '0' },
      {
        actual_price: 1000,
        discounted_price: 900,
        purchase_type: '',
        actual_price_per_hour: 0,
        discounted_price_per_hour: null,
        min_duration: 0,
        pandit_pooja_samagree_included: false,
        card_type: 'Astrologer',
      },
    ],
  ])('%s', (_name, mode, fields, expected) => {
    // The keys listed here are the same for both modes; the 2 is the service id, handed on
    // unchanged. `toEqual` also fails on an additional key with a defined value, so a new column
    // has to be added here.
    expect(packageRow(record(fields), mode, 2)).toEqual({
      title: 'Pre-wedding (Puja/Hawan)',
      service_subtype: 'Astrologer & Pandit',
      service: 2,
      images: [photo],
      package_details: 'Havan',
      ...expected,
    });
  });

  it('a saved row fills its record: samagri false reads "No", a discount of 0 stays 0, bad photos are left out', () => {
    // "Per Pooja" is kept as saved, because the spelling is normalised only when the record is
    // drawn or checked. The null duration and the columns this row lacks end up as empty text, the
    // same as in the blank. `selected` also comes from the blank: filling a record does not tick
    // it.
    expect(
      fillPackage(
        {
          title: 'X',
          purchase_type: 'Per Pooja',
          actual_price: 2100,
          discounted_price: 0,
          pandit_pooja_samagree_included: false,
          images: [5, {}, { source: 5 }, photo, null, ''],
          min_duration: null,
        },
        blankPackage('X'),
      ),
    ).toEqual({
      ...blankPackage('X'),
      selected: false,
      preference: 'Per Pooja',
      actualPricePerEvent: '2100',
      discountGivenPerEvent: '0',
      samagri: 'No',
      images: [photo],
    });
  });

  // Null and a missing key are separate inputs here, and both must land with the pandits. Row "e"
  // shows that an unknown half is dropped rather than given a default.
  it("splits saved rows by their half; a row without a half is a pandit's, any other half neither", () => {
    const rows = [
      { card_type: 'Astrologer', title: 'a' },
      { card_type: null, title: 'b' },
      { title: 'c' },
      { card_type: 'Pandit', title: 'd' },
      { card_type: 'Other', title: 'e' },
    ];
    const { pandit, astrologer } = splitByHalf(rows);
    // The order of the saved rows is kept within a half, since each half is a plain filter over
    // the same list.
    expect(pandit.map((row) => row.title)).toEqual(['b', 'c', 'd']);
    expect(astrologer.map((row) => row.title)).toEqual(['a']);
  });
});

describe('pandit and astrologer checks', () => {
  // The rate mode decides which price blocks are asked for. With none chosen no price or duration
  // message appears, "Both" asks for the two blocks, and "Per Pooja" with 10 and 20 reaches the
  // per-puja comparison, where 20 is above 10. Duration has two steps for a pandit, so "" and "0"
  // give different messages; an astrologer has only the empty step, which is why "0" passes there.
  // A discount equal to the price, 100 and 100, passes too.
  it.each([
    [
      'an empty added pandit package',
      'Pandit',
      { title: '', packageDetails: '', images: [] },
      {
        title: 'Please enter service type.',
        packageDetails: 'Please enter package details.',
        samagri: 'Please select atleast one option.',
        preference: 'Please select atleast one option.',
        images: 'Please add atleast one image.',
      },
    ],
    [
      'pandit Both, all empty',
      'Pandit',
      { preference: 'Both', samagri: 'Yes' },
      {
        actualPricePerHour: 'Please enter actual price per hour.',
        duration: 'Please enter min duration.',
        actualPricePerEvent: 'Please enter actual price per Puja.',
      },
    ],
    [
      'pandit per hour with a duration of 0 and "0" discounts',
      'Pandit',
      {
        preference: 'Per Hour',
        samagri: 'No',
        actualPricePerHour: '5',
        discountGivenPerHour: '0',
        duration: '0',
      },
      {
        discountGivenPerHour: 'Please enter a valid number.',
        duration: 'Please enter valid min duration in days.',
      },
    ],
    [
      'a saved "Per Pooja" is checked as "Per Puja"',
      'Pandit',
      { preference: 'Per Pooja', samagri: 'No', actualPricePerEvent: '10', discountGivenPerEvent: '20' },
      {
        discountGivenPerEvent: 'Discounted price should not be greater than the actual price.',
      },
    ],
    [
      'an older "Per Event" likewise',
      'Pandit',
      { preference: 'Per Event', samagri: 'No' },
      { actualPricePerEvent: 'Please enter actual price per Puja.' },
    ],
    [
      "an astrologer's duration of 0 passes",
      'Astrologer',
      { actualPricePerEvent: '100', discountGivenPerEvent: '100', duration: '0' },
      {},
    ],
    [
      'an astrologer package all empty',
      'Astrologer',
      { images: [] },
      {
        actualPricePerEvent: 'Please enter actual price per hour.',
        duration: 'Please enter min duration.',
        images: 'Please add atleast one image.',
      },
    ],
  ])('%s', (_name, mode, fields, expected) => {
    expect(failures(mode, fields)).toEqual(expected);
  });
});
