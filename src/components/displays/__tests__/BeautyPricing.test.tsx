/*
 * Covers two displays. PricingComponent picks its entry layout from the type text, make-up or
 * mehendi, and hands photo presses back to the page; FamilyGuestPricing draws one or two labelled
 * values from plain props. The text cases compare the whole ordered list of drawn texts with the
 * expected lines, while the photo cases find elements by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawnTexts } from '../../../test/drawnText';
import type { MakeupServiceEntry, MehendiDesignEntry } from '../../../types/service';
import { FamilyGuestPricing, type FamilyGuestPricingProps } from '../FamilyGuestPricing';
import { PricingComponent } from '../PricingComponent';

/**
 * One extra service is ticked and one is not, so the expected chips show whether the selected flag
 * is respected.
 */
const makeup = (overrides: Partial<MakeupServiceEntry> = {}): MakeupServiceEntry => ({
  title: 'Bridal Makeup',
  selected: true,
  actual_price: '800',
  discounted_price: '',
  selected_services: [
    { title: 'Hairstyling', selected: true },
    { title: 'Saree Draping', selected: false },
  ],
  package_details: 'HD',
  ...overrides,
});
/**
 * The three image addresses differ, so a press can be traced to its position.
 */
const design = (overrides: Partial<MehendiDesignEntry> = {}): MehendiDesignEntry => ({
  title: 'Arabic',
  name: 'Peacock',
  actual_price: 500,
  discounted_price: 400,
  images: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg', 'https://cdn.test/3.jpg'],
  package_details: 'Both hands',
  ...overrides,
});

const makeupLines = (actual: string, discounted: string, chips: string[], details = 'HD') => [
  `Actual Price : ${actual}`,
  `Discounted Price : ${discounted}`,
  'Extra Services : ',
  ...chips,
  'Makeup Details : ',
  details,
];
const designLines = (name: string, details: string) => [
  `Mehendi Design Name : ${name}`,
  'Actual Price Per Hand : Rs.500',
  'Discounted Price Per Hand : Rs.400',
  'Previous Work ',
  'Mehendi Design Detail : ',
  details,
];

describe('PricingComponent', () => {
  // A price of "0" as text gives "Rs.0", while the number 0 and an empty text give "- ". The type
  // decides the layout: the same make-up entry under "Bridal Studio" draws nothing below the
  // heading.
  it.each<[string, string, (MakeupServiceEntry | MehendiDesignEntry)[] | undefined, string[]]>([
    ['no entries', 'Makeup Artist', [], []],
    ['a missing list', 'Mehendi Artist', undefined, []],
    [
      'a make-up package: "0" as text is a price, the number 0 is not; only ticked chips',
      'Makeup Artist',
      [makeup(), makeup({ title: 'Party', actual_price: '0', discounted_price: 0, selected_services: [] })],
      [
        'Bridal Makeup',
        ...makeupLines('Rs.800', '- ', ['Hairstyling']),
        'Party',
        ...makeupLines('Rs.0', '- ', []),
      ],
    ],
    [
      'mehendi designs without a name or details',
      'Mehendi Artist',
      [design({ name: undefined, package_details: '' })],
      ['Arabic', ...designLines('- ', '- ')],
    ],
    ['another type draws no entry', 'Bridal Studio', [makeup()], []],
  ])('%s', async (_case, type, serviceList, texts) => {
    render(
      <PricingComponent
        title="Services Offered"
        type={type}
        serviceList={serviceList}
        pressAlbum={jest.fn()}
      />,
    );
    // The photo grid fills its cells once it has read them.
    await act(async () => undefined);
    expect(drawnTexts()).toEqual(['Services Offered', ...texts]);
  });

  it("hands the page a design's own photos at the tapped one", async () => {
    const pressAlbum = jest.fn();
    render(
      <PricingComponent
        type="Mehendi Artist"
        serviceList={[design({ images: ['https://cdn.test/other.jpg'] }), design()]}
        pressAlbum={pressAlbum}
      />,
    );
    // The id counts from zero twice: design 1 is the second entry and item 2 is its third photo.
    // The find query waits for the cell, which a get query right after render would not do.
    fireEvent.press(await screen.findByTestId('display.pricing.photos.1.item.2'));
    // The page gets index 2 and the three addresses wrapped as url objects. The first design's
    // other.jpg must not be among them, or the index would point at the wrong photo.
    expect(pressAlbum).toHaveBeenCalledWith(2, [
      { url: 'https://cdn.test/1.jpg' },
      { url: 'https://cdn.test/2.jpg' },
      { url: 'https://cdn.test/3.jpg' },
    ]);
  });

  // pressAlbum is left out although the design has three photos, so the grid's absence depends on
  // the callback and not on the images.
  it('shows no photos without a way to open them', () => {
    render(<PricingComponent type="Mehendi Artist" serviceList={[design()]} />);
    expect(screen.queryByTestId('display.pricing.photos.0')).toBeNull();
  });
});

describe('FamilyGuestPricing', () => {
  // Without type "string" a value is an amount and gets "Rs.", as "0" and 5 do; with it the text
  // is drawn as it is. An empty value becomes "- " in both modes. The second line depends on
  // title2: an empty label drops it, while an empty value2 under a real label still draws the
  // line.
  it.each<[string, FamilyGuestPricingProps, string[]]>([
    [
      'two amount lines, the second absent',
      {
        title: 'Family/Guest/Sider',
        title1: 'Actual Makeup Price: ',
        value1: '0',
        title2: 'Discounted Makeup Price: ',
        value2: '',
      },
      ['Family/Guest/Sider', 'Actual Makeup Price: Rs.0', 'Discounted Makeup Price: - '],
    ],
    [
      'one amount line',
      { title: 'Provide Extensions', title1: 'Fix Charge: ', value1: '1500' },
      ['Provide Extensions', 'Fix Charge: Rs.1500'],
    ],
    [
      'a text line',
      { title: 'Brands Used', title1: 'Brands Used: ', value1: 'MAC, Huda', type: 'string' },
      ['Brands Used', 'Brands Used: MAC, Huda'],
    ],
    [
      'a text line without a text',
      { title: 'Brands Used', title1: 'Brands Used: ', value1: '', type: 'string' },
      ['Brands Used', 'Brands Used: - '],
    ],
    [
      'an empty second label: one line',
      { title: 'X', title1: 'A: ', value1: 5, title2: '' },
      ['X', 'A: Rs.5'],
    ],
  ])('%s', (_case, props, texts) => {
    render(<FamilyGuestPricing {...props} />);
    expect(drawnTexts()).toEqual(texts);
  });
});
