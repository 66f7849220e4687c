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
  return { ref, last: () => onListUpdate.mock.calls.at(-1)?.[0] };
}

it('a ticked kind takes its event types from the served list; an added kind from its own table', () => {
  const { ref, last } = renderList();
  expect(last()).toEqual([]);
  expect(screen.getByText('Please choose at least 1 service offered')).toBeTruthy();
  fireEvent.press(screen.getByTestId('eventKinds.option.0'));
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please select a service.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('eventKinds.0.services'));
  fireEvent.press(screen.getByTestId('eventKinds.0.services.item.0'));
  fireEvent.press(screen.getByTestId('eventKinds.0.services.item.2'));
  expect(screen.queryByText('Please select a service.')).toBeNull();
  fireEvent.changeText(screen.getByTestId('eventKinds.0.actual'), '20000');
  expect(last()).toMatchObject([
    { title: 'Wedding', selected_services: ['Decor', 'Music'], actual_price: '20000' },
  ]);

  fireEvent.press(screen.getByTestId('eventKinds.add'));
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByTestId('eventKinds.8.error')).toHaveTextContent('Please enter service type.');
  expect(screen.getByText('Please enter actual price.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('eventKinds.8.services'));
  expect(screen.getByTestId('eventKinds.8.services.item.0')).toHaveTextContent('Decor/Theme Design');
  fireEvent.changeText(screen.getByTestId('eventKinds.8.title'), 'Pool party');
  expect(last()?.map((row) => row.title)).toEqual(['Wedding', 'Pool party']);
  // An added kind keeps its values while unticked, and is not reported.
  fireEvent.press(screen.getByTestId('eventKinds.8.tick'));
  expect(last()?.map((row) => row.title)).toEqual(['Wedding']);
  fireEvent.press(screen.getByTestId('eventKinds.8.tick'));
  expect(screen.getByTestId('eventKinds.8.title').props.value).toBe('Pool party');
  fireEvent.press(screen.getByTestId('eventKinds.8.remove'));
  expect(screen.queryByTestId('eventKinds.8.title')).toBeNull();
});
