/*
 * Tests the security price display, which either groups packages into cards by their title or
 * lists rows with price pairs. The card layout needs isFormUpdated and a list with entries;
 * otherwise the row layout is drawn. Helpers spell out the texts of each kind of card, and every
 * table case compares the whole drawn sequence. Two more tests cover dividers and a list that
 * empties after the first render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawnTexts } from '../../../test/drawnText';
import type { SubtypeServiceRow } from '../../../types/service';
import { SecurityPriceComponent } from '../SecurityPriceComponent';

/**
 * These titles double as the key that sorts a package into its group and as the heading drawn
 * above it, so the final full stop matters: in the card layout a package with another title is not
 * drawn.
 */
const FUNCTION = 'Packages as Per Function.';
const HOUR = 'Packages as Per Hour.';

const pack = (title: string, overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title,
  service_subtype: 'security',
  outfit_name: 'Gold',
  actual_price: 4500,
  discounted_price: 4000,
  max_order_qty: '4',
  package_details: 'Four guards',
  ...overrides,
});

/**
 * The two card kinds punctuate their labels differently, for example "Package Name : " here
 * against "Package Name: " per hour. Merging the helpers would lose that difference.
 */
const functionCard = (name = 'Gold', discounted = 'Rs. 4000') => [
  `Package Name : ${name}`,
  'Actual Price Per Function : Rs. 4500',
  `Discounted Price Per Function : ${discounted}`,
  'No. Of Bouncers: 4',
  'Description Details ',
  'Four guards',
];
const hourCard = (discounted = 'Rs. 4000') => [
  'Package Name: Gold',
  'Actual Price Per Hour : Rs. 4500',
  `Discounted Price Per Hour : ${discounted}`,
  'No. Of Bouncers : 4',
  'Description Details :  ',
  'Four guards',
];

// Function packages come before hour packages whatever the list order, and "Services Offered"
// appears only when there are function packages. The card layout ignores the subtype, so the
// 'Bouncer' row is drawn there, but the row layout drops it. In that layout a null discount leaves
// only the actual price, so 'Gate' shows "Rs. 1,500/-" alone.
it.each<[string, SubtypeServiceRow[] | undefined, boolean, string[]]>([
  ['per-hour packages only: no heading', [pack(HOUR)], true, [HOUR, ...hourCard()]],
  [
    'both kinds interleaved, whatever their subtype, each kind in list order',
    [
      pack(HOUR, { discounted_price: 0 }),
      pack(FUNCTION, { service_subtype: 'Bouncer', outfit_name: 'A' }),
      pack(HOUR, { discounted_price: null }),
      pack(FUNCTION, { outfit_name: '', discounted_price: null }),
    ],
    true,
    [
      'Services Offered',
      FUNCTION,
      ...functionCard('A'),
      ...functionCard('- ', '- '),
      HOUR,
      ...hourCard('- '),
      ...hourCard('- '),
    ],
  ],
  ['packages of other titles only: nothing', [pack('Night Watch')], true, []],
  ['the current form without rows: the row layout', [], true, ['Security and Bouncer', '- ']],
  ['a missing list', undefined, true, ['Security and Bouncer', '- ']],
  [
    'the row layout: only "security" rows, of every title, with their price pairs',
    [
      pack('Gate', { actual_price: 1500, discounted_price: null }),
      pack(FUNCTION, { service_subtype: 'Bouncer' }),
      pack(HOUR),
    ],
    false,
    ['Security and Bouncer', 'Gate', 'Rs. 1,500/-', HOUR, 'Rs. 4,000/-', 'Rs. 4,500/-'],
  ],
])('%s', (_case, serviceList, isFormUpdated, texts) => {
  render(
    <SecurityPriceComponent
      title="Security and Bouncer"
      serviceType="security"
      serviceList={serviceList}
      isFormUpdated={isFormUpdated}
    />,
  );
  expect(drawnTexts()).toEqual(texts);
});

// isFormUpdated is left out, so this also relies on the row layout being the default. Dividers
// stand between rows only: three rows give two.
it('draws two dividers between three rows of the row layout', () => {
  render(
    <SecurityPriceComponent
      title="Security and Bouncer"
      serviceType="security"
      serviceList={[pack('A'), pack('B'), pack('C')]}
    />,
  );
  expect(screen.getAllByTestId('box.divider')).toHaveLength(2);
});

it('keeps its rows when the list handed over empties', () => {
  const props = { title: 'Security and Bouncer', serviceType: 'security', isFormUpdated: false };
  const { rerender } = render(<SecurityPriceComponent {...props} serviceList={[pack('Gate')]} />);
  // The update has to reach the same mounted component, since the earlier rows can survive only
  // there; a new mount with an empty list would draw "- ".
  rerender(<SecurityPriceComponent {...props} serviceList={[]} />);
  expect(drawnTexts()).toContain('Gate');
});
