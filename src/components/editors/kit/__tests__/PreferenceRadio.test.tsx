/*
 * Runs the preference radio on a real option list, so a tap goes through the list's state and
 * comes out in `report`. The saved row starts as "Rent" with a rent of 500, which gives the tap
 * something to keep or to empty. `groupShows` is checked separately as a plain function.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { groupShows, PreferenceRadio } from '../PreferenceRadio';
import { useOptionList } from '../useOptionList';

interface Entry {
  title: string;
  selected: boolean;
  preference: string;
  rent: string;
  sale: string;
}

const OPTIONS = [{ title: 'Rent' }, { title: 'Sell' }, { title: 'Both' }];
const report = jest.fn();

function Probe() {
  const list = useOptionList<Entry, 'preference' | 'rent'>({
    list: [{ title: 'Ring' }],
    value: [{ title: 'Ring', preference: 'Rent', rent: '500' }],
    blank: (title) => ({ title, selected: false, preference: '', rent: '', sale: '' }),
    fill: (row, blank) => ({ ...blank, preference: String(row.preference), rent: String(row.rent) }),
    fields: ['preference', 'rent'],
    report,
  });
  return (
    <PreferenceRadio
      options={list}
      index={0}
      testID="probe"
      title="Purchase Type*"
      optionList={OPTIONS}
      clears={['rent', 'sale']}
    />
  );
}

it('a tap on the chosen option keeps the fields; a change empties the groups and reports', () => {
  render(<Probe />);
  const radio = screen.getByTestId('probe.0.preference');
  // The count is taken after the render, so reports made while mounting do not matter; only the
  // taps below can raise it.
  const reports = report.mock.calls.length;
  fireEvent.press(within(radio).getByTestId('radio.Rent'));
  expect(report.mock.calls.length).toBe(reports);
  fireEvent.press(within(radio).getByTestId('radio.Both'));
  // The first `[0]` is the report's first argument, the second its first entry. Moving from "Rent"
  // to "Both" empties `rent` from "500" to "", as `clears` asks.
  expect(report.mock.calls.at(-1)?.[0][0]).toMatchObject({ preference: 'Both', rent: '', sale: '' });
});

it.each([
  ['Rent', 'Rent', true],
  ['Both', 'Rent', true],
  ['Sell', 'Rent', false],
  ['', 'Rent', false],
])('%s shows the group of %s: %s', (preference, own, shown) => {
  expect(groupShows(preference, own)).toBe(shown);
});
