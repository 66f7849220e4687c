/*
 * Edits two guest counts as one pair and hands the parent the whole pair whenever it changes. The
 * saved value is read once; after that the component owns the counts. State drives the drawing,
 * while a ref holds the same pair for `checkError`, which the parent calls through `ref` to show
 * messages for empty counts and learn whether there are any. Focusing or leaving a field clears
 * its message again.
 */
import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../res/Strings';
import type { FormSectionHandle } from '../../types/formSection';
import type { PriceValue } from '../../types/service';
import { isEmptyOrNull } from '../../utils/validators';
import { digitsOnly } from '../editors/kit/fieldText';
import { HelperText } from '../text';
import { FormField } from './FormField';

type Field = 'sitting_capacity' | 'floating_capacity';
/**
 * Counts stay as saved until edited, so a number, text or null can be reported; typing turns that
 * count into text.
 */
export type CapacityPair = Record<Field, PriceValue>;

export interface SittingFloatingCapacityComponentProps {
  /** The saved counts, read once when the pair first shows. */
  value?: Partial<Record<Field, unknown>> | null;
  /**
   * Receives a list holding exactly one pair.
   */
  onListUpdate?: (list: CapacityPair[]) => void;
  /**
   * Despite its name, this is the label above the first field; the text inside the field comes
   * from `Strings`. `placeholder2` does the same for the second.
   */
  placeholder1?: string;
  placeholder2?: string;
  ref?: Ref<FormSectionHandle>;
  testID?: string;
}

const MESSAGES: Record<Field, string> = {
  sitting_capacity: Strings.emptySittingCapacityErrorMsg,
  floating_capacity: Strings.emptyFloatingCapacityErrorMsg,
};
/**
 * An empty message means the field has no error: `isError` and the result of `checkError` both
 * rest on this.
 */
const NO_MESSAGES: Record<Field, string> = { sitting_capacity: '', floating_capacity: '' };
/**
 * Keeps numbers, text and null as they are, so 0 stays 0; undefined, booleans and objects become
 * an empty field.
 */
const savedCount = (value: unknown): PriceValue =>
  typeof value === 'number' || typeof value === 'string' || value === null ? value : '';

const EMPTY_PAIR: CapacityPair = { sitting_capacity: '', floating_capacity: '' };

/** The saved pair, only when both counts were saved (null counts as saved); else two empty fields. */
export function initialCapacity(value: SittingFloatingCapacityComponentProps['value']): CapacityPair {
  // Half a pair is not used: `{ sitting_capacity: 50 }` gives two empty fields, while 50 with a
  // null floating count gives 50 and null. A missing `value` also lands here.
  if (value?.sitting_capacity === undefined || value.floating_capacity === undefined)
    return { ...EMPTY_PAIR };
  return {
    sitting_capacity: savedCount(value.sitting_capacity),
    floating_capacity: savedCount(value.floating_capacity),
  };
}

/** A venue's seating and floating capacity: two required guest counts. */
function SittingFloatingCapacityComponentView({
  value,
  onListUpdate,
  placeholder1,
  placeholder2,
  ref,
  testID = 'capacity',
}: SittingFloatingCapacityComponentProps): React.JSX.Element {
  const [pair, setPair] = useState(() => initialCapacity(value));
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [focused, setFocused] = useState<Field | null>(null);
  // The newest pair, written before the state, so a check made before the next render still sees
  // the last keystroke.
  const current = useRef(pair);
  const report = useRef(onListUpdate);
  useEffect(() => {
    report.current = onListUpdate;
  });

  // Every change of the pair is reported, the first fill included.
  useEffect(() => {
    // A copy, so a caller that changes what it receives does not alter the state.
    report.current?.([{ ...pair }]);
  }, [pair]);

  // Has no dependency list, so the handle is renewed with each render; `checkError` reads the
  // counts from the ref.
  useImperativeHandle(ref, () => ({
    checkError: () => {
      const checked = { ...NO_MESSAGES };
      // Checks both fields instead of stopping at the first, so all the messages appear together.
      for (const field of Object.keys(MESSAGES) as Field[]) {
        if (isEmptyOrNull(current.current[field])) checked[field] = MESSAGES[field];
      }
      setMessages(checked);
      // True means there is an error. It is worked out from the local object because the new state
      // is not readable until the next render.
      return checked.sitting_capacity !== '' || checked.floating_capacity !== '';
    },
  }));

  // Builds the props common to both fields, so they differ just in name and placeholder.
  const field = (name: Field, placeholder: string) => ({
    testID: `${testID}.${name}`,
    value: pair[name],
    placeholder,
    keyboardType: 'number-pad' as const,
    onChangeText: (typed: string) => {
      // Starts from the ref, not from `pair`, so two changes before a render do not undo each
      // other.
      current.current = { ...current.current, [name]: digitsOnly(typed) };
      setPair(current.current);
    },
    onFocus: () => {
      setFocused(name);
      // Clears this field's message and keeps the other's.
      setMessages((shown) => ({ ...shown, [name]: '' }));
    },
    onBlur: () => {
      setFocused(null);
      setMessages((shown) => ({ ...shown, [name]: '' }));
    },
    focused: focused === name,
    isError: messages[name] !== '',
    errorMessage: messages[name],
  });

  return (
    <View>
      <HelperText style={styles.label}>{placeholder1}</HelperText>
      <FormField {...field('sitting_capacity', Strings.sittingCapacity)} />
      <HelperText style={styles.label}>{placeholder2}</HelperText>
      <FormField {...field('floating_capacity', Strings.floatingCapacity)} />
    </View>
  );
}

export const SittingFloatingCapacityComponent = memo(SittingFloatingCapacityComponentView);

const styles = StyleSheet.create({
  label: {
    marginTop: 12,
  },
});
