/*
 * Drives a small property-type table through propertyTypeOptions and useOptionList, the way an
 * editor would use them. Saved rows are filtered by the table, matched to the list's titles and
 * filled over blank rows; ticking and editing then change those rows and report them upward.
 * Checking runs through the ref, and its messages appear in the hook's result. The rows stay in
 * the order of the list and not in that of the saved value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { Strings } from '../../../../res/Strings';
import type { FormSectionHandle } from '../../../../types/formSection';
import { recordsOf } from '../../../../utils/guards';
import { propertyTypeOptions, type PropertyTypeTable } from '../propertyTypeOptions';
import { passingCheck } from '../rowModel';
import { savedText } from '../savedRows';
import { useOptionList } from '../useOptionList';

// A small property-type list: each ticked type takes a seat count and a note.
interface Hall {
  title: string;
  selected: boolean;
  seats: string;
  note: string;
}
const NO_SEATS = 'No seats';
const TABLE: PropertyTypeTable<Hall, 'seats'> = {
  // The saved value can hold rows of other subtypes, so the table picks out its own. Without this
  // filter the 'Rooms' row below would tick Banquet.
  saved: (value) => recordsOf(value).filter((row) => row.service_subtype === 'Halls'),
  blank: (title) => ({ title, selected: false, seats: '', note: '' }),
  fill: (row, blank) => ({ ...blank, seats: savedText(row.seats) }),
  fields: ['seats'],
  numbers: ['seats'],
  // Starts from a result that passes and marks only what fails, so a field without a problem needs
  // no code. The flag and the message are set together.
  check: (hall) => {
    const found = passingCheck(['seats'] as const);
    if (hall.seats === '') {
      found.flags.seats = true;
      found.messages.seats = NO_SEATS;
    }
    return found;
  },
};

function renderHalls(value: unknown = []) {
  const report = jest.fn();
  const ref = createRef<FormSectionHandle>();
  const list = [{ title: 'Banquet' }, { title: 'Terrace' }];
  // The hook has no rendered form around it, so the check is reachable only through the ref passed
  // in here.
  const hook = renderHook(() => useOptionList(propertyTypeOptions({ list, value, ref }, TABLE, { report })));
  const check = async () => {
    let failed: boolean | undefined;
    // The check is awaited inside act so that the messages it sets are rendered before a test
    // reads them. It resolves to true when something is wrong.
    await act(async () => {
      failed = await ref.current?.checkError();
    });
    return failed;
  };
  return { ...hook, report, check };
}

it('loads its own saved rows into the types of its titles and drops a row of a title it lacks', () => {
  const { result } = renderHalls([
    { title: 'Terrace', service_subtype: 'Halls', seats: 80 },
    { title: 'Rooftop', service_subtype: 'Halls', seats: 40 },
    { title: 'Banquet', service_subtype: 'Rooms', seats: 12 },
  ]);
  // The saved number 80 arrives as the text '80' because fill reads it with savedText. Banquet
  // stays blank, since its only saved row belongs to 'Rooms'.
  expect(result.current.rows).toEqual([
    { title: 'Banquet', selected: false, seats: '', note: '' },
    { title: 'Terrace', selected: true, seats: '80', note: '' },
  ]);
});

it.each([
  ['a number field keeps only the digits of what is pasted', 'seats', '1,20,000 seats', '120000'],
  ['a number field keeps every digit typed', 'seats', '1234567890123', '1234567890123'],
  ['another field keeps what is typed', 'note', 'Hall 2, first floor', 'Hall 2, first floor'],
] as const)('%s', (_, field, typed, kept) => {
  const { result } = renderHalls();
  act(() => result.current.tick(0));
  act(() => result.current.edit(0, field, typed));
  // Filtering depends on the table's numbers list: seats turns "1,20,000 seats" into "120000",
  // while note keeps its digits, comma and letters. No length limit cuts the thirteen digits.
  expect(result.current.rows[0][field]).toBe(kept);
});

it('unticking a type keeps what was typed for it, and ticking it again shows it', () => {
  const { result, report } = renderHalls();
  act(() => result.current.tick(1));
  act(() => result.current.edit(1, 'seats', '150'));
  act(() => result.current.tick(1));
  expect(result.current.rows[1]).toEqual({ title: 'Terrace', selected: false, seats: '150', note: '' });
  // The report receives the whole list of rows, unticked ones included, so the second row of the
  // last call shows Terrace with its seats still in place.
  expect(report.mock.calls.at(-1)?.[0][1]).toEqual(result.current.rows[1]);
  act(() => result.current.tick(1));
  expect(result.current.rows[1]).toMatchObject({ selected: true, seats: '150' });
});

// The order of steps matters: ticking clears the list message, typing leaves the field's message
// standing, and only focus removes it. The last check then passes because seats holds '4'.
it('a check asks for a type while none is ticked, then for what the ticked one lacks, until that field is focused', async () => {
  const { result, check } = renderHalls();
  expect(await check()).toBe(true);
  expect(result.current.listMessage).toBe(Strings.properyTypeErrorMsg);

  act(() => result.current.tick(0));
  expect(result.current.listMessage).toBe('');
  expect(await check()).toBe(true);
  expect(result.current.messages[0].seats).toBe(NO_SEATS);
  act(() => result.current.edit(0, 'seats', '4'));
  expect(result.current.messages[0].seats).toBe(NO_SEATS);
  act(() => result.current.focus(0, 'seats'));
  expect(result.current.messages[0].seats).toBe('');
  expect(await check()).toBe(false);
});
