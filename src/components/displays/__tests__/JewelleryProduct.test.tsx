/*
 * Checks the jewellery display by rendering rows and comparing all drawn texts, in order, with a
 * list put together from helpers for the heading, rent, sale and closing lines. The stored
 * purchase type decides which of the price blocks a case expects. Separate tests look at the
 * divider and at the text styles around the purchase type.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawnTexts } from '../../../test/drawnText';
import type { SubtypeServiceRow } from '../../../types/service';
import { JewelleryProduct } from '../JewelleryProduct';

const row = (overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title: 'Jewellery',
  service_subtype: 'Jewellary',
  selected_services: ['Kundan Set'],
  purchase_type: 'Both',
  actual_price_per_hour: 2000,
  discounted_price_per_hour: 1500,
  min_duration: 2,
  actual_price: 90000,
  discounted_price: 85000,
  pandit_pooja_samagree_included: true,
  package_details: 'Gold plated',
  images: [],
  ...overrides,
});

/**
 * The rent lines speak of days but take their values from the per-hour fields: 2000 is
 * actual_price_per_hour, 1500 is discounted_price_per_hour, and min_duration 2 is shown as "2
 * Days".
 */
const rent = (discount = 'Rs.1500', days = '2 Days') => [
  'Rent Actual Price Per Day : Rs.2000',
  `Rent Discounted Price Per Day : ${discount}`,
  `Min Duration : ${days}`,
];
/**
 * Sale lines use the plain price fields, so 90000 and 85000 never mix with the rent amounts when
 * both blocks are drawn.
 */
const sale = (discount = 'Rs.85000') => [
  'Sell Actual Price : Rs.90000',
  `Sell Discounted Price : ${discount}`,
];
/**
 * The delivery answer comes from pandit_pooja_samagree_included: true gives "Yes", and a missing
 * value gives "No".
 */
const tail = (delivery = 'Yes', description = 'Gold plated') => [
  `Including Delivery Charges : ${delivery}`,
  'Previous Work : ',
  'Jewellery Description : ',
  description,
];
/**
 * The type argument is the shown wording, not the stored value: a stored "Buy" is expected as
 * "Sell", and a missing type as an empty line. The name line has two blanks after its colon.
 */
const head = (title: string, type: string, name = 'Kundan Set') => [
  title,
  'Purchase Type',
  type,
  `Jewellery Name :  ${name}`,
];

// The day unit is singular for 0 as well as 1, giving "0 Day" and "1 Day"; only the default of 2
// reads "2 Days". Discounts of 0 and null both become "-". An unknown type loses its price lines
// but keeps the name and the closing lines.
it.each<[string, SubtypeServiceRow[] | undefined, string[]]>([
  ['no rows: one card with "- "', [], ['- ']],
  ['both: rent, then sale', [row()], [...head('Jewellery', 'Both'), ...rent(), ...sale(), ...tail()]],
  [
    'an older "Buy" row: "Sell", the sale lines, no delivery flag or description',
    [
      row({
        title: 'Rani Haar',
        purchase_type: 'Buy',
        selected_services: ['Bridal Jewellery'],
        pandit_pooja_samagree_included: undefined,
        package_details: undefined,
        discounted_price: 0,
      }),
    ],
    [...head('Rani Haar', 'Sell', 'Bridal Jewellery'), ...sale('-'), ...tail('No', '- ')],
  ],
  [
    '"Day" for 1',
    [row({ purchase_type: 'Rent', min_duration: 1, discounted_price_per_hour: null })],
    [...head('Jewellery', 'Rent'), ...rent('-', '1 Day'), ...tail()],
  ],
  [
    '"Day" for 0',
    [row({ purchase_type: 'Rent', min_duration: 0 })],
    [...head('Jewellery', 'Rent'), ...rent('Rs.1500', '0 Day'), ...tail()],
  ],
  [
    'an unknown type: the name and the closing lines',
    [row({ purchase_type: undefined })],
    [...head('Jewellery', ''), ...tail()],
  ],
  [
    'every row whatever its subtype',
    [row({ service_subtype: 'Other', purchase_type: 'Sell' })],
    [...head('Jewellery', 'Sell'), ...sale(), ...tail()],
  ],
])('%s', (_case, serviceList, texts) => {
  render(<JewelleryProduct title="Jewellerys" serviceList={serviceList} />);
  expect(drawnTexts()).toEqual(texts);
});

it('draws the divider for a stored "Both" only', () => {
  render(
    <JewelleryProduct serviceList={[row(), row({ purchase_type: 'Buy' }), row({ purchase_type: 'Rent' })]} />,
  );
  // Three rows are drawn and one divider is expected, so neither the "Buy" row nor the "Rent" row
  // may add one.
  expect(screen.getAllByTestId('box.divider')).toHaveLength(1);
});

it('"Purchase Type" is a heading, above the shown type', () => {
  render(<JewelleryProduct serviceList={[row({ purchase_type: 'Buy' })]} />);
  // Both the heading and the type below it are plain texts, so their sizes, 14 against 12, are
  // what tells them apart here.
  expect(screen.getByTestId('display.jewellery.purchaseType.0')).toHaveStyle({ fontSize: 14, lineHeight: 24 });
  expect(screen.getByTestId('display.jewellery.purchaseType.0')).toHaveTextContent('Purchase Type');
  expect(screen.getByText('Sell')).toHaveStyle({ fontSize: 12 });
});
