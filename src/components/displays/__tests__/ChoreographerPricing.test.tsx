/*
 * Checks ChoreographerPricing and ChoreoAdditionalPricing side by side, fed from one shared list
 * as Both renders them. The additional display picks its rows by service_subtype, and so does the
 * older package layout; the current layout sorts packages into boxes by title instead. The text
 * cases cover the two displays together, so a row drawn by the wrong one, or by both, changes the
 * expected sequence.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { drawnTexts } from '../../../test/drawnText';
import type { SubtypeServiceRow } from '../../../types/service';
import { ChoreoAdditionalPricing } from '../ChoreoAdditionalPricing';
import { ChoreographerPricing } from '../ChoreographerPricing';

const PACKAGE = 'choreographerService';
const ADDITIONAL = 'choreographerAdditionalService';

const older = (title: string, actual: number, discounted: number | null): SubtypeServiceRow => ({
  title,
  service_subtype: PACKAGE,
  actual_price: actual,
  discounted_price: discounted,
});
/**
 * The subtype is not PACKAGE, yet the current layout draws these rows, so serviceType does not
 * filter them there. The cast lets a null title past the string type.
 */
const current = (title: string | null, overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title: title as string,
  service_subtype: 'Choreographer',
  card_type: 'Sangeet',
  actual_price: 800,
  discounted_price: 700,
  package_details: 'Two songs',
  ...overrides,
});
const extra = (title: string, actual: number | string): SubtypeServiceRow => ({
  title,
  service_subtype: ADDITIONAL,
  actual_price: actual,
});

/**
 * mode is the row's title, and it recurs in both price labels and in the details label.
 */
const card = (mode: string, discount = 'Rs.700', details = 'Two songs') => [
  'Package Name : Sangeet',
  `Actual Price ${mode} : Rs.800`,
  `Discounted Price ${mode} : ${discount}`,
  `${mode} Details : `,
  details,
];

/**
 * Packages come before extras in the tree, and the expected texts rely on that order.
 */
function Both({ rows, isFormUpdated }: { rows: SubtypeServiceRow[]; isFormUpdated: boolean }) {
  return (
    <View>
      <ChoreographerPricing
        title={isFormUpdated ? 'Services Offered' : 'Choreographer Services'}
        serviceType={PACKAGE}
        serviceList={rows}
        isFormUpdated={isFormUpdated}
      />
      <ChoreoAdditionalPricing title="Additional Services" serviceList={rows} serviceType={ADDITIONAL} />
    </View>
  );
}

// Without rows the older layout draws "- " while the current one leaves its heading alone. A null
// discount drops its line in the older layout and gives "- " in the current one, where 0 stays
// "Rs.0". An extra's price may be a number or numeric text: "2500" is grouped to "2,500" just as
// 15000 becomes "15,000".
it.each<[string, SubtypeServiceRow[], boolean, string[]]>([
  ['older form, no rows', [], false, ['Choreographer Services', '- ', 'Additional Services', '- ']],
  ['current form, no rows', [], true, ['Services Offered', 'Additional Services', '- ']],
  [
    'older form: only its own subtype, the price pair, additional rows apart',
    [older('Sangeet', 5000, 4500), extra('Rehearsal', 15000), older('Reception', 3000, null)],
    false,
    [
      'Choreographer Services',
      'Choreography services -  Sangeet',
      'Rs. 4,500/-',
      'Rs. 5,000/-',
      'Choreography services -  Reception',
      'Rs. 3,000/-',
      'Additional Services',
      'Rehearsal',
      'Rs.  15,000/-',
    ],
  ],
  [
    'current form: per person box first, a null discount "- ", a zero discount a price',
    [
      current('Per Songs', { discounted_price: 0 }),
      current('Per Person', { discounted_price: null, package_details: '' }),
      extra('Props', '2500'),
    ],
    true,
    [
      'Services Offered',
      'Per Person',
      ...card('Per Person', '- ', '- '),
      'Per Songs',
      ...card('Per Songs', 'Rs.0'),
      'Additional Services',
      'Props',
      'Rs.  2,500/-',
    ],
  ],
  [
    'current form: a package without a mode joins the per-person box; other titles show nowhere',
    [current(null), current('Per Hour')],
    true,
    ['Services Offered', 'Per Person', ...card('Per Person'), 'Additional Services', '- '],
  ],
])('%s', (_case, rows, isFormUpdated, texts) => {
  render(<Both rows={rows} isFormUpdated={isFormUpdated} />);
  expect(drawnTexts()).toEqual(texts);
});

// Dividers stand between rows of one display: three extras give two and two older packages give
// one, three in total.
it('separates three additional services by two dividers, and older packages likewise', () => {
  render(
    <Both
      rows={[extra('A', 1), extra('B', 2), extra('C', 3), older('X', 1, 1), older('Y', 2, 2)]}
      isFormUpdated={false}
    />,
  );
  expect(screen.getAllByTestId('box.divider')).toHaveLength(3);
});

it('the older caption is a line in SmallText, with the title in black', () => {
  render(
    <ChoreographerPricing
      title="Choreographer Services"
      serviceType={PACKAGE}
      serviceList={[older('Sangeet', 5000, null)]}
      isFormUpdated={false}
    />,
  );
  // The id ends in the row's position, so 0 is the only package rendered here.
  const caption = screen.getByTestId('display.choreographer.caption.0');
  expect(caption).toHaveTextContent('Choreography services -  Sangeet');
  expect(caption).toHaveStyle({ fontSize: 12, lineHeight: 22 });
});
