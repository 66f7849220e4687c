import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { propertyType } from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import { VenuePropertyType } from '../VenuePropertyType';

const saved = [
  {
    title: 'Banquet Hall',
    service_subtype: 'Venue Type',
    sitting_capacity: 300,
    floating_capacity: 500,
    discounted_price: 40000,
  },
  { title: 'Resorts', service_subtype: 'VenueType', service: 26 },
  { title: 'party hall', service_subtype: 'Venue Type' },
];

function renderTypes(value?: unknown) {
  const onDataUpdate = jest.fn();
  const ref = createRef<FormSectionHandle>();
  render(
    <VenuePropertyType
      ref={ref}
      list={propertyType}
      value={value}
      serviceDetails={{ id: 26 }}
      onDataUpdate={onDataUpdate}
    />,
  );
  const check = () => checkThrough(ref);
  return { onDataUpdate, check, last: () => onDataUpdate.mock.calls.at(-1)?.[0] };
}

it('only saved "Venue Type" rows of an exact title tick their type, and come back as whole numbers', () => {
  const { last } = renderTypes(saved);
  expect(last()).toEqual({
    data: [
      {
        title: 'Banquet Hall',
        service_subtype: 'Venue Type',
        service: 26,
        sitting_capacity: 300,
        floating_capacity: 500,
        discounted_price: 40000,
      },
    ],
    value: ['Banquet Hall'],
  });
});

it('a ticked type needs both capacities; the rent may stay empty and goes out as null', () => {
  const { check, last } = renderTypes();
  expect(check()).toBe(true);
  expect(screen.getByText('Please choose at least 1 property type.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('venuePropertyType.option.2'));
  expect(screen.queryByText('Please choose at least 1 property type.')).toBeNull();
  fireEvent.changeText(screen.getByTestId('venuePropertyType.2.sitting'), '1,200');
  expect(check()).toBe(true);
  expect(screen.getByText('Please enter floating capacity.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('venuePropertyType.2.floating'), '0');
  expect(check()).toBe(false);
  expect(last().data[0]).toMatchObject({
    sitting_capacity: 1200,
    floating_capacity: 0,
    discounted_price: null,
  });
});
