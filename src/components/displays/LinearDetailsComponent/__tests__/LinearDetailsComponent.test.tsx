/*
 * Renders the card for hand-built services and compares the ordered list of texts it draws, so a
 * missing, extra or misplaced line fails a case. Cases go through card, which renders and returns
 * the texts, and the table's expectations end with tail, the lines shared by every category. The
 * table covers categories and forms, a separate case covers unset values, and the last group
 * presses links while Linking.openURL is mocked. That mock is shared by the file and is reset
 * before the tests of the link group only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Strings } from '../../../../res/Strings';
import { drawnTexts } from '../../../../test/drawnText';
import { openedService, type OpenedServiceParts } from '../../../../test/openedService';
import { LinearDetailsComponent, type LinearDetailsComponentProps } from '../LinearDetailsComponent';

/**
 * Spied once for the whole file. Until it is given a result, a jest spy calls the real method,
 * which is why the link tests set a resolved value before pressing anything.
 */
const openURL = jest.spyOn(Linking, 'openURL');

// The lines every card ends with: the experience row, the links' label and the listing date.
const tail = (sinceTitle = 'Working Since') => [
  sinceTitle,
  '2016',
  'Number Of Events',
  '240',
  'Online Presence',
  'With Felimora Since',
  '5th Mar 2024',
];

/**
 * type picks the category, fields land on the service record itself, parts feed the nested
 * sections such as basicDetails and servicePricingDetails, and props replace the component's own
 * props. Only type is required; the other three default to empty objects.
 */
function card(
  type: string,
  fields: Record<string, unknown> = {},
  parts: OpenedServiceParts = {},
  props: Partial<LinearDetailsComponentProps> = {},
) {
  // Both spreads come after the defaults so that a case can override them: { created_at: null }
  // removes the listing date, and { events: undefined } replaces "240" with undefined rather than
  // leaving it in place.
  render(
    <LinearDetailsComponent
      since="2016"
      events="240"
      serviceDetails={openedService(type, { created_at: '2024-03-05T10:00:00Z', ...fields }, parts)}
      isNewFormUpdated={false}
      {...props}
    />,
  );
  return drawnTexts();
}

// These cases pin where one form's blocks give way to the other's. The edge to notice is the empty
// list: service_pricing_list: [] counts as the newer venue form, and city_wise_prices: [] already
// hides a decorator's travel row, so presence decides, not length.
describe('the blocks by category and form', () => {
  // Each tuple holds the case name, category, record fields, nested parts, props and expected
  // texts. isNewFormUpdated matters only to make-up, mehendi and photography: venues show their
  // form by service_pricing_list, and catering by whether cateringOriginalPayload exists as a key,
  // even with an empty list. In rows with a single travel charge the two '' entries are the blank
  // second title and value, while an unset charge reads '- '.
  it.each<
    [
      string,
      string,
      Record<string, unknown>,
      OpenedServiceParts,
      Partial<LinearDetailsComponentProps>,
      string[],
    ]
  >([
    [
      'a venue of the older form: area, capacity and property rows with their capacities',
      Strings.venues,
      {
        venue_area: 1200,
        venue_capacity: 300,
        subtype_services: [
          { title: 'Lawn', sitting_capacity: 200, floating_capacity: 300, discounted_price: 5000 },
        ],
      },
      { servicePricingDetails: { service_pricing_list: undefined } },
      { propertyList: ['Lawn'] },
      [
        'Basic Details',
        'Property Type',
        'Lawn',
        '200 Seating | 300 Floating - Rs.5000/Day',
        'Area',
        '1,200 sq.ft.',
        'Capacity',
        '300 Guests',
        ...tail('Establishment  Of Venue'),
      ],
    ],
    [
      'a venue of the newer form: both capacity rows, property rows without capacities',
      Strings.venues,
      {
        venue_area: null,
        venue_capacity: null,
        sitting_capacity: 150,
        floating_capacity: 250,
        subtype_services: [{ title: 'Hall', sitting_capacity: 100 }],
      },
      { servicePricingDetails: { service_pricing_list: [{ venue_type: [] }] } },
      { propertyList: ['Hall'] },
      [
        'Basic Details',
        'Property Type',
        'Hall',
        'Area',
        '- ',
        'Capacity',
        '- ',
        'Seating Capacity',
        '150',
        'Floating Capacity',
        '250',
        ...tail('Establishment  Of Venue'),
      ],
    ],
    [
      'a venue whose package list is empty: the newer form, so no capacity line under its rows',
      Strings.venues,
      {
        venue_area: 1200,
        venue_capacity: 300,
        sitting_capacity: 150,
        floating_capacity: 250,
        subtype_services: [
          { title: 'Lawn', sitting_capacity: 200, floating_capacity: 300, discounted_price: 5000 },
        ],
      },
      { servicePricingDetails: { service_pricing_list: [] } },
      { propertyList: ['Lawn'] },
      [
        'Basic Details',
        'Property Type',
        'Lawn',
        'Area',
        '1,200 sq.ft.',
        'Capacity',
        '300 Guests',
        'Seating Capacity',
        '150',
        'Floating Capacity',
        '250',
        ...tail('Establishment  Of Venue'),
      ],
    ],
    [
      'a venue without property rows lists its property titles',
      Strings.venues,
      { venue_area: 0, venue_capacity: '80', subtype_services: [] },
      { servicePricingDetails: { service_pricing_list: undefined } },
      { propertyList: ['Banquet', 'Terrace'] },
      [
        'Basic Details',
        'Property Type',
        'Banquet',
        'Terrace',
        'Area',
        '- ',
        'Capacity',
        '80 Guests',
        ...tail('Establishment  Of Venue'),
      ],
    ],
    [
      'older make-up: each price column by its own actual price, the charges, both travel charges',
      Strings.makeupArtist,
      {
        makeup_bridal_actual_price: 9000,
        makeup_bridal_discounted_price: 8000,
        makeup_family_guest_actual_price: null,
        makeup_family_guest_discounted_price: 2500,
        fix_charges_for_trial_makeup: null,
        fix_charges_for_makeup_extensions: 500,
        fix_charges_for_travel_to_other_city: 1500,
        fix_charges_for_travel_to_venue: null,
      },
      { basicDetails: { travelToOtherCities: 'Yes' } },
      {},
      [
        'Basic Details',
        'Bridal Makeup',
        'Rs. 9,000/-',
        'Rs. 8,000/-',
        'Family/Guests',
        '- ',
        'Trial Makeup',
        '- ',
        'Extension Price',
        'Rs. 500/-',
        'Travelling To Other Indian City Charges',
        'Rs. 1,500/-',
        'Travelling Within City Charges',
        '- ',
        ...tail(),
      ],
    ],
    [
      'older mehendi: the prices per hand, no travel to other cities without a "Yes"',
      Strings.mehendiArtist,
      {
        mehendi_bridal_actual_price_per_hand: 900,
        mehendi_bridal_discounted_price_per_hand: 800,
        mehendi_guest_actual_price_per_hand: 300,
        mehendi_guest_discounted_price_per_hand: 'abc',
        fix_charges_for_travel_to_other_city: 700,
        fix_charges_for_travel_to_venue: 200,
      },
      { basicDetails: { travelToOtherCities: 'No' } },
      {},
      [
        'Basic Details',
        'Bridal Mehendi',
        'Rs. 900/hand',
        'Rs. 800/hand',
        'Family/Guests',
        'Rs. 300/hand',
        '- ',
        'Travelling To Other Indian City Charges',
        '- ',
        'Travelling Within City Charges',
        'Rs. 200/-',
        ...tail(),
      ],
    ],
    [
      'newer make-up: none of the older prices and no travel row',
      Strings.makeupArtist,
      { makeup_bridal_actual_price: 9000, fix_charges_for_travel_to_other_city: 1500 },
      {},
      { isNewFormUpdated: true },
      ['Basic Details', ...tail()],
    ],
    [
      'a photographer of the older form: the single travel charge',
      Strings.photographerVideographer,
      { fix_charges_for_travel_to_other_city: '2000' },
      { basicDetails: { travelToOtherCities: 'Yes' } },
      {},
      ['Basic Details', 'Travelling Charge', 'Rs. 2,000/-', '', '', ...tail()],
    ],
    [
      'a photographer of the newer form: no travel row',
      Strings.photographerVideographer,
      { fix_charges_for_travel_to_other_city: '2000' },
      {},
      { isNewFormUpdated: true },
      ['Basic Details', ...tail()],
    ],
    [
      'a decorator without prices by city and no "Yes": the charge reads "- "',
      Strings.decorators,
      { fix_charges_for_travel_to_other_city: 900 },
      { basicDetails: { travelToOtherCities: '' } },
      {},
      ['Basic Details', 'Travelling Charge', '- ', '', '', ...tail()],
    ],
    [
      'a decorator with a list of prices by city, even an empty one: no travel row',
      Strings.decorators,
      { fix_charges_for_travel_to_other_city: 900 },
      { basicDetails: { travelToOtherCities: 'Yes', city_wise_prices: [] } },
      {},
      ['Basic Details', ...tail()],
    ],
    [
      'jewellery under either name',
      Strings.jewellarayAndAccessories,
      { fix_charges_for_travel_to_other_city: 100 },
      { basicDetails: { travelToOtherCities: 'Yes' } },
      {},
      ['Basic Details', 'Travelling Charge', 'Rs. 100/-', '', '', ...tail()],
    ],
    [
      'older catering: the travel row even beside prices by city',
      Strings.catering,
      { fix_charges_for_travel_to_other_city: 400 },
      { basicDetails: { travelToOtherCities: 'Yes', city_wise_prices: [{ service_city: 'Pune' }] } },
      {},
      ['Basic Details', 'Travelling Charge', 'Rs. 400/-', '', '', ...tail()],
    ],
    [
      'newer catering: never a travel row',
      Strings.catering,
      { fix_charges_for_travel_to_other_city: 400 },
      {
        basicDetails: { travelToOtherCities: 'Yes' },
        servicePricingDetails: { cateringOriginalPayload: [] },
      },
      {},
      ['Basic Details', ...tail()],
    ],
    [
      'a category without a travel row',
      Strings.cakes,
      { fix_charges_for_travel_to_other_city: 400 },
      { basicDetails: { travelToOtherCities: 'Yes' } },
      {},
      ['Basic Details', ...tail()],
    ],
  ])('%s', (_case, type, fields, parts, props, texts) => {
    // toEqual on the whole array checks order and count as well as wording, so a new block on the
    // card needs its texts added to each case that shows it.
    expect(card(type, fields, parts, props)).toEqual(texts);
  });
});

// Year and count go blank because textOf turns null and undefined into '', whereas the listing
// date prints a hyphen when listedSince returns null.
it('a service without a listing date shows "- "; an unset year and count stay empty', () => {
  expect(card(Strings.cakes, { created_at: null }, {}, { since: null, events: undefined })).toEqual([
    'Basic Details',
    'Working Since',
    '',
    'Number Of Events',
    '',
    'Online Presence',
    'With Felimora Since',
    '- ',
  ]);
});

describe('online presence', () => {
  // Runs before each test in this group so that calls recorded by one do not leak into the next,
  // where not.toHaveBeenCalled would otherwise fail.
  beforeEach(() => {
    openURL.mockReset();
    // Set after the reset, since mockReset also discards earlier results. Resolving keeps a press
    // from reaching the real opener.
    openURL.mockResolvedValue(true);
  });

  it('shows one link per address it has, in order, and opens it through the web-address opener', () => {
    const texts = card(
      Strings.cakes,
      {},
      {},
      { website: 'studio.example.com', facebook: '', instagram: 'https://instagram.com/s' },
    );
    // The slice starts at the label and stops before the last two texts, the listing label and its
    // date, leaving only the links block. The empty facebook value must leave no gap in it.
    expect(texts.slice(texts.indexOf('Online Presence'), -2)).toEqual([
      'Online Presence',
      'studio.example.com',
      'https://instagram.com/s',
    ]);
    fireEvent.press(screen.getByText('studio.example.com'));
    fireEvent.press(screen.getByText('https://instagram.com/s'));
    expect(openURL.mock.calls).toEqual([['https://studio.example.com'], ['https://instagram.com/s']]);
  });

  it('never hands the system an address of another scheme, nor offers it as a link', () => {
    // Neither scheme is accepted as a web address, so webAddress gives null and both values are
    // drawn as plain text, outside the pressable link branch.
    card(Strings.cakes, {}, {}, { website: 'javascript:alert(1)', instagram: 'mailto:s@x.test' });
    // The presses find no handler on these texts and do nothing; they are made anyway so that the
    // check below proves more than an untouched screen would.
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    fireEvent.press(screen.getByText('mailto:s@x.test'));
    expect(openURL).not.toHaveBeenCalled();
    // Shown as saved, but not offered as links that would do nothing.
    expect(screen.queryAllByRole('link').length).toBe(0);
  });
});
