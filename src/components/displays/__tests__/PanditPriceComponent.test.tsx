/*
 * Exercises the pandit and astrologer price display in its two layouts, chosen by the
 * inNewFormUpdated flag. The newer layout sorts rows into a pandit and an astrologer group by card
 * type, while the older one draws every row the same way. Each case renders a list and compares
 * the full sequence of drawn texts, so a missing, extra or misplaced line fails.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { drawnTexts } from '../../../test/drawnText';
import type { SubtypeServiceRow } from '../../../types/service';
import { PanditPriceComponent } from '../PanditPriceComponent';

const row = (overrides: Partial<SubtypeServiceRow>): SubtypeServiceRow => ({
  title: 'Griha Pravesh',
  service_subtype: 'Pandit',
  card_type: 'Pandit',
  purchase_type: 'Both',
  actual_price_per_hour: 1000,
  discounted_price_per_hour: 900,
  min_duration: 2,
  actual_price: 5100,
  discounted_price: 4100,
  pandit_pooja_samagree_included: true,
  package_details: 'Havan',
  ...overrides,
});

/**
 * Builds on row() and then applies its own overrides, so a case can still change any field. The
 * per-hour price of 1000 is inherited but not what gets drawn: an astrologer's "Actual Price Per
 * Hour" comes from actual_price, hence 700. The discount of 0 yields "-".
 */
const astrologer = (overrides: Partial<SubtypeServiceRow>) =>
  row({
    title: 'Kundli',
    card_type: 'Astrologer',
    purchase_type: undefined,
    actual_price: 700,
    discounted_price: 0,
    ...overrides,
  });

/**
 * These labels belong to pandit rows. Astrologer rows word the discount line without "Mention",
 * which is why their lines are written out in the cases.
 */
const hourLines = (discount = 'Rs.900', hours = '2 Hours') => [
  'Actual Price Per Hour : Rs.1000',
  `Mention Discounted Price Per Hour : ${discount}`,
  `Min Duration (Hours) : ${hours}`,
];
const pujaLines = (discount = 'Rs.4100') => [
  'Actual Price Per Puja : Rs.5100',
  `Discounted Price Per Puja : ${discount}`,
];
/**
 * Astrologer rows have no line about puja material, so they cannot share this helper and list
 * their closing lines themselves.
 */
const tail = (included = 'Yes', details = 'Havan') => [
  `Samagri/Puja material Included : ${included}`,
  'Previous Work : ',
  'Package Details : ',
  details,
];

describe('the current form', () => {
  // A group heading appears once, before its first row, and only if the group has rows. A card
  // type of null counts as pandit, but undefined, 'Priest' and the lower-case 'astrologer' match
  // neither group and draw nothing. The purchase type line shows "Per Puja" for a saved "Per
  // Event", whereas an unknown value such as "Monthly" is printed as stored, without prices. A
  // duration of 0 reads "0 Hours" for a pandit and "0 Hour" for an astrologer.
  it.each<[string, SubtypeServiceRow[], string[]]>([
    ['no rows: the heading alone', [], []],
    [
      'a pandit row for both, then an astrologer row',
      [row({}), astrologer({})],
      [
        'Pandit',
        'Griha Pravesh',
        'Both',
        ...hourLines(),
        ...pujaLines(),
        ...tail(),
        'Astrologer',
        'Kundli',
        'Actual Price Per Hour : Rs.700',
        'Discounted Price Per Hour : -',
        'Min Duration (Hours) : 2 Hours',
        'Previous Work : ',
        'Package Details : ',
        'Havan',
      ],
    ],
    [
      'a saved "Per Event" is a puja; a card type of null is a pandit',
      [
        row({
          purchase_type: 'Per Event',
          card_type: null,
          discounted_price: 0,
          pandit_pooja_samagree_included: false,
        }),
      ],
      ['Pandit', 'Griha Pravesh', 'Per Puja', ...pujaLines('-'), ...tail('No')],
    ],
    [
      'an unknown purchase type: no price block',
      [row({ purchase_type: 'Monthly', package_details: '' })],
      ['Pandit', 'Griha Pravesh', 'Monthly', ...tail('Yes', '- ')],
    ],
    [
      'another card type, or none, is drawn nowhere',
      [row({ card_type: 'Priest' }), row({ card_type: undefined }), astrologer({ card_type: 'astrologer' })],
      [],
    ],
    [
      'the hours: 1 Hour everywhere, 0 Hours for pandits but 0 Hour for astrologers',
      [
        row({ purchase_type: 'Per Hour', min_duration: 1 }),
        row({ purchase_type: 'Per Hour', min_duration: 0 }),
        astrologer({ min_duration: 1 }),
        astrologer({ min_duration: 0 }),
      ],
      [
        'Pandit',
        'Griha Pravesh',
        'Per Hour',
        ...hourLines('Rs.900', '1 Hour'),
        ...tail(),
        'Griha Pravesh',
        'Per Hour',
        ...hourLines('Rs.900', '0 Hours'),
        ...tail(),
        'Astrologer',
        'Kundli',
        'Actual Price Per Hour : Rs.700',
        'Discounted Price Per Hour : -',
        'Min Duration (Hours) : 1 Hour',
        'Previous Work : ',
        'Package Details : ',
        'Havan',
        'Kundli',
        'Actual Price Per Hour : Rs.700',
        'Discounted Price Per Hour : -',
        'Min Duration (Hours) : 0 Hour',
        'Previous Work : ',
        'Package Details : ',
        'Havan',
      ],
    ],
  ])('%s', (_case, serviceList, texts) => {
    render(<PanditPriceComponent title="Services Offered" serviceList={serviceList} inNewFormUpdated />);
    expect(drawnTexts()).toEqual(['Services Offered', ...texts]);
  });
});

describe('the older form', () => {
  // Here the discounted price stands above the actual one, with thousands grouped, so 4100 and
  // 5100 read "Rs. 4,100/-" and "Rs. 5,100/-". A null discount drops its line instead of leaving a
  // dash, and the puja material line appears only when the flag is true. An empty or missing list
  // gives "- ", which the newer layout does not draw.
  it.each<[string, SubtypeServiceRow[] | undefined, string[]]>([
    ['no rows', [], ['- ']],
    ['a missing list', undefined, ['- ']],
    [
      'every row whatever its card type, both blocks',
      [row({ card_type: 'Priest', min_duration: 1 })],
      [
        'Griha Pravesh',
        'Samagri/Puja material Included',
        'Astrologer & Pandit Puja Services - Per Hour',
        'Rs. 900/-',
        'Rs. 1,000/-',
        'Min Duration (Hours) - 1 Hour',
        'Astrologer & Pandit Puja Services - Per Puja',
        'Rs. 4,100/-',
        'Rs. 5,100/-',
      ],
    ],
    [
      'a saved "Per Event" without puja material',
      [row({ purchase_type: 'Per Event', pandit_pooja_samagree_included: false, discounted_price: null })],
      ['Griha Pravesh', 'Astrologer & Pandit Puja Services - Per Puja', 'Rs. 5,100/-'],
    ],
  ])('%s', (_case, serviceList, texts) => {
    render(
      <PanditPriceComponent
        title="Pandit and Astrologer"
        serviceList={serviceList}
        inNewFormUpdated={false}
      />,
    );
    expect(drawnTexts()).toEqual(['Pandit and Astrologer', ...texts]);
  });
});
