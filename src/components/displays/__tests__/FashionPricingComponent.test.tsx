/*
 * Checks the two layouts of FashionPricingComponent, switched by isFormUpdated. The outfit layout
 * arranges rows in a tree of category, gender and purchase type with one outfit at each end, while
 * the row layout draws the rows one after another in list order. The outfit builder feeds both,
 * and sale, rent and person build expected lines; amounts are ungrouped in the first layout and
 * grouped in the second.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { drawnTexts } from '../../../test/drawnText';
import type { SubtypeServiceRow } from '../../../types/service';
import { FashionPricingComponent } from '../FashionPricingComponent';

/**
 * The sale pair is 15000 and 12000 and the per-hour pair 2500 and 2000, so the expected prices
 * show which pair a layout used.
 */
const outfit = (overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title: 'Western',
  service_subtype: 'Fashion Designer and Cloth Store Service Type',
  gender: 'Female',
  purchase_type: 'Sell',
  outfit_name: 'Gown',
  package_details: 'Silk',
  actual_price: 15000,
  discounted_price: 12000,
  actual_price_per_hour: 2500,
  discounted_price_per_hour: 2000,
  min_duration: 3,
  images: [],
  ...overrides,
});

const sale = (category: string, name = 'Gown', discount = 'Rs.12000') => [
  'Sell',
  `${category} Name :  ${name}`,
  'Actual Price Per Outfit :  Rs.15000',
  `Discounted Price Per Outfit :  ${discount}`,
  'Previous Work ',
  `${category} detail :  `,
  'Silk',
];
/**
 * Rent takes its prices from the per-hour fields although the label reads "Per Outfit", and adds
 * the duration without a unit.
 */
const rent = (category: string, name = 'Gown', duration = '3') => [
  'Rent',
  `${category} Name :  ${name}`,
  'Actual Price Per Outfit :  Rs.2500',
  'Discounted Price Per Outfit :  Rs.2000',
  `Rental Duration :  ${duration}`,
  'Previous Work ',
  `${category} detail :  `,
  'Silk',
];

describe('the outfit layout', () => {
  // Lower-case "male" and an undefined gender both land under Female, and "Both" lands under Sell.
  // Headings keep a fixed order whatever the list order: Male before Female, Rent before Sell.
  // Since each end of the tree holds one outfit, "First" and "Second" on the same path leave just
  // "Second".
  it.each<[string, SubtypeServiceRow[] | undefined, string[]]>([
    ['no rows: the heading alone', [], []],
    ['a missing list', undefined, []],
    [
      'only categories with rows, the fixed ones first, typed ones in first-seen order',
      [
        outfit({ title: 'Party Wear' }),
        outfit({ title: 'Wedding Outfits', gender: 'Male', purchase_type: 'Rent' }),
        outfit(),
      ],
      [
        'Wedding Outfits',
        'Male',
        ...rent('Wedding Outfits'),
        'Western',
        'Female',
        ...sale('Western'),
        'Party Wear',
        'Female',
        ...sale('Party Wear'),
      ],
    ],
    [
      'a later row replaces an earlier one of the same category, gender and purchase type',
      [outfit({ outfit_name: 'First' }), outfit({ outfit_name: 'Second' })],
      ['Western', 'Female', ...sale('Western', 'Second')],
    ],
    [
      'other genders under Female, other purchase types under Sell; a zero sale discount "- "',
      [
        outfit({ gender: 'male', purchase_type: 'Both', discounted_price: 0 }),
        outfit({ gender: undefined, purchase_type: 'Rent', min_duration: 0 }),
      ],
      ['Western', 'Female', ...rent('Western', 'Gown', '- '), ...sale('Western', 'Gown', '- ')],
    ],
    [
      'prices without grouping; Male above Female, Rent above Sell',
      [outfit({ purchase_type: 'Rent' }), outfit({ gender: 'Male' })],
      ['Western', 'Male', ...sale('Western'), 'Female', ...rent('Western')],
    ],
  ])('%s', (_case, serviceList, texts) => {
    render(
      <FashionPricingComponent
        title="Fashion Designer and Cloth Store"
        serviceList={serviceList}
        isFormUpdated
      />,
    );
    // The title passed in is not drawn; this layout has its own heading.
    expect(drawnTexts()).toEqual(['Services Offered', ...texts]);
  });

  // The tree is kept while the row count stays the same, so swapping the single row leaves "Gown"
  // on screen. Going from one row to two rebuilds it, and "Other" appears.
  it('rebuilds the tree only when the number of rows changes', () => {
    const { rerender } = render(<FashionPricingComponent serviceList={[outfit()]} isFormUpdated />);
    rerender(<FashionPricingComponent serviceList={[outfit({ outfit_name: 'Other' })]} isFormUpdated />);
    expect(drawnTexts()).toContain('Western Name :  Gown');
    rerender(
      <FashionPricingComponent
        serviceList={[outfit({ outfit_name: 'Other' }), outfit({ title: 'Ethnic' })]}
        isFormUpdated
      />,
    );
    expect(drawnTexts()).toContain('Western Name :  Other');
  });
});

describe('the row layout', () => {
  const person = (title: string, name = 'Gown', gender = 'Female') => [
    title,
    `Outfit Name - ${name}`,
    `Gender - ${gender}`,
  ];
  // "Both" uses all four prices: the per-hour pair first, then the sale pair under "Buy", each
  // with the discount on top. A duration of 3 gives "3 Hours" and 1 gives "1 Hour". A missing
  // outfit name leaves nothing after the dash instead of a placeholder, and the row with subtype
  // "Other" is still drawn.
  it.each<[string, SubtypeServiceRow[] | undefined, string[]]>([
    ['no rows: the card with "- "', [], ['- ']],
    [
      '"Both": the rent pair and hours, then "Buy" with the sale pair, grouped with "/-"',
      [outfit({ title: 'Lehenga', purchase_type: 'Both' })],
      [
        ...person('Lehenga'),
        'Purchase Type - Both',
        'Rs. 2,000/-',
        'Rs. 2,500/-',
        'Maximum Rental Duration - 3 Hours',
        'Purchase Type - Buy',
        'Rs. 12,000/-',
        'Rs. 15,000/-',
      ],
    ],
    [
      '"Rent" for one hour; "Sell" shows no purchase lines; every row, no subtype filter',
      [
        outfit({ title: 'Sherwani', purchase_type: 'Rent', min_duration: 1, gender: 'Male' }),
        outfit({ service_subtype: 'Other', outfit_name: undefined }),
      ],
      [
        ...person('Sherwani', 'Gown', 'Male'),
        'Purchase Type - Rent',
        'Rs. 2,000/-',
        'Rs. 2,500/-',
        'Maximum Rental Duration - 1 Hour',
        ...person('Western', ''),
      ],
    ],
  ])('%s', (_case, serviceList, texts) => {
    render(<FashionPricingComponent serviceList={serviceList} isFormUpdated={false} />);
    expect(drawnTexts()).toEqual(texts);
  });
});
