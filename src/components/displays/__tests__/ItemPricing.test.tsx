/*
 * Renders four price displays with service rows and compares every text they draw, in order, with
 * a complete expected list. A shared factory builds a full row, so each case overrides only the
 * fields it is about, while small helpers build the blocks of lines that repeat. The text reader
 * takes no argument, so it depends on a render having happened earlier in the same test. Further
 * tests cover dividers, border colour and what stays on screen when a list empties.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../../../res/Colors';
import { drawnTexts } from '../../../test/drawnText';
import type { SubtypeServiceRow } from '../../../types/service';
import { FireworksListComponent } from '../FireworksListComponent';
import { InvitationPriceComponent } from '../InvitationPriceComponent';
import { NewFlowerPricingComponant } from '../NewFlowerPricingComponant';
import { TransportPricingComponent } from '../TransportPricingComponent';

/**
 * Overrides are spread last, so an explicit null or undefined replaces the default: row({
 * purchase_type: undefined }) is a row without a type, not a "Both" row. The expected texts below
 * repeat these defaults, so changing one here means changing them there too.
 */
const row = (overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title: 'Sedan',
  service_subtype: 'Events car rental',
  purchase_type: 'Both',
  actual_price_per_hour: 800,
  discounted_price_per_hour: 700,
  min_duration: 4,
  actual_price: 6000,
  discounted_price: 5500,
  min_order_qty: 10,
  max_order_qty: '500',
  card_type: 'Boxed',
  delivery_charge: '150',
  package_details: 'AC',
  images: [],
  ...overrides,
});

describe('TransportPricingComponent', () => {
  // The fixed 800 and the default arguments match row(), so a case passes only what differs. The
  // unit is singular for 1 alone: a duration of 1 reads "1 Hour" but 0 reads "0 Hours".
  const hour = (discount = 'Rs.700', hours = '4 Hours') => [
    'Actual Price Per Hour : Rs.800',
    `Discounted Price Per Hour : ${discount}`,
    `Min Duration (Hours) : ${hours}`,
  ];
  const day = (discount = 'Rs.5500') => [
    'Actual Price Per Day : Rs.6000',
    `Discounted Price Per Day : ${discount}`,
  ];
  // The last entry is the default package_details. A case that empties the details has to spell
  // these lines out, because there the last text becomes "- ".
  const tail = ['Previous Work : ', 'Car Details : ', 'AC'];
  // The purchase type picks the price blocks: "Per Hour" gives the hour lines, "Per Day" the day
  // lines, "Both" the hour lines followed by the day lines, and a missing type neither. A discount
  // of 0 or null reads "-" without a trailing blank, whereas empty details read "- " with one.
  it.each<[string, SubtypeServiceRow[] | undefined, string[]]>([
    ['no rows: no heading, "- " in a card', [], ['- ']],
    [
      'per hour',
      [row({ purchase_type: 'Per Hour', min_duration: 1 })],
      ['Sedan', 'Per Hour', ...hour('Rs.700', '1 Hour'), ...tail],
    ],
    [
      'per day, a null or 0 discount "-"',
      [
        row({ purchase_type: 'Per Day', discounted_price: null }),
        row({ purchase_type: 'Per Day', discounted_price: 0 }),
      ],
      ['Sedan', 'Per Day', ...day('-'), ...tail, 'Sedan', 'Per Day', ...day('-'), ...tail],
    ],
    [
      'both',
      [row({ min_duration: 0, discounted_price_per_hour: 0 })],
      ['Sedan', 'Both', ...hour('-', '0 Hours'), ...day(), ...tail],
    ],
    [
      'no purchase type: an empty type line and the closing lines',
      [row({ purchase_type: undefined, package_details: '' })],
      ['Sedan', '', 'Previous Work : ', 'Car Details : ', '- '],
    ],
  ])('%s', (_case, serviceList, texts) => {
    // A title is passed although no expected list contains it, which pins that this display draws
    // no heading of its own.
    render(<TransportPricingComponent title="Events car rental" serviceList={serviceList} />);
    expect(drawnTexts()).toEqual(texts);
  });

  it('draws the divider for "Both" only', () => {
    render(<TransportPricingComponent serviceList={[row(), row({ purchase_type: 'Per Hour' })]} />);
    // Two rows are drawn but one divider is expected, so the "Per Hour" row must add none.
    // getAllByTestId throws when nothing matches, so losing the divider fails as well.
    expect(screen.getAllByTestId('box.divider')).toHaveLength(1);
  });
});

describe('InvitationPriceComponent', () => {
  // Zero and null part ways here: a minimum quantity of 0 is drawn as 0, while a null discount
  // becomes "- ". Prices held as strings get the same prefix, so '45' reads "Rs.45". The two
  // blanks before the colon in the quantity and card type labels are part of the expected text.
  it.each<[string, SubtypeServiceRow[] | undefined, string[]]>([
    ['no rows', undefined, ['- ']],
    [
      'quantities as stored, 0 included; a null discount "- "',
      [
        row({
          title: 'Royal',
          actual_price: '45',
          discounted_price: null,
          min_order_qty: 0,
          max_order_qty: '1000',
        }),
      ],
      [
        'Royal',
        'Actual Price Per Card : Rs.45',
        'Discounted Price Per Card : - ',
        'Min Order Quantity  : 0',
        'Max Order Quantity  : 1000',
        'Card Type  : Boxed',
        'Previous Work',
        'Royal Details : ',
        'AC',
      ],
    ],
  ])('%s', (_case, serviceList, texts) => {
    render(<InvitationPriceComponent title="Invitation Card Services" serviceList={serviceList} />);
    // The heading is put in front of every case, so it is expected even when there are no rows.
    expect(drawnTexts()).toEqual(['Invitation Card Services', ...texts]);
  });
});

describe('FireworksListComponent', () => {
  // After the case name come serviceType, isShow, the rows and the texts. An empty list draws "-
  // ", but a list whose rows all have another subtype draws nothing below the heading. In the doli
  // case the row title goes into the labels, so 'Palki' gives "Palki Name : - " for an empty card
  // type, and min_order_qty 2 is shown as "Number Of Days : 2".
  it.each<[string, string, boolean, SubtypeServiceRow[] | undefined, string[]]>([
    ['no rows', 'Fireworks', false, [], ['- ']],
    [
      'rows of another subtype only: nothing, not even "- "',
      'Fireworks',
      false,
      [row({ service_subtype: 'Doli' })],
      [],
    ],
    [
      'fireworks: per item, a quantity of 0 "- "',
      'Fireworks',
      false,
      [
        row({
          title: 'Sky Shots',
          service_subtype: 'Fireworks',
          card_type: 'Rocket',
          min_order_qty: 0,
          discounted_price: null,
        }),
      ],
      [
        'Sky Shots',
        'Fireworks Name : Rocket',
        'Actual Price Per Item : Rs.6000',
        'Discounted Price  Per Item : - ',
        'Min Order Quantity : - ',
        'Previous Work',
        'Fireworks Details',
        'AC',
      ],
    ],
    [
      'doli: only doli rows, per day, with the doli wording',
      'Doli',
      true,
      [
        row({ title: 'Palki', service_subtype: 'Doli', card_type: '', min_order_qty: 2 }),
        row({ service_subtype: 'Fireworks' }),
      ],
      [
        'Palki',
        'Palki Name : - ',
        'Actual Price Per Day : Rs.6000',
        'Discounted Price Per Day : Rs.5500',
        'Number Of Days : 2',
        'Previous Work',
        'Palki Details : ',
        'AC',
      ],
    ],
  ])('%s', (_case, serviceType, isShow, serviceList, texts) => {
    render(
      <FireworksListComponent
        title="Services Offered"
        serviceType={serviceType}
        isShow={isShow}
        serviceList={serviceList}
      />,
    );
    expect(drawnTexts()).toEqual(['Services Offered', ...texts]);
  });

  it('keeps the last rows when the list empties', () => {
    const props = { title: 'Services Offered', serviceType: 'Doli', isShow: true };
    // The subtype must equal serviceType, or this first render would draw no row that could be
    // kept.
    const { rerender } = render(
      <FireworksListComponent {...props} serviceList={[row({ service_subtype: 'Doli' })]} />,
    );
    // rerender updates the mounted component, so whatever it remembers survives; a second render
    // call would mount a fresh one and prove nothing about keeping rows. The text expected next
    // comes from the defaults, title 'Sedan' and card type 'Boxed'.
    rerender(<FireworksListComponent {...props} serviceList={[]} />);
    expect(drawnTexts()).toContain('Sedan Name : Boxed');
  });
});

describe('NewFlowerPricingComponant', () => {
  // The rows keep the default car rental subtype and are still drawn, so this display does not
  // filter by subtype. A discount of 0 is printed as "Rs.0" here, unlike the "-" of the transport
  // display, while a quantity of 0 and an empty delivery charge both turn into "- ".
  it.each<[string, SubtypeServiceRow[] | undefined, string[]]>([
    ['no rows', undefined, ['- ']],
    [
      'every row under the per-item labels; a delivery charge of "150"; 0 quantity and empty charge "- "',
      [
        row({ title: 'Car Decorations', card_type: 'Rose Bonnet' }),
        row({ title: 'Bouquets', min_order_qty: 0, delivery_charge: '', discounted_price: 0 }),
      ],
      [
        'Car Decorations',
        'Car Decorations Name : Rose Bonnet',
        'Actual Price Per Item : Rs.6000',
        'Discounted Price Per Item : Rs.5500',
        'Min Order Quantity : 10',
        'Delivery Charge : Rs.150',
        'Previous Work',
        'Car Decorations Details : ',
        'AC',
        'Bouquets',
        'Bouquets Name : Boxed',
        'Actual Price Per Item : Rs.6000',
        'Discounted Price Per Item : Rs.0',
        'Min Order Quantity : - ',
        'Delivery Charge : - ',
        'Previous Work',
        'Bouquets Details : ',
        'AC',
      ],
    ],
  ])('%s', (_case, serviceList, texts) => {
    render(<NewFlowerPricingComponant title="Services Offered" serviceList={serviceList} />);
    expect(drawnTexts()).toEqual(['Services Offered', ...texts]);
  });
});

// Each entry carries a ready element and the test ID prefix of its display. The fireworks entry
// passes the default subtype of row() as serviceType, because without a matching row there would
// be no box to look up.
it.each<[string, React.ReactElement, string]>([
  ['transport', <TransportPricingComponent serviceList={[row()]} />, 'display.transport'],
  [
    'invitations',
    <InvitationPriceComponent title="Services Offered" serviceList={[row()]} />,
    'display.invitation',
  ],
  [
    'fireworks',
    <FireworksListComponent title="Fireworks" serviceType="Events car rental" serviceList={[row()]} />,
    'display.fireworks',
  ],
  [
    'new flowers',
    <NewFlowerPricingComponant title="Services Offered" serviceList={[row()]} />,
    'display.newFlower',
  ],
])('the %s boxes draw their border in borderColor', (_name, display, testID) => {
  render(display);
  // The suffix 0 addresses the first box. toHaveStyle compares just the properties given, so other
  // styles may change without failing this test.
  expect(screen.getByTestId(`${testID}.box.0`)).toHaveStyle({ borderColor: Colors.borderColor });
});
