/*
 * Checks a list of rows that each pair a city with a charge. The cities come from the store, while
 * the rows live in the list, which reports all of them after a change and also on opening.
 * Validation runs through the ref for all rows, or on leaving a charge field for that field alone.
 * Messages belong to a row rather than to a position, which matters once a row is removed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { Strings } from '../../../res/Strings';
import { getAllCityListActionSuccess } from '../../../store/actions/places';
import { configureStore } from '../../../store/configureStore';
import {
  TravelCityChargesList,
  type CityCharge,
  type SavedCityCharge,
  type TravelCityChargesHandle,
} from '../TravelChargesSection';
import { renderWithStore } from '../../../test/renderWithStore';

const CITIES = ['Panaji', 'Margao', 'Chennai'];
const onDataUpdate = jest.fn();

/**
 * Gives the rows of the newest report, or undefined when there has been none.
 */
const lastRows = (): CityCharge[] => onDataUpdate.mock.calls[onDataUpdate.mock.calls.length - 1]?.[0];
const price = (row: number) => screen.getByTestId(`travel.price.${row}`);
/**
 * Turns a missing error line into null, so a null result means that no message is drawn.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children ?? null;
/**
 * Titles count from 1 while the test ids count from 0, so the row with id 0 is titled 1.
 */
const title = (row: number) => `${Strings.travelToOtherCitiesForDetails} ${row} ${Strings.astrick}`;

function renderList(value: SavedCityCharge[] = [], chargesHeading: string = Strings.mentionFixTravelCharge) {
  const store = configureStore();
  // The cities must be in the store for the picker to have anything to offer. Their ids are simply
  // their positions in `CITIES`.
  store.dispatch(getAllCityListActionSuccess(CITIES.map((city_name, id) => ({ id, city_name }))));
  const ref = createRef<TravelCityChargesHandle>();
  renderWithStore(
    <TravelCityChargesList
      ref={ref}
      value={value}
      onDataUpdate={onDataUpdate}
      chargesHeading={chargesHeading}
    />,
    store,
  );
  return ref;
}

/**
 * The first press opens the picker, the second takes the item by its position in `CITIES`. A name
 * outside that list gives -1, and the lookup then throws.
 */
function chooseCity(row: number, city: string) {
  fireEvent.press(screen.getByTestId(`travel.city.${row}`));
  fireEvent.press(screen.getByTestId(`travel.city.${row}.item.${CITIES.indexOf(city)}`));
}

function check(ref: React.RefObject<TravelCityChargesHandle | null>): boolean {
  let failed = false;
  // The check sets state, so it runs inside `act` to have the messages drawn before they are
  // looked up. The answer leaves through an outer variable because the callback's result is not
  // passed on.
  act(() => {
    failed = ref.current!.checkError();
  });
  return failed;
}

beforeEach(() => {
  onDataUpdate.mockClear();
});

it('a new list: one numbered row, no remove control, both messages with the heading in lower case', () => {
  const ref = renderList([], Strings.fixShippingCharge);
  expect(screen.getByText(title(1))).toBeTruthy();
  // A single row cannot be removed, so the list keeps at least one to fill in.
  expect(screen.queryByTestId('travel.remove.0')).toBeNull();
  expect(screen.getByText(Strings.addMore)).toBeTruthy();

  expect(check(ref)).toBe(true);
  expect(errorOf('travel.city.0')).toBe(Strings.pleaseSelectServiceCity);
  expect(errorOf('travel.price.0')).toBe('Please enter fix shipping charge.');
});

it('city and charge per row: digits only, rows kept when a city changes, a new row fails until filled', () => {
  const ref = renderList();
  chooseCity(0, 'Panaji');
  // The comma, the letter and the space are dropped, leaving "120".
  fireEvent.changeText(price(0), '1,2a0 ');
  expect(price(0).props.value).toBe('120');
  expect(lastRows()).toEqual([{ service_city: 'Panaji', service_city_charges: '120' }]);

  fireEvent.press(screen.getByTestId('travel.add'));
  expect(screen.getByText(title(2))).toBeTruthy();
  // The first row is complete, so the failure comes from the new row alone, as the messages below
  // show.
  expect(check(ref)).toBe(true);
  expect(errorOf('travel.city.0')).toBeNull();
  expect(errorOf('travel.city.1')).toBe(Strings.pleaseSelectServiceCity);
  expect(errorOf('travel.price.1')).toBe('Please enter fix travel charge.');

  fireEvent.changeText(price(1), '0');
  // The same city twice and a charge of 0 are both accepted.
  chooseCity(1, 'Panaji');
  // Changing the first row's city after both charges are typed must leave "120" and "0" where they
  // are.
  chooseCity(0, 'Chennai');
  expect(lastRows()).toEqual([
    { service_city: 'Chennai', service_city_charges: '120' },
    { service_city: 'Panaji', service_city_charges: '0' },
  ]);
  expect(check(ref)).toBe(false);
});

it('a service saved with the single old charge opens with one row that only needs its city', () => {
  // The saved charge is a number but is shown and reported as the text "500". The report is
  // already there before any edit, so it comes from opening the list.
  const ref = renderList([{ service_city: null, service_city_charges: 500 }]);
  expect(price(0).props.value).toBe('500');
  expect(lastRows()).toEqual([{ service_city: null, service_city_charges: '500' }]);
  expect(check(ref)).toBe(true);
  expect(errorOf('travel.city.0')).toBe(Strings.pleaseSelectServiceCity);
  expect(errorOf('travel.price.0')).toBeNull();
});

it('removing the second of three rows renumbers the third and keeps its messages', () => {
  const ref = renderList([
    { service_city: 'Panaji', service_city_charges: '100' },
    { service_city: 'Margao', service_city_charges: '200' },
    { service_city: 'Chennai', service_city_charges: '' },
  ]);
  // Only the third row fails, because its charge is empty; this gives the removal below a message
  // to carry along.
  expect(check(ref)).toBe(true);
  expect(errorOf('travel.price.2')).toBe('Please enter fix travel charge.');

  // The third row moves from index 1 + 1 to index 1 and is now titled 2. Its message must move
  // too; tied to the old index it would be lost or land on the wrong row.
  fireEvent.press(screen.getByTestId('travel.remove.1'));
  expect(screen.queryByText(title(3))).toBeNull();
  expect(screen.getByText(title(2))).toBeTruthy();
  expect(errorOf('travel.price.1')).toBe('Please enter fix travel charge.');
  expect(lastRows()).toEqual([
    { service_city: 'Panaji', service_city_charges: '100' },
    { service_city: 'Chennai', service_city_charges: '' },
  ]);
});

it('leaving an empty charge shows its message at once; focusing it again removes it', () => {
  renderList();
  fireEvent(price(0), 'focus');
  // Leaving the charge checks just that field; the city, also still empty, stays without a
  // message.
  fireEvent(price(0), 'blur');
  expect(errorOf('travel.price.0')).toBe('Please enter fix travel charge.');
  expect(errorOf('travel.city.0')).toBeNull();
  fireEvent(price(0), 'focus');
  expect(errorOf('travel.price.0')).toBeNull();
});
