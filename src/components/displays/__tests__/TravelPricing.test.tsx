/*
 * Pins the exact wording, spacing and order of the texts three travel price boxes draw from saved
 * service rows. Small builders produce a complete row that a case overrides field by field, and
 * `drawnTexts` reads back what was rendered. The boxes differ on empty input: the movers and
 * flight boxes draw "- " under the heading, while the honeymoon box draws the heading alone.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { drawnTexts } from '../../../test/drawnText';
import type { SubtypeServiceRow } from '../../../types/service';
import { FlightBookingPricComponant } from '../FlightBookingPricComponant';
import { HoneymoonPriceComponant } from '../HoneymoonPriceComponant';
import { PackersAndMoversPriceComponent } from '../PackersAndMoversPriceComponent';

/**
 * The default row has no discount and no `cake_available_in_shapes_and_sizes`, so a case must set
 * them to see a discounted rate or "As per service". Overrides are spread last and therefore win.
 */
const move = (overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title: 'Within City',
  service_subtype: 'Events Packers and Movers',
  actual_price: 25,
  discounted_price: null,
  actual_price_per_hour: 500,
  package_details: 'Two trucks',
  ...overrides,
});
const flight = (overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title: 'Domestic Bookings',
  service_subtype: 'Flight Bookings',
  card_type: 'IndiGo 6E 201',
  time: '14:05:00',
  local_price: 4500,
  city: 'Goa',
  city_price: 5200,
  package_details: 'Meals',
  ...overrides,
});
/**
 * The title is a separate argument because null and undefined lead to different results below; the
 * cast lets both through the row type. The flag is true on every row built here, so a card without
 * "As per service" shows that the box left it out.
 */
const honeymoon = (
  title: string | null | undefined,
  name: string,
  overrides: Partial<SubtypeServiceRow> = {},
) =>
  ({
    title,
    service_subtype: 'Honeymoon Packages',
    card_type: name,
    city: 'Bali',
    city_price: 85000,
    cake_available_in_shapes_and_sizes: true,
    package_details: 'Five nights',
    ...overrides,
  }) as SubtypeServiceRow;

describe('PackersAndMoversPriceComponent', () => {
  // The blanks around the colons and after "Rs." are part of the expectation. A `discounted_price`
  // of 0 must read "Rs.0" while null reads "- ", so a plain truthiness check on the price would
  // break the second case. Empty details also read "- ".
  it.each<[string, SubtypeServiceRow[] | undefined, string[]]>([
    ['no rows', [], ['- ']],
    ['a missing list', undefined, ['- ']],
    [
      '"Rs." directly before the rate, "Rs. " before the package rate; no discount "- "',
      [move()],
      [
        'Within City',
        'Per KM Rate : Rs.25',
        'Discounted Rate  : - ',
        'Your Package Rate  : Rs. 500',
        'Within City Details : ',
        'Two trucks',
      ],
    ],
    [
      'a discount of 0 is a price; the flag line; no details',
      [
        move({
          title: 'Out of City',
          discounted_price: 0,
          cake_available_in_shapes_and_sizes: true,
          package_details: '',
        }),
      ],
      [
        'Out of City',
        'Per KM Rate : Rs.25',
        'Discounted Rate  : Rs.0',
        'Your Package Rate  : Rs. 500',
        'As per service',
        'Out of City Details : ',
        '- ',
      ],
    ],
  ])('%s', (_case, serviceList, texts) => {
    render(<PackersAndMoversPriceComponent title="Services Offered" serviceList={serviceList} />);
    expect(drawnTexts()).toEqual(['Services Offered', ...texts]);
  });
});

describe('FlightBookingPricComponant', () => {
  // All lines but the time stay fixed, so each case below checks the time conversion together with
  // the unchanged rest of the card.
  const lines = (time: string) => [
    'Domestic Bookings',
    'Flight Name : IndiGo 6E 201',
    `Time : ${time}`,
    'Local Price  : Rs.4500',
    'City  : Goa',
    'City Price  : Rs.5200',
    'Flight Details : ',
    'Meals',
  ];
  // Hours go from a 24-hour to a 12-hour clock and the seconds are dropped: 14:05:00 is 14 - 12 =
  // 2, so "2:05 PM". Noon keeps its 12, hour 00 becomes 12 AM, and 09 loses its leading zero. A
  // missing or non-string time leaves the "Time : " label with nothing after it.
  it.each<[string, unknown, string]>([
    ['afternoon', '14:05:00', '2:05 PM'],
    ['noon', '12:00:00', '12:00 PM'],
    ['midnight', '00:00:00', '12:00 AM'],
    ['morning', '09:15:00', '9:15 AM'],
    ['no time', undefined, ''],
    // What no form writes draws no time instead of failing the page.
    ['saved as a number', 1405, ''],
    ['saved as a flag', true, ''],
  ])('a time at %s', (_case, time, shown) => {
    // The cast passes the number and the flag through as they are, so the box meets them at run
    // time.
    render(
      <FlightBookingPricComponant
        title="Services Offered"
        serviceList={[flight({ time: time as string })]}
      />,
    );
    expect(drawnTexts()).toEqual(['Services Offered', ...lines(shown)]);
  });

  it('shows "- " without rows', () => {
    render(<FlightBookingPricComponant title="Services Offered" serviceList={[]} />);
    expect(drawnTexts()).toEqual(['Services Offered', '- ']);
  });
});

describe('HoneymoonPriceComponant', () => {
  // Expected texts of one card; `flag` adds the "As per service" line between the city price and
  // the details. A missing city price is passed as "- ", which carries no "Rs.".
  const card = (name: string, flag: boolean, price = 'Rs.85000') => [
    `Honeymoon Package Name : ${name}`,
    'City : Bali',
    `City Price  : ${price}`,
    ...(flag ? ['As per service'] : []),
    'Honeymoon Packages Details : ',
    'Five nights',
  ];
  // Rows are grouped by title and keep their saved order inside a group: Kerala, Bali Bliss, Goa
  // comes out as Bali Bliss, then Kerala and Goa. A group without rows draws no title, as the last
  // case shows with no domestic box.
  it.each<[string, SubtypeServiceRow[], string[]]>([
    ['no rows: the heading alone', [], []],
    [
      'interleaved: the international box above the domestic one; the flag only abroad',
      [
        honeymoon('Domestic package', 'Kerala'),
        honeymoon('International package', 'Bali Bliss'),
        honeymoon('Domestic package', 'Goa'),
      ],
      [
        'International package',
        ...card('Bali Bliss', true),
        'Domestic package',
        ...card('Kerala', false),
        ...card('Goa', false),
      ],
    ],
    [
      'a null title is international; an absent or other title shows nowhere',
      [
        honeymoon(null, 'Maldives', { city_price: null }),
        honeymoon(undefined, 'Lost'),
        honeymoon('Cruise', 'Also lost'),
      ],
      ['International package', ...card('Maldives', true, '- ')],
    ],
  ])('%s', (_case, serviceList, texts) => {
    // Comparing the full list also proves that the Lost and Cruise rows left no text behind.
    render(<HoneymoonPriceComponant title="Services Offered" serviceList={serviceList} />);
    expect(drawnTexts()).toEqual(['Services Offered', ...texts]);
  });
});
