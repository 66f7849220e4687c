/*
 * Renders the list with the real option table and drives it through test ids, looking both at what
 * is drawn and at what `onListUpdate` receives. renderList supplies the mocked callback and the
 * ref through which a check is started. The ids carry the positions of option, kind and package,
 * so the cases rely on the table's order: option 0 is Hotel and option 5 is Resorts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { propertyType } from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import { PropertyTypeList } from '../PropertyTypeList';
import type { PropertyListReport } from '../propertyTypeRules';

/**
 * Without `value` all options start unticked. The service id 26 given here is the one expected in
 * the report rows.
 */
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
  // A function, so that it reads the newest call each time; a report saved in a variable would be
  // out of date after the next press.
  const last = () => onListUpdate.mock.calls.at(-1)?.[0] as PropertyListReport;
  return { view, ref, onListUpdate, last };
}

it('reports once shown, and the hotel type chosen last reaches the report', () => {
  const { last } = renderList();
  // Nothing has been pressed yet: the first report comes from showing the list, and with no type
  // ticked both arrays are empty.
  expect(last()).toEqual({ data: [], value: [] });
  fireEvent.press(screen.getByTestId('propertyType.option.0'));
  fireEvent.press(screen.getByTestId('propertyType.0.kind.0'));
  fireEvent.press(screen.getByTestId('propertyType.0.hotelType'));
  fireEvent.press(screen.getByTestId('propertyType.0.hotelType.item.2'));
  expect(last().data[0].selected_hotel_type).toBe('5 Star Hotel');
  // These rows carry title, subtype and service id only; the hotel type travels in `data`.
  expect(last().value).toEqual([{ title: 'Hotel', service_subtype: 'VenueType', service: 26 }]);
});

it('checks on request and shows the messages under their fields; the first row has no remove mark', () => {
  const { ref } = renderList();
  let failed: unknown;
  // With nothing ticked the check ends at the list-level message and looks at no entry.
  failed = checkThrough(ref);
  expect(failed).toBe(true);
  expect(screen.getByText('Please choose at least 1 property type.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('propertyType.option.0'));
  // Ticking clears the message at once, without another check.
  expect(screen.queryByText('Please choose at least 1 property type.')).toBeNull();
  fireEvent.press(screen.getByTestId('propertyType.0.kind.0'));
  // Ticking the kind has already made row 0, so this press gives rows 0 and 1.
  fireEvent.press(screen.getByTestId('propertyType.0.kind.0.add'));
  expect(screen.queryByTestId('propertyType.0.kind.0.package.0.remove')).toBeNull();
  expect(screen.getByTestId('propertyType.0.kind.0.package.1.remove')).toBeTruthy();
  failed = checkThrough(ref);
  expect(screen.getByText('Please Select at least 1 Hotel Type')).toBeTruthy();
  // One message for each of the two empty rows.
  expect(screen.getAllByText('Please enter package name.')).toHaveLength(2);

  fireEvent.changeText(screen.getByTestId('propertyType.0.kind.0.package.0.actual_price'), '1000');
  fireEvent.changeText(screen.getByTestId('propertyType.0.kind.0.package.0.discount_given'), '1200');
  // 1000 less 1200: a discount above the price is still computed and shown while typing; it
  // becomes an error only in a check.
  expect(screen.getByTestId('propertyType.0.kind.0.package.0.discount_price').props.value).toBe('-200');
  fireEvent(screen.getByTestId('propertyType.0.kind.0.package.0.package_name'), 'focus');
  // Focus cleared the message of row 0; row 1 keeps its own.
  expect(screen.getAllByText('Please enter package name.')).toHaveLength(1);
});

it('the room count keeps 9 digits under "Only Venue" only; typed or pasted, only digits are kept', () => {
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
  // Resorts is the only saved record but the sixth option, hence index 5.
  const rooms = (kind: number, field: string) => screen.getByTestId(`propertyType.5.kind.${kind}.${field}`);
  // The same ten digits go to both kinds: kind 0 cuts them to nine, kind 1 keeps them all.
  fireEvent.changeText(rooms(0, 'available_rooms_qty'), '12,345 67890 rooms');
  fireEvent.changeText(rooms(1, 'available_rooms_qty'), '12,345 67890 rooms');
  // The rate is cut to nine digits under either kind, so the last 0 is lost here.
  fireEvent.changeText(rooms(1, 'per_room_rate'), 'Rs 1,234,567,890');
  expect(rooms(0, 'available_rooms_qty').props.value).toBe('123456789');
  expect(rooms(1, 'available_rooms_qty').props.value).toBe('1234567890');
  expect(rooms(1, 'per_room_rate').props.value).toBe('123456789');
  // No native limit: it would cut a paste before the digits are picked out.
  for (const kind of [0, 1]) expect(rooms(kind, 'available_rooms_qty').props.maxLength).toBeUndefined();
});

it('a package price pasted with grouping, decimals, a unit or an exponent keeps its digits only', () => {
  const { last } = renderList();
  fireEvent.press(screen.getByTestId('propertyType.option.0'));
  fireEvent.press(screen.getByTestId('propertyType.0.kind.0'));
  const field = (name: string) => screen.getByTestId(`propertyType.0.kind.0.package.0.${name}`);
  // The decimals are dropped, not joined on: '1,200.50' gives 1200 and not 120050. In '1e3' only
  // the letter goes, which leaves 13.
  fireEvent.changeText(field('actual_price'), '1,200.50 Rs');
  fireEvent.changeText(field('discount_given'), '1e3');
  expect([field('actual_price').props.value, field('discount_given').props.value]).toEqual(['1200', '13']);
  // 1200 less 13, so the price is computed from the filtered texts.
  expect(field('discount_price').props.value).toBe('1187');
  expect(field('actual_price').props.maxLength).toBeUndefined();
  fireEvent.changeText(field('actual_price'), '12,345,678,901');
  expect(field('actual_price').props.value).toBe('123456789');
  // The report holds the filtered digits as strings, not the pasted text.
  expect(last().data[0].venue_type[0].package_details[0]).toMatchObject({
    actual_price: '123456789',
    discount_given: '13',
  });
});
