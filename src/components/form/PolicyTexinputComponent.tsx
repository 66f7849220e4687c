/*
 * Edits four policy percentages as texts and checks them together. Typing and leaving a field both
 * go through store, which updates a ref and the state and reports to the owner; values coming from
 * the owner take the same path without a report. Messages appear when the last field is left or
 * when the owner calls checkError through the ref, and a field's message goes when it gains or
 * loses focus.
 */
import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { FormSectionHandle } from '../../types/formSection';
import { absoluteText, digitsOnly } from '../editors/kit/fieldText';
import { HelperText, SmallText } from '../text';
import { FormField } from './FormField';
import {
  checkPolicy,
  hasPolicyError,
  NO_POLICY_MESSAGES,
  POLICY_FIELDS,
  type PolicyField,
  type PolicyMessages,
  type PolicyRecord,
} from './policyRules';

/**
 * Limits the length, not the value: 999 fits as well as 100.
 */
const MAX_LENGTH = 3;
/**
 * Leaving this field triggers the check of all four, and checkError borrows the same path.
 */
const LAST: PolicyField = 'forthValue';

const PLACEHOLDERS: Record<PolicyField, string> = {
  firstValue: Strings.advanceForBooking,
  secondValue: Strings.paymentOnEventDate,
  thirdValue: Strings.paymentOnDelivery,
  forthValue: Strings.cancellationPolicyPlaceholder,
};

export interface PolicyTexinputComponentProps {
  title?: string;
  Paymentlabel1?: string;
  Paymentlabel2?: string;
  Paymentlabel3?: string;
  Paymentlabel4?: string;
  /** The owner's four texts; the fields follow them whenever they change. */
  selectedValue?: Partial<Record<PolicyField, unknown>> | null;
  onDataChange?: (values: PolicyRecord) => void;
  ref?: Ref<FormSectionHandle>;
  /** Base of the ids: `.firstValue` … `.forthValue` for the fields. */
  testID?: string;
}

/**
 * Shared starting value; recordOf copies it before writing.
 */
const EMPTY: PolicyRecord = { firstValue: '', secondValue: '', thirdValue: '', forthValue: '' };

/**
 * Only null and undefined become '', so a saved 0 stays as '0'.
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Reads just the policy fields, in a fixed order, and fills the missing ones. { firstValue: 25 }
 * becomes '25' and three empty texts, so equal contents give equal JSON below.
 */
function recordOf(selected: Partial<Record<PolicyField, unknown>>): PolicyRecord {
  const record = { ...EMPTY };
  for (const field of POLICY_FIELDS) record[field] = textOf(selected[field]);
  return record;
}

/** The payment and cancellation policy as four whole percentages. */
function PolicyTexinputComponentView({
  title,
  Paymentlabel1,
  Paymentlabel2,
  Paymentlabel3,
  Paymentlabel4,
  selectedValue,
  onDataChange,
  ref,
  testID = 'policy',
}: PolicyTexinputComponentProps): React.JSX.Element {
  const [values, setValues] = useState<PolicyRecord>(EMPTY);
  const [messages, setMessages] = useState<PolicyMessages>(NO_POLICY_MESSAGES);
  const [focused, setFocused] = useState<PolicyField | null>(null);
  // Read by the reference between drawings, so a check sees the last keystroke.
  const current = useRef(values);
  // Holds the owner's newest callback, refreshed after each drawing, so store can be used in an
  // effect that does not list it.
  const report = useRef(onDataChange);
  useEffect(() => {
    report.current = onDataChange;
  });
  const inputs = useRef<Partial<Record<PolicyField, TextInput | null>>>({});

  const store = (next: PolicyRecord, reportIt: boolean) => {
    // The ref changes first, so a second event before the next drawing builds on this value and
    // not on an old one.
    current.current = next;
    setValues(next);
    if (reportIt) report.current?.(next);
  };

  // Compared by content: the owner handing back what was reported changes nothing.
  const selectedKey = selectedValue ? JSON.stringify(recordOf(selectedValue)) : null;
  // Runs when the content changes: 25 and '25' give the same key. The values are not reported, as
  // they came from the owner, and a missing selectedValue leaves the fields alone.
  useEffect(() => {
    if (selectedKey !== null) store(JSON.parse(selectedKey) as PolicyRecord, false);
  }, [selectedKey]);

  const clearMessage = (field: PolicyField) => setMessages((shown) => ({ ...shown, [field]: '' }));

  /** Leaving a field: its message goes, its number is tidied and reported; leaving the last one checks all four. */
  const leave = (field: PolicyField): boolean => {
    setFocused(null);
    clearMessage(field);
    // Kept from before the tidying; the check below reads these texts, not the tidied ones.
    const before = current.current;
    store({ ...before, [field]: absoluteText(before[field]) }, true);
    // Here false means "not checked", not "no error".
    if (field !== LAST) return false;
    const checked = checkPolicy(before);
    // Replaces all four messages, so those of corrected fields disappear too.
    setMessages(checked);
    return hasPolicyError(checked);
  };

  // Besides checking, this drops the focus border, then tidies and reports the last field. Without
  // a dependency list the handle is renewed on each drawing.
  useImperativeHandle(ref, () => ({ checkError: () => leave(LAST) }));

  const labels: Record<PolicyField, string | undefined> = {
    firstValue: Paymentlabel1,
    secondValue: Paymentlabel2,
    thirdValue: Paymentlabel3,
    forthValue: Paymentlabel4,
  };

  return (
    <View>
      {title ? <HelperText>{title}</HelperText> : null}
      <SmallText color={Colors.primaryPink} style={styles.note}>
        {Strings.paymentPolicyNote}
      </SmallText>
      {POLICY_FIELDS.map((field, index) => {
        // Undefined after the last field, which turns the key into "done" and closes the keyboard.
        const next = POLICY_FIELDS[index + 1];
        return (
          <View key={field} style={styles.field}>
            <HelperText>{labels[field]}</HelperText>
            <FormField
              testID={`${testID}.${field}`}
              inputRef={(input) => {
                inputs.current[field] = input;
              }}
              value={values[field]}
              placeholder={PLACEHOLDERS[field]}
              keyboardType="number-pad"
              returnKeyType={next ? 'next' : 'done'}
              onSubmitEditing={() => (next ? inputs.current[next]?.focus() : Keyboard.dismiss())}
              onChangeText={(typed) =>
                store({ ...current.current, [field]: digitsOnly(typed, MAX_LENGTH) }, true)
              }
              onFocus={() => {
                setFocused(field);
                clearMessage(field);
              }}
              onBlur={() => leave(field)}
              focused={focused === field}
              isError={messages[field] !== ''}
              errorMessage={messages[field]}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * A new but equal selectedValue object still redraws this, yet leaves the typed texts alone,
 * because its key is unchanged.
 */
export const PolicyTexinputComponent = memo(PolicyTexinputComponentView);

const styles = StyleSheet.create({
  note: {
    marginTop: 4,
  },
  field: {
    marginTop: 12,
  },
});
