/*
 * Checks ContactDetailsList, an editable list of contact rows, and the row check checkContactRow.
 * A stored user record with the vendor's e-mail is written before each test; the component reads
 * it after mounting, so renderList waits once before the fields are looked at. Edits are followed
 * through onDataUpdate, which receives the full set of rows, and failures through hasError and the
 * error texts. The ref's checkError runs the check on demand and returns true when a row fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import {
  ContactDetailsList,
  checkContactRow,
  type ContactDetailsHandle,
  type ContactPerson,
} from '../ContactPersonsSection';

const VENDOR_EMAIL = 'owner@felimora.test';
const onDataUpdate = jest.fn();
const hasError = jest.fn();

const settle = () => act(async () => {});
const lastRows = (): ContactPerson[] => onDataUpdate.mock.calls[onDataUpdate.mock.calls.length - 1]?.[0];
const field = (kind: 'name' | 'email' | 'number', row: number) =>
  screen.getByTestId(`contacts.${kind}.${row}`);
/**
 * Gives null when no error text is on screen, so a shown message and its absence can both be
 * compared with toBe.
 */
const errorOf = (kind: 'name' | 'email' | 'number', row: number) =>
  screen.queryByTestId(`contacts.${kind}.${row}.error`)?.props.children ?? null;

async function renderList(value?: Partial<ContactPerson>[]) {
  const ref = createRef<ContactDetailsHandle>();
  const view = render(
    <ContactDetailsList ref={ref} value={value} onDataUpdate={onDataUpdate} hasError={hasError} />,
  );
  await settle();
  return { ref, view };
}

function fillRow(row: number, name: string, number: string) {
  fireEvent.changeText(field('name', row), name);
  fireEvent.changeText(field('number', row), number);
}

beforeEach(async () => {
  await StorageService.clear();
  // Has to follow the clear, which would wipe it. The e-mail field is filled from this record and
  // is then read-only.
  await StorageService.setItem(StorageService.Keys.userData, { id: 7, email: VENDOR_EMAIL });
  onDataUpdate.mockClear();
  hasError.mockClear();
});

// One test switches to fake timers. Putting the real ones back here also works when that test
// fails half-way.
afterEach(() => {
  jest.useRealTimers();
});

it('a new section has one row with the vendor e-mail, greyed; typing is filtered and handed up', async () => {
  await renderList();
  expect(screen.queryByTestId('contacts.remove.0')).toBeNull();
  expect(field('email', 0).props.value).toBe(VENDOR_EMAIL);
  expect(field('email', 0).props.editable).toBe(false);

  // The name filter drops the hyphen and the digit but keeps blanks, so 'Mary-Ann 2' becomes
  // 'MaryAnn ' with its last blank.
  fireEvent.changeText(field('name', 0), 'Mary-Ann 2');
  fireEvent.changeText(field('number', 0), '98a76-54 3210x');
  expect(field('name', 0).props.value).toBe('MaryAnn ');
  // Ten digits kept of a pasted text; no native limit cuts the paste before the digits are picked out.
  expect(field('number', 0).props.value).toBe('9876543210');
  expect(field('number', 0).props.maxLength).toBeUndefined();
  expect(lastRows()).toEqual([
    { personName: 'MaryAnn ', email: VENDOR_EMAIL, contactNumber: '9876543210' },
  ]);
});

it('leaving the number checks the row; leaving the name checks nothing; focusing clears one message', async () => {
  jest.useFakeTimers();
  await renderList();

  fireEvent(field('name', 0), 'blur');
  expect(errorOf('name', 0)).toBeNull();

  // Leaving the number checks the whole row, so the name is marked too. The e-mail passes because
  // it was filled from the stored record.
  fireEvent(field('number', 0), 'blur');
  expect(errorOf('name', 0)).toBe(Strings.emptyContactNameErrorMsg);
  expect(errorOf('number', 0)).toBe(Strings.emptyContactNumberErrorMsg);
  expect(errorOf('email', 0)).toBeNull();
  // The owner hears about it only after the pause.
  expect(hasError).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(500));
  expect(hasError).toHaveBeenLastCalledWith(true);

  fireEvent(field('number', 0), 'focus');
  expect(errorOf('number', 0)).toBeNull();
  expect(errorOf('name', 0)).toBe(Strings.emptyContactNameErrorMsg);
  expect(hasError).toHaveBeenLastCalledWith(true);
});

// Length and first digit both count: 5999999999 has ten digits but starts with 5, 987654321 has
// only nine, and 6000000000 passes.
it.each([
  ['5999999999', Strings.invalidContactNumberErrorMsg],
  ['987654321', Strings.invalidContactNumberErrorMsg],
  ['', Strings.emptyContactNumberErrorMsg],
  ['6000000000', null],
])('number %p: %p', async (number, message) => {
  const { ref } = await renderList();
  fillRow(0, 'Asha', number);
  let failed = false;
  act(() => {
    failed = ref.current!.checkError();
  });
  expect(failed).toBe(message !== null);
  expect(errorOf('number', 0)).toBe(message);
  expect(hasError).toHaveBeenLastCalledWith(message !== null);
});

it.each([
  ['', Strings.emptyContactEmailErrorMsg],
  ['owner@', Strings.invalidContactEmailErrorMsg],
  [VENDOR_EMAIL, ''],
])('e-mail %p gives %p', (email, message) => {
  const row = { personName: ' ', email, contactNumber: '9000000000' };
  // Called without rendering. A field that passes has an empty string as its message here, whereas
  // errorOf gives null for a message that is not on screen.
  const { flags, messages } = checkContactRow(row);
  expect(messages.email).toBe(message);
  // A name of blanks only is not empty.
  expect(flags).toEqual({ personName: false, email: message !== '', contactNumber: false });
});

it('saved contacts load as rows; an added row has the vendor e-mail; removing it forgets its messages', async () => {
  const saved = [
    { personName: 'Asha', email: 'asha@x.test', contactNumber: '9000000001' },
    { personName: 'Ravi', email: 'ravi@x.test', contactNumber: '9000000002' },
  ];
  const { ref } = await renderList(saved);
  // Two saved contacts keep their own e-mails even after the stored record is read; the row added
  // below takes the vendor's.
  expect(lastRows()).toEqual(saved);
  expect(field('email', 1).props.value).toBe('ravi@x.test');

  fireEvent.press(screen.getByTestId('contacts.add'));
  expect(field('email', 2).props.value).toBe(VENDOR_EMAIL);
  expect(field('name', 2).props.value).toBe('');
  act(() => {
    expect(ref.current!.checkError()).toBe(true);
  });
  expect(errorOf('name', 2)).toBe(Strings.emptyContactNameErrorMsg);
  expect(errorOf('name', 0)).toBeNull();

  fireEvent.changeText(field('name', 1), 'Ravi K');
  expect(lastRows()[2]).toEqual({ personName: '', email: VENDOR_EMAIL, contactNumber: '' });

  // Row 2 is the one that failed. Its removal has to drop its messages and report false, or the
  // owner would still hold the earlier true.
  fireEvent.press(screen.getByTestId('contacts.remove.2'));
  expect(screen.queryByTestId('contacts.name.2')).toBeNull();
  expect(lastRows()).toEqual([saved[0], { ...saved[1], personName: 'Ravi K' }]);
  expect(hasError).toHaveBeenLastCalledWith(false);

  // Nothing fails now: no message, no typed text changed.
  act(() => {
    expect(ref.current!.checkError()).toBe(false);
  });
  expect(errorOf('name', 1)).toBeNull();
  expect(field('name', 1).props.value).toBe('Ravi K');
});

it('a single saved contact loaded before the stored record is read takes the vendor e-mail', async () => {
  const ref = createRef<ContactDetailsHandle>();
  const saved = [{ personName: 'Asha', email: 'old@x.test', contactNumber: '9000000001' }];
  // The stored record arrives only after the contacts were handed over.
  render(<ContactDetailsList ref={ref} value={saved} onDataUpdate={onDataUpdate} />);
  expect(lastRows()).toEqual(saved);
  // Until this wait the saved e-mail is reported unchanged. Once the record is read the field
  // shows the vendor's e-mail, and the next edit must build on that replaced row, not on the saved
  // one.
  await settle();
  expect(field('email', 0).props.value).toBe(VENDOR_EMAIL);
  fireEvent.changeText(field('number', 0), '9000000009');
  expect(lastRows()).toEqual([
    { personName: 'Asha', email: VENDOR_EMAIL, contactNumber: '9000000009' },
  ]);
});

it.each([
  ['no stored record', null],
  ['a record without e-mail', JSON.stringify({ id: 7 })],
  ['text that does not parse', '{not json'],
])('with %s the e-mail can be typed, so the step is not stuck', async (_case, stored) => {
  // Undoes the record written in beforeEach, so each case holds just what it stores itself.
  await StorageService.clear();
  if (stored !== null) {
    // Written raw, as a damaged store would hold it.
    await AsyncStorage.setItem(StorageService.Keys.userData, stored);
  }
  // Keeps the expected parse error out of the test output while still recording it. The bad text
  // has to be caught and logged, with the list still usable.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { ref } = await renderList();
  if (stored === '{not json')
    expect(log).toHaveBeenCalledWith('Error parsing user data:', expect.any(SyntaxError));
  log.mockRestore();

  expect(field('email', 0).props.editable).toBe(true);
  fillRow(0, 'Asha', '9000000001');
  act(() => {
    expect(ref.current!.checkError()).toBe(true);
  });
  // With no vendor e-mail to fill in, an empty e-mail fails the check. Were the field read-only as
  // well, the row could not be made to pass.
  expect(errorOf('email', 0)).toBe(Strings.emptyContactEmailErrorMsg);

  fireEvent(field('email', 0), 'focus');
  expect(errorOf('email', 0)).toBeNull();
  fireEvent.changeText(field('email', 0), 'asha@x.test');
  act(() => {
    expect(ref.current!.checkError()).toBe(false);
  });
  expect(lastRows()).toEqual([
    { personName: 'Asha', email: 'asha@x.test', contactNumber: '9000000001' },
  ]);
});
