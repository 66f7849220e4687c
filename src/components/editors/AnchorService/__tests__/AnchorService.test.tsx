/*
 * Renders the anchor section with a mocked `onDataUpdate` and drives it as a user would, by
 * presses and typed text. What the section sends is read from the mock's last call, and what it
 * shows is read from the screen. The checks are started through the ref, where checkThrough gives
 * true when something failed. The `value` prop is fixed for each render, so what changes
 * afterwards comes from the section's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { anchorList } from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import { AnchorService } from '../AnchorService';

function renderAnchor(value?: unknown) {
  const onDataUpdate = jest.fn();
  const ref = createRef<FormSectionHandle>();
  render(
    <AnchorService
      ref={ref}
      title="Services Offered*"
      list={anchorList}
      hasAddMoreFeature
      value={value}
      serviceDetails={{ id: 27 }}
      onDataUpdate={onDataUpdate}
    />,
  );
  // Reads the calls when invoked, not when the section is rendered, so the same `last` serves
  // after each press. It gives undefined if nothing was reported.
  const last = () => onDataUpdate.mock.calls.at(-1)?.[0];
  return { ref, last, onDataUpdate };
}

/**
 * Has every column anchorRow writes, with 0 for the unused hourly numbers and null for the empty
 * discounts. That lets a loaded row be compared whole with the one sent back.
 */
const saved = (title: string, price: number) => ({
  title,
  service_subtype: 'Anchor',
  service: 27,
  purchase_type: 'Per Event',
  actual_price: price,
  discounted_price: null,
  actual_price_per_hour: 0,
  discounted_price_per_hour: null,
  min_duration: 0,
  package_details: `${title} ${price}`,
});

// The first report comes from drawing alone, before any press. The message appears only after the
// check has run, and ticking an option takes it away without a second check.
it('reports nothing ticked at once, and asks for an option at the check', () => {
  const { ref, last } = renderAnchor();
  expect(last()).toEqual({ data: [], value: [] });
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('anchor.option.0'));
  expect(screen.queryByText('Please select atleast one option.')).toBeNull();
});

it('a typed price keeps only its digits; the chosen mode tapped again keeps the prices, another empties them', () => {
  const { ref, last } = renderAnchor();
  fireEvent.press(screen.getByTestId('anchor.option.0'));
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please select preferences.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('radio.Per Event'));
  expect(screen.queryByText('Please select preferences.')).toBeNull();
  fireEvent.changeText(screen.getByTestId('anchor.0.packageDetails'), 'Sangeet host');
  fireEvent.changeText(screen.getByTestId('anchor.0.actualPricePerEvent'), '1,500x');
  expect(screen.getByTestId('anchor.0.actualPricePerEvent').props.value).toBe('1500');
  // Tapping the chosen mode again must not count as a change: the price is still 1500 in the
  // report.
  fireEvent.press(screen.getByTestId('radio.Per Event'));
  expect(last().data[0]).toMatchObject({
    actual_price: 1500,
    purchase_type: 'Per Event',
    package_details: 'Sangeet host',
  });
  // A new mode empties the price text, and an empty price goes out as 0. The details are no rate
  // field, so "Sangeet host" survives.
  fireEvent.press(screen.getByTestId('radio.Both'));
  expect(last().data[0]).toMatchObject({
    actual_price: 0,
    purchase_type: 'Both',
    package_details: 'Sangeet host',
  });
  expect(screen.getByTestId('anchor.0.actualPricePerHour')).toBeTruthy();
});

// Titles can't serve as keys here: two rows share "Wedding Plans", two share "Mehndi", and one
// differs from the first only in case. The prices 1 to 5 tell the rows apart, so a merged or
// reordered entry would show up in the comparison.
it('saved rows sharing a title each come back in their own entry, and go out again unchanged', () => {
  const rows = [
    saved('Wedding Plans', 1),
    saved('Wedding Plans', 2),
    saved('Mehndi', 3),
    saved('Mehndi', 4),
    saved('wedding plans', 5),
  ];
  const { last } = renderAnchor(rows);
  expect(last().data).toEqual(rows);
  expect(last().value).toEqual(['Wedding Plans', 'Wedding Plans', 'Mehndi', 'Mehndi', 'wedding plans']);
  expect(screen.getByTestId('anchor.typed.2.title').props.value).toBe('Mehndi');
  expect(screen.getByTestId('anchor.3.actualPricePerEvent').props.value).toBe('4');
});

it('unticking empties the option; an added option without a title fails its check', () => {
  const { ref, last } = renderAnchor([saved('Wedding Plans', 9)]);
  fireEvent.press(screen.getByTestId('anchor.option.0'));
  expect(last().data).toEqual([]);
  // Ticking again starts from a blank entry, not from the saved row, so the details are empty.
  fireEvent.press(screen.getByTestId('anchor.option.0'));
  expect(screen.getByTestId('anchor.0.packageDetails').props.value).toBe('');
  fireEvent.press(screen.getByTestId('anchor.add'));
  expect(checkThrough(ref)).toBe(true);
  // The option ticked again is unfilled as well and would fail by itself; the title message is
  // what singles out the added entry.
  expect(screen.getByText('Please enter service type.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('anchor.typed.0.remove'));
  expect(screen.queryByText('Please enter service type.')).toBeNull();
});
