/*
 * Drives the rendered editor through its test ids and watches two outputs: the reports sent to
 * `onDataUpdate` and the messages on screen. Checks run through the form section reference, where
 * `checkThrough` gives true when the section fails. The option list used here has the per-function
 * kind at index 0 and the per-hour kind at index 1, which the ids rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { securityServicesOfferedList } from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import { SecurityService } from '../SecurityService';
import type { SecurityReport } from '../securityRules';

function renderSecurity(value?: unknown) {
  const onDataUpdate = jest.fn<void, [SecurityReport]>();
  const ref = createRef<FormSectionHandle>();
  render(
    <SecurityService
      ref={ref}
      title="Services Offered*"
      list={securityServicesOfferedList}
      value={value}
      hasAddMoreFeature
      serviceDetails={{ id: 25, service_type: 'Bouncer' }}
      label1="Actual Price"
      label2="Discounted Price"
      label3="Package Name*"
      label4="Description Details*"
      label5="No. Of Bouncers*"
      onDataUpdate={onDataUpdate}
    />,
  );
  // `last` is a function so that each call reads the newest report; it gives undefined before the
  // first one.
  return { ref, onDataUpdate, last: () => onDataUpdate.mock.calls.at(-1)?.[0] };
}

/**
 * Takes the id without its `security.` prefix, which is the component's default `testID`.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`security.${id}`), text);

it('reports on mount, and a package reaches the report once it has an actual price', () => {
  const { last, ref } = renderSecurity();
  expect(last()).toEqual({ data: [], value: [] });
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();

  // Ticking opens a blank package and clears the list message, so row 0 can be typed into straight
  // away.
  fireEvent.press(screen.getByTestId('security.option.1'));
  expect(screen.queryByText('Please select atleast one option.')).toBeNull();
  expect(screen.getByText('Actual Price Per Hour*')).toBeTruthy();
  expect(screen.getByText('Discounted Price Per Hour (Optional)')).toBeTruthy();
  type('1.package.0.packageName', 'Night watch');
  // A name alone is not reported: rows are filtered on the actual price.
  expect(last()?.data).toEqual([]);
  type('1.package.0.actualPrice', '2000');
  type('1.package.0.discountedPrice', '2500');
  // Reporting does not wait for a check, so a discount of 2500 over a price of 2000 still goes
  // out.
  expect(last()?.data).toMatchObject([
    { title: 'Packages as Per Hour.', actual_price: 2000, discounted_price: 2500, service: 25 },
  ]);

  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByTestId('security.1.package.0.discountedPrice.error').props.children).toBe(
    'Discounted price should not be greater than the actual price.',
  );
  expect(screen.getByText('Please add description.')).toBeTruthy();
  // Typing leaves the message; focus takes it away.
  type('1.package.0.discountedPrice', '1500');
  // 1500 is now below 2000, yet the old message remains because typing changes the packages and
  // not the messages.
  expect(screen.getByTestId('security.1.package.0.discountedPrice.error')).toBeTruthy();
  fireEvent(screen.getByTestId('security.1.package.0.discountedPrice'), 'focus');
  expect(screen.queryByTestId('security.1.package.0.discountedPrice.error')).toBeNull();
});

it('adds packages under a kind, the first without a remove mark, and removing one reports', () => {
  const saved = [
    {
      title: 'Packages as Per Function.',
      outfit_name: 'Gate',
      package_details: 'x',
      actual_price: 100,
      discounted_price: 0,
      max_order_qty: '2',
    },
  ];
  const { last, onDataUpdate } = renderSecurity(saved);
  // The saved row has no subtype or service; the report adds them, taking 25 from
  // `serviceDetails`.
  expect(last()?.data).toEqual([
    { ...saved[0], service_subtype: 'security', discounted_price: 0, service: 25 },
  ]);
  // A saved discount of 0 shows as an empty field and is still reported as 0.
  expect(screen.getByTestId('security.0.package.0.discountedPrice').props.value).toBe('');
  const reports = onDataUpdate.mock.calls.length;
  fireEvent.press(screen.getByTestId('security.0.add'));
  // Adding passes `false` to `change`, so the count of reports stays the same.
  expect(onDataUpdate.mock.calls.length).toBe(reports);
  expect(screen.queryByTestId('security.0.package.0.remove')).toBeNull();
  type('0.package.1.actualPrice', '300');
  // The price brings the second package into the report, and the kind's title appears once for
  // each row.
  expect(last()?.value).toEqual(['Packages as Per Function.', 'Packages as Per Function.']);
  fireEvent.press(screen.getByTestId('security.0.package.1.remove'));
  expect(last()?.value).toEqual(['Packages as Per Function.']);
});
