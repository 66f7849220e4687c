/*
 * Checks the text BandAndEntertainmentPricing draws for its two lists: the main acts, and the live
 * performers that follow under their own heading. act builds an input row and card builds the six
 * lines expected for it, with overrides for just the values a case changes.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { drawnTexts } from '../../../test/drawnText';
import type { SubtypeServiceRow } from '../../../types/service';
import { BandAndEntertainmentPricing } from '../BandAndEntertainmentPricing';

/**
 * min_order_qty carries the duration here: the 3 comes out as "Min Duration (Hours) : 3".
 */
const act = (overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title: 'Wedding Band',
  service_subtype: 'Band and Entertainer',
  outfit_name: 'Shehnai Stars',
  min_order_qty: 3,
  actual_price: 900,
  discounted_price: null,
  package_details: 'Ten players',
  ...overrides,
});

/**
 * word is "detail" for the main list and "Details" for live performers, as the two lists differ in
 * that label. The discount defaults to "Rs.- " because act has a null discount, and the prefix
 * stays even without an amount.
 */
const card = (title: string, word: string, overrides: Partial<Record<string, string>> = {}) => [
  `${title} Name : ${overrides.name ?? 'Shehnai Stars'}`,
  `Min Duration (Hours) : ${overrides.hours ?? '3'}`,
  `Actual Price Per Hour : ${overrides.actual ?? 'Rs.900'}`,
  `Discounted Price Per Hour : ${overrides.discounted ?? 'Rs.- '}`,
  `${title} ${word} `,
  overrides.details ?? 'Ten players',
];

it.each<[string, SubtypeServiceRow[] | undefined, SubtypeServiceRow[] | undefined, string[]]>([
  ['nothing', undefined, [], []],
  [
    'a main act with a null discount',
    [act()],
    undefined,
    ['Wedding Band', ...card('Wedding Band', 'detail')],
  ],
  [
    'a zero duration and price, no details',
    [act({ min_order_qty: 0, actual_price: 0, discounted_price: 700, package_details: '' })],
    [],
    [
      'Wedding Band',
      ...card('Wedding Band', 'detail', {
        hours: '- ',
        actual: 'Rs.- ',
        discounted: 'Rs.700',
        details: '- ',
      }),
    ],
  ],
  [
    'live performers alone: the heading, then their box with "Details"',
    [],
    [act({ title: 'Live Singer', outfit_name: '', min_order_qty: 0 })],
    ['Live Performer', 'Live Singer', ...card('Live Singer', 'Details', { name: '- ', hours: '- ' })],
  ],
  [
    'both lists',
    [act({ title: 'DJ Artist' })],
    [act({ title: 'Dancer' })],
    ['DJ Artist', ...card('DJ Artist', 'detail'), 'Live Performer', 'Dancer', ...card('Dancer', 'Details')],
  ],
])('%s', (_case, serviceList, subServiceList, texts) => {
  render(
    <BandAndEntertainmentPricing
      title="Services Offered"
      serviceList={serviceList}
      subServiceList={subServiceList}
    />,
  );
  // The heading is expected in every case, even with both lists empty; "Live Performer" is drawn
  // only when the second list has rows.
  expect(drawnTexts()).toEqual(['Services Offered', ...texts]);
});
