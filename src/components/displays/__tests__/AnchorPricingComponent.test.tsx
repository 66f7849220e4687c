/*
 * Renders AnchorPricingComponent with small lists of rows and compares the full sequence of drawn
 * texts, so a missing, extra or reordered line fails a case. The row, perHour and perEvent helpers
 * build input and expected output from the same figures, so a changed default in row needs the
 * same change in the other two.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawnTexts } from '../../../test/drawnText';
import type { SubtypeServiceRow } from '../../../types/service';
import { AnchorPricingComponent } from '../AnchorPricingComponent';

const row = (overrides: Partial<SubtypeServiceRow>): SubtypeServiceRow => ({
  title: 'Wedding Host',
  service_subtype: 'Anchor',
  purchase_type: 'Both',
  actual_price_per_hour: 2000,
  discounted_price_per_hour: 1800,
  min_duration: 3,
  actual_price: 15000,
  discounted_price: 12000,
  package_details: 'Games and hosting',
  ...overrides,
});

const head = ['Wedding Host', 'Anchor Hosting Solutions'];
const perHour = (discount: string, hours: string) => [
  'Actual Price Per Hour : Rs.2000',
  `Discounted Price Per Hour : ${discount}`,
  `Min Duration (Hours) : ${hours}`,
];
const perEvent = (discount: string) => [
  'Actual Price Per Event : Rs.15000',
  `Discounted Price Per Event : ${discount}`,
  'Details : ',
  'Games and hosting',
];

// A min_duration of 1 gives "1 Hour" while 0 gives "0 Hours", whereas a discount of 0 or undefined
// gives "-" without "Rs.". The details lines belong to the per-event block, so an hourly row has
// none.
it.each<[string, SubtypeServiceRow[] | undefined, string[]]>([
  ['no rows', [], ['- ']],
  ['a missing list', undefined, ['- ']],
  [
    'per hour: no details lines',
    [row({ purchase_type: 'Per Hour' })],
    [...head, 'Per Hour', ...perHour('Rs.1800', '3 Hours')],
  ],
  ['per event', [row({ purchase_type: 'Per Event' })], [...head, 'Per Event', ...perEvent('Rs.12000')]],
  ['both', [row({})], [...head, 'Both', ...perHour('Rs.1800', '3 Hours'), ...perEvent('Rs.12000')]],
  [
    'zero and absent discounts, one hour',
    [row({ discounted_price_per_hour: 0, discounted_price: undefined, min_duration: 1 })],
    [...head, 'Both', ...perHour('-', '1 Hour'), ...perEvent('-')],
  ],
  [
    '0 hours',
    [row({ purchase_type: 'Per Hour', min_duration: 0 })],
    [...head, 'Per Hour', ...perHour('Rs.1800', '0 Hours')],
  ],
  [
    'an unknown type: the strip, two lines and an empty card',
    [row({ purchase_type: 'Monthly' })],
    [...head, 'Monthly'],
  ],
  [
    'no details',
    [row({ purchase_type: 'Per Event', package_details: '' })],
    [...head, 'Per Event', ...perEvent('Rs.12000').slice(0, 3), '- '],
  ],
])('%s', (_case, serviceList, texts) => {
  // A title is passed here but appears in none of the expected lists, which pins that the
  // component does not draw it.
  render(<AnchorPricingComponent title="Services Offered" serviceList={serviceList} />);
  expect(drawnTexts()).toEqual(texts);
});

// The second row is hourly only, so a count of 1 shows that the divider comes from inside the
// "Both" row and not from the gap between rows.
it('draws a divider between the two blocks of a "Both" row only', () => {
  render(<AnchorPricingComponent serviceList={[row({}), row({ purchase_type: 'Per Hour' })]} />);
  expect(screen.getAllByTestId('box.divider')).toHaveLength(1);
});
