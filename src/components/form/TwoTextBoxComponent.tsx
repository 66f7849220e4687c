/*
 * Edits two whole numbers as text, with an optional third text derived from them. Typing and
 * leaving a field both go through `store`, which updates a ref and the state and then reports the
 * pair to the parent. Checks run on leaving the second field or when the parent calls
 * `checkError`; both use `leave`, so they give the same messages. The saved pair is turned into
 * texts once, on the first render.
 */
import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { FormSectionHandle } from '../../types/formSection';
import { absoluteText, digitsOnly } from '../editors/kit/fieldText';
import type { FieldCheck } from '../editors/kit/pricePair';
import { HelperText } from '../text';
import { FormField } from './FormField';
import {
  afterDiscount,
  checkNumberPair,
  initialTexts,
  pairReport,
  type PairTexts,
  type SavedPair,
} from './numberPairRules';

/**
 * Passed to `digitsOnly` with each change as the limit for a typed number.
 */
const MAX_LENGTH = 7;

/**
 * The two editable fields; `thirdValue` is left out because it is derived and never checked.
 */
type Field = 'firstValue' | 'secondValue';

export interface TwoTextBoxComponentProps {
  /** Chooses the checks and their messages. */
  type?: string;
  title?: string;
  /**
   * Used three times: as the first label, as the text inside the first field, and as an argument
   * to the pair check.
   */
  placeholder1?: string;
  placeholder2?: string;
  placeholder3?: string;
  /** Adds "*" to the first label only. */
  required?: boolean;
  /** The second field is the discount given; a third, read-only one shows the price after it. */
  showExtra?: boolean;
  /** The saved pair, read once when the pair first shows. */
  selectedValue?: SavedPair | null;
  /**
   * Told on each change and each time a field is left, so the same values can arrive more than
   * once.
   */
  onDataChange?: (values: { firstValue: number | null; secondValue: number | null }) => void;
  ref?: Ref<FormSectionHandle>;
  /** Base of the ids: `.first`, `.second` and `.third`. */
  testID?: string;
}

const EMPTY: PairTexts = { firstValue: '', secondValue: '', thirdValue: '' };
const PASS: FieldCheck = { error: false, message: '' };
const NO_CHECKS: Record<Field, FieldCheck> = { firstValue: PASS, secondValue: PASS };

/** Two whole numbers checked by their type, with an optional price after discount. */
function TwoTextBoxComponentView({
  type,
  title,
  placeholder1 = '',
  placeholder2,
  placeholder3,
  required = false,
  showExtra = false,
  selectedValue,
  onDataChange,
  ref,
  testID = 'pair',
}: TwoTextBoxComponentProps): React.JSX.Element {
  // The saved pair counts only when the pair first shows.
  const [start] = useState(() => (selectedValue ? initialTexts(selectedValue, showExtra) : null));
  // Always three texts, even without the extra field, so the pair has one shape throughout.
  const [texts, setTexts] = useState<PairTexts>(start ?? EMPTY);
  const [checks, setChecks] = useState(NO_CHECKS);
  const [focused, setFocused] = useState<Field | null>(null);
  // The newest texts for handlers that may run before the next render, such as `checkError` right
  // after a keystroke.
  const current = useRef(texts);
  const report = useRef(onDataChange);
  useEffect(() => {
    report.current = onDataChange;
  });
  // Lets the keyboard's next key on the first field move on to the second.
  const secondInput = useRef<TextInput>(null);

  // The single way texts change after the first render. The ref is set first so later calls in the
  // same turn build on it, and the report goes out at once instead of waiting for a redraw.
  const store = (next: PairTexts) => {
    current.current = next;
    setTexts(next);
    report.current?.(pairReport(next, showExtra));
  };

  useEffect(() => {
    // Tells the parent the saved pair in reported form without any edit. With no saved pair
    // nothing is reported until a field is typed in or left.
    if (start) report.current?.(pairReport(start, showExtra));
  }, [start, showExtra]);

  // Replaces one field's check and keeps the other's.
  const clearCheck = (field: Field) => setChecks((shown) => ({ ...shown, [field]: PASS }));

  const onType = (field: Field, typed: string) => {
    const next = { ...current.current, [field]: digitsOnly(typed, MAX_LENGTH) };
    // Worked out from the new texts in the same step, so the price shown never lags behind a
    // keystroke in either field.
    if (showExtra) next.thirdValue = afterDiscount(next.firstValue, next.secondValue);
    store(next);
  };

  /** Leaving a field tidies its number and reports; leaving the second one checks both. */
  const leave = (field: Field): boolean => {
    setFocused(null);
    clearCheck(field);
    // Kept because `store` replaces the ref on the next line, while the check below uses the texts
    // as they stood on leaving.
    const before = current.current;
    store({ ...before, [field]: absoluteText(before[field]) });
    // The first field is not checked by itself: the pair is judged together, once the second field
    // has been left.
    if (field !== 'secondValue') return false;
    const result = checkNumberPair(before, type, placeholder1);
    // Overwrites the clearing done above; both updates fall in one pass, so the last one decides
    // what is shown.
    setChecks({ firstValue: result.first, secondValue: result.second });
    // True when either field fails, which is what `checkError` hands back to the parent.
    return result.first.error || result.second.error;
  };

  // Asking for errors acts like leaving the second field: it also drops the focus mark, tidies the
  // second number and reports the pair.
  useImperativeHandle(ref, () => ({ checkError: () => leave('secondValue') }));

  // Props shared by both editable fields; the read-only third one gets its own below.
  const field = (name: Field) => ({
    value: texts[name],
    keyboardType: 'number-pad' as const,
    onChangeText: (typed: string) => onType(name, typed),
    onFocus: () => {
      setFocused(name);
      clearCheck(name);
    },
    // The boolean that `leave` returns matters to `checkError` alone; here it is ignored.
    onBlur: () => leave(name),
    focused: focused === name,
    isError: checks[name].error,
    errorMessage: checks[name].message,
  });

  // `field(...)` is spread last, so its value and handlers win over a prop of the same name
  // written before it.
  return (
    <View>
      {title ? <HelperText color={Colors.secondary}>{title}</HelperText> : null}
      <HelperText style={styles.label}>
        {required ? `${placeholder1}${Strings.astrick}` : placeholder1}
      </HelperText>
      <FormField
        testID={`${testID}.first`}
        placeholder={placeholder1}
        returnKeyType="next"
        onSubmitEditing={() => secondInput.current?.focus()}
        {...field('firstValue')}
      />
      <HelperText style={styles.label}>{placeholder2}</HelperText>
      <FormField
        testID={`${testID}.second`}
        inputRef={secondInput}
        placeholder={placeholder2}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        {...field('secondValue')}
      />
      {showExtra ? (
        <>
          <HelperText style={styles.label}>{placeholder3}</HelperText>
          <FormField
            testID={`${testID}.third`}
            value={texts.thirdValue}
            placeholder={placeholder3}
            editable={false}
            selectTextOnFocus={false}
          />
        </>
      ) : null}
    </View>
  );
}

export const TwoTextBoxComponent = memo(TwoTextBoxComponentView);

const styles = StyleSheet.create({
  label: {
    marginTop: 12,
  },
});
