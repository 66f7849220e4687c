/*
 * Tests the property-type list together with its real pricing and rooms blocks, then the rooms
 * list on its own. The first two tests mount the same saved service with two types ticked and
 * follow what is shared between them, first in the report and then in the check. Indexes in the
 * test ids are places in the full option list, so Hotel is 0 and Resorts is 5 although they are
 * the first and second rows of the report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { additionalRoomsList, propertyType } from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import type { WizardState } from '../../../../types/wizard';
import { wizardStateWith } from '../../../../screens/AddService/ServicePricing/__tests__/wizardStateWith';
import { AdditionalRoomsList } from '../AdditionalRoomsList';
import { LegacyPropertyTypeList, type LegacyPropertyTypeReport } from '../LegacyPropertyTypeList';

/**
 * The package costs 800 and is sold at 600, which the pricing block shows as a discount of 200.
 * The room row uses capacity names for its values: 12 is the number of rooms and 2500 the rate.
 */
const saved = wizardStateWith({}, {
  service_pricing_list: [
    { package_name: 'Gold', package_details: 'Hall', actual_price: 800, discounted_price: 600 },
  ],
  subtype_services: [
    {
      title: 'Additional Rooms',
      service_subtype: 'Venue Type',
      sitting_capacity: 12,
      floating_capacity: 2500,
      service: 26,
    },
  ],
} as Partial<WizardState>);

/**
 * The mock records every report, and `last` picks the newest. `check` goes through the ref, the
 * way a parent form reaches the list.
 */
function renderList(serviceType = 'Venue') {
  const onListUpdate = jest.fn<void, [LegacyPropertyTypeReport]>();
  const ref = createRef<FormSectionHandle>();
  render(
    <LegacyPropertyTypeList
      ref={ref}
      list={propertyType}
      selectedVanueList={['Hotel', 'Resorts']}
      serviceDetails={{ id: 26, service_type: serviceType }}
      serviceState={saved}
      onListUpdate={onListUpdate}
    />,
  );
  const check = () => checkThrough(ref);
  return { onListUpdate, check, last: () => onListUpdate.mock.calls.at(-1)?.[0] as LegacyPropertyTypeReport };
}

it('ticks the basic step’s types; one set of kinds, packages, rooms and hotel type goes out with every type', () => {
  const { last } = renderList();
  // This report arrives on mounting, before any press. No kind is ticked yet, so the saved
  // packages and rooms are not part of it.
  expect(last()).toEqual({
    title: ['Hotel', 'Resorts'],
    propertyTypeData: [
      { title: 'Hotel', hotel_type: '', venue_type: [] },
      { title: 'Resorts', hotel_type: '', venue_type: [] },
    ],
  });
  fireEvent.press(screen.getByTestId('legacyPropertyType.0.kind.1'));
  // The kind ticked under one type is ticked under the other as well.
  expect(screen.getByTestId('legacyPropertyType.5.kind.1').props.accessibilityState.checked).toBe(true);
  // The kind is open under both types, so the heading appears more than once and a single-match
  // query would throw.
  expect(screen.getAllByText('Pricing Details').length).toBeGreaterThan(0);
  expect(screen.getByTestId('legacyPropertyType.0.kind.1.packages.0.discountGiven').props.value).toBe('200');
  fireEvent.press(screen.getByTestId('legacyPropertyType.0.hotelType'));
  fireEvent.press(screen.getByTestId('legacyPropertyType.0.hotelType.item.0'));
  const report = last();
  // The hotel type was chosen under Hotel alone, yet the Resorts row carries it too.
  expect(report.propertyTypeData.map((entry) => entry.hotel_type)).toEqual(['3 Star Hotel', '3 Star Hotel']);
  // Nothing was typed into the nested blocks: they report their saved data once they are mounted,
  // and that fills the kind.
  expect(report.propertyTypeData[1].venue_type).toEqual([
    {
      title: 'Per Plate Rate',
      selected: true,
      package_details: saved.service_pricing_list,
      additional_rooms: [{ title: 'Additional Rooms', number_of_available_rooms: 12, per_room_rate: 2500 }],
    },
  ]);
  // Unticking the kind takes it out of every row, although its packages and rooms were filled a
  // moment ago.
  fireEvent.press(screen.getByTestId('legacyPropertyType.0.kind.1'));
  expect(last().propertyTypeData[0].venue_type).toEqual([]);
});

it('the check tells every fault with the one message and tests no package or room', () => {
  const { check } = renderList();
  expect(check()).toBe(true);
  // Under each ticked type for its kinds, and under the hotel type.
  expect(screen.getAllByText('Please choose at least 1 property type.')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('legacyPropertyType.0.kind.0'));
  // Adds a package without filling it in. The check below still passes, which proves that the
  // packages are left to their own block.
  fireEvent.press(screen.getByTestId('legacyPropertyType.0.kind.0.packages.add'));
  fireEvent.press(screen.getByTestId('legacyPropertyType.0.hotelType'));
  fireEvent.press(screen.getByTestId('legacyPropertyType.0.hotelType.item.1'));
  expect(check()).toBe(false);
  // With both types unticked, the kinds and the hotel type are no longer asked for. What fails now
  // is the empty choice of types, and the single-match query proves that the message is shown just
  // once.
  fireEvent.press(screen.getByTestId('legacyPropertyType.option.0'));
  fireEvent.press(screen.getByTestId('legacyPropertyType.option.5'));
  expect(check()).toBe(true);
  expect(screen.getByText('Please choose at least 1 property type.')).toBeTruthy();
});

it('the rooms list keeps digits, reports whole numbers, and checks count and rate', () => {
  const onListUpdate = jest.fn();
  const ref = createRef<FormSectionHandle>();
  // No saved value is passed, so nothing is ticked and the first check fails on the missing
  // choice.
  render(<AdditionalRoomsList ref={ref} list={additionalRoomsList} onListUpdate={onListUpdate} />);
  let failed: unknown;
  failed = checkThrough(ref);
  expect(failed).toBe(true);
  expect(screen.getByText('Please choose at least 1 property type.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rooms.option.0'));
  // Only the digits of the typed text are kept, giving 12; the untouched rate is reported as null,
  // not 0.
  fireEvent.changeText(screen.getByTestId('rooms.0.sittingCap'), '1,2 rooms');
  expect(onListUpdate).toHaveBeenLastCalledWith([
    { title: 'Additional Rooms', number_of_available_rooms: 12, per_room_rate: null },
  ]);
  // The count is filled by now, so the rate is the field that fails.
  failed = checkThrough(ref);
  expect(failed).toBe(true);
  expect(screen.getByText('Please enter floating capacity.')).toBeTruthy();
  // Focusing the field is enough to remove its message; nothing has to be typed first.
  fireEvent(screen.getByTestId('rooms.0.floatingCap'), 'focus');
  expect(screen.queryByText('Please enter floating capacity.')).toBeNull();
});
