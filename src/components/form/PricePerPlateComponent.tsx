/*
 * Edits the actual and the discounted price per plate as a pair of digit texts. The owner's pair
 * is copied in whenever either text changes; typing updates a ref and the state, then reports the
 * whole pair. Leaving a field looks only at how the two prices compare, while checkError, called
 * by the owner through the ref, also demands that both are filled. Both inputs take their shared
 * behaviour from one helper.
 */
import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';

import { Strings } from '../../res/Strings';
import type { FormSectionHandle } from '../../types/formSection';
import { isEmptyOrNull } from '../../utils/validators';
import { digitsOnly } from '../editors/kit/fieldText';
import { discountAbovePrice } from '../editors/kit/pricePair';
import { HelperText } from '../text';
import { FormField } from './FormField';

const MAX_LENGTH = 9;

type Field = 'firstValue' | 'secondValue';
/**
 * Serves for the two texts and for their two messages; an empty message means no error.
 */
type Plate = Record<Field, string>;

export interface PricePerPlateComponentProps {
  title?: string;
  /** The owner's pair of texts; the fields follow it whenever it changes. */
  selectedValue: Partial<Record<Field, unknown>>;
  onDataChange?: (values: Plate) => void;
  ref?: Ref<FormSectionHandle>;
  testID?: string;
}

const NO_MESSAGES: Plate = { firstValue: '', secondValue: '' };
const textOf = (value: unknown): string => (isEmptyOrNull(value) ? '' : String(value));

/** The per-plate messages: both required, the discounted price not above the actual one. */
export function checkPricePerPlate({ firstValue, secondValue }: Plate): Plate {
  // A missing discounted price is tested before the comparison, so '500' with '' gives the "empty"
  // message and not the "invalid" one. Two empty texts give two messages.
  return {
    firstValue: firstValue === '' ? Strings.emptyActualPerPlatErrorMsg : '',
    secondValue:
      secondValue === ''
        ? Strings.emptyDiscountedPerPlatErrorMsg
        : discountAbovePrice(firstValue, secondValue)
          ? Strings.inValidDiscountPriceErrorMsg
          : '',
  };
}

/** The actual and the discounted price per plate. */
function PricePerPlateComponentView({
  title,
  selectedValue,
  onDataChange,
  ref,
  testID = 'plate',
}: PricePerPlateComponentProps): React.JSX.Element {
  // Two empty texts serve as the starting values as well.
  const [values, setValues] = useState<Plate>(NO_MESSAGES);
  const [messages, setMessages] = useState<Plate>(NO_MESSAGES);
  const [focused, setFocused] = useState<Field | null>(null);
  // The newest pair, updated ahead of the state, so checkError and the next keystroke do not work
  // from an older drawing.
  const current = useRef(values);
  const secondInput = useRef<TextInput>(null);

  // The effect below compares these plain texts, so a new selectedValue object with the same
  // prices does not reset the fields.
  const first = textOf(selectedValue?.firstValue);
  const second = textOf(selectedValue?.secondValue);
  useEffect(() => {
    // Not reported back, since the pair came from the owner.
    current.current = { firstValue: first, secondValue: second };
    setValues(current.current);
  }, [first, second]);

  const onType = (field: Field, typed: string) => {
    // Starts from the ref, so the other price is carried along unchanged.
    const next = { ...current.current, [field]: digitsOnly(typed, MAX_LENGTH) };
    current.current = next;
    setValues(next);
    onDataChange?.(next);
  };

  const onLeave = () => {
    setFocused(null);
    const { firstValue, secondValue } = current.current;
    // An empty field is not flagged on leaving. This step only adds the message; focusing the
    // discounted field or running the full check takes it away.
    if (discountAbovePrice(firstValue, secondValue)) {
      setMessages((shown) => ({ ...shown, secondValue: Strings.inValidDiscountPriceErrorMsg }));
    }
  };

  // Returns true when either price has a message, and shows both messages at once. The values are
  // neither changed nor reported.
  useImperativeHandle(ref, () => ({
    checkError: () => {
      const checked = checkPricePerPlate(current.current);
      setMessages(checked);
      return checked.firstValue !== '' || checked.secondValue !== '';
    },
  }));

  // The props both inputs share; each input adds its own id, placeholder and return key.
  const field = (name: Field) => ({
    value: values[name],
    keyboardType: 'number-pad' as const,
    onChangeText: (typed: string) => onType(name, typed),
    onFocus: () => {
      setFocused(name);
      // Clears this field's message only; the other one stays.
      setMessages((shown) => ({ ...shown, [name]: '' }));
    },
    onBlur: onLeave,
    focused: focused === name,
    isError: messages[name] !== '',
    errorMessage: messages[name],
  });

  return (
    <View>
      {title ? <HelperText>{title}</HelperText> : null}
      <FormField
        testID={`${testID}.first`}
        placeholder={Strings.actualPrice}
        returnKeyType="next"
        onSubmitEditing={() => secondInput.current?.focus()}
        {...field('firstValue')}
      />
      <FormField
        testID={`${testID}.second`}
        inputRef={secondInput}
        placeholder={Strings.discountedPrice}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        {...field('secondValue')}
      />
    </View>
  );
}

/**
 * Skips redrawing while the props are the same, which needs the owner to pass a stable
 * selectedValue and onDataChange.
 */
export const PricePerPlateComponent = memo(PricePerPlateComponentView);
