/*
 * Renders the additional services section with a real option list and follows what it hands up
 * through onDataUpdate. The cases cover a new service, saved rows mixed with packages, and a row
 * added by the vendor. Checks are run through the ref, as the owning form does, and a result of
 * true means that something failed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { choreographerAdditionFacilityList } from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import { ChoreographerAdditionalFacility } from '../ChoreographerAdditionalFacility';

/**
 * Builds a row in the shape the section sends, so one helper serves both as saved input and as
 * expected output. The id 8 has to match the serviceDetails given in renderExtras.
 */
const extra = (title: string, actual_price: number, service_subtype = 'choreographerAdditionalService') => ({
  title,
  actual_price,
  service: 8,
  service_subtype,
});

function renderExtras(value?: unknown) {
  const onDataUpdate = jest.fn();
  const ref = createRef<FormSectionHandle>();
  render(
    <ChoreographerAdditionalFacility
      ref={ref}
      title="Additional Services"
      label1="Mention Price*"
      list={choreographerAdditionFacilityList}
      hasAddMoreFeature
      value={value}
      serviceDetails={{ id: 8 }}
      onDataUpdate={onDataUpdate}
    />,
  );
  // Gives the argument of the latest report, or undefined when nothing has been reported yet.
  return { ref, last: () => onDataUpdate.mock.calls.at(-1)?.[0] };
}

it('a new service reports an empty list at once; a ticked extra is a row priced 0 until its price is typed', () => {
  const { ref, last } = renderExtras();
  // The report comes on mount, before any press.
  expect(last()).toEqual([]);
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('extras.option.1'));
  expect(last()).toEqual([extra('Props', 0)]);
  fireEvent.press(screen.getByTestId('extras.option.0'));
  // Ticked second but listed first: the report follows the order of the list, not of the ticks.
  // The text '2,000a' loses its comma and letter and goes out as the number 2000.
  fireEvent.changeText(screen.getByTestId('extras.0.actualPrice'), '2,000a');
  expect(checkThrough(ref)).toBe(true);
  // Exactly one message, because Backups Dancers now has a price and Props is still empty.
  expect(screen.getAllByText('Please enter a price.')).toHaveLength(1);
  expect(last()).toEqual([extra('Backups Dancers', 2000), extra('Props', 0)]);
  // A typed 0 is not the same as no price, so the other message appears.
  fireEvent.changeText(screen.getByTestId('extras.1.actualPrice'), '0');
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please enter a valid number.')).toBeTruthy();
});

// The fourth row has the same title as the third but is a package by its service_subtype, so it
// must not come back.
it('saved rows: packages ignored, repeats of a title each kept, a mode-named extra its own row', () => {
  const rows = [
    extra('Props', 500),
    extra('Props', 700),
    extra('Per Person', 300),
    {
      title: 'Per Person',
      service_subtype: 'Choreographer',
      card_type: 'Solo',
      actual_price: '5000',
      service: 8,
    },
    extra('Lights', 100),
    extra('Lights', 200),
  ];
  const { last } = renderExtras(rows);
  expect(last()).toEqual([rows[0], rows[1], rows[2], rows[4], rows[5]]);
  // Place 0 is the unticked Backups Dancers and place 1 the Props of 500, so the repeated Props of
  // 700 sits at place 2, its number shown as text.
  expect(screen.getByTestId('extras.2.actualPrice').props.value).toBe('700');
});

// An added row starts without a title, which is what the title check is there for.
it('"Add more" then a check asks for the title and the price of the new row', () => {
  const { ref } = renderExtras();
  fireEvent.press(screen.getByTestId('extras.add'));
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please enter service type.')).toBeTruthy();
  expect(screen.getByText('Please enter a price.')).toBeTruthy();
});
