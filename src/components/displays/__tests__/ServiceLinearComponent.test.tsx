/*
 * Renders the service box and compares the full sequence of drawn texts, so an extra, missing or
 * reordered text fails a test. The venue cases feed it two saved shapes, property types inside
 * `additionalInfo` and flat fields on `serviceDetails`, and pin which one wins when both are
 * present. The remaining cases turn `isVanue` off, where `listPricing` supplies the packages and
 * photos on a decorator's rows suppress them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawnLines, drawnTexts } from '../../../test/drawnText';
import { ServiceLinearComponent } from '../ServiceLinearComponent';

/**
 * Newer venue packages keep the discount under `discount_price`, unlike the `discounted_price` of
 * the package rows further down. A null discount drops its line: Gold is expected without
 * "Discounted Price".
 */
const pack = (name: string, actual: number, discount: number | null) => ({
  package_name: name,
  package_details: `${name} details`,
  actual_price: actual,
  discount_price: discount,
});

/**
 * The unselected Per Plate Rate holds a package that must not be drawn, and Lawn has no venue
 * types, so its texts end after its name.
 */
const propertyTypes = [
  {
    title: 'Hotel',
    selected_hotel_type: '5 Star Hotel',
    venue_type: [
      {
        title: 'Only Venue',
        selected: true,
        package_details: [pack('Silver', 50000, 45000), pack('Gold', 80000, null)],
        additional_rooms_available: true,
        available_rooms_qty: 20,
        per_room_rate: null,
      },
      { title: 'Per Plate Rate', selected: false, package_details: [pack('Hidden', 1, 1)] },
    ],
  },
  { title: 'Lawn', venue_type: [] },
];

/**
 * For the veg plate, the 450 is drawn as the asked price and the 500 struck through after it. A
 * block whose flag is false shows "- " in place of a price.
 */
const olderVenue = {
  service_type: 'Venue',
  is_veg_selected: true,
  fix_charges_for_veg: 500,
  discounted_price_per_plate_veg: 450,
  menu_for_plate_veg: 'Paneer, roti',
  is_nonveg_selected: false,
  is_outdoor_decoration_selected: true,
  outdoor_decoration_fix_charges: 25000,
  outdoor_decor_image_urls: ['https://cdn.test/o1.jpg', 'https://cdn.test/o2.mp4', 'https://cdn.test/o3.jpg'],
  is_indoor_decoration_selected: false,
};

describe('a venue', () => {
  // `olderVenue` and the Never package are passed as well, and neither may leave a text; comparing
  // the whole list is what proves their absence.
  it('saved with the newer venue step: property types with their chosen venue types and packages, nothing older', () => {
    render(
      <ServiceLinearComponent
        isVanue
        additionalInfo={{ servicePricingDetails: { service_pricing_list: propertyTypes } }}
        listPricing={[pack('Never', 1, 1)]}
        serviceDetails={olderVenue}
      />,
    );
    expect(drawnTexts()).toEqual([
      'Property Type',
      'Property Type',
      'Hotel • 5 Star Hotel',
      'Venue Type',
      'Only Venue',
      'Service & Pricing',
      'Package Name: Silver',
      'Package Details: Silver details',
      'Actual Price: Rs. 50000',
      'Discounted Price: Rs. 45000',
      'Package Name: Gold',
      'Package Details: Gold details',
      'Actual Price: Rs. 80000',
      'Additional Rooms',
      'Number Of Available Rooms: 20',
      'Per Room Rate:  - ',
      'Property Type',
      'Lawn',
    ]);
  });

  it('saved with the older form: the food row and the decoration blocks', async () => {
    render(
      <ServiceLinearComponent
        isVanue
        additionalInfo={{ servicePricingDetails: {} }}
        serviceDetails={olderVenue}
      />,
    );
    // Lets updates that settle after the first render land inside `act` before the tiles are
    // counted.
    await act(async () => undefined);
    // The `\d$` keeps the match to ids that end in one digit after `item.`, and all three
    // addresses count, the .mp4 included.
    expect(screen.getAllByTestId(/^display\.older\.outdoor\.item\.\d$/)).toHaveLength(3);
    expect(drawnLines()).toEqual([
      { text: 'Property Type', struck: false },
      { text: 'Min charge per plate - Veg', struck: false },
      { text: 'Rs. 450/-', struck: false },
      { text: 'Rs. 500/-', struck: true },
      { text: 'Paneer, roti', struck: false },
      { text: 'Min charge per plate - Non-Veg', struck: false },
      { text: '- ', struck: false },
      { text: 'Outdoor Decoration Starts From', struck: false },
      { text: 'Rs. 25,000/-', struck: false },
      { text: 'Indoor Decoration Starts From', struck: false },
      { text: '- ', struck: false },
    ]);
  });
});

describe('any other service', () => {
  const decorator = (images: string[]) => ({
    service_type: 'Decorators',
    subtype_services: [{ title: 'Stage', images }],
  });
  // A row holds the case name, `listPricing`, `serviceDetails` and the expected texts. In the last
  // one, 12000 discounted to 10000 gives "Rs. 10,000/-" ahead of "Rs. 12,000/-", while 20000
  // without a discount gives a single price.
  it.each<[string, unknown[] | undefined, object, string[]]>([
    ['no package list: nothing', undefined, {}, []],
    ['an empty package list: nothing', [], {}, []],
    [
      'a decorator whose rows carry photos: nothing',
      [{ package_name: 'A' }],
      decorator(['https://cdn.test/s.jpg']),
      [],
    ],
    [
      'packages, one with only an actual price; a decorator without photos',
      [
        { package_name: 'Basic', package_details: 'Lights', actual_price: 12000, discounted_price: 10000 },
        { package_name: 'Premium', package_details: 'Flowers', actual_price: 20000 },
      ],
      decorator([]),
      [
        'Service & Pricing',
        'Basic',
        '- Lights',
        'Rs. 10,000/-',
        'Rs. 12,000/-',
        'Premium',
        '- Flowers',
        'Rs. 20,000/-',
      ],
    ],
  ])('%s', (_case, listPricing, serviceDetails, texts) => {
    render(
      <ServiceLinearComponent
        isVanue={false}
        additionalInfo={{}}
        listPricing={listPricing}
        serviceDetails={serviceDetails}
      />,
    );
    expect(drawnTexts()).toEqual(texts);
  });
});
