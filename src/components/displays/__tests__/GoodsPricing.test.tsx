/*
 * Checks four displays of goods and event services that each pick rows by service_subtype from a
 * saved list. They differ in what they draw when nothing matches and in whether a discount of 0
 * counts as a price, and the cases record those differences display by display. Small builders
 * make rows with defaults that a case overrides, and the expected arrays must match the drawn
 * texts in full and in order.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { drawnTexts } from '../../../test/drawnText';
import type { SubtypeServiceRow } from '../../../types/service';
import { DecoratorPricingComponent } from '../DecoratorPricingComponent';
import { EventServiceList } from '../EventServiceList';
import { FlowerBouquetComponent, type FlowerBouquetComponentProps } from '../FlowerBouquetComponent';
import { ProductListComponent } from '../ProductListComponent';

const decoration = (subtype: string, overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title: 'Floral Mandap',
  service_subtype: subtype,
  actual_price: 50000,
  discounted_price: 45000,
  package_details: 'Roses',
  images: [],
  ...overrides,
});

describe('DecoratorPricingComponent', () => {
  // The two spaces before the colon in the discount label are part of the drawn text and must
  // stay.
  const card = (discount: string, details = 'Roses') => [
    'Decoration : Floral Mandap',
    'Actual Price : Rs.50000',
    `Discounted Price  : ${discount}`,
    'Previous Work',
    'Decoration Details : ',
    details,
  ];
  // An empty list puts "- " under both headings, but a list with rows of the other subtype leaves
  // the heading alone, so the placeholder depends on the whole list and not on the filtered rows.
  // A null discount gives "- ", while 0 gives "Rs.0".
  it.each<[string, SubtypeServiceRow[] | undefined, string[], string[]]>([
    ['no rows: both headings and "- "', [], ['- '], ['- ']],
    [
      'only outdoor rows: the indoor heading stands alone',
      [
        decoration('Outdoor Decor'),
        decoration('Outdoor Decor', { discounted_price: null, package_details: '' }),
      ],
      [...card('Rs.45000'), ...card('- ', '- ')],
      [],
    ],
    ['a discount of 0 is a price', [decoration('Indoor Decor', { discounted_price: 0 })], [], card('Rs.0')],
  ])('%s', (_case, serviceList, outdoor, indoor) => {
    // Both components get the same list, so serviceType alone decides under which heading a row
    // appears.
    render(
      <View>
        <DecoratorPricingComponent
          title="Outdoor"
          type="Outdoor"
          serviceType="Outdoor Decor"
          serviceList={serviceList}
        />
        <DecoratorPricingComponent
          title="Indoor"
          type="Indoor"
          serviceType="Indoor Decor"
          serviceList={serviceList}
        />
      </View>,
    );
    expect(drawnTexts()).toEqual(['Outdoor', ...outdoor, 'Indoor', ...indoor]);
  });
});

const item = (subtype: string, overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title: 'Red Roses',
  service_subtype: subtype,
  actual_price: 1500,
  discounted_price: 1200,
  min_order_qty: 5,
  images: [],
  ...overrides,
});

describe('FlowerBouquetComponent', () => {
  // label2 heads the details text and label1 the row's title. The older layout also receives these
  // labels in one case and draws none of them.
  const GIFT_LABELS: Partial<FlowerBouquetComponentProps> = {
    label1: 'Gift Name',
    label2: 'Gift Details',
    label3: 'Actual Price Per Item',
    label4: 'Discounted Price Per Item',
    label5: 'Order Quantity',
  };
  // In the current layout outfit_name heads the box and title is the value after "Gift Name",
  // which is why a row with an empty title still starts with "Personalised".
  const gift = (overrides: Partial<SubtypeServiceRow> = {}) =>
    item('Gift', {
      title: 'Mug',
      outfit_name: 'Personalised',
      min_order_qty: 3,
      package_details: 'Ceramic',
      ...overrides,
    });

  // The older layout draws the discount above the actual price, and a null discount leaves the
  // actual price alone; isShow adds the quantity line. isOldFormUpdated switches to the current
  // layout, which draws "Services Offered" instead of the title and turns a discount of 0, an
  // empty quantity and undefined details into "- ". When no row matches, the older layout draws "-
  // ", while the current one given an empty list keeps just its heading.
  it.each<[string, Partial<FlowerBouquetComponentProps>, string[]]>([
    [
      'older flowers: the pair and the quantity straight after its label',
      {
        title: 'Flower Starts From',
        serviceType: 'Flower',
        isShow: true,
        serviceList: [item('Flower'), item('Bouquet')],
      },
      ['Flower Starts From', 'Red Roses', 'Rs. 1,200/-', 'Rs. 1,500/-', 'Min Order Quantity- 5'],
    ],
    [
      'older car decorations: no rows, no quantity line',
      {
        title: 'Car Decorations Starts From',
        serviceType: 'Car',
        isShow: false,
        serviceList: [item('Flower')],
      },
      ['Car Decorations Starts From', '- '],
    ],
    [
      'a gift store whose flag is not set: the older layout without quantities',
      {
        ...GIFT_LABELS,
        title: 'Gifts',
        serviceType: 'Gift',
        isShow: false,
        serviceList: [gift({ discounted_price: null })],
      },
      ['Gifts', 'Mug', 'Rs. 1,500/-'],
    ],
    [
      'the current gift layout, without photos: no photo line; 0 and nothing as "- "',
      {
        ...GIFT_LABELS,
        title: 'Gifts',
        serviceType: 'Gift',
        isOldFormUpdated: true,
        serviceList: [
          gift(),
          gift({ title: '', discounted_price: 0, min_order_qty: '', package_details: undefined }),
        ],
      },
      [
        'Services Offered',
        'Personalised',
        'Gift Name :  Mug',
        'Actual Price Per Item :  Rs.1500',
        'Discounted Price Per Item :  Rs.1200',
        'Order Quantity: 3',
        'Gift Details :  ',
        'Ceramic',
        'Personalised',
        'Gift Name :  - ',
        'Actual Price Per Item :  Rs.1500',
        'Discounted Price Per Item :  - ',
        'Order Quantity: - ',
        'Gift Details :  ',
        '- ',
      ],
    ],
    [
      'the current gift layout without rows: the heading alone',
      { ...GIFT_LABELS, serviceType: 'Gift', isOldFormUpdated: true, serviceList: [] },
      ['Services Offered'],
    ],
  ])('%s', (_case, props, texts) => {
    render(<FlowerBouquetComponent {...props} />);
    expect(drawnTexts()).toEqual(texts);
  });
});

describe('EventServiceList', () => {
  const event = (overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
    title: 'Wedding',
    service_subtype: 'Event Service Offered',
    selected_services: ['Decoration', 'Catering'],
    actual_price: 200000,
    discounted_price: 180000,
    package_details: 'Full planning',
    ...overrides,
  });
  // Two kinds of emptiness differ: a missing list draws "- ", but a list holding only another
  // subtype draws nothing. An empty selected_services joins to an empty text, so "Event Type : "
  // ends after its colon. A discount of 0 counts as none here, unlike in
  // DecoratorPricingComponent.
  it.each<[string, SubtypeServiceRow[] | undefined, string[]]>([
    ['no rows', undefined, ['- ']],
    ['rows of another subtype only: nothing', [event({ service_subtype: 'Other' })], []],
    [
      'the event services joined; no discount "- "',
      [
        event(),
        event({ title: 'Birthday', selected_services: [], discounted_price: 0, package_details: '' }),
      ],
      [
        'Wedding ',
        'Event Type : Decoration, Catering',
        'Actual Price Per Event : Rs.200000',
        'Discounted Price Per Event : Rs.180000',
        'Package Details : ',
        'Full planning',
        'Birthday ',
        'Event Type : ',
        'Actual Price Per Event : Rs.200000',
        'Discounted Price Per Event : - ',
        'Package Details : ',
        '- ',
      ],
    ],
  ])('%s', (_case, serviceList, texts) => {
    render(
      <EventServiceList
        title="Services Offered"
        serviceType="Event Service Offered"
        serviceList={serviceList}
      />,
    );
    // A title is passed but not expected, so no heading is drawn, not even above "- ".
    expect(drawnTexts()).toEqual(texts);
  });
});

describe('ProductListComponent', () => {
  // title fills the strip above the card and card_type the cake name inside it, so the two texts
  // can differ.
  const cake = (overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
    title: 'Chocolate',
    service_subtype: 'Cake',
    card_type: 'Truffle Delight',
    actual_price: 900,
    discounted_price: 800,
    cake_available_in_shapes_and_sizes: true,
    package_details: 'Eggless',
    images: [],
    ...overrides,
  });
  // shapes stands for two conditions together, the row's own flag and the page's isShow. If either
  // is false, the availability line is absent.
  const card = (name: string, discount: string, shapes: boolean, details = 'Eggless') => [
    `Cake Name : ${name}`,
    'Actual Price Per Kg : Rs.900',
    `Discounted Price Per Kg : ${discount}`,
    ...(shapes ? ['Available with different size & shapes.'] : []),
    'Previous Work',
    'Cake Details : ',
    details,
  ];
  // Here a list with only another subtype gives "- ", the same as an empty list, so the
  // placeholder follows the filtered rows. A cake without card_type keeps its title in the strip
  // and gets "- " after the name label.
  it.each<[string, SubtypeServiceRow[] | undefined, boolean, string[]]>([
    ['no rows', [], true, ['- ']],
    ['rows of another subtype only', [cake({ service_subtype: 'Flower' })], true, ['- ']],
    [
      'an older cake: its name in the strip, "- " after the cake-name label; the flag line',
      [
        cake({ title: 'Black Forest', card_type: undefined, discounted_price: null }),
        cake({ cake_available_in_shapes_and_sizes: false }),
      ],
      true,
      ['Black Forest', ...card('- ', '- ', true), 'Chocolate', ...card('Truffle Delight', 'Rs.800', false)],
    ],
    [
      'no shapes line without the page allowing it',
      [cake({ package_details: '' })],
      false,
      ['Chocolate', ...card('Truffle Delight', 'Rs.800', false, '- ')],
    ],
  ])('%s', (_case, serviceList, isShow, texts) => {
    render(
      <ProductListComponent
        title="Services Offered"
        serviceType="Cake"
        serviceList={serviceList}
        isShow={isShow}
      />,
    );
    // Unlike EventServiceList, this display draws the title it is given, with or without matching
    // rows.
    expect(drawnTexts()).toEqual(['Services Offered', ...texts]);
  });
});
