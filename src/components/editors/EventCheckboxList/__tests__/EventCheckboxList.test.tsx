/*
 * Drives the rendered editor with a real store through one long scenario, looking at the rows last
 * reported and at the errors shown. The steps build on each other: the Wedding ticked first is
 * still in the reports when the added kind is named, unticked and removed, so moving a step
 * changes what later ones expect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { eventOrganiserServicesOfferedList } from '../../../../constants/options';
import { getEventServicesActionSuccess } from '../../../../store/actions/addService';
import { configureStore } from '../../../../store/configureStore';
import { checkThrough } from '../../../../test/checkThrough';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { FormSectionHandle } from '../../../../types/formSection';
import type { SubtypeServiceRow } from '../../../../types/service';
import { EventCheckboxList } from '../EventCheckboxList';

/**
 * The event types are dispatched before rendering, so the first option's dropdown already has its
 * three items.
 */
function renderList(value?: unknown) {
  const store = configureStore();
  store.dispatch(
    getEventServicesActionSuccess([{ title: 'Decor' }, { title: 'Catering' }, { title: 'Music' }]),
  );
  const onListUpdate = jest.fn<void, [SubtypeServiceRow[]]>();
  const ref = createRef<FormSectionHandle>();
  renderWithStore(
    <EventCheckboxList
      ref={ref}
      checkBoxListTitle="Services Offered*"
      list={eventOrganiserServicesOfferedList}
      value={value}
      hasAddMoreFeature
      serviceDetails={{ id: 12, service_type: 'Event Planner' }}
      onListUpdate={onListUpdate}
      isError
      errorMessage="Please choose at least 1 service offered"
    />,
    store,
  );
  // last() looks up the newest report when it is called, not when the list is rendered.
  return { ref, last: () => onListUpdate.mock.calls.at(-1)?.[0] };
}

/**
 * The prefix is the editor's default testID, since renderList passes none.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`eventKinds.${id}`));

it('a ticked kind takes its event types from the served list; an added kind from its own table', () => {
  const { ref, last } = renderList();
  // An empty list is reported on rendering, before anything is pressed.
  expect(last()).toEqual([]);
  expect(screen.getByText('Please choose at least 1 service offered')).toBeTruthy();
  // Nothing ticked passes here: the step keeps the message of an empty list.
  expect(checkThrough(ref)).toBe(false);
  // True from checkThrough means that a check failed: the new tick has no event types and no price
  // yet.
  press('option.0');
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByTestId('eventKinds.0.services.error')).toHaveTextContent('Please select a service.');
  press('0.services');
  press('0.services.item.0');
  press('0.services.item.2');
  // Choosing clears the message without another run of the checks.
  expect(screen.queryByTestId('eventKinds.0.services.error')).toBeNull();
  // The comma is dropped because EVENT_NUMERIC marks the price as digits only; the report carries
  // the text '20000'.
  fireEvent.changeText(screen.getByTestId('eventKinds.0.actual'), '20,000');
  expect(last()).toMatchObject([
    { title: 'Wedding', selected_services: ['Decor', 'Music'], actual_price: '20000' },
  ]);
  expect(screen.getByText('Discounted Price Per Event  (Optional)')).toBeTruthy();

  // The new entry has index 8, after the eight options, so its form is eventKinds.8, while the
  // tick list counts added kinds from typed.0.
  press('add');
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByTestId('eventKinds.typed.0.error')).toHaveTextContent('Please enter service type.');
  expect(screen.getByTestId('eventKinds.8.actual.error')).toHaveTextContent('Please enter actual price.');
  press('8.services');
  expect(screen.getByTestId('eventKinds.8.services.item.0')).toHaveTextContent('Decor/Theme Design');
  fireEvent.changeText(screen.getByTestId('eventKinds.typed.0.title'), 'Pool party');
  expect(screen.queryByTestId('eventKinds.typed.0.error')).toBeNull();
  // Pool party is reported as soon as it has a name, though its price is still empty.
  expect(last()?.map((row) => row.title)).toEqual(['Wedding', 'Pool party']);
  // An added kind keeps its values while unticked, and is not reported.
  fireEvent.changeText(screen.getByTestId('eventKinds.8.actual'), '900');
  press('typed.0.tick');
  expect(last()?.map((row) => row.title)).toEqual(['Wedding']);
  press('typed.0.tick');
  expect(screen.getByTestId('eventKinds.8.actual').props.value).toBe('900');
  press('typed.0.remove');
  expect(screen.queryByTestId('eventKinds.typed.0.title')).toBeNull();
  // An option unticked and ticked again comes back empty.
  press('option.0');
  // The 20000 typed earlier is gone, unlike the 900 of the added kind.
  press('option.0');
  expect(screen.getByTestId('eventKinds.0.actual').props.value).toBe('');
});
