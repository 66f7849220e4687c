/*
 * Checks both layouts of CateringProductList, chosen by isOldFormUpdated: true groups menus by
 * cuisine and kind, false lists rows below the capacities of the service. veg and nonVeg build
 * rows with different limits and prices, and vegMenu and nonVegMenu build the lines expected for
 * them, so a value drawn from the wrong kind breaks the comparison.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { drawnTexts } from '../../../test/drawnText';
import type { CatererRow } from '../../../types/service';
import { CateringProductList } from '../CateringProductList';

const veg = (title: string, overrides: Partial<CatererRow> = {}): CatererRow => ({
  title,
  menu_name: 'Royal Thali',
  min_capacity: 50,
  max_capacity: 500,
  include_serve_executives: true,
  is_veg_selected: true,
  veg_actual_price: 600,
  veg_discounted_price: 550,
  veg_menu: 'Paneer, dal',
  images: [],
  ...overrides,
});
/**
 * A zero discount and no serving staff are the defaults here, which is why nonVegMenu expects "- "
 * and "No".
 */
const nonVeg = (title: string, overrides: Partial<CatererRow> = {}): CatererRow => ({
  title,
  menu_name: 'Feast',
  min_capacity: 100,
  max_capacity: 300,
  include_serve_executives: false,
  is_non_veg_selected: true,
  non_veg_actual_price: 800,
  non_veg_discounted_price: 0,
  non_veg_menu: 'Biryani',
  images: [],
  ...overrides,
});

const vegMenu = (min = '50', max = '500') => [
  'Menu Name : Royal Thali',
  `Min Guest Quantity : ${min}`,
  `Max Guest Quantity : ${max}`,
  'Actual Price Per Plate : Rs.600',
  'Discounted Price Per Plate : Rs.550',
  'Including serve executives : Yes',
  'Menu Details : Paneer, dal',
];
const nonVegMenu = (min = '100', max = '300') => [
  'Menu Name : Feast',
  `Min Guest Quantity : ${min}`,
  `Max Guest Quantity : ${max}`,
  'Actual Price Per Plate : Rs.800',
  'Discounted Price Per Plate : - ',
  'Including serve executives : No',
  'Menu Details : Biryani',
];

describe('the current catering form', () => {
  // The fourth row returns to Chinese, so its menu joins the first one under the single "Veg"
  // heading, ahead of "Non-Veg". With a null menu_name both the name line and the serve-executives
  // line go, although the flag is true; the filter takes them out of the expected lines. In the
  // first Thai case, veg limits of null and 0 fall back to the service's 20 and 400, while the
  // non-veg menu draws "- " for both.
  it.each<[string, CatererRow[] | undefined, number, number, string[]]>([
    ['no rows: a box holding "- "', [], 0, 0, ['- ']],
    [
      'cuisines in first-seen order, each kind headed once above its first menu',
      [veg('Chinese'), veg('Indian Food'), nonVeg('Chinese'), veg('Chinese', { menu_name: null })],
      0,
      0,
      [
        'Chinese',
        'Veg',
        ...vegMenu(),
        ...vegMenu().filter((line) => !/^Menu Name|^Including/.test(line)),
        'Non-Veg',
        ...nonVegMenu(),
        'Indian Food',
        'Veg',
        ...vegMenu(),
      ],
    ],
    [
      'veg limits from the service only when the menu has none; non-veg limits never',
      [
        veg('Thai', { min_capacity: null, max_capacity: 0 }),
        nonVeg('Thai', { min_capacity: null, max_capacity: undefined }),
      ],
      20,
      400,
      ['Thai', 'Veg', ...vegMenu('20', '400'), 'Non-Veg', ...nonVegMenu('- ', '- ')],
    ],
    [
      'a veg menu without limits in a service without any either',
      [veg('Thai', { min_capacity: null, max_capacity: null, veg_menu: '' })],
      0,
      0,
      ['Thai', 'Veg', ...vegMenu('- ', '- ').slice(0, -1), 'Menu Details : - '],
    ],
  ])('%s', (_case, serviceList, minCapacity, maxCapacity, texts) => {
    render(
      <CateringProductList
        serviceList={serviceList}
        minCapacity={minCapacity}
        maxCapacity={maxCapacity}
        isOldFormUpdated
      />,
    );
    // The heading stays in every case, even when there are no rows.
    expect(drawnTexts()).toEqual(['Cuisine Offered', ...texts]);
  });
});

describe('the older catering form', () => {
  // max is the first parameter because the older layout draws the maximum above the minimum.
  const head = (max: string, min: string) => [
    'Catering services for the events.',
    `Max Capacity - ${max}`,
    `Min Capacity - ${min}`,
  ];
  // The second spread overwrites the fields both helpers set, so the merged row has limits of 100
  // and 300. The head lines still expect 500 and 50, which come from the props. The null veg
  // discount leaves a single price line, while the non-veg 0 is drawn as "Rs. 0/-" above the
  // actual price.
  it.each<[string, CatererRow[] | undefined, number | undefined, number | undefined, string[]]>([
    [
      'no capacities and no rows: 0 after both labels',
      undefined,
      undefined,
      undefined,
      [...head('0', '0'), '- '],
    ],
    [
      'a row with both kinds: veg then non-veg under one title, the maximum first',
      [
        {
          ...veg('North Indian', { veg_discounted_price: null }),
          ...nonVeg('North Indian'),
          include_serve_executives: true,
        },
      ],
      50,
      500,
      [
        ...head('500', '50'),
        'North Indian',
        'Min charge per plate - Veg',
        'Rs. 600/-',
        'Paneer, dal',
        'Min charge per plate - Non-Veg',
        'Rs. 0/-',
        'Rs. 800/-',
        'Biryani',
      ],
    ],
  ])('%s', (_case, serviceList, minCapacity, maxCapacity, texts) => {
    render(
      <CateringProductList
        serviceList={serviceList}
        minCapacity={minCapacity}
        maxCapacity={maxCapacity}
        isOldFormUpdated={false}
      />,
    );
    expect(drawnTexts()).toEqual(texts);
  });
});
