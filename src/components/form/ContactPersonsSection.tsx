/*
 * Draws the editable contact rows of a form and fills in the vendor's e-mail from the stored user
 * record. useRowList holds the rows with their error flags and messages; the handlers here pass it
 * edits and hand the resulting error state to the owner through hasError. The stored e-mail is
 * read once after mounting and kept twice: in a ref for code that loads or adds rows, and in state
 * for drawing and for the effect that updates existing rows. Entering a field or removing a row
 * reports at once, while leaving a field reports after a delay.
 */
import React, { memo, useEffect, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { Strings } from '../../res/Strings';
import { StorageService } from '../../services/StorageService';
import { hasAnyError, useRowList, type RowListHandle } from '../editors/kit/useRowList';
import { AddComponent, SECTION_ADD_LINE } from './AddComponent';
import { ContactDetailsTextInput } from './ContactDetailsTextInput';
import {
  CONTACT_FIELDS,
  checkContactRow,
  emptyContact,
  filterContactField,
  readContacts,
  type ContactField,
  type ContactPerson,
} from './contactPersonRows';

export { checkContactRow, filterPersonName } from './contactPersonRows';
export type { ContactField, ContactFlags, ContactMessages, ContactPerson } from './contactPersonRows';

export type ContactDetailsHandle = RowListHandle;

export type ContactDetailsListProps = {
  /** Saved contacts; an empty list or none leaves the rows as they are. */
  value?: readonly Partial<ContactPerson>[] | null;
  onDataUpdate?: (rows: ContactPerson[]) => void;
  hasError?: (flag: boolean) => void;
  ref?: Ref<ContactDetailsHandle>;
};

// How long after a field is left the owner hears whether anything is in error.
const REPORT_DELAY_MS = 500;

/** The vendor's e-mail from the stored record; '' when there is none. */
async function readVendorEmail(): Promise<string> {
  const stored = await StorageService.getItem(StorageService.Keys.userData);
  // Nothing stored counts the same as a record without an e-mail.
  if (stored === null) return '';
  try {
    // Valid JSON need not be an object: a stored null or 5 passes the parser, so the shape is
    // tested before email is used.
    const record = JSON.parse(stored) as { email?: unknown } | null;
    return record !== null && typeof record === 'object' && typeof record.email === 'string'
      ? record.email
      : '';
  } catch (error) {
    // Unreadable JSON ends as '' instead of a rejection, so the caller's then still runs and marks
    // the read as finished.
    console.log('Error parsing user data:', error);
    return '';
  }
}

/** The people customers of a service can reach, checked when the step asks. */
export const ContactDetailsList = memo(function ContactDetailsList({
  value,
  onDataUpdate,
  hasError,
  ref,
}: ContactDetailsListProps): React.JSX.Element {
  const [vendorEmail, setVendorEmail] = useState('');
  // Tells "not read yet" from "read, and there is none", since vendorEmail is '' in both cases.
  // The e-mail fields open for typing only in the second case.
  const [emailRead, setEmailRead] = useState(false);
  // Known at once to the handlers, before the next drawing.
  const knownEmail = useRef('');

  const list = useRowList<ContactPerson, ContactField, ContactDetailsListProps['value']>({
    value,
    read: readContacts,
    // A loaded row without an e-mail takes the vendor's.
    onLoad: (rows) =>
      rows.map((row) =>
        row.email === '' && knownEmail.current !== '' ? { ...row, email: knownEmail.current } : row,
      ),
    // The stored e-mail cannot be known at the first drawing, so the first row starts blank and
    // the effect on vendorEmail fills it.
    initialRows: () => [emptyContact('')],
    // Reads the ref when the row is made, so a row added after the read starts with the e-mail.
    newRow: () => emptyContact(knownEmail.current),
    fields: CONTACT_FIELDS,
    // Hands out copies, so an owner that changes a reported row does not change the list's own.
    report: (rows) => onDataUpdate?.(rows.map((row) => ({ ...row }))),
    checkRow: checkContactRow,
    onCheck: (failed) => hasError?.(failed),
    ref,
  });

  // Delayed reports that have not fired yet; each one takes itself out when it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Cancels the waiting reports on unmounting, so hasError is not called for a section that is
  // gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The flag is fixed at the moment of leaving, not when the timer fires. Calls do not replace
  // each other: leaving two fields within the delay gives two reports.
  const tellLater = (flag: boolean) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      hasError?.(flag);
    }, REPORT_DELAY_MS);
    timers.current.add(timer);
  };

  useEffect(() => {
    let live = true;
    void readVendorEmail().then((email) => {
      if (!live) return;
      // The ref is set before the states, so a row added before the next drawing already gets the
      // e-mail.
      knownEmail.current = email;
      setVendorEmail(email);
      setEmailRead(true);
    });
    return () => {
      // A read that finishes after unmounting is dropped.
      live = false;
    };
  }, []);

  // A single row always carries the vendor's e-mail; so does any row that has none.
  const { update } = list;
  useEffect(() => {
    // Without this guard, an empty vendorEmail would wipe the e-mail of a single row.
    if (vendorEmail === '') return;
    update((rows) => {
      const single = rows.length === 1;
      return rows.map((row) => (single || row.email === '' ? { ...row, email: vendorEmail } : row));
    });
  }, [vendorEmail, update]);

  const onFocusField = (index: number, field: ContactField) => {
    // The flags are taken from the returned result, because list.flags belongs to the drawing this
    // handler was made in. No result means no report.
    const next = list.clearError(index, field);
    if (next) hasError?.(hasAnyError(next.flags));
  };

  const onLeaveNumber = (index: number) => {
    // Leaving the number checks the whole row, unlike leaving the name or e-mail, which only
    // reports the flags already set.
    const next = list.checkRow(index);
    if (next) tellLater(hasAnyError(next.flags));
  };

  const onRemove = (index: number) => {
    // The first row cannot be removed, so this handler leaves at least one contact.
    if (index <= 0) return;
    const next = list.remove(index);
    if (next) hasError?.(hasAnyError(next.flags));
  };

  // Builds the change handler of one field; the text is filtered before it reaches the list, so
  // the rows hold the filtered form.
  const typed = (index: number, field: ContactField) => (text: string) =>
    list.edit(index, field, filterContactField(field, text));
  const leaveText = () => tellLater(hasAnyError(list.current().flags));

  return (
    <View>
      {list.rows.map((_row, index) => (
        <ContactDetailsTextInput
          key={list.keys[index]}
          index={index}
          contactList={list.rows}
          contactError={list.flags}
          contactErrorMsg={list.messages}
          contactlabel1={`${Strings.contactPersonName}${Strings.astrick}`}
          contactlabel2={`${Strings.email} ${Strings.astrick}`}
          contactlabel3={`${Strings.contactNumber}${Strings.astrick}`}
          emailEditable={emailRead && vendorEmail === ''}
          onChangePersonText={typed(index, 'personName')}
          onFocusPersonName={() => onFocusField(index, 'personName')}
          onBlurPersonName={leaveText}
          onChangeEmailText={typed(index, 'email')}
          onFocusEmail={() => onFocusField(index, 'email')}
          onBlueEmail={leaveText}
          onChangeNumberText={typed(index, 'contactNumber')}
          onFocusNumber={() => onFocusField(index, 'contactNumber')}
          onBlurNumber={() => onLeaveNumber(index)}
          handleRemoveTextInput={() => onRemove(index)}
        />
      ))}
      <AddComponent
        testID="contacts.add"
        title={Strings.addNewContact}
        onPress={() => list.add({ report: false })}
        {...SECTION_ADD_LINE}
      />
    </View>
  );
});
