import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { StorageService } from '../../services/StorageService';
import { isEmptyOrNull, isValidContact, isValidEmail } from '../../utils/validators';
import { CustomTextInput } from '../CustomTextInput';
import { SvgIcon } from '../SvgIcon';
import { AddComponent } from './AddComponent';
import { digitsOnly } from '../editors/kit/fieldText';

/** One person customers can reach; `id` is the saved contact's id, 0 for a new one. */
export interface ContactPerson {
  id: number;
  personName: string;
  email: string;
  contactNumber: string;
}

/** The field names (`personNameKey`, `emailKey`, `contactNumberKey`). */
export type ContactField = 'personName' | 'email' | 'contactNumber';
export type ContactFlags = Record<ContactField, boolean>;
export type ContactMessages = Record<ContactField, string>;

export type ContactDetailsHandle = {
  /** Checks every row and shows the messages; true when any field fails. */
  checkError: () => boolean;
};

export type ContactDetailsListProps = {
  /** Saved contacts; an empty list or none leaves the rows as they are. */
  value?: readonly Partial<ContactPerson>[] | null;
  onDataUpdate?: (rows: ContactPerson[]) => void;
  hasError?: (flag: boolean) => void;
  ref?: Ref<ContactDetailsHandle>;
};

const NAME_MAX = 63;
const EMAIL_MAX = 320;
const NUMBER_MAX = 10;
// How long after a field is left the owner hears whether anything is in error.
const REPORT_DELAY_MS = 500;

const NO_FLAGS: ContactFlags = { personName: false, email: false, contactNumber: false };
const NO_MESSAGES: ContactMessages = { personName: '', email: '', contactNumber: '' };

const text = (value: unknown): string => (isEmptyOrNull(value) ? '' : String(value));

export const filterPersonName = (typed: string): string =>
  typed.replace(/[^A-Za-z\s]/g, '').slice(0, NAME_MAX);

/** The flags and messages of one row by the contact rules. */
export function checkContactRow(row: ContactPerson): { flags: ContactFlags; messages: ContactMessages } {
  const flags = { ...NO_FLAGS };
  const messages = { ...NO_MESSAGES };
  const fail = (field: ContactField, message: string) => {
    flags[field] = true;
    messages[field] = message;
  };
  if (isEmptyOrNull(row.personName)) fail('personName', Strings.emptyContactNameErrorMsg);
  if (isEmptyOrNull(row.email)) fail('email', Strings.emptyContactEmailErrorMsg);
  else if (!isValidEmail(row.email)) fail('email', Strings.invalidContactEmailErrorMsg);
  if (isEmptyOrNull(row.contactNumber)) fail('contactNumber', Strings.emptyContactNumberErrorMsg);
  else if (!isValidContact(row.contactNumber)) fail('contactNumber', Strings.invalidContactNumberErrorMsg);
  return { flags, messages };
}

const anyError = (flags: readonly ContactFlags[]): boolean =>
  flags.some((row) => row.personName || row.email || row.contactNumber);

const asContact = (row: Partial<ContactPerson>): ContactPerson => ({
  id: typeof row.id === 'number' && Number.isFinite(row.id) ? row.id : 0,
  personName: text(row.personName),
  email: text(row.email),
  contactNumber: text(row.contactNumber),
});

type Model = {
  rows: ContactPerson[];
  flags: ContactFlags[];
  messages: ContactMessages[];
  /** Stable keys for drawing; never handed up. */
  keys: number[];
};

const emptyRow = (email: string): ContactPerson => ({ id: 0, personName: '', email, contactNumber: '' });

/** The vendor's e-mail from the stored record; '' when there is none. */
async function readVendorEmail(): Promise<string> {
  const stored = await StorageService.getItem(StorageService.Keys.userData);
  if (stored === null) return '';
  try {
    const record = JSON.parse(stored) as { email?: unknown } | null;
    return record !== null && typeof record === 'object' && typeof record.email === 'string'
      ? record.email
      : '';
  } catch (error) {
    console.log('Error parsing user data:', error);
    return '';
  }
}

export type ContactDetailsTextInputProps = {
  index: number;
  contactList: readonly ContactPerson[];
  contactError: readonly ContactFlags[];
  contactErrorMsg: readonly ContactMessages[];
  contactlabel1?: string;
  contactlabel2?: string;
  contactlabel3?: string;
  onChangePersonText?: (typed: string) => void;
  onFocusPersonName?: () => void;
  onBlurPersonName?: () => void;
  onChangeEmailText?: (typed: string) => void;
  onFocusEmail?: () => void;
  onBlueEmail?: () => void;
  onChangeNumberText?: (typed: string) => void;
  onFocusNumber?: () => void;
  onBlurNumber?: () => void;
  handleRemoveTextInput?: () => void;
  editable?: boolean;
  /** Only when no e-mail could be read from the vendor's record. */
  emailEditable?: boolean;
};

type Focus = 'name' | 'email' | 'number' | null;

/** The three fields of one contact row. */
export function ContactDetailsTextInput({
  index,
  contactList,
  contactError,
  contactErrorMsg,
  contactlabel1,
  contactlabel2,
  contactlabel3,
  onChangePersonText,
  onFocusPersonName,
  onBlurPersonName,
  onChangeEmailText,
  onFocusEmail,
  onBlueEmail,
  onChangeNumberText,
  onFocusNumber,
  onBlurNumber,
  handleRemoveTextInput,
  editable = true,
  emailEditable = false,
}: ContactDetailsTextInputProps): React.JSX.Element {
  const [focused, setFocused] = useState<Focus>(null);
  const emailInput = useRef<TextInput>(null);
  const numberInput = useRef<TextInput>(null);
  const row = contactList[index];
  const flags = contactError[index] ?? NO_FLAGS;
  const messages = contactErrorMsg[index] ?? NO_MESSAGES;

  const border = (field: Exclude<Focus, null>) => ({
    borderColor: focused === field ? Colors.primraryPurple : Colors.secondary4,
  });
  const focusWith = (field: Exclude<Focus, null>, callback?: () => void) => () => {
    callback?.();
    setFocused(field);
  };
  const blurWith = (callback?: () => void) => () => {
    callback?.();
    setFocused(null);
  };

  return (
    <View style={styles.row}>
      <CustomTextInput
        testID={`contacts.name.${index}`}
        title={contactlabel1}
        value={row?.personName}
        placeholder={Strings.contactPersonName}
        maxLength={NAME_MAX}
        keyboardType="default"
        returnKeyType="next"
        editable={editable}
        onChangeText={onChangePersonText}
        onFocus={focusWith('name', onFocusPersonName)}
        onBlur={blurWith(onBlurPersonName)}
        // A greyed e-mail cannot take the caret, so "next" goes on to the number.
        onSubmitEditing={() => (emailEditable ? emailInput : numberInput).current?.focus()}
        isError={flags.personName}
        errorMessage={messages.personName}
        containerStyle={editable ? border('name') : undefined}
        wrapperStyle={styles.field}
      />
      <CustomTextInput
        testID={`contacts.email.${index}`}
        inputRef={emailInput}
        title={contactlabel2}
        value={row?.email}
        placeholder={Strings.email}
        maxLength={EMAIL_MAX}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        editable={emailEditable}
        onChangeText={onChangeEmailText}
        onFocus={focusWith('email', onFocusEmail)}
        onBlur={blurWith(onBlueEmail)}
        onSubmitEditing={() => numberInput.current?.focus()}
        isError={flags.email}
        errorMessage={messages.email}
        containerStyle={emailEditable ? border('email') : undefined}
        wrapperStyle={styles.field}
      />
      <CustomTextInput
        testID={`contacts.number.${index}`}
        inputRef={numberInput}
        title={contactlabel3}
        value={row?.contactNumber}
        placeholder={Strings.contactNumber}
        maxLength={NUMBER_MAX}
        keyboardType="number-pad"
        returnKeyType="done"
        editable={editable}
        onChangeText={onChangeNumberText}
        onFocus={focusWith('number', onFocusNumber)}
        onBlur={blurWith(onBlurNumber)}
        onSubmitEditing={Keyboard.dismiss}
        isError={flags.contactNumber}
        errorMessage={messages.contactNumber}
        containerStyle={editable ? border('number') : undefined}
        wrapperStyle={styles.field}
      />
      {index > 0 ? (
        <TouchableOpacity
          testID={`contacts.remove.${index}`}
          accessibilityRole="button"
          onPress={handleRemoveTextInput}
          style={styles.remove}
        >
          <SvgIcon name="minusIcon" width={24} height={24} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The people customers of a service can reach, checked when the step asks. */
export function ContactDetailsList({
  value,
  onDataUpdate,
  hasError,
  ref,
}: ContactDetailsListProps): React.JSX.Element {
  const nextKey = useRef(1);
  const [model, setModel] = useState<Model>(() => ({
    rows: [emptyRow('')],
    flags: [{ ...NO_FLAGS }],
    messages: [{ ...NO_MESSAGES }],
    keys: [0],
  }));
  const [vendorEmail, setVendorEmail] = useState('');
  const [emailRead, setEmailRead] = useState(false);

  // Several events can arrive before the next drawing; each builds on the last.
  const current = useRef({ model, vendorEmail, onDataUpdate, hasError });
  useEffect(() => {
    current.current.onDataUpdate = onDataUpdate;
    current.current.hasError = hasError;
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const commit = useCallback((next: Model, report: boolean) => {
    current.current.model = next;
    setModel(next);
    if (report) current.current.onDataUpdate?.(next.rows.map((row) => ({ ...row })));
  }, []);

  const tellLater = (flag: boolean) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      current.current.hasError?.(flag);
    }, REPORT_DELAY_MS);
    timers.current.add(timer);
  };

  useEffect(() => {
    let live = true;
    void readVendorEmail().then((email) => {
      if (!live) return;
      current.current.vendorEmail = email;
      setVendorEmail(email);
      setEmailRead(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // A single row always carries the vendor's e-mail; so does any row that has none.
  useEffect(() => {
    if (vendorEmail === '') return;
    const now = current.current.model;
    const single = now.rows.length === 1;
    const rows = now.rows.map((row) => (single || row.email === '' ? { ...row, email: vendorEmail } : row));
    if (rows.every((row, index) => row === now.rows[index])) return;
    commit({ ...now, rows }, false);
  }, [vendorEmail, commit]);

  // Saved contacts replace the rows, compared by content so a list rebuilt with the same rows is no change.
  const valueKey = Array.isArray(value) && value.length > 0 ? JSON.stringify(value.map(asContact)) : null;
  const takenKey = useRef<string | null>(null);
  useEffect(() => {
    if (valueKey === null || valueKey === takenKey.current) return;
    takenKey.current = valueKey;
    const known = current.current.vendorEmail;
    const rows = (JSON.parse(valueKey) as ContactPerson[]).map((row) =>
      row.email === '' && known !== '' ? { ...row, email: known } : row,
    );
    commit(
      {
        rows,
        flags: rows.map(() => ({ ...NO_FLAGS })),
        messages: rows.map(() => ({ ...NO_MESSAGES })),
        keys: rows.map(() => nextKey.current++),
      },
      true,
    );
  }, [valueKey, commit]);

  const withRow = (
    now: Model,
    index: number,
    row: ContactPerson,
    flags: ContactFlags,
    messages: ContactMessages,
  ): Model => ({
    ...now,
    rows: now.rows.map((entry, at) => (at === index ? row : entry)),
    flags: now.flags.map((entry, at) => (at === index ? flags : entry)),
    messages: now.messages.map((entry, at) => (at === index ? messages : entry)),
  });

  const clearedField = (now: Model, index: number, field: ContactField) =>
    withRow(
      now,
      index,
      now.rows[index],
      { ...now.flags[index], [field]: false },
      { ...now.messages[index], [field]: '' },
    );

  const onType = (index: number, field: ContactField, typed: string) => {
    const now = current.current.model;
    if (!now.rows[index]) return;
    const filtered =
      field === 'personName'
        ? filterPersonName(typed)
        : field === 'contactNumber'
          ? digitsOnly(typed, NUMBER_MAX)
          : typed.slice(0, EMAIL_MAX);
    const cleared = clearedField(now, index, field);
    commit(
      withRow(
        cleared,
        index,
        { ...now.rows[index], [field]: filtered },
        cleared.flags[index],
        cleared.messages[index],
      ),
      true,
    );
  };

  const onFocusField = (index: number, field: ContactField) => {
    const now = current.current.model;
    if (!now.rows[index]) return;
    const next = clearedField(now, index, field);
    commit(next, false);
    current.current.hasError?.(anyError(next.flags));
  };

  const onLeaveText = () => {
    tellLater(anyError(current.current.model.flags));
  };

  const onLeaveNumber = (index: number) => {
    const now = current.current.model;
    if (!now.rows[index]) return;
    const result = checkContactRow(now.rows[index]);
    const next = withRow(now, index, now.rows[index], result.flags, result.messages);
    commit(next, false);
    tellLater(anyError(next.flags));
  };

  const onAdd = () => {
    const now = current.current.model;
    commit(
      {
        rows: [...now.rows, emptyRow(current.current.vendorEmail)],
        flags: [...now.flags, { ...NO_FLAGS }],
        messages: [...now.messages, { ...NO_MESSAGES }],
        keys: [...now.keys, nextKey.current++],
      },
      false,
    );
  };

  const onRemove = (index: number) => {
    const now = current.current.model;
    if (index <= 0 || index >= now.rows.length) return;
    const keep = <T,>(list: readonly T[]) => list.filter((_entry, at) => at !== index);
    const next = {
      rows: keep(now.rows),
      flags: keep(now.flags),
      messages: keep(now.messages),
      keys: keep(now.keys),
    };
    commit(next, true);
    current.current.hasError?.(anyError(next.flags));
  };

  useImperativeHandle(ref, () => ({
    checkError: () => {
      const now = current.current.model;
      const results = now.rows.map(checkContactRow);
      const next = { ...now, flags: results.map((r) => r.flags), messages: results.map((r) => r.messages) };
      commit(next, false);
      const failed = anyError(next.flags);
      current.current.hasError?.(failed);
      return failed;
    },
  }));

  const labelName = `${Strings.contactPersonName}${Strings.astrick}`;
  const labelEmail = `${Strings.email} ${Strings.astrick}`;
  const labelNumber = `${Strings.contactNumber}${Strings.astrick}`;
  const emailEditable = emailRead && vendorEmail === '';

  return (
    <View>
      {model.rows.map((_row, index) => (
        <ContactDetailsTextInput
          key={model.keys[index]}
          index={index}
          contactList={model.rows}
          contactError={model.flags}
          contactErrorMsg={model.messages}
          contactlabel1={labelName}
          contactlabel2={labelEmail}
          contactlabel3={labelNumber}
          emailEditable={emailEditable}
          onChangePersonText={(typed) => onType(index, 'personName', typed)}
          onFocusPersonName={() => onFocusField(index, 'personName')}
          onBlurPersonName={onLeaveText}
          onChangeEmailText={(typed) => onType(index, 'email', typed)}
          onFocusEmail={() => onFocusField(index, 'email')}
          onBlueEmail={onLeaveText}
          onChangeNumberText={(typed) => onType(index, 'contactNumber', typed)}
          onFocusNumber={() => onFocusField(index, 'contactNumber')}
          onBlurNumber={() => onLeaveNumber(index)}
          handleRemoveTextInput={() => onRemove(index)}
        />
      ))}
      <AddComponent
        testID="contacts.add"
        iconName="plusCircleIcon"
        title={Strings.addNewContact}
        fontSize={14}
        onPress={onAdd}
        style={styles.add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    marginTop: 12,
  },
  row: {
    marginBottom: 4,
  },
  field: {
    marginTop: 12,
  },
  remove: {
    alignSelf: 'flex-end',
    marginTop: 8,
  },
});
