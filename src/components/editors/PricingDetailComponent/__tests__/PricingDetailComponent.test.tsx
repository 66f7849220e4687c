/*
 * Drives the package list as a user would, by typing, adding and removing rows, and watches the
 * fields, the messages and the calls to the parent. Mock callbacks stand for the parent, and the
 * check is started through the ref, since the component has no button for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { RowListHandle } from '../../kit/useRowList';
import { PricingDetailComponent } from '../PricingDetailComponent';

function renderPackages(props: { selectedValue?: unknown; optional?: boolean } = {}) {
  const onDataUpdate = jest.fn();
  const hasError = jest.fn();
  const ref = createRef<RowListHandle>();
  render(<PricingDetailComponent ref={ref} onDataUpdate={onDataUpdate} hasError={hasError} {...props} />);
  // The check changes state, so it runs inside `act`; the result is carried out in a variable and
  // the messages are on screen once it returns.
  const check = () => {
    let failed = false;
    act(() => {
      failed = ref.current?.checkError() ?? false;
    });
    return failed;
  };
  return { onDataUpdate, hasError, check };
}
const field = (row: number, name: string) => screen.getByTestId(`packages.${row}.${name}`);
/**
 * Types the values in the order the object lists them, each as a separate change.
 */
const fill = (row: number, values: Record<string, string>) => {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(row, name), text);
};
/**
 * Gives undefined when no message is drawn, which is how the cases below state that a field
 * passed.
 */
const messageOf = (row: number, name: string) =>
  screen.queryByTestId(`packages.${row}.${name}.error`)?.props.children;

// The row stores the discount given, while the saved package stores the price after it: 800 less
// 600 gives 200.
it('a saved package of 800 at 600 opens with 200 given and 600 after, and is handed back as saved', () => {
  const saved = [
    {
      package_name: 'Gold',
      package_details: 'Hall',
      actual_price: 800,
      discounted_price: 600,
      service_pricing_id: 4,
      vendor_service_id: 26,
    },
  ];
  const { onDataUpdate } = renderPackages({ selectedValue: saved });
  expect(field(0, 'discountGiven').props.value).toBe('200');
  expect(field(0, 'discountPrice').props.value).toBe('600');
  // The parent gets the saved shape until the first edit; after that it gets editor rows, which
  // still carry the saved ids.
  expect(onDataUpdate).toHaveBeenLastCalledWith(saved);
  fireEvent.changeText(field(0, 'packageName'), 'Platinum');
  expect(onDataUpdate.mock.calls.at(-1)[0][0]).toMatchObject({
    packageName: 'Platinum',
    service_pricing_id: 4,
  });
});

// A discount of 900 on 800 still shows the negative result, -100, and is caught only by the check.
// The full price and 0 are both accepted as discounts.
it.each([
  ['900', '-100', 'Discounted price should not be greater than the actual price.'],
  ['800', '0', undefined],
  ['0', '800', undefined],
])('discount %p of 800 shows %p after it; the check says %p', (discount, after, message) => {
  const { check } = renderPackages();
  fill(0, { packageName: 'Gold', packageDetails: 'Hall', actualPrice: '800', discountGiven: discount });
  expect(field(0, 'discountPrice').props.value).toBe(after);
  expect(check()).toBe(message !== undefined);
  expect(messageOf(0, 'discountGiven')).toBe(message);
});

// The letter in '0a' is dropped. With no discount typed, the price after it stays empty instead of
// showing 0.
it('price fields keep digits only, and an actual price of 0 asks for a valid number', () => {
  const { check } = renderPackages();
  fill(0, { actualPrice: '0a', discountGiven: '' });
  expect(field(0, 'actualPrice').props.value).toBe('0');
  expect(field(0, 'discountPrice').props.value).toBe('');
  check();
  expect(messageOf(0, 'actualPrice')).toBe('Please enter a valid number.');
  expect(messageOf(0, 'discountGiven')).toBe('Please enter discounted price.');
});

// Row 0 is untouched and row 1 has a name only. The check fails either way because of row 1;
// `optional` decides just whether row 0 is reported too.
it.each([
  [true, [false, true]],
  [false, [true, true]],
])('optional %p: an empty row is checked %p, a row with only a name is', (optional, checked) => {
  const { check } = renderPackages({ optional });
  fireEvent.press(screen.getByTestId('packages.add'));
  fill(1, { packageName: 'Silver' });
  expect(check()).toBe(true);
  expect([0, 1].map((row) => messageOf(row, 'packageDetails') !== undefined)).toEqual(checked);
});

it('"Add more" reports nothing; removing the middle row keeps the others with their own messages', () => {
  const { onDataUpdate, hasError, check } = renderPackages();
  // Counted after rendering, so calls made while mounting do not affect the comparison.
  const reports = onDataUpdate.mock.calls.length;
  fireEvent.press(screen.getByTestId('packages.add'));
  fireEvent.press(screen.getByTestId('packages.add'));
  expect(onDataUpdate).toHaveBeenCalledTimes(reports);
  expect(screen.queryByTestId('packages.0.remove')).toBeNull();
  fill(0, { packageName: 'First', packageDetails: 'Hall', actualPrice: '800', discountGiven: '100' });
  fill(2, { packageName: 'Third' });
  check();
  fireEvent.press(screen.getByTestId('packages.1.remove'));
  // The third row has moved up to index 1, and its message must move with it. The first row is
  // complete, so the remaining error, and the final `true`, come from the moved row.
  expect(field(1, 'packageName').props.value).toBe('Third');
  expect(messageOf(0, 'packageDetails')).toBeUndefined();
  expect(messageOf(1, 'packageDetails')).toBe('Please enter package details.');
  expect(hasError).toHaveBeenLastCalledWith(true);
  expect(onDataUpdate.mock.calls.at(-1)[0]).toHaveLength(2);
});
