/*
 * Drives BusinessLocationSection against a faked REST layer and checks the lists it requests, the
 * location it reports and the messages it shows. Before each test the storage and mocks are
 * cleared and a new fake is installed; renderSection then mounts the section and lets pending work
 * finish before anything is asserted. Reports are read from the last onDataUpdate call, and the
 * section's own check is run through the ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, type FakeRest, type SeenCall } from '../../../test/fakeRest';
import {
  BusinessLocationSection,
  type BusinessLocation,
  type BusinessLocationHandle,
} from '../BusinessLocationSection';
import { renderWithStore } from '../../../test/renderWithStore';

let rest: FakeRest;

const citiesOf: Record<string, string[]> = {
  Goa: ['Panaji', 'Margao'],
  'Tamil Nadu': ['Chennai'],
};

/**
 * Answers the state list for the exact state URL and treats any other call as a city request. The
 * name is decoded from the query, so state_name=Tamil%20Nadu finds the 'Tamil Nadu' key and gives
 * Chennai with id 0. An unknown or absent state gives an empty list, still with status 200.
 */
function answer(call: SeenCall) {
  if (call.url === endpointUrl(Endpoints.getAllState)) {
    return {
      status_code: 200,
      data: [
        { id: 1, state_name: 'Goa' },
        { id: 2, state_name: 'Tamil Nadu' },
      ],
    };
  }
  const stateName = decodeURIComponent(/state_name=([^&]*)/.exec(call.url)?.[1] ?? '');
  return { status_code: 200, data: (citiesOf[stateName] ?? []).map((city_name, id) => ({ id, city_name })) };
}

/**
 * An empty async act lets replies that are already resolved apply their state updates before the
 * test goes on.
 */
const settle = () => act(async () => {});
const onDataUpdate = jest.fn();
const hasError = jest.fn();

async function renderSection(value: Partial<BusinessLocation> = {}) {
  const ref = createRef<BusinessLocationHandle>();
  renderWithStore(
    <BusinessLocationSection
      ref={ref}
      testID="loc"
      value={value}
      onDataUpdate={onDataUpdate}
      hasError={hasError}
      locationlabel1="Area*"
      locationlabel2="State*"
      locationlabel3="City*"
      locationlabel4="Pincode*"
    />,
  );
  await settle();
  return ref;
}

const lastReport = () => onDataUpdate.mock.calls[onDataUpdate.mock.calls.length - 1]?.[0];
const cityCalls = () => rest.calls.filter((call) => call.url.includes('getCityList')).map((call) => call.url);

/**
 * Picks an entry by its visible text, so the label must match exactly one element at that moment.
 * The wait lets a city list requested by the choice arrive before the next step.
 */
async function choose(dropDown: string, label: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  fireEvent.press(screen.getByText(label));
  await settle();
}

beforeEach(async () => {
  await StorageService.clear();
  onDataUpdate.mockClear();
  hasError.mockClear();
  rest = fakeRest(answer);
});

it('a new section: the states are asked for once, the city waits for a state, the check lists all four', async () => {
  const ref = await renderSection();
  expect(rest.calls.map((call) => call.url)).toEqual([endpointUrl(Endpoints.getAllState)]);
  expect(screen.getByTestId('loc.city')).toBeDisabled();

  let failed: boolean | undefined;
  act(() => {
    failed = ref.current?.checkError();
  });
  expect(failed).toBe(true);
  expect(hasError).toHaveBeenCalledWith(true);
  expect(screen.getByTestId('loc.area.error')).toHaveTextContent(Strings.emptyLocationAreaErrorMsg);
  expect(screen.getByTestId('loc.state.error')).toHaveTextContent(Strings.emptyStateErrorMsg);
  expect(screen.getByTestId('loc.city.error')).toHaveTextContent(Strings.emptyCityErrorMsg);
  expect(screen.getByTestId('loc.pincode.error')).toHaveTextContent(Strings.emptyPincodeErrorMsg);
  expect(onDataUpdate).not.toHaveBeenCalled();
});

// Only digits are kept, at most six: '12 34a5678' holds 12345678 and becomes 123456. '4030 1'
// leaves 40301, which is reported as it stands and refused once the check runs.
test.each([
  ['12 34a5678', '123456', null],
  ['4030 1', '40301', Strings.invalidPincodeErroMsg],
  ['', '', Strings.emptyPincodeErrorMsg],
])('pincode typed as %p keeps %p', async (typed, kept, message) => {
  const ref = await renderSection();
  fireEvent.changeText(screen.getByTestId('loc.pincode'), typed);
  expect(lastReport()).toEqual({ area: '', state: '', city: '', pincode: kept });
  act(() => {
    ref.current?.checkError();
  });
  if (message === null) expect(screen.queryByTestId('loc.pincode.error')).toBeNull();
  else expect(screen.getByTestId('loc.pincode.error')).toHaveTextContent(message, { exact: true });
});

it('a saved location is shown, its state`s cities are fetched and the whole location reported', async () => {
  const saved = { area: 'MG Road', state: 'Tamil Nadu', city: 'Chennai', pincode: '600001' };
  const ref = await renderSection(saved);
  expect(screen.getByTestId('loc.area')).toHaveDisplayValue('MG Road');
  expect(screen.getByTestId('loc.pincode')).toHaveDisplayValue('600001');
  expect(screen.getByTestId('loc.state')).toHaveTextContent('Tamil Nadu');
  expect(screen.getByTestId('loc.city')).toHaveTextContent('Chennai');
  // The space in the state name goes out as %20 and the search term is sent empty. Comparing the
  // whole list also proves that the cities were requested once.
  expect(cityCalls()).toEqual([endpointUrl(Endpoints.getAllCityList, '&state_name=Tamil%20Nadu&search=')]);
  expect(lastReport()).toEqual(saved);

  let failed: boolean | undefined;
  act(() => {
    failed = ref.current?.checkError();
  });
  expect(failed).toBe(false);
  expect(hasError).toHaveBeenCalledWith(false);
});

it('a saved location without an area is not taken in', async () => {
  // An empty area is enough to keep the other saved values out: the valid pincode is not shown,
  // and the city stays disabled as if no state were chosen.
  await renderSection({ area: '', state: 'Goa', city: 'Panaji', pincode: '403001' });
  expect(screen.getByTestId('loc.pincode')).toHaveDisplayValue('');
  expect(screen.getByTestId('loc.city')).toBeDisabled();
});

it('another state drops the city chosen in the previous one', async () => {
  const ref = await renderSection();
  fireEvent.changeText(screen.getByTestId('loc.area'), 'Church Square');
  await choose('loc.state', 'Goa');
  await choose('loc.city', 'Panaji');
  expect(lastReport()).toEqual({ area: 'Church Square', state: 'Goa', city: 'Panaji', pincode: '' });

  // Panaji belongs to Goa, so the new state has to clear it both in the report and on screen;
  // otherwise a state and a city that do not belong together would be handed up. The area is kept.
  await choose('loc.state', 'Tamil Nadu');
  expect(lastReport()).toEqual({ area: 'Church Square', state: 'Tamil Nadu', city: '', pincode: '' });
  expect(screen.getByTestId('loc.city')).toHaveTextContent(Strings.city);
  act(() => {
    ref.current?.checkError();
  });
  expect(screen.getByTestId('loc.city.error')).toHaveTextContent(Strings.emptyCityErrorMsg);
});
