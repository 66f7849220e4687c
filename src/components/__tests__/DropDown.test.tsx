/*
 * Drives the drop-down the way a form does: open it by its visible text, search, pick, and read
 * what comes back through the two callbacks. `onSelectValue` receives what the schema's `value`
 * field names, bare for a single choice and as an array for multiple, while `onSelectItem`
 * receives an array of titles in both modes. Other tests rerender with a new `selectedValue` or a
 * new list, to tell a real change, which is reported, from mere new object identities, which are
 * not.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropDown } from '../DropDown';

const cities = [
  { city_name: 'Pune', title: 'Pune' },
  { city_name: 'Mumbai', title: 'Mumbai' },
  { city_name: 'Nagpur', title: 'Nagpur' },
  { city_name: 'Navi Mumbai', title: 'Navi Mumbai' },
];
/**
 * Label and value name the same field, so in the tests with this schema the shown text is also the
 * reported value.
 */
const citySchema = { label: 'city_name', value: 'city_name' };

/**
 * The closed field shows its placeholder or the chosen label, and pressing that text opens the
 * list.
 */
const openList = (placeholderOrLabel: string) => fireEvent.press(screen.getByText(placeholderOrLabel));

describe('DropDown', () => {
  test('a list with gaps, texts and records missing the shown field opens without failing', () => {
    const onSelectItem = jest.fn();
    // The cast lets through entries the types forbid. The null and the bare text are dropped, so
    // Kerala becomes row 0 and the record without a name becomes row 1 with an empty label; there
    // is no row 2.
    const states = [null, 'Goa', { state_name: 'Kerala', title: 'Kerala' }, { id: 4 }] as unknown as object[];
    render(
      <DropDown
        testID="signUp.state"
        listOfItems={states}
        schema={{ label: 'state_name', value: 'state_name' }}
        placeholder="Select State"
        onSelectItem={onSelectItem}
      />,
    );
    openList('Select State');
    expect(screen.getByTestId('signUp.state.item.0')).toHaveTextContent('Kerala');
    expect(screen.getByTestId('signUp.state.item.1')).toHaveTextContent('');
    expect(screen.queryByTestId('signUp.state.item.2')).toBeNull();
    fireEvent.press(screen.getByTestId('signUp.state.item.1'));
    // The record has no title either, and an empty text is reported in its place rather than
    // undefined.
    expect(onSelectItem).toHaveBeenCalledWith(['']);
  });

  // With the flag, a value missing from the new list is still shown as its own text; without it,
  // the field falls back to the placeholder.
  test.each([
    [true, 'Mumbai'],
    [false, 'City'],
  ])('a chosen value the new list lacks, shown as its text %p: %p', (showsUnlistedValue, shown) => {
    const onSelectValue = jest.fn();
    const props = {
      testID: 'city',
      schema: citySchema,
      placeholder: 'City',
      onSelectValue,
      showsUnlistedValue,
    };
    const view = render(<DropDown {...props} listOfItems={cities} selectedValue="Mumbai" />);
    expect(screen.getByTestId('city')).toHaveTextContent('Mumbai');
    // Drops the calls made so far, so the last check sees only what the change of list causes.
    onSelectValue.mockClear();
    view.rerender(
      <DropDown {...props} listOfItems={[{ city_name: 'Panaji', title: 'Panaji' }]} selectedValue="Mumbai" />,
    );
    expect(screen.getByTestId('city')).toHaveTextContent(shown);
    // The choice itself is kept either way.
    expect(onSelectValue).not.toHaveBeenCalled();
  });

  test('the search box keeps only the labels that hold the typed text, in any case', () => {
    render(
      <DropDown
        testID="profile.city"
        listOfItems={cities}
        schema={citySchema}
        placeholder="City"
        modalTitle="Select City"
        searchPlaceholder="Enter City"
      />,
    );
    openList('City');
    expect(screen.getByText('Select City')).toBeTruthy();
    expect(screen.getByText('Nagpur')).toBeTruthy();

    // The typed text is trimmed and compared without regard to case. "  mUMbai " is searched as
    // "mumbai", which both "Mumbai" and "Navi Mumbai" contain, so a match need not be at the
    // start.
    fireEvent.changeText(screen.getByPlaceholderText('Enter City'), '  mUMbai ');
    expect(screen.getByText('Mumbai')).toBeTruthy();
    expect(screen.getByText('Navi Mumbai')).toBeTruthy();
    expect(screen.queryByText('Pune')).toBeNull();
    expect(screen.queryByText('Nagpur')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Enter City'), 'xyz');
    expect(screen.queryByText('Mumbai')).toBeNull();
  });

  test('a single pick reports the value and the title, closes the list and shows the label', () => {
    const onSelectValue = jest.fn();
    const onSelectItem = jest.fn();
    // Label, value and title all differ here, so a mix-up between the three cannot pass unseen:
    // Goa is shown, "GA" is the value and "Goa state" is the title.
    const states = [
      { label: 'Maharashtra', value: 'MH', title: 'Maharashtra state' },
      { label: 'Goa', value: 'GA', title: 'Goa state' },
    ];
    render(
      <DropDown
        listOfItems={states}
        schema={{ label: 'label', value: 'value' }}
        placeholder="State"
        searchPlaceholder="Enter State"
        onSelectValue={onSelectValue}
        onSelectItem={onSelectItem}
      />,
    );
    openList('State');
    fireEvent.press(screen.getByText('Goa'));

    expect(onSelectValue).toHaveBeenCalledTimes(1);
    expect(onSelectValue).toHaveBeenCalledWith('GA');
    expect(onSelectItem).toHaveBeenCalledWith(['Goa state']);
    // The search box exists only while the list is open, so its absence shows that the pick closed
    // the list.
    expect(screen.queryByPlaceholderText('Enter State')).toBeNull();
    expect(screen.getByText('Goa')).toBeTruthy();
    expect(screen.queryByText('State')).toBeNull();
  });

  test('multiple picks report every chosen value and title, and a second tap takes one back', () => {
    const onSelectValue = jest.fn();
    const onSelectItem = jest.fn();
    render(
      <DropDown
        multiple
        listOfItems={cities}
        schema={citySchema}
        placeholder="Select"
        searchPlaceholder="Search"
        onSelectValue={onSelectValue}
        onSelectItem={onSelectItem}
      />,
    );
    openList('Select');
    fireEvent.press(screen.getByText('Nagpur'));
    fireEvent.press(screen.getByText('Pune'));

    // The order is that of the taps, not of the list, where Pune comes before Nagpur. Every report
    // carries the whole choice, not just the latest pick.
    expect(onSelectValue).toHaveBeenLastCalledWith(['Nagpur', 'Pune']);
    expect(onSelectItem).toHaveBeenLastCalledWith(['Nagpur', 'Pune']);
    // The list stays open for more picks.
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();

    // `getAllByText` accepts several matches, so the tap does not depend on the name being drawn
    // only once.
    fireEvent.press(screen.getAllByText('Nagpur')[0]);
    expect(onSelectValue).toHaveBeenLastCalledWith(['Pune']);
    expect(onSelectItem).toHaveBeenLastCalledWith(['Pune']);
  });

  test("follows the caller's value: reported like a pick, an empty one keeps the choice, a new list is no change", () => {
    const onSelectValue = jest.fn();
    // Builds the same field with another value or list, so a rerender updates the mounted
    // component and keeps its inner state.
    const drop = (selectedValue: string, list = cities) => (
      <DropDown
        listOfItems={list}
        schema={citySchema}
        placeholder="City"
        selectedValue={selectedValue}
        onSelectValue={onSelectValue}
      />
    );
    const { rerender } = render(drop('Pune'));
    expect(screen.getByText('Pune')).toBeTruthy();
    expect(onSelectValue).toHaveBeenCalledWith('Pune');

    // In this component an empty text means that the caller has no opinion, so Pune stays chosen.
    rerender(drop(''));
    expect(screen.getByText('Pune')).toBeTruthy();

    rerender(drop('Mumbai'));
    expect(screen.getByText('Mumbai')).toBeTruthy();
    expect(onSelectValue).toHaveBeenLastCalledWith('Mumbai');

    onSelectValue.mockClear();
    // The spread makes a new array with the same cities. Reporting here would be a risk for
    // callers that build their list on each render, since a report could set state and render
    // again.
    rerender(drop('Mumbai', [...cities]));
    expect(onSelectValue).not.toHaveBeenCalled();
  });

  test('a list value rebuilt with the same entries is no change, an empty list is a value', () => {
    const onSelectValue = jest.fn();
    // The literals passed to this helper are new arrays on each call, so a comparison by identity
    // would take each one for a change.
    const drop = (selectedValue: string[]) => (
      <DropDown
        multiple
        listOfItems={cities}
        schema={citySchema}
        placeholder="Select"
        selectedValue={selectedValue}
        onSelectValue={onSelectValue}
      />
    );
    const { rerender } = render(drop(['Pune', 'Nagpur']));
    expect(screen.getByText('Pune, Nagpur')).toBeTruthy();
    rerender(drop(['Pune', 'Nagpur']));
    // The one call comes from the first render; the second array has equal entries and adds none.
    expect(onSelectValue).toHaveBeenCalledTimes(1);

    // Unlike an empty text for a single choice, an empty array clears the choice and is reported
    // as such.
    rerender(drop([]));
    expect(onSelectValue).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('Select')).toBeTruthy();
  });

  test('a disabled field does not open', () => {
    render(
      <DropDown
        disabled
        listOfItems={cities}
        schema={citySchema}
        placeholder="City"
        searchPlaceholder="Enter City"
      />,
    );
    // The press lands on the placeholder of the disabled field, and the missing search box shows
    // that no list came up.
    openList('City');
    expect(screen.queryByPlaceholderText('Enter City')).toBeNull();
  });

  test('shows the error line only while the flag is set', () => {
    // The message is passed in both renders, so only the flag can make the line come and go.
    const { rerender } = render(
      <DropDown listOfItems={[]} schema={citySchema} isError errorMessage="Please select city." />,
    );
    expect(screen.getByText('Please select city.')).toBeTruthy();
    rerender(
      <DropDown listOfItems={[]} schema={citySchema} isError={false} errorMessage="Please select city." />,
    );
    expect(screen.queryByText('Please select city.')).toBeNull();
  });
});
