import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { propertyType } from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import { PropertyTypeList } from '../PropertyTypeList';
import type { PropertyListReport } from '../propertyTypeRules';

function renderList(value?: unknown) {
  const onListUpdate = jest.fn<void, [PropertyListReport]>();
  const ref = createRef<FormSectionHandle>();
  const view = render(
    <PropertyTypeList
      ref={ref}
      list={propertyType}
      value={value}
      serviceDetails={{ id: 26, service_type: 'Venue' }}
      onListUpdate={onListUpdate}
    />,
  );
  const last = () => onListUpdate.mock.calls.at(-1)?.[0] as PropertyListReport;
  return { view, ref, onListUpdate, last };
}

it('reports once shown, and the hotel type chosen last reaches the report', () => {
  const { last } = renderList();
  expect(last()).toEqual({ data: [], value: [] });
  fireEvent.press(screen.getByTestId('propertyType.option.0'));
  fireEvent.press(screen.getByTestId('propertyType.0.kind.0'));
  fireEvent.press(screen.getByTestId('propertyType.0.hotelType'));
  fireEvent.press(screen.getByTestId('propertyType.0.hotelType.item.2'));
  expect(last().data[0].selected_hotel_type).toBe('5 Star Hotel');
  expect(last().value).toEqual([{ title: 'Hotel', service_subtype: 'VenueType', service: 26 }]);
});

it('checks on request and shows the messages under their fields; the first row has no remove mark', () => {
  const { ref } = renderList();
  let failed: unknown;
  failed = checkThrough(ref);
  expect(failed).toBe(true);
  expect(screen.getByText('Please choose at least 1 property type.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('propertyType.option.0'));
  expect(screen.queryByText('Please choose at least 1 property type.')).toBeNull();
  fireEvent.press(screen.getByTestId('propertyType.0.kind.0'));
  fireEvent.press(screen.getByTestId('propertyType.0.kind.0.add'));
  expect(screen.queryByTestId('propertyType.0.kind.0.package.0.remove')).toBeNull();
  expect(screen.getByTestId('propertyType.0.kind.0.package.1.remove')).toBeTruthy();
  failed = checkThrough(ref);
  expect(screen.getByText('Please Select at least 1 Hotel Type')).toBeTruthy();
  expect(screen.getAllByText('Please enter package name.')).toHaveLength(2);

  fireEvent.changeText(screen.getByTestId('propertyType.0.kind.0.package.0.actual_price'), '1000');
  fireEvent.changeText(screen.getByTestId('propertyType.0.kind.0.package.0.discount_given'), '1200');
  expect(screen.getByTestId('propertyType.0.kind.0.package.0.discount_price').props.value).toBe('-200');
  fireEvent(screen.getByTestId('propertyType.0.kind.0.package.0.package_name'), 'focus');
  expect(screen.getAllByText('Please enter package name.')).toHaveLength(1);
});

it('the room count stops at 9 characters under "Only Venue" only', () => {
  renderList([
    {
      title: 'Resorts',
      selected: true,
      selected_hotel_type: '',
      venue_type: [
        { title: 'Only Venue', selected: true, package_details: [{}], additional_rooms_available: true },
        { title: 'Per Plate Rate', selected: true, package_details: [{}], additional_rooms_available: true },
      ],
    },
  ]);
  expect(screen.getByTestId('propertyType.5.kind.0.available_rooms_qty').props.maxLength).toBe(9);
  expect(screen.getByTestId('propertyType.5.kind.1.available_rooms_qty').props.maxLength).toBeUndefined();
});
