/*
 * Tests the choreographer's packages at two levels. The row builder, the checks and the split by
 * mode are called directly with plain values; the whole section is then rendered with saved rows
 * and driven through its fields. In the rendered tests, lastOf gives the latest report for a
 * mode's title, and check returns true when something failed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { choreographerServiceList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import { ChoreographerMainListService } from '../ChoreographerMainListService';
import {
  blankChoreographyPackage,
  checkChoreographyPackage,
  choreographyRow,
  rowsByMode,
} from '../packageListRows';

/**
 * A saved package row. The fourth argument turns it into another kind of service, used to place an
 * additional service among the packages.
 */
const pkg = (
  title: string | null,
  card_type: string,
  actual_price: string,
  service_subtype = 'Choreographer',
) => ({
  title,
  service_subtype,
  card_type,
  package_details: `${card_type} steps`,
  actual_price,
  discounted_price: null,
  service: 8,
});

/**
 * The id 8 matches the service in pkg, so a saved row can be compared directly with the one
 * reported.
 */
const renderSection = (value?: unknown) =>
  renderEditor<{ data: ReturnType<typeof choreographyRow>[] }>(ChoreographerMainListService, {
    title: 'Services Offered*',
    mainItemList: choreographerServiceList,
    value,
    serviceDetails: { id: 8 },
  });

describe('choreography package rows', () => {
  // The last case shows that a discount of 900 is dropped when there is no actual price beside it,
  // while the empty price itself still goes out as ''.
  it.each([
    [
      'prices as text',
      { packageName: 'Sangeet', package_details: 'x', actual: '15000', discountGiven: '12000' },
      { actual_price: '15000', discounted_price: '12000' },
    ],
    [
      'no discount: null',
      { packageName: 'Sangeet', package_details: 'x', actual: '15000', discountGiven: '' },
      { actual_price: '15000', discounted_price: null },
    ],
    [
      'a discount without an actual price: null',
      { packageName: 'Sangeet', package_details: 'x', actual: '', discountGiven: '900' },
      { actual_price: '', discounted_price: null },
    ],
  ])('%s', (_name, entry, expected) => {
    // The package's name travels as card_type, because title is taken by the pricing mode.
    expect(choreographyRow(entry, 'Per Songs', 8)).toEqual({
      title: 'Per Songs',
      service_subtype: 'Choreographer',
      card_type: 'Sangeet',
      package_details: 'x',
      service: 8,
      ...expected,
    });
  });

  // Each case lists the complete set of failing fields, so an unexpected extra message fails it
  // too.
  it.each([
    [
      'all empty',
      {},
      {
        packageName: 'Please enter package name.',
        package_details: 'Please enter package details.',
        actual: 'Please enter actual price.',
      },
    ],
    [
      'an actual price of 0 passes, a discount of 0 does not',
      { actual: '0', discountGiven: '0' },
      { discountGiven: 'Please enter a valid number.' },
    ],
    [
      'a discount above the price',
      { actual: '10', discountGiven: '11' },
      { discountGiven: 'Discounted price should not be greater than the actual price.' },
    ],
    ['a name of blanks and an equal discount pass', { actual: '10', discountGiven: '10' }, {}],
  ])('checks: %s', (_name, fields, expected) => {
    // Except in the all-empty case, name and details are filled in so that just the prices can
    // fail. The name is a single blank, which also proves that blanks pass as a name.
    const entry = {
      ...blankChoreographyPackage(),
      ...(Object.keys(fields).length > 0 ? { packageName: ' ', package_details: 'x' } : {}),
      ...fields,
    };
    const { flags, messages } = checkChoreographyPackage(entry);
    // Keeps the flags that are on and pairs each with its message, so fields that passed do not
    // show up in the comparison.
    const failed = Object.fromEntries(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([field]) => [field, messages[field as keyof typeof messages]]),
    );
    expect(failed).toEqual(expected);
  });

  // The kind is looked at before the title: the second row says 'Per Person' but is an additional
  // service, so it is dropped. 'Other' matches neither mode and lands in neither list.
  it('an additional service named like a mode is no package; a package without a title is a per-person one', () => {
    const rows = [
      pkg('Per Person', 'A', '1'),
      pkg('Per Person', 'Props', '5', 'choreographerAdditionalService'),
      pkg(null, 'B', '2'),
      pkg('Per Songs', 'C', '3'),
      pkg('Other', 'D', '4'),
    ];
    const { perPerson, perSongs } = rowsByMode(rows);
    expect(perPerson.map((row) => row.card_type)).toEqual(['A', 'B']);
    expect(perSongs.map((row) => row.card_type)).toEqual(['C']);
  });
});

it('each saved package comes back with its own values; a pasted price keeps its digits; unticking sends the mode empty', async () => {
  const rows = [
    pkg('Per Person', 'Solo', '5000'),
    pkg('Per Person', 'Couple', '9000'),
    pkg('Per Songs', 'Sangeet', '15000'),
    pkg('Per Person', 'Props', '500', 'choreographerAdditionalService'),
  ];
  // The fourth row is an additional service with a mode's title; it must stay out of the
  // per-person report.
  const { check, lastOf } = await renderSection(rows);
  // Both packages are reported without an edit, in their saved order.
  expect(lastOf('Per Person').data).toEqual([rows[0], rows[1]]);
  expect(screen.getByTestId('perPerson.1.packageName').props.value).toBe('Couple');
  expect(check()).toBe(false);
  // The comma is removed and the digits stay, so '1,6000' becomes '16000', still as text.
  fireEvent.changeText(screen.getByTestId('perSongs.0.actual'), '1,6000');
  expect(lastOf('Per Songs').data[0].actual_price).toBe('16000');
  // The new package takes place 2 after the two saved ones; removing it again leaves these two.
  fireEvent.press(within(screen.getByTestId('perPerson')).getByTestId('perPerson.addMore'));
  fireEvent.press(screen.getByTestId('perPerson.2.remove'));
  expect(lastOf('Per Person').data).toHaveLength(2);
  // The mode is ticked because it has saved packages, so this press unticks it.
  fireEvent.press(screen.getByTestId('choreography.option.0'));
  expect(lastOf('Per Person')).toEqual({ data: [], title: 'Per Person' });
});

it('a message whose cause was mended elsewhere in the package goes at the next check', async () => {
  // A discount of 3000 over a price of 2000 fails the comparison, and that message belongs to the
  // discount field.
  const { check } = await renderSection([{ ...pkg('Per Person', 'Solo', '2000'), discounted_price: '3000' }]);
  const above = 'Discounted price should not be greater than the actual price.';
  expect(check()).toBe(true);
  expect(screen.getByText(above)).toBeTruthy();
  // The actual price is raised; the discount itself is never touched.
  fireEvent.changeText(screen.getByTestId('perPerson.0.actual'), '5000');
  // The check judges the package afresh: 3000 is now below 5000, so the old message on the
  // untouched discount must go.
  expect(check()).toBe(false);
  expect(screen.queryByText(above)).toBeNull();
});
